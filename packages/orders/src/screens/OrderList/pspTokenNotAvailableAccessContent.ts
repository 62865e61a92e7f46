/** The order list's texts when the order service cannot be asked. */
export const pspTokenNotAvailableAccessContent = {
  message: 'We cannot retrieve your order details. Pull down to refresh.',
  tryAgainLater: 'We are having trouble pulling up your order details right now. Please try again later.',
} as const;
