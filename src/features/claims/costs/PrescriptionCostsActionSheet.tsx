/*
 * Builds a sheet that explains why prescription costs change, with a title bar, four paragraphs
 * and a closing button. The host holds the sheet through setRef and opens it from there; the
 * component keeps no open state of its own. Both close controls just call onClosePress, so the
 * sheet stays open until the host closes it through that reference. Texts come from two content
 * sections in the store, and the height follows the window.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';

import { SheetTitleBar } from '../filters/SheetTitleBar';
import type { PrescriptionCostsActionSheetProps } from './types';

const TALL_SHEET_HEIGHT = 1000;

/** 1000 points on a window taller than that, else half the window. */
export function prescriptionCostsSheetHeight(windowHeight: number): number {
  // The comparison is strict: a window of 1000 gives 500, while 1200 gives the full 1000.
  return windowHeight > TALL_SHEET_HEIGHT ? TALL_SHEET_HEIGHT : windowHeight / 2;
}

/** The four texts of why prescription costs change. */
export function renderPrescriptionCostInfo(content: TextRecord, theme: Theme): ReactElement {
  // Array order is display order. Each key serves both as the React key and as the content lookup,
  // so it must be unique and match an entry in the content section.
  const texts = [
    { key: 'whyCostChangeTitle', variant: { bodyLargeLight: true } },
    { key: 'reasonsTitle', variant: { captionBold: true } },
    { key: 'listOfReasons', variant: { captionRegular: true } },
    { key: 'moreInfo', variant: { captionRegular: true }, style: styles.moreInfo },
  ];
  return (
    <>
      {texts.map(({ key, variant, style }) => (
        <Typography key={key} {...variant} theme={theme} color={theme.colors.neutral70} accessible accessibilityLabel={textOf(content, key)} style={[styles.bodyText, style]}>
          {textOf(content, key)}
        </Typography>
      ))}
    </>
  );
}

/**
 * Narrows the store to the one slice the selectors read, so the sheet doesn't depend on the full
 * state type.
 */
type ContentState = { content?: Pick<DataChildState, 'data'> };

/** The sheet that explains why prescription costs change during the year; its host opens it. */
export default function PrescriptionCostsActionSheet({ setRef, onClosePress }: PrescriptionCostsActionSheetProps): ReactElement {
  const theme = useTheme();
  const content = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const common = useSelector((state: ContentState) => contentSection(state.content, 'commonAccessibility'));
  // The hook re-renders the sheet when the window changes, so after a rotation the height is
  // worked out again.
  const { height } = useWindowDimensions();
  const title = textOf(content, 'prescriptionCostsHeader');
  // Shared by the title bar's close control and the button, so both are announced alike, in
  // English as "Tap to Close".
  const closeLabel = `${textOf(common, 'tapTo')} ${textOf(common, 'close')}`;
  return (
    <BaseActionSheet
      ref={setRef}
      height={prescriptionCostsSheetHeight(height)}
      duration={50}
      closeOnDragDown={false}
      testID="prescriptionCosts"
      accessibilityLabel={title}
    >
      <SheetTitleBar title={title} closeLabel={closeLabel} onClose={onClosePress} testID="prescriptionCosts" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {renderPrescriptionCostInfo(content, theme)}
        <Button
          primary
          theme={theme}
          title={textOf(content, 'closeBtnText')}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="prescriptionCosts.closeButton"
          onPress={onClosePress}
          style={styles.button}
        />
      </ScrollView>
    </BaseActionSheet>
  );
}

PrescriptionCostsActionSheet.displayName = 'PrescriptionCosts';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  bodyText: { marginTop: 8 },
  moreInfo: { marginTop: 20 },
  button: { marginTop: 24 },
});
