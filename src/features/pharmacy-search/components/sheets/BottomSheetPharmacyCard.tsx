/*
 * Shows one pharmacy in a snapping sheet and forwards the sheet's reference, so the parent decides
 * when it rises or closes. A press on the card's body goes to the parent with the pharmacy and its
 * index, while the close button has a handler of its own. The sheet stays mounted without a
 * pharmacy and merely loses its content.
 */
import React, { forwardRef, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { toCamelCase } from '../../../../utils/text';
import PharmacyCardContentView from '../card/PharmacyCardContentView';
import { nameOf } from '../functions/names';
import type { BottomSheetPharmacyCardProps, SnapSheetHandle } from '../types';
import BaseBottomSheet from './BaseBottomSheet';

/** Out of sight, a pharmacy's card, the default pharmacy's (one line taller). */
export const PHARMACY_CARD_SNAP_POINTS = [0.0001, 250, 270];

/** The card of the pin the member tapped. */
const BottomSheetPharmacyCard = forwardRef<SnapSheetHandle, BottomSheetPharmacyCardProps>(function BottomSheetPharmacyCard(
  { markerSelectedPharmacy, index, content, currentLocation, handlePharmacyPress, handleClose, onChange },
  ref,
): ReactElement {
  const theme = useTheme();
  const pharmacy = markerSelectedPharmacy;
  // The unchanged name is the accessibility label; the camel-cased form is for display.
  const name = nameOf(pharmacy);
  // Index 0 stands for a height of 0.0001, practically nothing, while expand goes to the last
  // point, 270. Without a handlePress the handle ignores presses but can still be dragged. The
  // outer touchable is not accessible itself, so that a screen reader can reach the title and the
  // close button as separate elements.
  return (
    <BaseBottomSheet ref={ref} snapPoints={PHARMACY_CARD_SNAP_POINTS} onChange={onChange}>
      {pharmacy ? (
        <TouchableWithoutFeedback accessible={false} onPress={() => handlePharmacyPress(pharmacy, index)} testID="pharmacyCardSheet">
          <View style={styles.card}>
            <View style={styles.header}>
              <View accessible accessibilityRole="button" accessibilityLabel={name} style={styles.title}>
                <Typography bodyLargeBold color={theme.colors.linkBlue} style={styles.name}>
                  {toCamelCase(name)}
                </Typography>
                <SvgWrapper image="arrowRightIcon" width={16} height={16} fill={theme.colors.linkBlue} />
              </View>
              <TouchableOpacity
                accessible
                accessibilityRole="button"
                accessibilityLabel="close"
                activeOpacity={1}
                testID="pharmacyCardSheet.close"
                rejectResponderTermination={Platform.OS === 'android'}
                onPress={handleClose}
                style={styles.close}
              >
                <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
              </TouchableOpacity>
            </View>
            <PharmacyCardContentView index={index} pharmacy={pharmacy} content={content} currentLocation={currentLocation} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </BaseBottomSheet>
  );
});

BottomSheetPharmacyCard.displayName = 'BottomSheetPharmacyCard';

export default BottomSheetPharmacyCard;

/**
 * Title and name may shrink, so a long name gives way instead of pushing the close button out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginRight: 4, flexShrink: 1 },
  close: { padding: 5 },
});
