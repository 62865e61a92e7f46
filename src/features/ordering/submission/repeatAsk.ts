// An order that would pay the balance again after a payment of unknown outcome, or order again the
// prescriptions of an order of unknown outcome (in this session or before a restart of the app):
// the first may still be processing (a payment may take hours), and nothing in the request lets the
// server know a repeat. Checkout asks the member first and places it only on a yes; a no sends nothing.
import { subSection, textOf, type TextRecord } from '@app/content';
import type { DataRequestParams } from '@app/data';
import { isOrderUnsure, isPaymentUnsure, ordersAgreedAgain, paymentAgreedAgain, type Members } from '@app/data/outcomes/unsureSends';
import { showDeviceAlert } from '@app/platform/device';

import { aboveZeroAsSent } from '../utils/money';
import type { SentOrder } from './verdicts';

export type RepeatAsk = 'payment' | 'order' | 'both';

/** What the order would send again of a send of unknown outcome of the member, if anything. */
export function repeatAskOf(members: Members, memberId: string, order: SentOrder, requests: readonly DataRequestParams[]): RepeatAsk | undefined {
  const paysAgain = order.status.BALANCE.status === 'ACTIVE' && isPaymentUnsure(members, memberId);
  const ordersAgain = isOrderUnsure(members, memberId, requests.map((request) => request.body));
  if (paysAgain && ordersAgain) return 'both';
  if (paysAgain) return 'payment';
  return ordersAgain ? 'order' : undefined;
}

/** The member's yes to `ask`: what it asked about is not asked again; the order's own outcome decides. */
export function agreedToRepeat(members: Members, memberId: string, ask: RepeatAsk, requests: readonly DataRequestParams[]): void {
  if (ask !== 'order') paymentAgreedAgain(members, memberId);
  if (ask !== 'payment') ordersAgreedAgain(members, memberId, requests.map((request) => request.body));
}

/** The dialog's title and message: what may still be processing, and the question. */
export function repeatAlertOf(content: TextRecord, ask: RepeatAsk, balance: string): { title: string; message: string } {
  const texts = subSection(content, 'repeatAlert');
  const payment = textOf(texts, 'paymentMessage').replace('{paymentDue}', aboveZeroAsSent(balance) ?? '');
  const parts = ask === 'payment' ? [payment] : ask === 'order' ? [textOf(texts, 'orderMessage')] : [payment, textOf(texts, 'orderMessage')];
  const title = textOf(texts, ask === 'payment' ? 'paymentTitle' : ask === 'order' ? 'orderTitle' : 'bothTitle');
  return { title, message: [...parts, textOf(texts, 'question')].join('\n\n') };
}

/** Asks before the order goes: `onYes` places it; a no sends nothing. Only a button closes it. */
export function askBeforeRepeat(content: TextRecord, ask: RepeatAsk, balance: string, onYes: () => void, onNo: () => void): void {
  const { title, message } = repeatAlertOf(content, ask, balance);
  const texts = subSection(content, 'repeatAlert');
  showDeviceAlert(title, message, [
    { text: textOf(texts, 'cancel'), style: 'cancel', onPress: onNo },
    { text: textOf(texts, 'placeOrder'), onPress: onYes },
  ], { cancelable: false });
}
