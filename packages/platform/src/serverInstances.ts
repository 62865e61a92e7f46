import {
  CORRELATION_ID,
  USER_SESSION_ID,
  configureServerInstances,
  createInstance,
  onAppEnvConfigUpdated,
  setInstanceDefaultHeader,
  type AppEnvConfig,
  type ServerInstance,
} from '../../../src/data';
import { isAndroid } from '../../../src/platform/appInfo';
import { newUuid } from '../../../src/utils/uuid';

/** The packages' own mobile-server instance; unconfigured until the app's instances are. */
export const mobileServerInstance: ServerInstance = createInstance(isAndroid());

/** The packages' own mobile-server root instance. */
export const rootMobileServerInstance: ServerInstance = createInstance(false);

/** The packages' service instance: token endpoints and package services, each called with its full address. */
export const packageServiceInstance: ServerInstance = createInstance(false);

/** Points the packages' instances at the configuration, as the app's are. */
export function updateAppEnvConfig(config: Readonly<AppEnvConfig>, useMocks: boolean): void {
  configureServerInstances(mobileServerInstance, rootMobileServerInstance, config, useMocks);
}

// Every configuration of the app's instances is applied here too, so both sides send alike.
onAppEnvConfigUpdated(updateAppEnvConfig);

/** Kept for the same surface as the app's; nothing calls it, so package requests carry no "usessionId". */
export function setUserSessionId(): void {
  setInstanceDefaultHeader(mobileServerInstance, USER_SESSION_ID, newUuid());
}

export function getCorrelationIdForEPE(): string {
  const id = newUuid();
  setInstanceDefaultHeader(mobileServerInstance, CORRELATION_ID, id);
  return id;
}

export { CORRELATION_ID, USER_SESSION_ID };
