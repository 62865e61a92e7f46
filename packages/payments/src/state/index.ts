export * from './types';
export { Services, type ServicesCode } from './services';
export {
  getInitialManagePaymentsState,
  getInitialManagePaymentsDrawerState,
  getInitialSelectPaymentState,
  getInitialResolvePaymentState,
  formatterContentOf,
  storedMethodOf,
} from './initialState';
export { managePaymentsReducer } from './managePaymentsReducer';
export { selectPaymentReducer } from './selectPaymentReducer';
export { managePaymentsDrawerReducer, resolvePaymentHoldDrawerReducer } from './drawerReducers';
