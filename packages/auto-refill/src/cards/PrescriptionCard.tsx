/*
 * Draws one prescription as a pressable card with name, price, description lines, a status chip
 * and, when enrolled, a footer with the next refill. Most of the wording is worked out by the
 * caller; the card decides just the enrolled look and whether to show the price. A press passes
 * the record up first, then opens the sheet, then tracks.
 */
import { packageImages } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EligiblePrescription } from '../derived/formatters';

export interface PrescriptionCardProps {
  theme: Theme;
  item: EligiblePrescription;
  productName: string;
  chipStatus: string;
  /**
   * Doubles as the enrolment flag: exactly 'Green' means enrolled, and any other value gives the
   * not-enrolled look.
   */
  chipLabelColor: string;
  /** The prescription's own description lines: brand, strength and supply as far as it has them. */
  descriptionLines: readonly string[];
  /**
   * Text put before the shipping date in the footer; it is ignored unless the card is enrolled.
   */
  nextRefillText?: string;
  iconName: string;
  openActionSheet: (productName: string, chipStatus: string) => void;
  onShowAutoRefillDrawer: (prescription: EligiblePrescription) => void;
  trackAnalytics?: () => void;
}

/**
 * Must match the text found in item.price exactly, since the comparison below is strict.
 */
const PRICE_PENDING = 'Price pending';

export function PrescriptionCard(props: PrescriptionCardProps): ReactElement {
  const { theme, item, productName, chipStatus, chipLabelColor, descriptionLines, nextRefillText, iconName } = props;
  const { colors } = theme;
  // Drives the chip's tint, its icon and the footer together. It follows the label colour and not
  // chipStatus, so a caller that changes the status text must keep the colour in step.
  const enrolled = chipLabelColor === 'Green';
  // A pending price is shown as blank; the text element stays in the row, so the layout is the
  // same either way.
  const price = item.price === PRICE_PENDING ? '' : item.price;
  const onPress = () => {
    // The selection first, so the sheet opens on this prescription's record.
    props.onShowAutoRefillDrawer(item);
    props.openActionSheet(productName, chipStatus);
    props.trackAnalytics?.();
  };
  // The test ids carry the rxNumber so that one card can be found in a list. Description keys
  // include the index because two lines may hold the same text. The footer joins text and date
  // with a space and trims, so 'Next refill' without a date gives 'Next refill' with no trailing
  // space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${productName}, ${chipStatus}`}
      testID={`autoRefill.prescription.${item.rxNumber}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.white, borderColor: colors.neutral20 }]}
    >
      <View style={styles.row}>
        <Typography bodyLargeBold theme={theme} color={colors.neutral80} style={styles.name}>
          {productName}
        </Typography>
        <Typography bodyLargeBold theme={theme} color={colors.neutral80}>
          {price}
        </Typography>
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          {descriptionLines.map((line, index) => (
            <Typography key={`${index}-${line}`} bodySmallLight theme={theme} color={colors.neutral70}>
              {line.trim()}
            </Typography>
          ))}
        </View>
        <packageImages.SvgWrapper image={iconName} width={20} height={20} fill={colors.linkBlue} />
      </View>
      <View
        testID={`autoRefill.chip.${item.rxNumber}`}
        style={[styles.chip, { backgroundColor: enrolled ? colors.successTint : colors.alertTint }]}
      >
        {enrolled ? <packageImages.SvgWrapper image="iconContainer" width={18} height={18} fill={colors.successGreen} /> : null}
        <Typography bodySmallBold theme={theme} color={enrolled ? colors.successGreen : colors.neutral80}>
          {chipStatus}
        </Typography>
      </View>
      {enrolled ? (
        <View style={[styles.footer, { borderTopColor: colors.neutral20 }]}>
          <Typography bodySmallLight theme={theme} color={colors.neutral70}>
            {`${nextRefillText ?? ''} ${item.nextShippingDate ?? ''}`.trim()}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * flex: 1 on the name and on the lines lets long text wrap in the space left over, keeping the
 * price and icon at the right edge; alignSelf keeps the chip as narrow as its label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, padding: 16, marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  lines: { flex: 1, gap: 2 },
  chip: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  footer: { borderTopWidth: 1, paddingTop: 8 },
});
