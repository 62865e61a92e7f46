export { MsmsLoaderComponent, MsmsBackdropComponent, MSMS_FEATURE_NAME, MSMS_SCREEN_NAME, MSMS_LOADING_MESSAGE } from './MsmsLoaderComponent';
export { MsmsErrorComponent, MSMS_ERROR_TITLE, MSMS_ERROR_DESCRIPTION } from './MsmsErrorComponent';
export { OptOutComponent, type OptOutComponentProps } from './OptOutComponent';
export { OptOutBaseActionComponent, type OptOutBaseActionComponentProps } from './OptOutBaseActionComponent';
export { MsmsInfoComponent } from './MsmsInfoComponent';
export { TransferToHdComponent, type TransferToHdComponentProps } from './TransferToHdComponent';
export { HdDrawerBaseActionComponent, ORDER_BUILDER_ROUTE, type HdDrawerBaseActionComponentProps } from './HdDrawerBaseActionComponent';
export { MsmsOptOutDateComponent, type MsmsOptOutDateComponentProps } from './MsmsOptOutDateComponent';
