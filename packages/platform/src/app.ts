// The app's modules as the feature packages reach them: logger, configuration, the app's store,
// the device adapters with their fakes, the theme and UI parts, and the background helper.
// Each name is the app's own export.
export * from './appStart';
export { createInstance, onAppEnvConfigUpdated, type AppEnvConfigListener, type ServerInstance } from '../../../src/data/http';
export { mapDispatchToProps } from '../../../src/data/dataManager/dispatch';
export { stateNames } from '../../../src/data/stateNames';
// An answer whose body refuses the send, read as the app's screens read their items' answers.
export { isRefusedAnswer } from '../../../src/data/outcomes/answers';
export { isRecord, recordOf, recordAt, textAt, listOf, listAt, recordsOf, fillTemplate, safeCopy, type AnyRecord } from './readers';
export { NavigationContext, type NavProps } from '../../../src/data/navigation/NavigationContext';
export { endFlowRoutes } from '../../../src/app/navigation/endedRoutes';
export { holdBackWhile, useSendHoldsBack, useSendHoldsScreenBack } from '../../../src/app/navigation/sendingHold';
export { LANDSCAPE, useDynamicActionSheetHeight, useOrientation } from '../../../src/ui/layout/screenHooks';

export {
  createDeviceRecorder,
  getDeviceService,
  setDeviceService,
  showDeviceAlert,
  type DeviceRecorder,
} from '../../../src/platform/device';
export {
  createNotificationPermissionsFake,
  createNotificationRecorder,
  getNotificationPermissionService,
  setNotificationPermissionService,
  setNotificationService,
  type NotificationPermissionsFake,
  type NotificationRecorder,
} from '../../../src/platform/notifications';
export { isAndroid } from '../../../src/platform/appInfo';
export { getRandomBytes, setRandomSource, type RandomSource } from '../../../src/platform/random';
export { setSecureStore } from '../../../src/platform/secureStore';
export { createSecureStoreFake } from '../../../src/platform/secureStore/fake';
export { TimePickerModal, createTimePickerFake, setTimePicker } from '../../../src/platform/timePicker';

export { InfoBox } from '../../../src/ui/InfoBox';
export { BaseActionSheet } from '../../../src/ui/actionSheets';
export { CustomAlert, FullScreenAlert, showAlertPop } from '../../../src/ui/alerts';
// From the modules themselves: the calendar barrel also holds the month calendar, which this entry,
// read on the way to the first screen, does not need.
export { MonthGrid, type MonthGridDay, type MonthGridMarks } from '../../../src/ui/calendar/MonthGrid';
export { addMonths, firstOfMonth, toDayString, toMonthString } from '../../../src/ui/calendar/monthDays';
export { CardContainer } from '../../../src/ui/cards';
export { InputTextBox, type ValidationRequest } from '../../../src/ui/forms/InputTextBox';
export { RequiredFieldsDisclaimer } from '../../../src/ui/forms/RequiredFieldsDisclaimer';
export { SelectControl } from '../../../src/ui/forms/SelectControl';
export { isOpenersSecondPress, openerPress, type OpenerPress } from '../../../src/ui/modal';
export { defaultHeader } from '../../../src/ui/header/defaultHeader';
export { SvgWrapper } from '../../../src/ui/images';
export { useTheme } from '../../../src/ui/internal/useTheme';
export { Button, Typography } from '../../../src/ui/primitives';
export { CustomCheckbox, RadioButton } from '../../../src/ui/selection';
export { LoadingIndicator, SkeletonLoader } from '../../../src/ui/status';
export { ThemeContext, getTheme, type Theme } from '../../../src/ui/theme';
export { CustomToast } from '../../../src/ui/toast';
export { AcccesibilityTools } from '../../../src/utils/accessibility';
export { itemKeyExtractor, itemKeys } from '../../../src/utils/listKeys';
export { redactRecord } from '../../../src/analytics/tracking/redact';
export { getScreenCapture } from '../../../src/platform/screenCapture';
