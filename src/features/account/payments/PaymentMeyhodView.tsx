/*
 * Draws a list of stored cards from its props and hands each press back to its owner through
 * callbacks, holding no state of its own. The cards first pass through listedCards, and both the
 * empty box and the rows work from that result, not from the raw prop. Edit and add call their
 * callbacks directly, while a delete goes through a device alert and reaches its callback only
 * from the alert's delete button. The list itself changes only when the owner passes new
 * paymentMethods.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { profileTracking } from '@app/analytics';
import type { PaymentCard } from '@app/features/ordering/payment';
import { showDeviceAlert } from '@app/platform/device';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { paymentMethodMapper } from '@app/ui/images/paymentMethods';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, itemKeys } from '@app/utils';

import { cardLabelOf, listedCards } from './cardRules';

export type DeleteAlertTexts = { title: string; desc: string; cancel: string; delete: string };

/**
 * All texts arrive ready to show. The three callbacks return nothing, so the view learns neither
 * the outcome nor a failure of what they start.
 */
export type PaymentMeyhodViewProps = {
  theme: Theme;
  paymentMethods: readonly PaymentCard[];
  defaultTitle: string;
  /** The label pattern " ending in {lastFourDigits}". */
  cardType: string;
  addNew: string;
  noPayments: string;
  editBtnLabel: string;
  delBtnLabel: string;
  alertObject: DeleteAlertTexts;
  addNewPayment: () => void;
  editPaymentMethod: (card: PaymentCard) => void;
  deletePaymentMethod: (card: PaymentCard) => void;
};

// The brand logos by the lower-cased brand the server sends.
const BRANDS: Readonly<Record<string, string>> = { visa: 'Visa', mastercard: 'Mastercard', amex: 'Amex', discover: 'Discover' };

/** The member's stored cards, the preferred first, with their edit and delete buttons and the add link. */
export default function PaymentMeyhodView(props: PaymentMeyhodViewProps): ReactElement {
  const { theme, paymentMethods, defaultTitle, cardType, addNew, noPayments, editBtnLabel, delBtnLabel, alertObject } = props;
  const { colors } = theme;
  // Keys are looked up by row index further down, so cardKeys must be built from this same array
  // in this same order. Sorting or filtering between the two would give a row another card's key.
  const cards = listedCards(paymentMethods);
  // Read again after each add, edit and delete: each row and its buttons stay with their card.
  const cardKeys = itemKeys(cards, (card) => card.instrId);

  // The alert's button closes over the card whose row was pressed, so the answer concerns that
  // card even if the list is redrawn while the alert is open. RemovePayment is tracked as the
  // alert is raised, before the answer is known. With cancelable false, the alert has to be
  // answered by one of its two buttons.
  const confirmDelete = (card: PaymentCard): void => {
    profileTracking.PaymentMethods.RemovePayment();
    showDeviceAlert(
      alertObject.title,
      alertObject.desc,
      [
        { text: alertObject.cancel, style: 'cancel' },
        { text: alertObject.delete, onPress: () => props.deletePaymentMethod(card) },
      ],
      { cancelable: false },
    );
  };

  return (
    <RNView testID="paymentMethods.list">
      {cards.length === 0 ? (
        <RNView style={[styles.dashed, { borderColor: colors.neutral20 }]} testID="paymentMethods.empty">
          <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.italic}>
            {noPayments}
          </Typography>
        </RNView>
      ) : (
        <>
          {cards.some((card) => card.isDefault === 'Y') ? (
            <Typography captionBold theme={theme} color={colors.neutral70} style={styles.caption}>
              {defaultTitle}
            </Typography>
          ) : null}
          {cards.map((card, index) => {
            // Lower-casing lets "VISA" and "Visa" both find the entry "visa", whose value "Visa"
            // is then the key into paymentMethodMapper. A brand outside the table gives undefined,
            // and the row keeps an empty logo box.
            const brand = BRANDS[String(card.cardType ?? '').toLowerCase()];
            const label = cardLabelOf(card, cardType);
            return (
              <RNView key={cardKeys[index]} style={[styles.row, index > 0 ? { borderTopWidth: 1, borderTopColor: colors.neutral20 } : null]} testID="paymentMethods.card">
                <RNView style={styles.brand}>{brand ? paymentMethodMapper[brand]?.image : null}</RNView>
                <Typography bodySmallLight theme={theme} style={styles.label} {...AccessibilityUtils('cardName', label)}>
                  {label}
                </Typography>
                <TouchableOpacity accessibilityRole="button" {...AccessibilityUtils('editPaymentButton', editBtnLabel)} onPress={() => props.editPaymentMethod(card)} style={styles.action}>
                  <SvgWrapper image="editIcon" width={24} height={24} fill={colors.linkBlue} />
                </TouchableOpacity>
                {card.isDefault !== 'Y' ? (
                  <TouchableOpacity accessibilityRole="button" {...AccessibilityUtils('deletePaymentButton', delBtnLabel)} onPress={() => confirmDelete(card)} style={styles.action}>
                    <SvgWrapper image="trashCan" width={24} height={24} fill={colors.linkBlue} />
                  </TouchableOpacity>
                ) : null}
              </RNView>
            );
          })}
        </>
      )}
      <TouchableOpacity
        style={styles.add}
        accessibilityRole="link"
        {...AccessibilityUtils('paymentMethods.add', addNew)}
        onPress={() => {
          // The owner's callback runs before the tracking call, so an exception thrown by it would
          // leave the press untracked.
          props.addNewPayment();
          profileTracking.PaymentMethods.AddPayment();
        }}
      >
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {addNew}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * The fixed brand width keeps the labels in line whether or not a logo is drawn, and the label's
 * flex of 1 takes the remaining width, which pushes the buttons to the end of the row.
 */
const styles = StyleSheet.create({
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, marginVertical: 12 },
  italic: { fontStyle: 'italic' },
  caption: { marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  brand: { width: 38 },
  label: { flex: 1 },
  action: { padding: 6 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
});
