import { getValidToken as getFreshToken } from '../../utils/getValidToken';
import { getPspToken, type PspToken } from '../getPspToken';
import { getNow } from '../http';
import { randomUuid } from '../random';
import type { IdpConfig } from './idpRequests';
import type { NormalizedToken, TokenAnswer } from './normalize';
import { partsOf, serverFactoryBase, type PspConfig, type ServerFactoryParts } from './serverFactories';

/** The caller's persistent key-value store. */
export interface PersistentStateManager {
  getValue(key: string): Promise<unknown> | unknown;
  setValue(key: string, ttl: number, value: unknown): Promise<unknown> | unknown;
}

export interface SessionRecord {
  token: NormalizedToken;
  sessionId: string;
  pspToken?: PspToken;
  [member: string]: unknown;
}

type AppendStorage = (record: SessionRecord) => SessionRecord | Promise<SessionRecord>;

export const SESSION_TTL_MS = 21600000;
export const SESSION_NOT_FOUND = 'sessionId not found';

/** "sessionId-" and the id; an empty id gets a fresh one, so it never finds a record. */
export const defaultSessionKey = (sessionId: string | undefined): string => `sessionId-${sessionId || randomUuid()}`;

export interface CacheOptions extends ServerFactoryParts {
  persistentStateManager: PersistentStateManager;
  getSessionKey?: (sessionId: string | undefined) => string;
  ttl?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function serverCacheFactory({ persistentStateManager: store, getSessionKey = defaultSessionKey, ttl = SESSION_TTL_MS, ...parts }: CacheOptions) {
  const base = serverFactoryBase(parts);
  const { normalizeToken, refreshToken } = parts;

  const exchangeCodeForToken = async ({ code, appendStorage }: { code: string; appendStorage?: AppendStorage }): Promise<SessionRecord> => {
    const { token } = await base.exchangeCodeForToken({ code });
    const sessionId = randomUuid();
    const record = appendStorage ? await appendStorage({ token, sessionId }) : { token, sessionId };
    await store.setValue(getSessionKey(sessionId), ttl, record);
    return record;
  };

  const getValidToken = async (sessionId: string | undefined): Promise<NormalizedToken> => {
    const key = getSessionKey(sessionId);
    const stored = recordOf(await store.getValue(key));
    if (!isRecord(stored.token)) throw new Error(SESSION_NOT_FOUND);
    return getFreshToken<NormalizedToken, TokenAnswer>({
      token: stored.token as unknown as NormalizedToken,
      onRefreshToken: refreshToken,
      now: () => getNow(),
      onUpdateToken: async ({ token, refreshToken: answer }) => {
        const next = normalizeToken({
          ...token.token,
          id_token: answer.id_token,
          access_token: answer.access_token,
          expires_in: answer.expires_in,
          refresh_token: answer.refresh_token,
        });
        const again = recordOf(await store.getValue(key));
        await store.setValue(key, ttl, { ...again, token: next });
        return next;
      },
    });
  };

  return { exchangeCodeForToken, getValidToken, refreshToken };
}

export function serverSessionIdCacheFactoryBase({ pspConfig, ...options }: CacheOptions & { pspConfig: PspConfig }) {
  const inner = serverCacheFactory(options);
  const { persistentStateManager: store, getSessionKey = defaultSessionKey, ttl = SESSION_TTL_MS } = options;
  const pspTokenFor = (token: NormalizedToken) => getPspToken({ idpToken: token.accessToken, ...pspConfig });

  const exchangeCodeForToken = async ({ code, appendStorage }: { code: string; appendStorage?: AppendStorage }) => {
    const record = await inner.exchangeCodeForToken({
      code,
      appendStorage: async ({ token, sessionId }) => {
        const withPsp: SessionRecord = { sessionId, token, pspToken: await pspTokenFor(token) };
        return appendStorage ? appendStorage(withPsp) : withPsp;
      },
    });
    return { idpExp: record.token.exp, pspExp: record.pspToken?.exp, pspToken: record.pspToken?.accessToken, sessionId: record.sessionId };
  };

  const getValidPspToken = async (sessionId: string | undefined): Promise<{ pspToken: PspToken; token: NormalizedToken }> => {
    const key = getSessionKey(sessionId);
    const stored = recordOf(await store.getValue(key));
    if (!isRecord(stored.token) || !isRecord(stored.pspToken)) throw new Error(SESSION_NOT_FOUND);
    const storedToken = stored.token as unknown as NormalizedToken;
    const storedPsp = stored.pspToken as unknown as PspToken;
    const now = getNow();
    // An identity token without an expiry counts as current, an order-service token without one as run out.
    const isIdpExpired = storedToken.exp !== undefined && storedToken.exp < now;
    const isPspExpired = (storedPsp.exp ?? 0) < now;
    if (!isIdpExpired && !isPspExpired) return { pspToken: storedPsp, token: storedToken };
    const token = await inner.getValidToken(sessionId);
    const pspToken = await pspTokenFor(token);
    const again = recordOf(await store.getValue(key));
    await store.setValue(key, ttl, { ...again, sessionId, pspToken, token });
    return { pspToken, token };
  };

  const getPspInfo = async (sessionId: string | undefined) => {
    const { pspToken, token } = await getValidPspToken(sessionId);
    return { idpExp: token.exp, pspExp: pspToken.exp, pspToken: pspToken.accessToken };
  };

  return { exchangeCodeForToken, getValidPspToken, getValidToken: inner.getValidToken, getPspInfo };
}

type CacheConfig = IdpConfig & Pick<CacheOptions, 'persistentStateManager' | 'getSessionKey' | 'ttl'>;

export function serverSessionIdCacheFactory({ persistentStateManager, getSessionKey, ttl, ...config }: CacheConfig) {
  return serverCacheFactory({ ...partsOf(config), persistentStateManager, getSessionKey, ttl });
}

export function idpServerSessionIdCachePspFactory({
  persistentStateManager,
  config,
  pspConfig,
}: {
  persistentStateManager: PersistentStateManager;
  config: IdpConfig;
  pspConfig: PspConfig;
}) {
  return serverSessionIdCacheFactoryBase({ ...partsOf(config), persistentStateManager, pspConfig });
}
