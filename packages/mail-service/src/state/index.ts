export * from './actions';
export * from './context';
export { mailServiceReducer, failureOf } from './reducer';
export { getInitialMailServiceState } from './initialState';
export {
  useDerivedMailServiceState,
  deriveMailServiceState,
  hideHomeDeliveryCardOf,
  msmsContentOf,
  optedOutDateOf,
  HOME_DELIVERY_TYPES,
} from './derived';
export { useMailServiceActions, consentSaveRequestOf, DEFAULT_CONSENT_SAVE_USER_ID, CONSENT_THRU_DATE } from './useMailServiceActions';
export { useMailServiceEffects } from './useMailServiceEffects';
export { useMailServiceAnalytics, pageViewInfo, MSMS_PAGE_NAME, type MailServiceAnalytics } from './useMailServiceAnalytics';
export { buildMailServiceContext } from './buildMailServiceContext';
export { MailServiceCoreContainer } from './MailServiceCoreContainer';
export type * from './types';
