export { AppManager, SHARED_ACTION_SHEET, type AppManagerProps, type LauncherInterface } from './AppManager';
export { LOGIN_TYPES, getLoginType, loginType } from './loginType';
export { Session } from './Session';
