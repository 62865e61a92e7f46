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
export { MAX_FONT_SIZE_MULTIPLIER, applyTextDefaults } from './textDefaults';
export { updateDeploymentKey, withUpdateCheck } from './withUpdateCheck';
