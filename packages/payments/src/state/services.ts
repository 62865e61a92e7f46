/** The failure codes handed to a host's `onServicesFailed`; each value is its name. */
export const Services = {
  AddPayment: 'AddPayment',
  UndoPayment: 'UndoPayment',
  UpdatePayment: 'UpdatePayment',
  DeletePayment: 'DeletePayment',
  PaymentMethods: 'PaymentMethods',
  InvalidCreditCard: 'InvalidCreditCard',
  CCGFetchSessionId: 'CCGFetchSessionId',
  CCGObelValidateSessionId: 'CCGObelValidateSessionId',
} as const;

export type ServicesCode = (typeof Services)[keyof typeof Services];
