import { getAuthZHostName } from './config';
import { getPspToken, type PspExchangeConfig, type PspToken } from './getPspToken';
import { getNow } from './http';

export const PSP_REFRESH_MARGIN_MS = 60000;

export interface PspTokenFactoryOptions extends PspExchangeConfig {
  getIdpToken: () => string | undefined | Promise<string | undefined>;
}

const PLACEHOLDER: PspToken = { exp: 0, type: 'psp', accessToken: '', token: {}, decodedToken: {} };

/**
 * A caching token getter: the record is reused until the identity token changes or the record is
 * less than a minute from its expiry. A failed exchange stays held.
 */
export function pspTokenFactory({ env, getIdpToken, ...options }: PspTokenFactoryOptions): { getPspToken: () => Promise<PspToken> } {
  const target = getAuthZHostName(env);
  let held: Promise<PspToken> = Promise.resolve(PLACEHOLDER);

  return {
    async getPspToken() {
      const idpToken = await getIdpToken();
      const { exp, subjectToken } = await held;
      const now = getNow();
      if (idpToken !== subjectToken || (exp !== 0 && exp - PSP_REFRESH_MARGIN_MS < now)) {
        held = getPspToken({ authUrl: target, idpToken, env, ...options }).then((record) => ({ ...record, subjectToken: idpToken }));
      }
      return held;
    },
  };
}
