/**
 * English texts that present a switch to home delivery: its benefits, a description and a button
 * label.
 */
export const transferToHomeDeliveryRoute = {
  transferToHomeDeliveryHeader: 'Switch to home delivery',
  saveTime: 'Save time',
  saveMoney: 'Save money',
  secure: 'Secure',
  description:
    'You’ll receive a 3-month supply, so the amount you pay may be less than you pay now. We’ll deliver right to your door.',
  buttonTitle: 'See eligible medications',
};
