// The balance payment: member 0's outstanding balance paid with a stored or newly added card.
export { OutstandingBalance, PAYMENT_DUE_ROUTE, type OutstandingBalanceProps } from './OutstandingBalance';
export { payRequest, payOutcome, balanceBoxes, isPayEnabled } from './balanceRules';
