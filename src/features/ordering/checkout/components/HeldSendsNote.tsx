import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { BALANCE_PAYMENT_SENDS, ORDER_SENDS } from '@app/data';
import { readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/**
 * Why Place order waits after the member's balance payment or order ended with no word from the
 * server (from this checkout or one gone since): the balance, or what the last order changed, is
 * being read back; or that read failed, and the member reads it again. Until a read has come, no
 * order goes: the balance it must pay, or the items it would order again, are not known.
 */
export type HeldSends = { note: 'balanceBeingChecked' | 'balanceUnchecked' | 'orderUnchecked'; readAgain?: () => void } | undefined;

export function useHeldSends(memberId: string): HeldSends {
  const balance = useSendHold(BALANCE_PAYMENT_SENDS, memberId);
  const order = useSendHold(ORDER_SENDS, memberId);
  if (balance === 'readFailed') return { note: 'balanceUnchecked', readAgain: () => readHeldAgain(BALANCE_PAYMENT_SENDS, memberId) };
  if (order === 'readFailed') return { note: 'orderUnchecked', readAgain: () => readHeldAgain(ORDER_SENDS, memberId) };
  return balance === 'reading' ? { note: 'balanceBeingChecked' } : undefined;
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
