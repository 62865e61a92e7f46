import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { console } from '../../../../../src/data/logger';

import { getAccessTokenHeaders, type AccessTokenHeaders } from '../../common-utils/host';
import type { TessmarTokenData } from '../../tokens';
import { useLatestValue } from '../loads/useLatest';
import { complete, useLoadData } from '../loads/useLoadData';
import { globalStateGeneration, useGlobalState } from '../stores/globalStore';
import { getApiHeaders, type HeaderRecord } from './getApiHeaders';
import { millisecondsUntil } from './millisecondsUntil';
import { createReplayChannel, updateToken, type ReplayChannel } from './replayChannel';
import { impersonationTokenService, tessmarAccessTokenService } from './tokenServices';

export const TOKEN_NAMESPACE = 'tessmarAccessToken';
const TOKEN_KEY = 'tessmarAccessToken';
const IDENTITY_KEY = 'accessToken';
/** A token is refreshed this long before it expires. */
const REFRESH_MARGIN_MS = 300000;
const IMPERSONATING_TYPES = ['VELDORI', 'AC'];
/** The longest delay a timer keeps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface TokenProviderProps {
  tenantId: string;
  tenantEnv: string;
  idpType: string;
  accessToken?: string;
  tessmarAccessToken?: TessmarTokenData;
  forcedImpersonate?: unknown;
  loggedInMember?: unknown;
  subscriptionKey?: string;
  apiRequestHeaders?: HeaderRecord;
  children?: ReactNode;
}

export interface FetchApiHeadersOptions {
  disableDependentToken?: boolean;
}

export interface TokenContextValue {
  fetchApiHeaders(options?: FetchApiHeadersOptions): Promise<HeaderRecord>;
  fetchAccessTokenHeaders(): Promise<AccessTokenHeaders>;
  fetchTessmarAccessToken(): Promise<TessmarTokenData>;
  accessToken: unknown;
  tenantId: string;
  updateProfileToken(token: string): void;
  updateDependentProfileToken(token: string): void;
  enableDependentToken(): void;
}

export const TokenContext = createContext<TokenContextValue | undefined>(undefined);

export function useToken(): TokenContextValue {
  const value = useContext(TokenContext);
  if (!value) throw new Error('Context not available');
  return value;
}

const expiryOf = (token: TessmarTokenData): number => Number(token.expiresOn);

export function isImpersonateFlow(forcedImpersonate: unknown, idpType: string | undefined): boolean {
  if (forcedImpersonate === true || forcedImpersonate === false) return forcedImpersonate;
  return IMPERSONATING_TYPES.includes(String(idpType ?? '').toUpperCase());
}

interface Channels {
  platform: ReplayChannel<TessmarTokenData>;
  profile: ReplayChannel<string>;
  dependent: ReplayChannel<string>;
}

/** The packages' token service: holds, fetches and refreshes the platform token and hands out request headers. */
export function TokenProvider(props: TokenProviderProps): ReactElement {
  const { children } = props;
  const latest = useLatestValue(props);
  const tokenStore = useGlobalState(TOKEN_NAMESPACE);

  const [channels] = useState<Channels>(() => ({
    platform: createReplayChannel(),
    profile: createReplayChannel(),
    dependent: createReplayChannel(),
  }));
  const dependentOn = useRef(false);
  // Set once, before the first fetch reads it.
  const [started] = useState(() => {
    tokenStore.setData(IDENTITY_KEY, props.accessToken);
    const given = props.tessmarAccessToken;
    return { held: given && millisecondsUntil(expiryOf(given), 0) > 0 ? given : undefined };
  });
  const [refreshCount, setRefreshCount] = useState(0);
  const [recheck, setRecheck] = useState(0);
  const fetched = useRef(false);

  const fetchToken = async (): Promise<TessmarTokenData> => {
    if (started.held) return started.held;
    const { tenantEnv, tenantId, idpType, forcedImpersonate, loggedInMember } = latest.current;
    const identity = { oidcAccessToken: latest.current.accessToken ?? tokenStore.getData(IDENTITY_KEY), idpType };
    if (!isImpersonateFlow(forcedImpersonate, idpType)) return tessmarAccessTokenService(tenantEnv, identity, tenantId);
    if (!loggedInMember) throw new Error('Must provide `loggedInMember` prop to enable impersonation flow');
    if (typeof identity.oidcAccessToken !== 'string') {
      throw new Error('Attempted to use non-string value for access token when calling impersonate service');
    }
    return impersonationTokenService(tenantEnv, identity, tenantId, loggedInMember);
  };

  const tokenLoad = useLoadData(
    async () => {
      const session = globalStateGeneration();
      const token = await fetchToken();
      // A token asked for before a logout belongs to the member who left.
      if (session !== globalStateGeneration()) throw new Error('The session ended before the token arrived');
      fetched.current = token !== started.held;
      return token;
    },
    [refreshCount],
    complete(
      (token: TessmarTokenData) => tokenStore.setData(TOKEN_KEY, token),
      (failure) => channels.platform.fail(failure),
    ),
    started.held ?? (tokenStore.getData(TOKEN_KEY) as TessmarTokenData | undefined),
    { fetchWhenDepsChange: true },
  );
  const current = useLatestValue(tokenLoad.result);

  const token = tokenLoad.result;
  useEffect(() => {
    if (!token) return undefined;
    channels.platform.push(token);
    const delay = millisecondsUntil(expiryOf(token), REFRESH_MARGIN_MS);
    // A token without a readable expiry, or one that came expired from the server, would be
    // fetched again and again; it stays in use unrefreshed instead.
    if (!Number.isFinite(delay) || (fetched.current && delay <= 0)) {
      console.warn('Package platform token has no usable expiry; no refresh scheduled');
      return undefined;
    }
    // Timers hold at most about 24.8 days; a longer one would fire at once, so it waits in steps.
    const longWait = delay > MAX_TIMER_MS;
    const timer = setTimeout(
      () => {
        if (longWait) {
          setRecheck((count) => count + 1);
          return;
        }
        started.held = undefined;
        setRefreshCount((count) => count + 1);
      },
      longWait ? MAX_TIMER_MS : Math.max(0, delay),
    );
    return () => clearTimeout(timer);
  }, [token, channels, started, recheck]);

  const value = useMemo<TokenContextValue>(() => {
    const platformToken = (): Promise<TessmarTokenData> =>
      current.current ? Promise.resolve(current.current) : channels.platform.first();
    return {
      fetchApiHeaders: async (options = {}) => {
        const platform = await platformToken();
        const profile = await channels.profile.first();
        const dependent =
          options.disableDependentToken === true || !dependentOn.current ? undefined : await channels.dependent.first();
        return getApiHeaders(platform, profile, dependent, latest.current.apiRequestHeaders);
      },
      fetchAccessTokenHeaders: async () => {
        const platform = await channels.platform.first();
        return getAccessTokenHeaders('Tessmar', String(platform.accessToken ?? ''), latest.current.subscriptionKey ?? '');
      },
      fetchTessmarAccessToken: platformToken,
      get accessToken() {
        return latest.current.accessToken ?? tokenStore.getData(IDENTITY_KEY);
      },
      tenantId: props.tenantId,
      updateProfileToken: (profileToken) => updateToken(profileToken, channels.profile),
      updateDependentProfileToken: (dependentToken) => updateToken(dependentToken, channels.dependent),
      enableDependentToken: () => {
        dependentOn.current = true;
      },
    };
  }, [channels, tokenStore, props.tenantId, current, latest]);

  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}
