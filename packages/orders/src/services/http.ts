import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import {
  Config,
  createInstance,
  isAndroid,
  onAppEnvConfigUpdated,
  requestTimeoutFor,
  type AppEnvConfigListener,
  type ServerInstance,
} from '@rx/platform/app';

const MOCKS_HEADER = 'mocksId';

/**
 * The orders package's one HTTP instance: its services post through it and its screens put their
 * interceptors on it, so other packages' requests never reach an orders screen's error. Every
 * service call carries its full address.
 */
export const ordersHttp: ServerInstance = createInstance(isAndroid());
ordersHttp.defaults.timeout = requestTimeoutFor(Config.ENVIRONMENT_NAME);

/** Follows the app's configuration: its time-out, and the mock server's session header in the demo. */
export const configureOrdersHttp: AppEnvConfigListener = (config, useMocks) => {
  ordersHttp.defaults.timeout = requestTimeoutFor(config.ENVIRONMENT_NAME);
  const headers = ordersHttp.defaults.headers as unknown as Record<string, unknown>;
  if (useMocks) headers[MOCKS_HEADER] = config.MOCKS_ID ?? '';
  else delete headers[MOCKS_HEADER];
};

onAppEnvConfigUpdated(configureOrdersHttp);

/**
 * The mark of a request whose caller tells its failure itself (the cancel's, on the order list it
 * returns to): the screens' interceptors keep its answer out of their orders error, which is the
 * failure of the orders' own read.
 */
export const TELLS_OWN_FAILURE = { tellsOwnFailure: true } as const;

/** A failure of a request sent with `TELLS_OWN_FAILURE`. */
export function tellsOwnFailure(failure: unknown): boolean {
  const config = failure !== null && typeof failure === 'object' ? (failure as { config?: unknown }).config : undefined;
  return config !== null && typeof config === 'object' && (config as { tellsOwnFailure?: unknown }).tellsOwnFailure === true;
}

/**
 * One request on the instance. The Android client does not always honour its own time-out, so
 * there the request is abandoned here when the time-out runs out: a hung search still fails.
 */
export async function ordersRequest<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  const timeout = ordersHttp.defaults.timeout ?? 0;
  if (!ordersHttp.isAndroid || timeout <= 0 || typeof AbortController === 'undefined') {
    return ordersHttp.request<T>(config);
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await ordersHttp.request<T>({ ...config, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
