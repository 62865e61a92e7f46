// What the server took, applied by the data layer when the answer comes: the sends on their way
// and what their answers say (the rules themselves, rules.ts, come with the screens that send).
// Whole modules: one loop each in the first bundle, where a list of names would be one getter each.
export * from './sendsOnTheirWay';
export * from './sendNames';
export type { OutcomeContext, OutcomeRule, SentRecord } from './types';
