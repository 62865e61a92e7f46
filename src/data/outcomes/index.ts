// What the server took, applied by the data layer when the answer comes: the sends on their way and their rules.
export { keepWithSends, keptOnItsWay, mayReset, takenSends, sendOnItsWay, useSendOnItsWay, type OutcomeStore } from './sendsOnTheirWay';
export { BALANCE_PAYMENT_SENDS, isBalancePaidAnswer } from './balancePayment';
export { ORDER_SENDS, orderNumberOfAnswer } from './placedOrder';
export { ARCHIVE_SENDS, UNARCHIVE_SENDS, isArchivedAnswer, isUnarchivedAnswer } from './archivedPrescriptions';
export type { OutcomeContext, OutcomeRule, SentRecord } from './types';
