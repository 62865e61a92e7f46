// Card edits and the balance-payment confirmation.
export type { EditPaymentRouteParams } from './cardEdit/types';
export type { OutstandingBalanceConfirmationParams } from './confirmation/types';
