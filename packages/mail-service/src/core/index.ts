export { MailServiceMemberSelectCore, type MailServiceMemberSelectCoreProps } from './MailServiceMemberSelectCore';
export { MailServiceWrapperCore, type MailServiceWrapperCoreProps } from './MailServiceWrapperCore';
export { MsmsWrapper, MsmsContainerView } from './MsmsWrapper';
export { memberIdRecordOf, prescriptionsPatientIdOf, serviceUrlOf } from './wrapperLoads';
export * from '../state';
export * from '../services';
export { getDateToString, getOptedOutDate } from '../utils/dates';
