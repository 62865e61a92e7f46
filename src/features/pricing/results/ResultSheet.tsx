// The frame both price sheets share: a title bar with its close button, then the drug line above
// the sheet's own body.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type FlexStyle } from 'react-native';

import { BaseActionSheet } from '@app/ui';
import type { BaseActionSheetProps } from '@app/ui/actionSheets';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

import { DrugNameInfo, type DrugNameInfoProps } from './DrugHeader';

const OPEN_MS = 50;

export type ResultSheetProps = {
  /**
   * Receives the sheet instance, then null once it unmounts; the owner opens and closes the sheet
   * through it.
   */
  onHandle: (sheet: BaseActionSheet | null) => void;
  /**
   * Spread onto the sheet after the fixed duration. The picked keys leave `duration` out, so that
   * order would matter only if the key were added here.
   */
  sheet: Pick<BaseActionSheetProps, 'height' | 'closeOnDragDown' | 'onClose' | 'testID' | 'accessibilityLabel'>;
  /** The title side of the bar. */
  heading: ReactNode;
  /**
   * `onPress` is all that the close button runs: the frame does not close the sheet itself, so the
   * owner has to do that through its handle.
   */
  close: { testID: string; label: string; hint?: string; onPress: () => void };
  drug: DrugNameInfoProps;
  /**
   * Cross-axis alignment of the title bar. The default keeps the close button level with the top
   * of a heading that runs over several lines.
   */
  titleAlign?: FlexStyle['alignItems'];
  children: ReactNode;
};

/**
 * Holds no state of its own. The body style has `flex: 1`, so the drug line and the children share
 * the height left under the title bar.
 */
export function ResultSheet({ onHandle, sheet, heading, close, drug, titleAlign = 'flex-start', children }: ResultSheetProps): ReactElement {
  const theme = useTheme();
  return (
    <BaseActionSheet ref={onHandle} duration={OPEN_MS} {...sheet}>
      <View style={[styles.titleBar, { alignItems: titleAlign }]}>
        {heading}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={close.label} accessibilityHint={close.hint} testID={close.testID} onPress={close.onPress} style={styles.close}>
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <DrugNameInfo {...drug} />
        {children}
      </View>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', paddingTop: 16, paddingHorizontal: 16 },
  close: { padding: 4 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
