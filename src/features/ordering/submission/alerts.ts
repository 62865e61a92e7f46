// The dialog that tells the member what did not go through.
import { textOf, type TextRecord } from '@app/content';
import { showDeviceAlert } from '@app/platform/device';

import type { FailedOrderItem } from './types';

export type AlertAction = 'reset' | 'orders' | 'confirmation';

export interface FailAlert {
  title: string;
  message: string;
  buttons: { text: string; action: AlertAction }[];
}

/**
 * Nothing went through: "Something went wrong", unless the order may have been placed after all
 * (a second attempt, or a kind got no word from the server), when the member is sent to look at Orders.
 * Something went through: the failed items by name, and on to the confirmation.
 */
export function failAlertOf(content: TextRecord, nothingSucceeded: boolean, orderMayExist: boolean, failedItems: readonly FailedOrderItem[]): FailAlert {
  const ok = textOf(content, 'orderFailAlertOk');
  if (nothingSucceeded && orderMayExist) {
    return {
      title: textOf(content, 'orderIssueAlertTitle'),
      message: textOf(content, 'orderIssueAlertMessage'),
      buttons: [
        { text: ok, action: 'reset' },
        { text: textOf(content, 'orderIssueAlertGoToOrders'), action: 'orders' },
      ],
    };
  }
  if (nothingSucceeded) {
    return { title: textOf(content, 'orderAllFailAlertTitle'), message: textOf(content, 'orderAllFailAlertMessage'), buttons: [{ text: ok, action: 'reset' }] };
  }
  const names = failedItems.map((item) => `\n${item.name}`).join('');
  return {
    title: textOf(content, 'orderFailAlertTitle'),
    message: `${textOf(content, 'orderFailAlertMessage')}\n${names}`,
    buttons: [{ text: ok, action: 'confirmation' }],
  };
}

/** Shows the alert; it cannot be dismissed without a button. */
export function showFailAlert(alert: FailAlert, actions: Record<AlertAction, () => void>): void {
  showDeviceAlert(
    alert.title,
    alert.message,
    alert.buttons.map((button) => ({ text: button.text, onPress: actions[button.action] })),
    { cancelable: false },
  );
}

/** Tells the member what did not go through, with the buttons of the case. */
export function orderFailAlert(
  content: TextRecord,
  nothingSucceeded: boolean,
  orderMayExist: boolean,
  failedItems: readonly FailedOrderItem[],
  actions: Record<AlertAction, () => void>,
): void {
  showFailAlert(failAlertOf(content, nothingSucceeded, orderMayExist, failedItems), actions);
}
