import { create, type AxiosInstance } from 'axios';

import { appVersion, isAndroid, isWeb } from '../../platform/appInfo';
import { newUuid } from '../../utils/uuid';
import type { AppEnvConfig } from '../config';

/** An HTTP client instance; on Android `httpRequest` runs its own time-out timer. */
export type ServerInstance = AxiosInstance & { isAndroid: boolean };

export const CORRELATION_ID = 'correlationId';
export const USER_SESSION_ID = 'usessionId';

export const REQUEST_METHODS = { GET: 'GET', POST: 'POST', PUT: 'PUT' } as const;
export type RequestMethod = (typeof REQUEST_METHODS)[keyof typeof REQUEST_METHODS];

/** A bare instance: no base URL, time-out or default headers until it is configured. */
export function createInstance(android: boolean): ServerInstance {
  const instance = create() as ServerInstance;
  instance.isAndroid = android;
  return instance;
}

type MadePair = { mobile: ServerInstance; root: ServerInstance };

let madePair: MadePair | undefined;
/** The configuration given before the pair was made; applied when it is. */
let configBeforeMade: [Readonly<AppEnvConfig>, boolean] | undefined;

/**
 * The app's pair is made on its first use rather than at start: the client's code is loaded then,
 * after the first screen has drawn. The last configuration given before then is applied as the
 * pair is made, so every use sees the instances as if they had been configured at once.
 */
function appPair(): MadePair {
  if (!madePair) {
    madePair = { mobile: createInstance(isAndroid()), root: createInstance(false) };
    if (configBeforeMade) configureServerInstances(madePair.mobile, madePair.root, ...configBeforeMade);
    configBeforeMade = undefined;
  }
  return madePair;
}

/** Stands for one instance of the pair; every use goes to it, made on the first. */
function pairMember(pick: (pair: MadePair) => ServerInstance): ServerInstance {
  const made = () => pick(appPair()) as unknown as object;
  // An arrow function has no own properties that could not be reported as the instance's.
  const stand = (() => undefined) as unknown as ServerInstance;
  return new Proxy(stand, {
    apply: (_stand, self, args: unknown[]) => Reflect.apply(made() as (...given: unknown[]) => unknown, self, args),
    get: (_stand, key) => Reflect.get(made(), key),
    set: (_stand, key, value) => Reflect.set(made(), key, value),
    has: (_stand, key) => Reflect.has(made(), key),
    deleteProperty: (_stand, key) => Reflect.deleteProperty(made(), key),
    defineProperty: (_stand, key, descriptor) => Reflect.defineProperty(made(), key, descriptor),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_stand, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(made()),
  });
}

/** The mobile server's API: base URL, API version and "/", with the app's default headers. */
export const mobileServerInstance: ServerInstance = pairMember((pair) => pair.mobile);

/** The mobile server's root; only the mock-server preset request uses it. */
export const rootMobileServerInstance: ServerInstance = pairMember((pair) => pair.root);

type HeaderMap = Record<string, string>;

/** The instance's own default headers, without the per-method groups the client keeps beside them. */
const PER_METHOD_GROUPS = new Set(['common', 'get', 'post', 'put', 'patch', 'delete', 'head', 'options']);

export function defaultHeadersOf(instance: ServerInstance): HeaderMap {
  const headers: HeaderMap = {};
  const defaults = instance.defaults.headers as unknown as Record<string, unknown>;
  for (const name in defaults) {
    const value = defaults[name];
    if (typeof value === 'string' && !PER_METHOD_GROUPS.has(name.toLowerCase())) headers[name] = value;
  }
  return headers;
}

function replaceDefaultHeaders(instance: ServerInstance, headers: HeaderMap): void {
  const current = instance.defaults.headers as unknown as Record<string, unknown>;
  for (const name of Object.keys(defaultHeadersOf(instance))) delete current[name];
  Object.assign(current, headers);
}

function setDefaultHeader(instance: ServerInstance, name: string, value: string): void {
  (instance.defaults.headers as unknown as Record<string, unknown>)[name] = value;
}

export function removeDefaultHeader(instance: ServerInstance, name: string): void {
  delete (instance.defaults.headers as unknown as Record<string, unknown>)[name];
}

/** The app's request time-out in milliseconds: shorter in production. */
export function requestTimeoutFor(environmentName: string | undefined): number {
  return environmentName === 'production' ? 20000 : 30000;
}

/** Points a mobile-server pair at the configuration; the header set is replaced whole each time. */
export function configureServerInstances(
  mobile: ServerInstance,
  root: ServerInstance,
  config: Readonly<AppEnvConfig>,
  useMocks: boolean,
): void {
  mobile.defaults.baseURL = `${config.MOBILE_SERVER_URL ?? ''}${config.API_VERSION ?? ''}/`;
  mobile.defaults.timeout = requestTimeoutFor(config.ENVIRONMENT_NAME);
  const headers: HeaderMap = {
    actor: config.ACTOR ?? '',
    tenantID: config.ACTOR ?? '',
  };
  // Browsers refuse to let a page set it (and log an error for every request).
  if (!isWeb()) headers['user-agent'] = `${config.PN_APP_NAME ?? ''}/${appVersion}`;
  if (useMocks) headers.mocksId = config.MOCKS_ID ?? '';
  replaceDefaultHeaders(mobile, headers);
  root.defaults.baseURL = config.MOBILE_SERVER_URL ?? '';
}

export type AppEnvConfigListener = (config: Readonly<AppEnvConfig>, useMocks: boolean) => void;

const appEnvConfigListeners = new Set<AppEnvConfigListener>();
let lastAppEnvConfig: [Readonly<AppEnvConfig>, boolean] | undefined;

/**
 * Called after each configuration of the app's instances, with the same arguments, and at once
 * with the last ones when the app's instances are already configured; returns the removal.
 */
export function onAppEnvConfigUpdated(listener: AppEnvConfigListener): () => void {
  appEnvConfigListeners.add(listener);
  if (lastAppEnvConfig) listener(...lastAppEnvConfig);
  return () => {
    appEnvConfigListeners.delete(listener);
  };
}

/** Points both instances at the configuration; the header set is replaced whole each time. */
export function updateAppEnvConfig(config: Readonly<AppEnvConfig>, useMocks: boolean): void {
  if (madePair) configureServerInstances(madePair.mobile, madePair.root, config, useMocks);
  else configBeforeMade = [config, useMocks];
  lastAppEnvConfig = [config, useMocks];
  // The feature packages' instances follow the app's configuration.
  for (const listener of appEnvConfigListeners) listener(config, useMocks);
}

/** A new user-session id for the next session request. */
export function setUserSessionId(): void {
  setDefaultHeader(mobileServerInstance, USER_SESSION_ID, newUuid());
}

/** A new correlation id on the instance, returned for the exception checks' request body. */
export function getCorrelationIdForEPE(): string {
  const id = newUuid();
  setDefaultHeader(mobileServerInstance, CORRELATION_ID, id);
  return id;
}

export function setInstanceDefaultHeader(instance: ServerInstance, name: string, value: string): void {
  setDefaultHeader(instance, name, value);
}
