export { useManagePaymentsAnalytics, clickEvent, modalEvent, errorEvent, type ManagePaymentsAnalytics, type AnalyticsListener, type CagUUID } from './useManagePaymentsAnalytics';
