export { AppStatusNames, readAppStatusRecord, type AppStatusName, type AppStatusRecord } from './AppStatusNames';
export { updateStatusAction, type StatusStore } from './updateStatusAction';
export { StartupManager, startupManager, getCommonBlockingBannerProps, getFallbackRecord } from './StartupManager';
export { AppStartupManagerFunction, type AppStartupManagerFunctionProps } from './AppStartupManagerFunction';
export { AppStartupSplash, SPLASH_LOADER_MS, type AppStartupSplashProps } from './AppStartupSplash';
export { isStoreLink } from './storeLink';
