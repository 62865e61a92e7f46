export { App, default } from './App';
export {
  entryActionHandler,
  entryNotificationHandler,
  runBundleStartup,
  updateMsgValuesForAndroid,
  updateMsgValuesForOrders,
  updateMsgValuesForRefillorRenew,
  updateMsgValuesforLocalNotification,
  updateMsgvaluesForIos,
} from './bundleEntry';
export { checkApplicationPermission, resetBadgeNumber, runFirstDisplaySteps } from './firstDisplay';
export { dataDogConfig } from './dataDogConfig';
export { updateDeploymentKey, withUpdateCheck } from './withUpdateCheck';
