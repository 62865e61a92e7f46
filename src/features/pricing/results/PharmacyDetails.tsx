// The sheet of one tapped price: the drug line, the price block and the pharmacy, in full for
// one location or as one collapsible card per location of a grouped price.
import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { trackDrugPricing } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { BaseActionSheet, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { filterPharmacyDetailByID, getPharmacyTrackingDetails, type PharmacyFeatureContent } from '@app/utils/drugPricing';
import { showDirections } from '@app/utils/pharmacy';

import { textField, type PharmacyDetail, type PriceResult } from '../priceResult';
import { PharmacyAdditionalDetails } from './PharmacyAdditionalDetails';
import { PriceBlock } from './PriceBlock';
import { ResultSheet } from './ResultSheet';
import { addressLines, hasCode, locationsCount, pharmacyDisplayName, type TargetDrug } from './texts';

/**
 * Upper limit of the sheet's height: a window 800 high gives a sheet of 800, one 1300 high gives
 * 1000.
 */
const MAX_HEIGHT = 1000;

/**
 * Looks up one location in the server's list. An id that is not a string is searched as the empty
 * text, so callers can pass an unchecked field of a result.
 */
export const getSelectedPharmacyDetails = (list: readonly PharmacyDetail[] | undefined, id: unknown): PharmacyDetail =>
  filterPharmacyDetailByID(list, typeof id === 'string' ? id : '') as PharmacyDetail;

/**
 * Tells whether the price result carries the code 'PP'. This holds for the result as a whole; for
 * a grouped price the card also has to check which location is meant.
 */
export const getPreferredPharmacy = (result: PriceResult | undefined): boolean => hasCode(result, 'PP');

/** The result's own pharmacy first, then each grouped location in order; an unknown id gives an empty record. */
export function getPharmacyListData(result: PriceResult, list: readonly PharmacyDetail[] | undefined): PharmacyDetail[] {
  // PharmacyId 'A' with a PharmacyList of 'B' and 'C' gives the ids A, B, C and so three records.
  // Without a list there is just A. Repeated ids are kept, and a null entry yields an undefined id
  // instead of throwing.
  const ids = [result.PharmacyId, ...(Array.isArray(result.PharmacyList) ? result.PharmacyList.map((entry) => entry?.PharmacyId) : [])];
  return ids.map((id) => getSelectedPharmacyDetails(list, id));
}

/**
 * The four text records the sheets draw on, passed down as one object so that nested parts can
 * pick what they need.
 */
export type SheetContent = { content: TextRecord; results: TextRecord; common: TextRecord; names: TextRecord };

/**
 * Gives the values shared by the pharmacy events. languagesSupported is taken out and put back as
 * pharmacyLanguages, and the remaining keys pass unchanged, so a key added by the helper reaches
 * the events as well.
 */
function trackingValues(preferred: boolean, pharmacy: PharmacyDetail, content: TextRecord) {
  const { languagesSupported, ...rest } = getPharmacyTrackingDetails(preferred, pharmacy as never, content as PharmacyFeatureContent);
  return { ...rest, pharmacyLanguages: languagesSupported };
}

/**
 * Used for both layouts. The coordinates are the searched place, needed as the starting point of
 * the directions.
 */
type HeaderProps = {
  texts: SheetContent;
  preferredPharmacy: boolean;
  pharmacyDetails: PharmacyDetail;
  currentLatitude: string;
  currentLongitude: string;
  pharmacyType: 'single' | 'multiple';
  /** A location card draws the link below its toggle, so that one control never holds another. */
  withDirections?: boolean;
};

/**
 * Takes the header's props without pharmacyType, since the link is the same in both layouts. It is
 * a component of its own so that the header can include it or a card can place it elsewhere.
 */
function DirectionsLink({ texts, preferredPharmacy, pharmacyDetails, currentLatitude, currentLongitude }: Omit<HeaderProps, 'pharmacyType'>): ReactElement {
  const theme = useTheme();
  const onDirections = () => {
    // The event is sent before directions are requested, so it does not depend on how that call
    // turns out.
    trackDrugPricing.PharmacyDetailsScreen.GetDirectionsClick(trackingValues(preferredPharmacy, pharmacyDetails, texts.content));
    // Coordinates may be missing from the record, and an empty record has none; optional access
    // then passes undefined to textField instead of throwing.
    const gps = pharmacyDetails.GpsCoordinates;
    showDirections(currentLatitude, currentLongitude, textField(gps?.Latitude), textField(gps?.Longitude));
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={textOf(texts.content, 'getDirectionsAccessibility')}
      accessibilityHint={textOf(texts.content, 'getDirectionsAccessibility')}
      testID="getDirections"
      onPress={onDirections}
      style={styles.directions}
    >
      <Typography bodySmallBold color={theme.colors.linkBlue}>
        {textOf(texts.content, 'getDirections')}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Name, one caption line and address of a location. withDirections defaults to true, which is what
 * the single layout relies on; the card passes false and draws the link itself.
 */
export function PharmacyDetailsHeader(props: HeaderProps): ReactElement {
  const { texts, preferredPharmacy, pharmacyDetails, pharmacyType, withDirections = true } = props;
  const theme = useTheme();
  // Two forms of the same address: text is what is shown and spoken is what a screen reader reads.
  const address = addressLines(pharmacyDetails);
  // A Distance of '1.2' becomes '1.2 mi'. It is shown just for a location in a grouped price that
  // is not preferred, because the preferred label takes the same line and a single location shows
  // no distance.
  const distance = `${textField(pharmacyDetails.Distance)} mi`;
  return (
    <View style={styles.header}>
      <Typography bodyLargeBold accessibilityRole="header" color={theme.colors.darkBlue}>
        {pharmacyDisplayName(pharmacyDetails.Name, texts.names)}
      </Typography>
      {preferredPharmacy ? (
        <Typography captionRegular color={theme.colors.neutral70}>
          {textOf(texts.content, 'preferredPharmacy')}
        </Typography>
      ) : pharmacyType === 'multiple' ? (
        <Typography captionRegular color={theme.colors.neutral70}>
          {distance}
        </Typography>
      ) : null}
      <Typography bodySmallLight color={theme.colors.neutral70} accessibilityLabel={address.spoken}>
        {address.text}
      </Typography>
      {withDirections ? <DirectionsLink {...props} /> : null}
    </View>
  );
}

/**
 * Each card receives its own location and the whole price result, because the preferred mark
 * depends on comparing the two.
 */
type AccordionProps = {
  texts: SheetContent;
  pharmacyDetails: PharmacyDetail;
  selectedPriceResultPharmacy: PriceResult;
  currentLatitude: string;
  currentLongitude: string;
};

/**
 * Each card keeps its own open state, so several locations can be expanded at once. It starts
 * collapsed.
 */
export function PharmacyDetailsAccordian({ texts, pharmacyDetails, selectedPriceResultPharmacy, currentLatitude, currentLongitude }: AccordionProps): ReactElement {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The code applies to the whole grouped result, so the card also compares its Npi with the
  // result's PharmacyId. With PharmacyId '111' and cards '111' and '222', the first alone is
  // marked as preferred.
  const preferred = getPreferredPharmacy(selectedPriceResultPharmacy) && pharmacyDetails.Npi === selectedPriceResultPharmacy.PharmacyId;
  const { content, common } = texts;
  const toggle = () => {
    // Here open still holds the value from before the tap, so false means the card is about to
    // expand. Collapsing sends no event.
    if (!open) trackDrugPricing.PharmacyDetailsScreen.PharmacyDetailsExpand(trackingValues(preferred, pharmacyDetails, content));
    setOpen(!open);
  };
  // The toggle wraps the tag, header and chevron, while the directions link is its sibling, so a
  // tap on the link does not expand the card. The additional details are mounted while the card is
  // open and removed when it collapses.
  return (
    <View style={[styles.locationCard, { borderColor: theme.colors.neutral20, backgroundColor: theme.colors.white }]}>
      <TouchableOpacity
        accessibilityRole="togglebutton"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${textOf(content, 'caretAccessibility')} ${textOf(content, open ? 'expandedAccessibility' : 'collapsedAccessibility')}`}
        accessibilityHint={`${textOf(common, 'tapTo')} ${textOf(content, open ? 'drugInfoCollapseAccessibility' : 'drugInfoExpandAccessibility')}`}
        onPress={toggle}
        testID="pharmacyLocationCard"
      >
        {preferred ? (
          <View style={[styles.cornerTag, { backgroundColor: theme.colors.neutral5 }]}>
            <Typography microcopyBold color={theme.colors.neutral70}>
              {textOf(content, 'preferredPharmacy')}
            </Typography>
          </View>
        ) : null}
        <View style={styles.cardHead}>
          <View style={styles.cardHeadText}>
            <PharmacyDetailsHeader
              texts={texts}
              preferredPharmacy={preferred}
              pharmacyDetails={pharmacyDetails}
              currentLatitude={currentLatitude}
              currentLongitude={currentLongitude}
              pharmacyType="multiple"
              withDirections={false}
            />
          </View>
          <SvgWrapper image={open ? 'upChevron' : 'downChevron'} width={16} height={16} fill={theme.colors.linkBlue} />
        </View>
      </TouchableOpacity>
      <DirectionsLink
        texts={texts}
        preferredPharmacy={preferred}
        pharmacyDetails={pharmacyDetails}
        currentLatitude={currentLatitude}
        currentLongitude={currentLongitude}
      />
      {open ? <PharmacyAdditionalDetails content={content} pharmacyDetails={pharmacyDetails} /> : null}
    </View>
  );
}

/**
 * The parent owns the selection and the open flag; onHandle gives it the sheet object it opens and
 * closes, and handleActionSheetClose serves both the close button and the sheet's own onClose.
 */
export type PharmacyDetailsProps = {
  selectedPriceResultItem: PriceResult;
  pharmacyDetails: readonly PharmacyDetail[];
  isPharmacyDetailOpen: boolean;
  currentLatitude: string;
  currentLongitude: string;
  targetDrug: TargetDrug | undefined;
  genericPriceResultFirstOccurance: PriceResult;
  brandGenericSelectedType: string;
  texts: SheetContent;
  onHandle: (sheet: BaseActionSheet | null) => void;
  handleActionSheetClose: () => void;
};

/**
 * Chooses between two layouts from the number of grouped locations, under a heading, drug line and
 * price block common to both. It is rendered even while nothing is selected, so an empty result
 * has to pass through every step.
 */
export function PharmacyDetails({
  selectedPriceResultItem: result,
  pharmacyDetails,
  isPharmacyDetailOpen,
  currentLatitude,
  currentLongitude,
  targetDrug,
  genericPriceResultFirstOccurance,
  brandGenericSelectedType,
  texts,
  onHandle,
  handleActionSheetClose,
}: PharmacyDetailsProps): ReactElement {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Held here and handed to the price block together with its setter, so the block itself does not
  // own whether its program sheet is open.
  const [isProgramSheetOpen, setProgramSheetOpen] = useState(false);
  // Zero means a single location and selects the full layout; a positive number adds the count to
  // the heading, such as 3 followed by the locations text, and selects the list of cards.
  const count = locationsCount(result);
  // Computed for grouped prices too, though it is drawn just in the single layout. With nothing
  // selected the id is undefined and the lookup runs with the empty text.
  const single = getSelectedPharmacyDetails(pharmacyDetails, result.PharmacyId);
  const preferred = getPreferredPharmacy(result);

  // The page view of a single location, each time the sheet opens on one.
  useEffect(() => {
    // Leaves early when the sheet is closing and when the price is grouped, so the single-location
    // event is limited to its own layout. Reading result here relies on the parent setting the
    // selection together with the open flag.
    if (!isPharmacyDetailOpen || locationsCount(result) > 0) return;
    // The location count is the fixed text '1' because grouped results have already returned
    // above. The position comes from the result's PriorityOrderNo, in text form like the count.
    trackDrugPricing.PharmacyDetailsScreen.PharmacyDetailsSinglePharmacy({
      ...trackingValues(getPreferredPharmacy(result), getSelectedPharmacyDetails(pharmacyDetails, result.PharmacyId), texts.content),
      pharmacyLocations: '1',
      searchResultsPosition: textField(result.PriorityOrderNo),
    });
    // Only the opening counts, not a later answer while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPharmacyDetailOpen]);

  // One text for both the visible heading and the sheet's accessibility label, so the two cannot
  // drift apart.
  const title = textOf(texts.content, 'pharmacyDetailsHeader');
  // The price block stays above the scrolling part in both layouts, so the price remains in view
  // while the locations scroll. The list uses the index as key because the records can repeat or
  // be empty and so offer no dependable id.
  return (
    <ResultSheet
      onHandle={onHandle}
      sheet={{ height: Math.min(height, MAX_HEIGHT), onClose: handleActionSheetClose, testID: 'pharmacyDetails', accessibilityLabel: title }}
      heading={
        <View style={styles.titleColumn}>
          <Typography headingSmallBold accessibilityRole="header" color={theme.colors.darkBlue}>
            {title}
          </Typography>
          {count > 0 ? (
            <Typography accessible captionRegular color={theme.colors.neutral70}>
              {`${count} ${textOf(texts.content, 'locations')}`}
            </Typography>
          ) : null}
        </View>
      }
      close={{
        testID: 'pharmacyDetailsClose',
        label: textOf(texts.common, 'close'),
        hint: `${textOf(texts.common, 'tapTo')} ${textOf(texts.common, 'close')}`,
        onPress: handleActionSheetClose,
      }}
      drug={{ targetDrug, brandGenericSelectedType, genericPriceResultFirstOccurance, drugPricingResultsRouteContent: texts.results }}
    >
      <PriceBlock
        result={result}
        content={texts.content}
        resultsContent={texts.results}
        commonAccessibility={texts.common}
        targetDrugName={targetDrug?.name}
        isProgramSheetOpen={isProgramSheetOpen}
        setProgramSheetOpen={setProgramSheetOpen}
      />
      {count === 0 ? (
        <ScrollView style={styles.fill}>
          <View style={[styles.locationCard, { borderColor: theme.colors.neutral20, backgroundColor: theme.colors.white }]}>
            <PharmacyDetailsHeader
              texts={texts}
              preferredPharmacy={preferred}
              pharmacyDetails={single}
              currentLatitude={currentLatitude}
              currentLongitude={currentLongitude}
              pharmacyType="single"
            />
            <PharmacyAdditionalDetails content={texts.content} pharmacyDetails={single} />
          </View>
        </ScrollView>
      ) : (
        <FlatList
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          data={getPharmacyListData(result, pharmacyDetails)}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <PharmacyDetailsAccordian
              texts={texts}
              pharmacyDetails={item}
              selectedPriceResultPharmacy={result}
              currentLatitude={currentLatitude}
              currentLongitude={currentLongitude}
            />
          )}
        />
      )}
    </ResultSheet>
  );
}

/**
 * The link's minimum height of 44 keeps its touch area usable however small the text is, and
 * alignSelf stops that area from stretching across the card. In the card head the text column
 * takes the free width, which leaves the chevron at the right edge.
 */
const styles = StyleSheet.create({
  titleColumn: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingVertical: 4 },
  directions: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  locationCard: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 12, marginBottom: 12 },
  cornerTag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  cardHeadText: { flex: 1 },
});
