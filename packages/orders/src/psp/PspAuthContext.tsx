import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getPromiseDecontructed } from '../utils/getPromiseDecontructed';
import { getPspToken, type PspExchangeConfig, type PspToken } from './getPspToken';
import { getNow } from './http';

export interface PspAuthValue {
  isLoading: boolean;
  isError: boolean;
  pspToken?: PspToken;
  getPspToken: () => Promise<PspToken>;
}

export const PSP_LOAD_FAILED = 'error loading psp';

// Settles once, with the first exchange any provider starts.
const shared = getPromiseDecontructed<PspToken>();
// Its rejection is the callers' to read; unread it must not count as unhandled.
shared.promise.catch(() => undefined);

const defaultValue: PspAuthValue = { isLoading: false, isError: false, getPspToken: () => shared.promise };

export const PspAuthContext = createContext<PspAuthValue>(defaultValue);

export interface PspAuthProviderProps {
  children?: ReactNode;
  idpToken?: string;
  pspConfig: PspExchangeConfig;
}

type ExchangeState = Omit<PspAuthValue, 'getPspToken'>;

/** Exchanges the identity token whenever it changes, and again when the record runs out or failed. */
export function PspAuthProvider({ children, idpToken, pspConfig }: PspAuthProviderProps) {
  const current = useRef<Promise<PspToken> | undefined>(undefined);
  const [state, setState] = useState<ExchangeState>({ isLoading: false, isError: false });

  const start = useCallback((): Promise<PspToken> => {
    setState({ isError: false, isLoading: true, pspToken: undefined });
    const exchange = getPspToken({ ...pspConfig, idpToken }).then(
      (record) => {
        setState({ pspToken: record, isLoading: false, isError: false });
        return record;
      },
      () => {
        setState((previous) => ({ ...previous, isError: true, isLoading: false }));
        // The library's callers read the text itself.
        return Promise.reject(PSP_LOAD_FAILED);
      },
    );
    shared.resolve(exchange);
    current.current = exchange;
    return exchange;
  }, [pspConfig, idpToken]);

  useEffect(() => {
    if (!idpToken) return;
    // Starting the exchange shows it as loading at once; the exchange is the outside system here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start().catch(() => undefined);
    // A new identity token starts a new exchange; a new configuration record alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idpToken]);

  const value = useMemo<PspAuthValue>(
    () => ({
      ...state,
      getPspToken: () => {
        const isExpired = state.pspToken !== undefined && (state.pspToken.exp ?? 0) < getNow();
        if (isExpired || state.isError) return start();
        return current.current ?? shared.promise;
      },
    }),
    [state, start],
  );

  return <PspAuthContext.Provider value={value}>{children}</PspAuthContext.Provider>;
}

export function usePspAuthContext(): PspAuthValue {
  return useContext(PspAuthContext);
}
