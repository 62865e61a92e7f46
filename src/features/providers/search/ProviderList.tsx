/*
 * Shows the locations as radio cards and reports the marked one to the parent. The mark lives in
 * local state: a press sets it, and so does a change of currentProviderAddress. An effect then
 * passes the new mark to selectedProviderAddressUpdate, so both ways of marking reach the parent
 * by one path.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@app/ui';
import type { RadioAccessibilityContent } from '@app/ui/selection/RadioButton';
import type { Theme } from '@app/ui/theme';

import type { ProviderAddress } from './types';
import { locationLabel } from './updateProviderRules';

export type ProviderListProps = {
  theme: Theme;
  providerAddressList: readonly ProviderAddress[];
  selectedProviderAddress?: Partial<ProviderAddress>;
  currentProviderAddress?: Partial<ProviderAddress>;
  /**
   * Can receive undefined, when nothing is marked.
   */
  selectedProviderAddressUpdate: (location: Partial<ProviderAddress> | undefined) => void;
  accessibilityContent?: RadioAccessibilityContent;
};

/** One radio card per location; the marked one is the screen's selection. */
export function ProviderList({ theme, providerAddressList, selectedProviderAddress, currentProviderAddress, selectedProviderAddressUpdate, accessibilityContent }: ProviderListProps): ReactElement {
  // The parent's selection wins over the first location; with an empty list and no selection the
  // mark starts as undefined.
  const [marked, setMarked] = useState<Partial<ProviderAddress> | undefined>(selectedProviderAddress ?? providerAddressList[0]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's opening location marks the list again when it changes
    setMarked(currentProviderAddress);
  }, [currentProviderAddress]);
  // Runs after mount as well, so the parent hears of the opening mark without a press.
  useEffect(() => {
    selectedProviderAddressUpdate(marked);
    // The screen's setter is stable; only the marked location matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marked]);
  return (
    <View>
      {providerAddressList.map((location, index) => (
        <View key={index} style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral10 }]}>
          <RadioButton
            theme={theme}
            testID="providerLocation"
            fontStyle="bodyLargeLight"
            label={locationLabel(location)}
            value={location}
            selected={marked}
            accessibilityContent={accessibilityContent}
            onSelecting={() => setMarked(location)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, marginBottom: 12, padding: 12 },
});
