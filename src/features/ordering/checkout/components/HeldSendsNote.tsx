import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { BALANCE_PAYMENT_SENDS, ORDER_SENDS } from '@app/data';
import { readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { useBalanceRead, type BalanceReadInputs } from '../screens/useBalanceRead';

/**
 * Why Place order waits: after the member's balance payment or order ended with no word from the
 * server (from this checkout or one gone since), the balance, or what the last order changed, is
 * being read back, or that read failed and the member reads it again; or the balance itself, which
 * the order must pay, is being read or could not be read. Until a read has come, no order goes:
 * the balance it must pay, or the items it would order again, are not known.
 */
export type HeldSends =
  | { note: 'balanceBeingChecked' | 'balanceUnchecked' | 'orderUnchecked' | 'balanceReading' | 'balanceReadFailed'; readAgain?: () => void; holdsPlaceOrder: boolean }
  | undefined;

/** The balance is read here where it has not been (`useBalanceRead`); a payment's read back holds it as the data layer's. */
export function useHeldSends(memberId: string, balanceInputs: Omit<BalanceReadInputs, 'memberId' | 'isPaymentHeld'>): HeldSends {
  const payment = useSendHold(BALANCE_PAYMENT_SENDS, memberId);
  const order = useSendHold(ORDER_SENDS, memberId);
  const balance = useBalanceRead({ ...balanceInputs, memberId, isPaymentHeld: payment !== undefined });
  if (payment === 'readFailed') return { note: 'balanceUnchecked', readAgain: () => readHeldAgain(BALANCE_PAYMENT_SENDS, memberId), holdsPlaceOrder: true };
  if (order === 'readFailed') return { note: 'orderUnchecked', readAgain: () => readHeldAgain(ORDER_SENDS, memberId), holdsPlaceOrder: true };
  // Place order shows the payment's read back as a send on its way.
  if (payment === 'reading') return { note: 'balanceBeingChecked', holdsPlaceOrder: false };
  if (balance.state === 'failed') return { note: 'balanceReadFailed', readAgain: balance.readAgain, holdsPlaceOrder: true };
  return balance.state === 'reading' ? { note: 'balanceReading', holdsPlaceOrder: true } : undefined;
}

export function HeldSendsNote({ theme, content, held }: { theme: Theme; content: TextRecord; held: HeldSends }): ReactElement | null {
  if (held === undefined) return null;
  const texts = subSection(content, 'checkoutError');
  const isAlert = held.readAgain !== undefined;
  return (
    <RNView style={styles.note} testID={`checkout.${held.note}`}>
      <InfoBox
        theme={theme}
        boxType={isAlert ? 'alert' : 'info'}
        info={textOf(texts, held.note)}
        link={isAlert ? textOf(texts, 'readAgain') : undefined}
        openLink={held.readAgain}
        // The read that failed holds Place order: the note the member must read takes the focus it left.
        takesFocus={isAlert}
        icon={<SvgWrapper image={isAlert ? 'alertCircle' : 'infoIcon'} width={24} height={24} fill={isAlert ? theme.colors.errorRed : theme.colors.neutral70} />}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 12 } });
