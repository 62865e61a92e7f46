import { getPspToken, type PspExchangeConfig } from '../getPspToken';
import { exchangeCodeForIdpTokenFactory, refreshTokenFactory, type IdpConfig } from './idpRequests';
import {
  normalizeRefreshTokenFactory,
  normalizeTokenFactory,
  type NormalizedRefresh,
  type NormalizedToken,
  type TokenAnswer,
} from './normalize';

export type PspConfig = PspExchangeConfig;

export interface ServerFactoryParts {
  exchangeCodeForToken: (request: { code: string }) => Promise<TokenAnswer>;
  normalizeToken: (answer: TokenAnswer) => NormalizedToken;
  refreshToken: (request: { refreshToken?: string }) => Promise<TokenAnswer>;
  normalizeRefreshToken: (answer: TokenAnswer) => NormalizedRefresh;
}

export function serverFactoryBase({ exchangeCodeForToken, normalizeToken, refreshToken, normalizeRefreshToken }: ServerFactoryParts) {
  return {
    exchangeCodeForToken: async ({ code }: { code: string }) => ({ token: normalizeToken(await exchangeCodeForToken({ code })) }),
    refreshToken: async ({ token }: { token?: string }) => normalizeRefreshToken(await refreshToken({ refreshToken: token })),
  };
}

export function pspServerFactoryBase({ pspConfig, ...parts }: ServerFactoryParts & { pspConfig: PspConfig }) {
  const base = serverFactoryBase(parts);
  const pspTokenOf = ({ idpToken }: { idpToken?: string }) => getPspToken({ idpToken, ...pspConfig });
  return {
    exchangeCodeForToken: async ({ code }: { code: string }) => {
      const { token } = await base.exchangeCodeForToken({ code });
      return { pspToken: await pspTokenOf({ idpToken: token.accessToken }), token };
    },
    refreshToken: base.refreshToken,
    getPspToken: pspTokenOf,
  };
}

/** The pieces of an identity-provider record; fails for a kind without normalisers. */
export function partsOf(config: IdpConfig): ServerFactoryParts {
  const normalizeToken = normalizeTokenFactory(config);
  const normalizeRefreshToken = normalizeRefreshTokenFactory(config);
  if (!normalizeToken || !normalizeRefreshToken) throw new Error(`Unknown identity kind "${String(config.idpType)}"`);
  return {
    exchangeCodeForToken: exchangeCodeForIdpTokenFactory(config),
    normalizeToken,
    refreshToken: refreshTokenFactory(config),
    normalizeRefreshToken,
  };
}

export const serverFactory = (config: IdpConfig) => serverFactoryBase(partsOf(config));

export const pspServerFactory = ({ config, pspConfig }: { config: IdpConfig; pspConfig: PspConfig }) =>
  pspServerFactoryBase({ ...partsOf(config), pspConfig });
