import { Config } from '@rx/platform/app';

export interface BaseUrls {
  /** The order-search endpoint. */
  mpApiBaseUrl: string;
  /** The cancel endpoint. */
  cancelOrderUrl: string;
  /** The content service's base. */
  mpAEMBaseUrl: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The three configured addresses as they stand, read at every call. */
export function MicroProductConfigUtil(): BaseUrls {
  return {
    cancelOrderUrl: textOf(Config.CANCEL_ORDER_URL),
    mpAEMBaseUrl: textOf(Config.MP_AEM_BASE_URL),
    mpApiBaseUrl: textOf(Config.MP_API_BASE_URL),
  };
}

/** The package's endpoints: with an API base, the search and the cancel are both built from it. */
export function getBaseUrls(): BaseUrls {
  const configured = MicroProductConfigUtil();
  if (!configured.mpApiBaseUrl) return configured;
  return {
    cancelOrderUrl: `${configured.mpApiBaseUrl}api/manageorders`,
    mpApiBaseUrl: `${configured.mpApiBaseUrl}v1.0/order/manageorders`,
    mpAEMBaseUrl: configured.mpAEMBaseUrl,
  };
}
