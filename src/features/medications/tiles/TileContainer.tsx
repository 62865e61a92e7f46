/*
 * Draws the grid of square tiles on the medication details screen. TileContainer asks
 * medicationTileDetail for a list of texts, reads them by position and passes them to Tile, which
 * chooses colours, weight and press behaviour from the kind it is given. Home-delivery
 * prescriptions may get a second row, whose auto-refill tile can open the management screen. The
 * list order in tileTexts and the positions read here must change together.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';
import { Rect, Svg } from '@app/platform/svg';

import { trackMedDetailsCTA } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import { Config, isPlainRecord, stateNames } from '@app/data';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { getIsC2DrugHomeDeliveryRenewNonAutoRefill, getMedicationType, openExternalLinks, type Medication } from '@app/utils';

import { AUTO_REFILL_LINK_TYPES, HIGHLIGHTED_KINDS, medicationTileDetail } from './tileTexts';

export type TileProps = {
  theme: Theme;
  medicationContent: string;
  medicationData: string;
  /** "SPECIALTY" or an auto-refill link type: highlighted; "HOMEDELIVERY": the price layout; else plain. */
  rxType: string;
  /**
   * Drawn inside the white circle; the caller sets its size and colour.
   */
  icon: ReactElement;
  /**
   * Matters only for "HOMEDELIVERY", and only an explicit false shows the skeleton. Leaving it out
   * counts as loaded.
   */
  mailMedPriceLoaded?: boolean;
  /**
   * The third line, rendered only when rxType is "HOMEDELIVERY".
   */
  monthPrice?: string;
  /**
   * Only turns the ring grey; the caller greys the icon itself.
   */
  archived?: boolean;
  /**
   * Gives a highlighted kind the plain background and a white ring.
   */
  isFamily?: boolean;
  testID?: string;
};

/**
 * The empty kind is not highlighted by design of the callers, which pass "" to get a plain tile.
 */
const isHighlighted = (kind: string): boolean => HIGHLIGHTED_KINDS.includes(kind);

function openSpecialtySite(): void {
  openExternalLinks(Config.SPECIALTY_URL);
}

/** The price tile's placeholder while home-delivery prices load. */
function PriceSkeleton({ theme }: { theme: Theme }): ReactElement {
  // The bars are placed in a 100 by 50 view box and both centre on x = 50: 20 + 60 / 2 and 30 + 40
  // / 2. This stands in for the text lines only, while the icon stays visible.
  const fill = theme.colors.neutral30;
  return (
    <RNView testID="tile.skeleton">
      <Svg width="100%" height={50} viewBox="0 0 100 50">
        <Rect x={20} y={3} width={60} height={10} rx={3} fill={fill} />
        <Rect x={30} y={19} width={40} height={10} rx={3} fill={fill} />
      </Svg>
    </RNView>
  );
}

/** One square tile: an icon in a circle, a title and a value (and for home delivery a third line). */
export function Tile({
  theme,
  medicationContent,
  medicationData,
  rxType,
  icon,
  mailMedPriceLoaded,
  monthPrice,
  archived,
  isFamily,
  testID,
}: TileProps): ReactElement {
  const { colors } = theme;
  const highlighted = isHighlighted(rxType);
  // A family view falls back to the plain background even for a highlighted kind, so it does not
  // look like something to press.
  const isPlainLook = !highlighted || isFamily === true;
  const isSpecialty = rxType === 'SPECIALTY';
  // Archived is tested before family, so an archived tile gets a grey ring in both views. The ring
  // is drawn only for highlighted kinds.
  const ring = archived ? colors.neutral70 : isFamily ? colors.white : colors.linkBlue;
  const titleBold = !highlighted || isFamily === true;
  // Specialty keeps its blue, bold value even with isFamily set, because its tile is still
  // pressable. Other highlighted kinds lose both in a family view.
  const valueColor = isSpecialty || (highlighted && !isFamily) ? colors.linkBlue : colors.neutral70;
  const valueBold = isSpecialty || (highlighted && !isFamily);
  // The strict comparison keeps undefined from counting as loading, and the rxType test keeps
  // retail and specialty tiles from waiting for home-delivery prices.
  const isLoadingPrice = rxType === 'HOMEDELIVERY' && mailMedPriceLoaded === false;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!isSpecialty}
      accessibilityRole={isSpecialty ? 'link' : undefined}
      onPress={isSpecialty ? openSpecialtySite : undefined}
      style={[
        styles.tile,
        isPlainLook ? { backgroundColor: colors.neutral2 } : [styles.shadow, { backgroundColor: colors.white }],
      ]}
    >
      <RNView style={[styles.iconCircle, { backgroundColor: colors.white }, highlighted ? { borderWidth: 1, borderColor: ring } : null]}>
        {icon}
      </RNView>
      {isLoadingPrice ? (
        <PriceSkeleton theme={theme} />
      ) : (
        <>
          <Typography
            theme={theme}
            captionBold={titleBold}
            captionRegular={!titleBold}
            color={colors.neutral70}
            style={styles.centred}
          >
            {medicationContent}
          </Typography>
          <Typography
            theme={theme}
            captionBold={valueBold}
            captionRegular={!valueBold}
            color={valueColor}
            style={styles.centred}
          >
            {medicationData}
          </Typography>
          {rxType === 'HOMEDELIVERY' ? (
            <Typography theme={theme} captionRegular color={colors.neutral70} style={styles.centred}>
              {monthPrice}
            </Typography>
          ) : (
            <Typography theme={theme} captionRegular importantForAccessibility="no" accessibilityElementsHidden>
              {' '}
            </Typography>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Only the one method used here is required, so a plain object with navigate is enough in a test.
 */
export type TileNavigation = { navigate: (name: string, params?: object) => void };

export type TileContainerProps = {
  medicationDetails: Medication;
  /** `medicationsRoute`. */
  content: Record<string, unknown>;
  theme: Theme;
  mailMedPriceLoaded: boolean;
  mailMedPriceError: boolean;
  navigation: TileNavigation;
  isFamily: boolean;
};

type ContentState = { content?: { data?: unknown } };

/**
 * Reads the pharmacy name texts from the store, checking each level because the content may not be
 * loaded or may have another shape.
 */
function usePharmacyNameTexts(): TextRecord {
  return useSelector((state: ContentState) => {
    const tree = state?.[stateNames.content]?.data;
    return isPlainRecord(tree) && isPlainRecord(tree.pharmacyNameChangeRoute) ? tree.pharmacyNameChangeRoute : EMPTY;
  });
}

/**
 * One shared object, because useSelector compares results by reference. A fresh {} in the selector
 * would look like a change on each run and cause needless renders. It is read only when the
 * selector runs, after the module has loaded, so its place below the hook does no harm.
 */
const EMPTY: TextRecord = {};

/** The tiles of medication details: refills or pharmacy and price, then for home delivery auto refill and pharmacy. */
export function TileContainer({
  medicationDetails: medication,
  content,
  theme,
  mailMedPriceLoaded,
  navigation,
  isFamily,
}: TileContainerProps): ReactElement {
  const { colors } = theme;
  // The argument calls a hook, so this line must run on every render and stay above any early
  // return.
  const texts = medicationTileDetail(medication, usePharmacyNameTexts(), content);
  // Lists differ in length: nine texts for home delivery, four for retail and specialty, two
  // otherwise. A position past the end reads as empty text.
  const at = (position: number): string => texts[position] ?? '';
  const archived = medication.archiveIndicator === 'Y';
  const iconColor = archived ? colors.neutral70 : colors.primaryOrange;
  const icon = (image: string, fill = iconColor, size = 32): ReactElement => (
    <SvgWrapper image={image} width={size} height={size} fill={fill} />
  );
  const rxType = typeof medication.rxType === 'string' ? medication.rxType : '';
  const isSpecialty = rxType === 'SPECIALTY';
  const displayType = getMedicationType(medication) ?? '';
  // Positions 5 to 8 exist only in the home-delivery list, so this test also keeps the second row
  // from being drawn with empty texts.
  const showSecondRow = rxType === 'HOMEDELIVERY' && !getIsC2DrugHomeDeliveryRenewNonAutoRefill(medication);
  // rxHff "NE" rules out the link even when the display type is one of the link types.
  const isAutoRefillLink = medication.rxHff !== 'NE' && AUTO_REFILL_LINK_TYPES.includes(displayType);
  const details = subSection(content, 'cardDetails');

  const navigateToManageAutoRefill = (): void => {
    // The event is sent before the screen changes. Both the event's label and the route name come
    // from the content, so editing those texts affects analytics and navigation.
    trackMedDetailsCTA({ medicationDetailsType: textOf(details, 'turnOnAutoRefillButtonTitle') });
    navigation.navigate(textOf(details, 'navigateAutoRefill'));
  };

  // Has three forms: a plain tile, a link-type tile that a family viewer cannot press, and a
  // link-type tile wrapped in a button.
  const autoRefillTile = (): ReactElement => {
    if (!isAutoRefillLink) {
      return <Tile theme={theme} medicationContent={at(5)} medicationData={at(6)} rxType="" icon={icon('medDetailsAutoRefill')} testID="tile.autoRefill" />;
    }
    // Keeps the link kind and its texts but uses a plain view as the wrapper, so there is nothing
    // to press.
    if (isFamily) {
      return (
        <RNView style={styles.wide}>
          <Tile theme={theme} medicationContent={at(5)} medicationData={at(6)} rxType={displayType} icon={icon('medDetailsAutoRefill')} archived={archived} isFamily testID="tile.autoRefill" />
        </RNView>
      );
    }
    // Tile handles presses only for specialty, so the handler and the spoken label sit on this
    // wrapper. The label joins title and value, so both are read as one button.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${at(5)} ${at(6)}`}
        testID="tile.autoRefill.button"
        style={styles.wide}
        onPress={navigateToManageAutoRefill}
      >
        <Tile
          theme={theme}
          medicationContent={at(5)}
          medicationData={at(6)}
          rxType={displayType}
          icon={icon('internalAction', archived ? colors.neutral70 : colors.linkBlue, 15)}
          archived={archived}
          testID="tile.autoRefill"
        />
      </TouchableOpacity>
    );
  };

  return (
    <RNView testID="tileContainer">
      <RNView style={styles.row}>
        <Tile
          theme={theme}
          medicationContent={at(0)}
          medicationData={at(1)}
          rxType=""
          icon={icon(rxType === 'RETAIL' ? 'medDetailsRetail' : 'medDetailsRefill')}
          testID="tile.refills"
        />
        <RNView style={styles.gap} />
        <Tile
          theme={theme}
          medicationContent={at(2)}
          medicationData={at(3)}
          monthPrice={at(4)}
          rxType={rxType}
          archived={archived}
          mailMedPriceLoaded={mailMedPriceLoaded}
          icon={isSpecialty ? icon('medDetailsExternal', archived ? colors.neutral70 : colors.linkBlue) : icon('medDetailsPrice')}
          testID="tile.price"
        />
      </RNView>
      {showSecondRow ? (
        <RNView style={styles.row} testID="tileContainer.secondRow">
          {autoRefillTile()}
          <RNView style={styles.gap} />
          <Tile theme={theme} medicationContent={at(7)} medicationData={at(8)} rxType="" icon={icon('medDetailsHomeDelivery')} testID="tile.pharmacy" />
        </RNView>
      ) : null}
    </RNView>
  );
}

export default TileContainer;

/**
 * Tiles share a row through flex: 1, while the link-type wrapper takes a fixed 180. The circle's
 * radius of 25 is half its 50 width; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 12 },
  wide: { width: 180 },
  tile: { flex: 1, borderRadius: 12, padding: 12, alignItems: 'center', minHeight: 150 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  iconCircle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});
