import { getNow } from '../http';
import { pspTokenFactory, type PspTokenFactoryOptions } from '../pspTokenFactory';

const SESSION_ID_KEY = 'sessionId';

const pageStorage = (): Storage | undefined => (globalThis as { localStorage?: Storage }).localStorage;

/** The browser's session id, kept in the page's local storage. */
export function clientSideServerCacheFactory() {
  return {
    setSessionId: (sessionId: string) => pageStorage()?.setItem(SESSION_ID_KEY, sessionId),
    getSessionId: () => pageStorage()?.getItem(SESSION_ID_KEY) ?? undefined,
  };
}

export interface PspInfo {
  idpExp?: number;
  pspExp?: number;
  pspToken?: string;
}

/** The server cache's token information, asked for again only once either token has run out. A failure stays held. */
export function clientSideServerCacheWithPspFactory({ getPspInfo }: { getPspInfo: () => Promise<PspInfo> }) {
  let info: PspInfo | undefined;
  let held: Promise<PspInfo> | undefined;
  return {
    getPspToken(): Promise<PspInfo> {
      const now = getNow();
      if (info && ((info.idpExp ?? 0) < now || (info.pspExp ?? 0) < now)) {
        info = undefined;
        held = undefined;
      }
      if (held) return held;
      const asked = getPspInfo();
      held = asked;
      asked.then(
        (answer) => {
          if (held === asked) info = answer;
        },
        () => undefined,
      );
      return asked;
    },
  };
}

export interface TokenInfo {
  accessToken?: string;
  refreshToken?: string;
  exp?: number;
  [member: string]: unknown;
}

export interface ClientFactoryOptions {
  refreshToken: (request: { token: string }) => Promise<{ exp?: number; accessToken?: string }>;
}

/** Holds a member's identity token and refreshes it once it has run out; overlapping calls share one refresh. */
export function clientFactory({ refreshToken }: ClientFactoryOptions) {
  let info: TokenInfo | undefined;
  let held: Promise<TokenInfo> | undefined;
  return {
    setToken({ tokenInfo }: { tokenInfo: TokenInfo }) {
      info = tokenInfo;
      held = Promise.resolve(tokenInfo);
    },
    getToken(): Promise<TokenInfo> {
      if (!held || !info) return Promise.reject(new Error('No token set'));
      const current = info;
      if (current.exp && current.exp < getNow()) {
        current.exp = 0;
        held = refreshToken({ token: current.refreshToken ?? '' }).then((answer) => {
          current.accessToken = answer.accessToken;
          current.exp = answer.exp ?? 0;
          return current;
        });
      }
      return held;
    },
  };
}

export function pspclientFactory({ idpProps, pspProps }: { idpProps: ClientFactoryOptions; pspProps: Omit<PspTokenFactoryOptions, 'getIdpToken'> }) {
  const client = clientFactory(idpProps);
  const psp = pspTokenFactory({ ...pspProps, getIdpToken: async () => (await client.getToken()).accessToken });
  return { setToken: client.setToken, getToken: client.getToken, getPspToken: psp.getPspToken };
}
