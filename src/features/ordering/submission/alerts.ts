// The dialog that tells the member what did not go through.
import { textOf, type TextRecord } from '@app/content';
import { showDeviceAlert } from '@app/platform/device';

import type { FailedOrderItem } from './types';

export type AlertAction = 'reset' | 'orders' | 'confirmation' | 'builder';

export interface FailAlert {
  title: string;
  message: string;
  buttons: { text: string; action: AlertAction }[];
}

/** What came of a submission that did not wholly go through, as the alert tells it. */
export interface FailedOutcome {
  /** No kind is known to have gone through. */
  nothingSucceeded: boolean;
  /** Nothing went through at a second attempt: the first may have placed the order after all. */
  isAgain: boolean;
  /** The items of the kinds the server refused. */
  failedItems: readonly FailedOrderItem[];
  /** The items of the kinds that ended with no word from the server: they may still have been placed. */
  unsureItems: readonly FailedOrderItem[];
}

const namesOf = (items: readonly FailedOrderItem[]): string => items.map((item) => `\n${item.name}`).join('');

/**
 * Nothing went through: "Something went wrong", unless the order may have been placed after all
 * (a second attempt, or a kind got no word from the server), when the member is sent to look at
 * Orders; when a kind got no word, the order it holds is not placed again from here (Ok returns to
 * the builder, which shows what the server holds). Something went through: the failed items by
 * name, and on to the confirmation; the items of a kind with no word are not failed ones, and are
 * named as ones that may still have been placed, with the way to Orders.
 */
export function failAlertOf(content: TextRecord, outcome: FailedOutcome): FailAlert {
  const ok = textOf(content, 'orderFailAlertOk');
  const toOrders = { text: textOf(content, 'orderIssueAlertGoToOrders'), action: 'orders' as const };
  const isUnsure = outcome.unsureItems.length > 0;
  if (outcome.nothingSucceeded && (outcome.isAgain || isUnsure)) {
    return {
      title: textOf(content, 'orderIssueAlertTitle'),
      message: textOf(content, 'orderIssueAlertMessage'),
      buttons: [{ text: ok, action: isUnsure ? 'builder' : 'reset' }, toOrders],
    };
  }
  if (outcome.nothingSucceeded) {
    return { title: textOf(content, 'orderAllFailAlertTitle'), message: textOf(content, 'orderAllFailAlertMessage'), buttons: [{ text: ok, action: 'reset' }] };
  }
  const failed = outcome.failedItems.length > 0 ? `${textOf(content, 'orderFailAlertMessage')}\n${namesOf(outcome.failedItems)}` : '';
  const unsure = isUnsure ? `${textOf(content, 'orderIssueAlertMessage')}\n${namesOf(outcome.unsureItems)}` : '';
  return {
    title: textOf(content, outcome.failedItems.length > 0 ? 'orderFailAlertTitle' : 'orderIssueAlertTitle'),
    message: [failed, unsure].filter((part) => part !== '').join('\n\n'),
    buttons: isUnsure ? [{ text: ok, action: 'confirmation' }, toOrders] : [{ text: ok, action: 'confirmation' }],
  };
}

/** Whether the button's way leaves checkout, which then ends: all but the reset that lets the member place the order again. */
export const leavesCheckout = (action: AlertAction): boolean => action !== 'reset';

/** Shows the alert; it cannot be dismissed without a button. */
export function showFailAlert(alert: FailAlert, actions: Record<AlertAction, () => void>): void {
  showDeviceAlert(
    alert.title,
    alert.message,
    alert.buttons.map((button) => ({ text: button.text, onPress: actions[button.action] })),
    { cancelable: false },
  );
}

/**
 * The failure alert of a submission that did not wholly go through: the alert of `failAlertOf` for
 * the outcome (whether nothing succeeded, at a second attempt, with items of no word), shown with
 * each button's way; the alert shown is given back.
 */
export function orderFailAlert(content: TextRecord, outcome: FailedOutcome, actions: Record<AlertAction, () => void>): FailAlert {
  const alert = failAlertOf(content, outcome);
  showFailAlert(alert, actions);
  return alert;
}
