export { Config, ensureAppEnvConfig, setAppEnvConfig, ANDROID_EMULATOR_HOST_URL } from './Config';
export { env, type AppEnvConfig } from './env';
export { getBuildTimeValue, getDeploymentSetting, type BuildTimeKey } from './buildTime';
