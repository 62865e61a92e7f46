import type { AuthBrowser, AuthBrowserOpenOptions, AuthBrowserResult } from './types';

export interface AuthBrowserCall {
  url: string;
  redirectUri: string;
  modal: boolean;
}

/** Answers each opened session with the next queued result (a cancel once the queue is empty). */
export interface FakeAuthBrowser extends AuthBrowser {
  readonly calls: AuthBrowserCall[];
  readonly dismissals: number;
  /** Queues a result, or an error the open call rejects with. */
  queue(result: AuthBrowserResult | Error): void;
}

export function createFakeAuthBrowser(): FakeAuthBrowser {
  const pending: (AuthBrowserResult | Error)[] = [];
  const calls: AuthBrowserCall[] = [];
  let dismissals = 0;
  return {
    calls,
    get dismissals() {
      return dismissals;
    },
    queue(result) {
      pending.push(result);
    },
    async openAuthSession(url: string, redirectUri: string, options: AuthBrowserOpenOptions = {}) {
      calls.push({ url, redirectUri, modal: options.modal === true });
      const next = pending.shift() ?? { type: 'cancel' };
      if (next instanceof Error) throw next;
      return next;
    },
    dismiss() {
      dismissals += 1;
    },
  };
}
