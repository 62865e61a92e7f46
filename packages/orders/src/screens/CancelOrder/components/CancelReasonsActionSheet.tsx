/*
 * Draws a bottom sheet with the reasons as radio rows, a header above them and a confirm button as
 * the list's footer. The choice is local state, held as an index into the reasons; pressing a row
 * or its radio sets it. The parent learns of it when confirm passes the chosen text to onConfirm,
 * after which the parent is asked to close the sheet. Opening also lies with the parent, which
 * gets the sheet's handle through setRef.
 */
import React, { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, RadioButton, SvgWrapper, Typography, type BaseActionSheet } from '@rx/platform/app';

import { useOrdersTheme } from '../../../content/useOrdersTheme';
import type { CancelOrderContent } from '../../../services/types';
import { ExtendedBaseActionSheet } from './ExtendedBaseActionSheet';

export const REASONS_SUBTITLE = 'Select a cancellation reason to continue';
export const CONFIRM_REASON = 'Confirm reason';

// Taken once, when the module loads.
const SHEET_HEIGHT = Dimensions.get('window').height - 50;

export interface CancelReasonsActionSheetProps {
  reasons: readonly string[];
  setRef: (sheet: BaseActionSheet | null) => void;
  closeActionSheet: () => void;
  openActionSheet?: () => void;
  /**
   * The close entry labels the close button, with 'Close' as the fallback; the whole record also
   * goes to the radio buttons.
   */
  accessibilityContent?: Record<string, unknown>;
  /**
   * Gets undefined when confirm is pressed with no reason chosen, so the receiver must accept
   * that.
   */
  onConfirm: (reason: string | undefined) => void;
  cancelItemDrawerAEMContent?: Partial<CancelOrderContent['cancelItemDrawer']>;
}

/** The reasons in a bottom sheet; only the close button clears the choice. */
export function CancelReasonsActionSheet(props: CancelReasonsActionSheetProps): ReactElement {
  const { reasons, setRef, closeActionSheet, accessibilityContent, onConfirm, cancelItemDrawerAEMContent } = props;
  const { theme } = useOrdersTheme();
  const { colors } = theme;
  const [position, setPosition] = useState(-1);
  // Without content the title is empty, and the sheet's accessibility label falls back to
  // REASONS_SUBTITLE.
  const title = cancelItemDrawerAEMContent?.reasonsTitle ?? '';
  // Pressing the third of five reasons stores 2. Reasons should be distinct: for two equal texts
  // indexOf gives the first index, and both rows would show as selected because the rows compare
  // text.
  const choose = (reason: string) => setPosition(reasons.indexOf(reason));
  // The -1 start means no choice. The text is looked up again on each render, so the index follows
  // whatever list is passed in at that time.
  const chosen = position >= 0 ? reasons[position] : undefined;

  const header = (
    <View style={styles.header}>
      <View style={styles.side} />
      <View style={styles.titles}>
        <Typography headingSmallBold color={colors.darkBlue} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.1} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </Typography>
        <Typography captionRegular color={colors.neutral70} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1} style={styles.centre}>
          {REASONS_SUBTITLE}
        </Typography>
      </View>
      <TouchableOpacity
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={String(accessibilityContent?.close ?? 'Close')}
        testID="reasonsClose"
        onPress={() => {
          // Clears just this sheet's mark. onConfirm is not called here, so a reason the parent
          // already holds stays as it was.
          setPosition(-1);
          closeActionSheet();
        }}
      >
        <SvgWrapper image="closeIcon" width={24} height={24} />
      </TouchableOpacity>
    </View>
  );

  return (
    <ExtendedBaseActionSheet forwardedRef={setRef} height={SHEET_HEIGHT} duration={200} closeOnDragDown closeOnPressMask accessibilityLabel={title || REASONS_SUBTITLE} testID="cancelReasonsSheet">
      <FlatList
        data={reasons as string[]}
        keyExtractor={(_reason, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} accessible={false} onPress={() => choose(item)}>
            <RadioButton
              theme={theme}
              label={item}
              value={item}
              selected={chosen === item ? item : undefined}
              onSelecting={() => choose(item)}
              accessibilityContent={accessibilityContent}
              testID={`reason-${item}`}
            />
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <Button
            primary
            theme={theme}
            title={CONFIRM_REASON}
            accessibilityRole="button"
            accessibilityLabel={CONFIRM_REASON}
            style={styles.confirm}
            onPress={() => {
              // The index is kept after a confirm, so while this component stays mounted the sheet
              // shows the same reason when it opens again.
              onConfirm(chosen);
              closeActionSheet();
            }}
          />
        }
      />
    </ExtendedBaseActionSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 32, alignItems: 'flex-end' },
  titles: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  confirm: { margin: 16 },
});
