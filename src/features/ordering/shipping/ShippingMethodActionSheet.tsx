/*
 * Puts the radio list of shipping methods into an action sheet with a title, a close button and a
 * save button. It holds no state: the list reports its mark upwards through
 * selectedShippingMethodUpdate, and the buttons call onClose or onSave without an argument. The
 * owner must therefore remember the last reported option and, on save, commit that one. The method
 * in effect comes back down as currentShippingMethod, which the list follows.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { shippingMethodSheetHeight } from '../checkout/sheetHeights';
import type { SheetHandle } from '../payment/types';
import { ShippingMethod } from './ShippingMethod';
import type { ShippingMethodOption } from './types';

export type ShippingMethodActionSheetProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  /**
   * Receives the sheet's handle once it is mounted and null when it goes away, so the owner must
   * cope with null.
   */
  setRef: (handle: SheetHandle | null) => void;
  multiplier: number;
  shippingMethods: readonly ShippingMethodOption[];
  /**
   * Pass the same object for as long as the method in effect is unchanged, since the list compares
   * by identity and would otherwise reset the mark.
   */
  currentShippingMethod: ShippingMethodOption;
  selectedShippingMethod: ShippingMethodOption;
  /**
   * Called with the list's starting mark too, so a call does not mean that the user has tapped
   * something.
   */
  selectedShippingMethodUpdate: (option: ShippingMethodOption | undefined) => void;
  onClose: () => void;
  onSave: () => void;
};

/** "Select shipping method": the methods the server offers for the order. */
export function ShippingMethodActionSheet(props: ShippingMethodActionSheetProps): ReactElement {
  const { theme, content, accessibilityContent, setRef, multiplier, shippingMethods, currentShippingMethod, selectedShippingMethod, selectedShippingMethodUpdate, onClose, onSave } = props;
  // The inline ref is a new function on each render, so React calls setRef with null and then with
  // the handle each time this component redraws. A setRef that stored the handle in state could
  // keep triggering redraws; a plain ref does not. The height is worked out from the number of
  // methods, and it has to leave room for them all because the list inside has scrolling switched
  // off.
  return (
    <BaseActionSheet ref={(sheet) => setRef(sheet)} height={shippingMethodSheetHeight(shippingMethods.length, multiplier)} duration={50} testID="shippingMethodSheet" accessibilityLabel={textOf(subSection(content, 'shippingMethod'), 'editshippingMethod')}>
      <RNView style={styles.sheet}>
        <RNView style={styles.titleRow}>
          <RNView style={styles.side} accessible={false} />
          <Typography headingSmallBold theme={theme} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.1} style={styles.title}>
            {textOf(subSection(content, 'shippingMethod'), 'editshippingMethod')}
          </Typography>
          <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={textOf(accessibilityContent, 'close')} onPress={onClose} testID="shippingMethodSheet.close">
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.darkBlue} />
          </TouchableOpacity>
        </RNView>
        <TouchableWithoutFeedback accessible={Platform.OS === 'android'}>
          <RNView style={styles.body}>
            <ShippingMethod
              theme={theme}
              shippingMethodContent={content}
              accessibilityContent={accessibilityContent}
              shippingMethodsList={shippingMethods}
              currentShippingMethod={currentShippingMethod}
              selectedShippingMethod={selectedShippingMethod}
              selectedShippingMethodUpdate={selectedShippingMethodUpdate}
            />
          </RNView>
        </TouchableWithoutFeedback>
        <Button primary theme={theme} title={textOf(subSection(content, 'shippingAddress'), 'addressSaveButton')} accessibilityRole="button" onPress={onSave} testID="shippingMethodSheet.save" />
      </RNView>
    </BaseActionSheet>
  );
}

/**
 * The empty box on the left and the close button share the 32-wide side style, which keeps the
 * title centred. The body takes the remaining height and so holds the save button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
