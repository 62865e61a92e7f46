// Lower-cost options of a flagged medication: my options, the prescriber to contact, out-of-stock options.
export { CONTACT_PRESCRIBER_ACTION, checkContactProvider, getPrescriberName, prescriberEntryOf } from './options/prescriber';
export { ownAnswerOf, baselineOf, type OwnAnswer, type SentBaseline } from './options/ownAnswer';
export { MyOptions, MyOptionsScreen, type MyOptionsRouteParams } from './options';
export { LtoosMyOptions, LtoosMyOptionsScreen, type LtoosRouteParams } from './outOfStock';
