// The price of the tapped result in the pharmacy details, and the sheet that explains the
// maker's low-market-price program for a price it set.
import React, { useCallback, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { trackZaruzIzoz } from '@app/analytics';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { LANDSCAPE, useDynamicActionSheetHeight, useOrientation } from '@app/ui/layout';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

import type { PriceResult } from '../priceResult';
import { daysSupplyText, isProgramPrice, getPayableAmount, programBenefitText } from './texts';

const OPEN_MS = 50;
/**
 * Taken off the measured height in any orientation but landscape, with 0 as the floor: a height of
 * 700 gives a sheet of 500, while 150 gives 0 and not -50.
 */
const SHEET_MARGIN = 200;

type ProgramSheetProps = {
  content: TextRecord;
  commonAccessibility: TextRecord;
  /**
   * Undefined becomes an empty text where the body's `${drugname}` is filled in. That token stands
   * in single quotes below, so it is literal text to search for and not a template expression.
   */
  targetDrug: string | undefined;
  /**
   * Used as the sheet's React ref callback, so it gets the instance on mount and null on unmount;
   * the receiver has to accept both.
   */
  onHandle: (sheet: BaseActionSheet | null) => void;
  handleActionSheetClose: () => void;
  onScreenSizeChange: () => void;
  /**
   * Goes only to the height hook, together with `onScreenSizeChange`. It does not show or hide the
   * sheet, which happens through the handle given to `onHandle`.
   */
  isActionSheetOpen: boolean;
};

/**
 * Stays mounted while closed, since its owner opens it through the ref. The back arrow and the
 * footer button share one close handler, so both ways out leave the same state behind.
 */
export function VelbrookActionSheet({
  content,
  commonAccessibility,
  targetDrug,
  onHandle,
  handleActionSheetClose,
  onScreenSizeChange,
  isActionSheetOpen,
}: ProgramSheetProps): ReactElement {
  const theme = useTheme();
  const height = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });
  const isLandscape = useOrientation() === LANDSCAPE;
  const title = textOf(content, 'VelbrookHeader');
  return (
    <BaseActionSheet
      ref={onHandle}
      duration={OPEN_MS}
      height={isLandscape ? height : Math.max(height - SHEET_MARGIN, 0)}
      testID="velbrookSheet"
      accessibilityLabel={title}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={textOf(commonAccessibility, 'goBack')}
          testID="pharmacyDetailsBackButton"
          onPress={handleActionSheetClose}
          style={styles.back}
        >
          <SvgWrapper image="backIcon" width={18} height={18} fill={theme.colors.linkBlue} />
        </TouchableOpacity>
        <Typography headingSmallBold accessibilityRole="header" color={theme.colors.darkBlue} style={styles.sheetTitle}>
          {title}
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <View style={styles.picture}>
          <SvgWrapper image="dollarsProcessed" width={93} height={93} />
        </View>
        <Typography bodySmallLight color={theme.colors.neutral70}>
          {fillPlaceholder(textOf(content, 'VelbrookContent'), '${drugname}', targetDrug ?? '')}
        </Typography>
      </ScrollView>
      <View style={styles.sheetFooter}>
        <Button primary title={textOf(content, 'backToPharmacyDetails')} testID="Back to pharmacy details" onPress={handleActionSheetClose} />
      </View>
    </BaseActionSheet>
  );
}

type PriceBlockProps = {
  result: PriceResult;
  content: TextRecord;
  resultsContent: TextRecord;
  commonAccessibility: TextRecord;
  targetDrugName: string | undefined;
  /**
   * Held by the parent: this component passes the flag down to the sheet and reports changes
   * through `setProgramSheetOpen`.
   */
  isProgramSheetOpen: boolean;
  setProgramSheetOpen: (open: boolean) => void;
};

/**
 * Derives the price text first and lets it decide the rest: without a price there is no days'
 * supply line, no program column and no link to the sheet.
 */
export function PriceBlock(props: PriceBlockProps): ReactElement {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A ref and not state, because the handle is needed only when a handler runs and storing it must
  // not cause a render.
  const sheet = useRef<BaseActionSheet | null>(null);
  const { result, content, resultsContent, setProgramSheetOpen } = props;
  const amount = getPayableAmount(result, resultsContent);
  // Compares displayed texts, so both sides must come from the same `resultsContent`. The key is
  // spelled `priceNotAvailble` in the content record; a corrected spelling here alone would break
  // the match.
  const hasPriceText = amount !== textOf(resultsContent, 'priceNotAvailble');
  // The price check comes first so that a program result without a price is drawn as a plain
  // narrow block.
  const isProgram = hasPriceText && isProgramPrice(result);
  // The link tap is tracked before the sheet opens and the sheet's screen view after it, which
  // keeps the two events in the order the user meets them.
  const openSheet = () => {
    trackZaruzIzoz.WhatIsVelbrookLink();
    sheet.current?.open();
    trackZaruzIzoz.VelbrookScreen();
  };
  // Closes the sheet through its handle and clears the parent's flag in the same step, so the
  // height hook does not go on being told that the sheet is open.
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    setProgramSheetOpen(false);
  }, [setProgramSheetOpen]);
  // Given to the height hook as its screen size callback. It is memoized, as is `closeSheet`, so
  // its identity changes only when the parent passes another setter.
  const reopen = useCallback(() => {
    sheet.current?.open();
    setProgramSheetOpen(true);
  }, [setProgramSheetOpen]);
  // A program price takes the wide style to fit its second column. Any other block gets a third of
  // the window less 32: a width of 390 gives 98, and a window narrower than 96 gives 0 where the
  // subtraction would go negative.
  return (
    <View
      testID="priceBlock"
      style={[styles.block, { backgroundColor: theme.colors.skyBlue }, isProgram ? styles.wide : { width: Math.max(width / 3 - 32, 0) }]}
    >
      <View style={styles.columns}>
        <View style={styles.amountColumn}>
          <Typography accessible bodyLargeBold color={theme.colors.darkBlue}>
            {amount}
          </Typography>
          {hasPriceText ? (
            <Typography accessible captionRegular color={theme.colors.neutral70}>
              {daysSupplyText(result, resultsContent)}
            </Typography>
          ) : null}
        </View>
        {isProgram ? (
          <View style={styles.programColumn}>
            <Typography accessible bodySmallBold color={theme.colors.darkBlue}>
              {textOf(content, 'VelbrookDisclaimer')}
            </Typography>
            <Typography accessible captionRegular color={theme.colors.neutral70}>
              {programBenefitText(result, content)}
            </Typography>
          </View>
        ) : null}
      </View>
      {isProgram ? (
        <TouchableOpacity accessibilityRole="button" testID="whatIsVelbrook" onPress={openSheet} style={styles.link}>
          <Typography bodySmallBold color={theme.colors.linkBlue}>
            {textOf(content, 'whatIsVelbrook')}
          </Typography>
        </TouchableOpacity>
      ) : null}
      <VelbrookActionSheet
        content={content}
        commonAccessibility={props.commonAccessibility}
        targetDrug={props.targetDrugName}
        onHandle={(handle) => {
          // The arrow around this line is new on each render, so React calls the old one with null
          // and the new one with the instance. Handlers therefore read `sheet.current` when they
          // run and do not keep a copy.
          sheet.current = handle;
        }}
        handleActionSheetClose={closeSheet}
        onScreenSizeChange={reopen}
        isActionSheetOpen={props.isProgramSheetOpen}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it does not push the title off centre. The
 * header's side padding of 48 keeps the title clear of it: 16 from the edge, plus 4 + 18 + 4 for
 * the padded icon, ends at 42.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 12, marginVertical: 12 },
  wide: { width: '93%' },
  columns: { flexDirection: 'row' },
  amountColumn: { marginRight: 12 },
  programColumn: { flex: 1 },
  link: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 48 },
  back: { position: 'absolute', left: 16, padding: 4 },
  sheetTitle: { textAlign: 'center' },
  sheetBody: { paddingHorizontal: 24, paddingBottom: 16 },
  picture: { alignItems: 'center', marginVertical: 16 },
  sheetFooter: { padding: 16 },
});
