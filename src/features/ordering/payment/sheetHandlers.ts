import { stateNames } from '@app/data';

import type { PaymentOperations } from './operations';
import type { PaymentMethodActionSheetProps } from './PaymentMethodActionSheet';

export type SheetHandlers = Pick<
  PaymentMethodActionSheetProps,
  | 'selectedPaymentMethodUpdate'
  | 'handleActionSheetOpen'
  | 'handleActionSheetClose'
  | 'handleCancelSwitch'
  | 'tryAgainAddPaymentMethod'
  | 'closePopOver'
  | 'postAddPaymentmethod'
  | 'resetPaymentData'
>;

/** The payment sheet's picking, cancelling and hosted-page handlers, the same on every screen that charges a card. */
export function sheetHandlers(ops: PaymentOperations): SheetHandlers {
  return {
    selectedPaymentMethodUpdate: (card) => {
      if (card !== undefined && card !== ops.fields.selectedPaymentMethod) ops.update({ selectedPaymentMethod: card });
    },
    handleActionSheetOpen: () => ops.sheet?.open(),
    handleActionSheetClose: () => ops.sheet?.close(),
    // A cancelled switch goes back to the card shown.
    handleCancelSwitch: () => {
      ops.update({ selectedPaymentMethod: ops.fields.defaultPaymentMethod });
      ops.sheet?.close();
    },
    tryAgainAddPaymentMethod: () => ops.postAddPaymentmethod(),
    closePopOver: () => ops.update({ showUPGPopOver: false }),
    postAddPaymentmethod: () => ops.postAddPaymentmethod(),
    resetPaymentData: () => ops.reset(ops.ruleOn() ? stateNames.upgPayment : stateNames.ccgSession),
  };
}
