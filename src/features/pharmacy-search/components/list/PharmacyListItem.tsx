/*
 * Draws one search result as a pressable card, with the heading worked out from the store's
 * content and the body left to the card content view. The same index goes to the test id, the
 * press handler and the body, so it must be the row's position in the list.
 */
import React, { memo, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { Card } from '../../../../ui/cards';
import PharmacyCardContentView from '../card/PharmacyCardContentView';
import { branch } from '../functions/content';
import { displayName } from '../functions/names';
import { selectContentData } from '../functions/storeReaders';
import type { PharmacyPress, PharmacySearchItem } from '../types';

export type PharmacyListItemProps = {
  pharmacy: PharmacySearchItem;
  index: number;
  currentLocation?: string | null;
  onPharmacyClick: PharmacyPress;
};

/** One result's card; a press outside its own actions opens the details. */
function PharmacyListItem({ pharmacy, index, currentLocation, onPharmacyClick }: PharmacyListItemProps): ReactElement {
  const data = useSelector(selectContentData);
  const name = displayName(pharmacy, data);
  // On Android the whole card is one button for the screen reader, spoken as the pharmacy's name.
  // On other platforms the wrapper is not an accessible element, so the reader can reach the parts
  // inside it one by one.
  const isAndroid = Platform.OS === 'android';
  return (
    <TouchableOpacity
      activeOpacity={1}
      testID={`pharmacy-list-card-${index}`}
      accessible={isAndroid}
      accessibilityRole={isAndroid ? 'button' : undefined}
      accessibilityLabel={isAndroid ? name : undefined}
      onPress={() => onPharmacyClick(pharmacy, index)}
      style={styles.item}
    >
      <Card type="pharmacy" heading={name} dropShadow isSpecialActionHidden>
        <PharmacyCardContentView index={index} pharmacy={pharmacy} content={branch(data, 'pharmacySearchRoute')} currentLocation={currentLocation} />
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The shallow compare of memo saves a redraw only while the parent passes the same pharmacy object
 * and the same press handler. New content in the store still redraws the card through useSelector.
 */
export default memo(PharmacyListItem);

const styles = StyleSheet.create({ item: { marginHorizontal: 16, marginBottom: 12 } });
