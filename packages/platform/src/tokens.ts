import { jwtDecode, type JwtPayload } from 'jwt-decode';

import {
  console,
  isPlainRecord,
  mapDispatchToProps,
  store as appStore,
  type DataChildState,
  type DataDispatch,
  type DataError,
  type DataRequestParams,
  type DataStoreState,
} from '../../../src/data';

import { DATA_MANAGER_REQUEST_PARAMS } from './catalogue';

export type MakeHttpRequest = (params: DataRequestParams) => unknown;

/** The platform token as the server answers; the packages read `accessToken` and `expiresOn` (epoch ms). */
export type TessmarTokenData = { accessToken?: string; expiresOn?: number | string } & Record<string, unknown>;

export type PspTokenClaims = JwtPayload & Record<string, unknown>;

export interface PspTokenRecord {
  token: {
    access_token: string;
    issued_token_type: 'Bearer';
    token_type: 'access_token';
    expires_in: number;
    expires_on: number;
    state: '';
  };
  accessToken: string;
  decodedToken: PspTokenClaims;
  type: 'psp';
  /** The token's own expiry in epoch milliseconds. */
  exp: number;
}

export interface TokenEntries {
  GENERATE_TESSMARTOKEN: DataRequestParams;
  GENERATE_PSPTOKEN: DataRequestParams;
}

/** What the operations need of a store: its items and its dispatcher. */
export interface TokenStore {
  getState(): DataStoreState;
  dispatch: unknown;
}

export interface TokenOperations {
  fetchTessmarToken(makeHttpRequest: MakeHttpRequest, sessionId: string): Promise<void>;
  fetchPspToken(makeHttpRequest: MakeHttpRequest, sessionId: string): Promise<void>;
  makeTessmarTokenApi(): Promise<void>;
  makePspTokenApi(): Promise<void>;
  getTessmarToken(): Promise<TessmarTokenData | DataError | undefined>;
  getPspToken(): Promise<PspTokenRecord>;
}

function sessionIdOf(session: DataChildState | undefined): string | undefined {
  const data = session?.data;
  if (!data) return undefined;
  const sessionId = isPlainRecord(data) ? data.sessionId : undefined;
  return typeof sessionId === 'string' ? sessionId : '';
}

function sendToken(entry: DataRequestParams, makeHttpRequest: MakeHttpRequest, sessionId: string): void {
  // The shared entry is handed over itself: the worker reads it during the dispatch.
  entry.headers = { 'session-id': sessionId };
  makeHttpRequest(entry);
}

/**
 * The token operations over a catalogue's two token entries and a store. Each dispatches before
 * it first waits, so a caller's first `await` finds the request already with the worker.
 * Token values are never logged.
 */
export function createTokenOperations(entries: TokenEntries, getStore: () => TokenStore): TokenOperations {
  const makeHttpRequestOf = (target: TokenStore): MakeHttpRequest =>
    mapDispatchToProps(target.dispatch as DataDispatch).makeHttpRequest;

  const fetchTessmarToken = async (makeHttpRequest: MakeHttpRequest, sessionId: string): Promise<void> => {
    sendToken(entries.GENERATE_TESSMARTOKEN, makeHttpRequest, sessionId);
  };

  const fetchPspToken = async (makeHttpRequest: MakeHttpRequest, sessionId: string): Promise<void> => {
    sendToken(entries.GENERATE_PSPTOKEN, makeHttpRequest, sessionId);
  };

  const withSession = (send: (makeHttpRequest: MakeHttpRequest, sessionId: string) => Promise<void>) => async () => {
    const target = getStore();
    const sessionId = sessionIdOf(target.getState().memberSession);
    if (sessionId === undefined) return;
    await send(makeHttpRequestOf(target), sessionId);
  };

  const makeTessmarTokenApi = withSession(fetchTessmarToken);
  const makePspTokenApi = withSession(fetchPspToken);

  const getTessmarToken = async (): Promise<TessmarTokenData | DataError | undefined> => {
    try {
      await makeTessmarTokenApi();
    } catch (failure) {
      // Hosts only wait for the item, so a request that could not be sent is no failure of theirs.
      console.warn('Platform token request not sent', failure instanceof Error ? failure.name : typeof failure);
    }
    const item = getStore().getState().tessmarToken;
    if (item?.data) return item.data as TessmarTokenData;
    if (item?.error) return item.error;
    return undefined;
  };

  const getPspToken = async (): Promise<PspTokenRecord> => {
    await makePspTokenApi();
    const data = getStore().getState().pspToken?.data;
    const answer = isPlainRecord(data) ? data : {};
    const accessToken = typeof answer.access_token === 'string' ? answer.access_token : '';
    const expiresIn = Number(answer.expires_in);
    const expiresOn = Math.floor((Date.now() + expiresIn * 1000) / 1000);
    // Read only, never verified: the order service checks the signature.
    const decodedToken = jwtDecode<PspTokenClaims>(accessToken);
    return {
      token: {
        access_token: accessToken,
        issued_token_type: 'Bearer',
        token_type: 'access_token',
        expires_in: expiresIn,
        expires_on: expiresOn,
        state: '',
      },
      accessToken,
      decodedToken,
      type: 'psp',
      exp: Number(decodedToken.exp) * 1000,
    };
  };

  return { fetchTessmarToken, fetchPspToken, makeTessmarTokenApi, makePspTokenApi, getTessmarToken, getPspToken };
}

const operations = createTokenOperations(DATA_MANAGER_REQUEST_PARAMS, () => appStore);

/** The packages' token operations: the packages' token entries, sent through and read from the app's store. */
export const {
  fetchTessmarToken,
  fetchPspToken,
  makeTessmarTokenApi,
  makePspTokenApi,
  getTessmarToken,
  getPspToken,
} = operations;
