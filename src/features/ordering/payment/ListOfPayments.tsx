/*
 * Draws the payment cards as radio rows and keeps track of the chosen one. The choice is local
 * state: it starts from the caller's card or the first in the list, is replaced whenever the
 * caller passes a different one, and goes back to the caller through an effect. An expired card
 * can still be chosen, but carries a notice and, if the caller handles edits, an edit button.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { RadioButton, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { itemKeys } from '@app/utils';

import { cardLabel } from './cardText';
import type { PaymentCard } from './types';

export type ListOfPaymentsProps = {
  theme: Theme;
  paymentContent: TextRecord;
  accessibilityContent: TextRecord;
  paymentMethodsList: readonly PaymentCard[];
  selectedPayment?: PaymentCard;
  /**
   * Called with undefined when nothing is selected, so the caller must accept an empty choice.
   */
  selectedPaymentMethodUpdate?: (card: PaymentCard | undefined) => void;
  onClickEdit?: (card: PaymentCard) => void;
};

/** The radio list of the member's cards; every choice is reported at once. */
export function ListOfPayments({ theme, paymentContent, accessibilityContent, paymentMethodsList, selectedPayment, selectedPaymentMethodUpdate, onClickEdit }: ListOfPaymentsProps): ReactElement {
  const texts = subSection(paymentContent, 'paymentMethod');
  const { colors } = theme;
  // The starting value is taken on the first render only. If the list is empty then and fills
  // later, this line does not go back and pick its first card.
  const [selected, setSelected] = useState<PaymentCard | undefined>(selectedPayment ?? paymentMethodsList[0]);
  const [followed, setFollowed] = useState(selectedPayment);
  // The comparison is by reference, so a new object with the same card data also counts as a
  // change. React renders again straight after state is set here, and updating followed in the
  // same branch is what stops that from looping.
  if (followed !== selectedPayment) {
    // The caller's selection changed: the list follows it, also to nothing.
    setFollowed(selectedPayment);
    setSelected(selectedPayment);
  }
  // Runs after mount too, so the caller learns of a preselected card without a tap. The callback
  // is a dependency: one that changes identity on each render is called again after each render,
  // so callers should keep it stable.
  useEffect(() => {
    selectedPaymentMethodUpdate?.(selected);
  }, [selected, selectedPaymentMethodUpdate]);

  const header = textOf(texts, 'paymentMethodLbl');
  // The cards are read again while the sheet shows (a card added, edited): each row stays with its card.
  const keys = itemKeys(paymentMethodsList, (card) => card.instrId);
  return (
    <RNView accessible={Platform.OS === 'android'} testID="listOfPayments">
      <Typography bodyLargeLight theme={theme} accessibilityRole="radiogroup" accessibilityLabel={header} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
        {header}
      </Typography>
      {paymentMethodsList.map((card, index) => (
        <RNView key={keys[index]} style={[styles.row, { borderBottomColor: colors.neutral20 }]}>
          {card.isDefault === 'Y' ? (
            <Typography microcopyRegular theme={theme} color={colors.neutral56} accessibilityLabel={`${textOf(texts, 'defaultLbl')} ${header},,,`}>
              {textOf(texts, 'defaultLblLong')}
            </Typography>
          ) : null}
          <RNView style={styles.radioLine}>
            <RNView style={styles.radio}>
              <RadioButton theme={theme} testID="paymentMethod" label={cardLabel(card, paymentContent)} value={card} selected={selected} onSelecting={() => setSelected(card)} />
              {card.isExpired === 'Y' ? (
                <Typography captionRegular theme={theme} color={colors.errorRed} accessibilityLabel={textOf(texts, 'expiredPayment')} style={styles.expired}>
                  {textOf(texts, 'expiredPayment')}
                </Typography>
              ) : null}
            </RNView>
            {card.isExpired === 'Y' && onClickEdit ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${textOf(accessibilityContent, 'tapTo')} ${textOf(texts, 'editPaymentTitle')}`}
                testID="listOfPayments.edit"
                onPress={() => onClickEdit(card)}
              >
                <SvgWrapper image="editIcon" width={24} height={24} fill={colors.linkBlue} />
              </TouchableOpacity>
            ) : null}
          </RNView>
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1 },
  radioLine: { flexDirection: 'row', alignItems: 'center' },
  radio: { flex: 1 },
  expired: { marginLeft: 36 },
});
