/**
 * Supplies the wording for releasing an order held for one of three reasons: the payment method,
 * the shipping address or a changed total. Each reason has its own description and action label.
 * Outcomes fall into success, failure and unconfirmed; the cost case has its own success and
 * unconfirmed texts because the user accepts a total there, while apiFailMessage is the only
 * general failure text. The unconfirmed texts send the user to the orders first, since the hold
 * may already have been resolved. privateInfo and noAccessInfo cover users who lack full access to
 * the account.
 */
export const resolveHoldContent = {
  headerTitle: 'Resolve hold',
  orderNumber: 'Order number',
  paymentDescription:
    'This order is on hold because we are unable to process your payment method. Please update the payment method below.',
  medicationsOrdered: 'Medications ordered',
  orderTotal: 'Order total',
  updatePayment: 'Update payment',
  shippingDescription:
    'This order is on hold because we are unable to process your shipping address. Please update the shipping address below.',
  updateShippingAddress: 'Update shipping address',
  type: 'Payment',
  costDescription:
    'The order is on hold because the order total has changed. If you have questions please contact the number on your ID card.',
  items: 'Items',
  oldOrderTotal: 'OLD ORDER TOTAL',
  newOrderTotal: 'NEW ORDER TOTAL',
  acceptNewTotal: 'Accept new total',
  shippingError: 'Your shipping address needs to be updated. Please choose a new address.',
  paymentError: 'Your payment method needs to be updated. Please choose a new card.',
  updatePaymentMethod: 'Update payment method',
  apiSuccessToastMessage: 'The hold has been successfully resolved, Thank you.',
  costApiSuccessToastMessage: 'New total approved',
  apiFailMessage: 'Something went wrong',
  apiUnconfirmedMessage: 'We could not confirm whether the hold was resolved. Please check your orders before you resolve it again.',
  costApiUnconfirmedMessage: 'We could not confirm whether the new total was accepted. Please check your orders before you accept it again.',
  // The order read again after a resolution of unknown outcome whose read back failed.
  readAgain: 'Try again',
  shipping: 'Shipping',
  free: 'FREE',
  // Spoken for a dash.
  hyphen: 'hyphen',
  save: 'Save',
  back: 'Back',
  privateInfo:
    'This order is for a young adult and is private. To resolve the hold, you must request full access to the account.',
  requestAccess: 'Request full access',
  noAccessInfo: 'You currently don’t have full access to this account.',
};
