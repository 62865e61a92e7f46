/*
 * Draws the shipping options as radio rows and keeps the marked one in local state. A tap changes
 * only that mark; an effect then reports it through selectedShippingMethodUpdate, and committing
 * it is left to the parent. When the parent hands down another currentShippingMethod, the mark is
 * replaced by it during rendering, and the same effect reports the new mark.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { RadioButton, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import type { ShippingMethodOption } from './types';

export type ShippingMethodProps = {
  theme: Theme;
  shippingMethodContent: TextRecord;
  accessibilityContent: TextRecord;
  shippingMethodsList: readonly ShippingMethodOption[];
  selectedShippingMethod?: ShippingMethodOption;
  /**
   * Compared by identity: a new object with equal contents counts as a change and discards what
   * the user has marked.
   */
  currentShippingMethod?: ShippingMethodOption;
  selectedShippingMethodUpdate?: (option: ShippingMethodOption | undefined) => void;
};

/** The radio list of shipping methods; each opening starts from the method in effect. */
export function ShippingMethod({ theme, shippingMethodContent, shippingMethodsList, selectedShippingMethod, currentShippingMethod, selectedShippingMethodUpdate }: ShippingMethodProps): ReactElement {
  const { colors } = theme;
  const [marked, setMarked] = useState<ShippingMethodOption | undefined>(selectedShippingMethod ?? shippingMethodsList[0]);
  const [followed, setFollowed] = useState<ShippingMethodOption | undefined>(undefined);
  const [started, setStarted] = useState(false);
  // Setting state while rendering makes React render again before anything is shown, so no frame
  // carries the old mark. Both setters below make this condition false, which ends the repetition.
  // The started flag is needed because followed begins as undefined and would look up to date when
  // currentShippingMethod is undefined too.
  if (!started || followed !== currentShippingMethod) {
    // First drawing, or the committed method changed: the mark follows it.
    setStarted(true);
    setFollowed(currentShippingMethod);
    setMarked(currentShippingMethod);
  }
  // Runs after the first drawing as well, so the parent hears the starting mark and not just taps,
  // and may receive undefined. A callback that is a new function on each render makes the effect
  // report the same mark again.
  useEffect(() => {
    selectedShippingMethodUpdate?.(marked);
  }, [marked, selectedShippingMethodUpdate]);

  const header = textOf(subSection(shippingMethodContent, 'shippingMethod'), 'shippingMethodLbl');
  // Rows are keyed by position, so two options with the same name do not collide. The inline
  // renderItem is new on each render, which is what makes FlatList redraw the rows when only the
  // mark changes; a memoised one would need extraData.
  return (
    <RNView accessible={Platform.OS === 'android'} testID="shippingMethodList">
      <FlatList
        data={shippingMethodsList}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <Typography bodyLargeLight theme={theme} accessibilityRole="radiogroup" accessibilityLabel={header} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
            {header}
          </Typography>
        }
        renderItem={({ item }) => (
          <RNView style={[styles.row, { borderBottomColor: colors.neutral20 }]}>
            <RNView style={styles.line}>
              <RNView style={styles.radio}>
                <RadioButton theme={theme} testID="shippingMethod" label={item.shippingMethod ?? ''} fontStyle="bodyLargeBold" value={item} selected={marked} onSelecting={() => setMarked(item)} />
              </RNView>
              <Typography bodyLargeBold theme={theme} accessible accessibilityLabel={item.shippingCost ?? ''}>
                {item.shippingCost ?? ''}
              </Typography>
            </RNView>
            <Typography bodySmallLight theme={theme} accessibilityLabel={item.expDeliveryDateStringAccessibility ?? ''} style={styles.arrival}>
              {item.expDeliveryDateString ?? ''}
            </Typography>
          </RNView>
        )}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  radio: { flex: 1 },
  arrival: { marginLeft: 36 },
});
