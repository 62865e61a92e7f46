// The packages' feedback: the four tag sets together, their vocabulary apart, and the two
// component groups as groups, so neither group's names meet the kit's (`CustomToast`, `CustomAlert`).
export * from './tags';
export { TagConstants } from './tags/tagConstants';
export * as feedbackCards from './cards';
export * as feedbackStates from './states';
