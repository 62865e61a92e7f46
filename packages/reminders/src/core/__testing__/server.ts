/** A reminders server for tests: answers `fetch` by method and endpoint and keeps every request. */
export interface SentRequest {
  url: string;
  endPoint: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Answer {
  status?: number;
  statusText?: string;
  /** JSON-encoded unless `text` is given. */
  body?: unknown;
  text?: string;
}

type Route = (request: SentRequest) => Answer | Promise<Answer>;

const BASE = 'http://localhost:3030/';

/**
 * Each call has its own routes and request log, which see traffic once `install()` has replaced
 * the global `fetch`.
 */
export function createRemindersServer() {
  const routes = new Map<string, Route>();
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal }) => {
    // A POST to the device endpoint is looked up as `POST v1/medication-reminders/device`. A URL
    // outside the base stays whole and so matches no route set through `on`.
    const endPoint = url.startsWith(BASE) ? url.slice(BASE.length) : url;
    const request: SentRequest = {
      url,
      endPoint,
      method: init.method,
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    // Logged before the route lookup, so requests that end in a failure are kept too.
    sent.push(request);
    const route = routes.get(`${init.method} ${endPoint}`);
    // An endpoint without a route behaves like a lost connection: `fetch` rejects instead of
    // answering with a status.
    if (!route) throw new TypeError('Network request failed');
    const answer = await route(request);
    // `text` wins even when empty, which lets a test send malformed JSON; with neither member
    // given the body is `{}`.
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return { status: answer.status ?? 200, statusText: answer.statusText ?? '', text: async () => text };
  });
  return {
    sent,
    fetchMock,
    on(method: string, endPoint: string, route: Route | Answer) {
      // Registering the same method and endpoint again replaces the earlier answer.
      routes.set(`${method} v1/medication-reminders/${endPoint}`, typeof route === 'function' ? route : () => route);
    },
    /** The requests to one endpoint, optionally of one method. */
    to(endPoint: string, method?: string) {
      return sent.filter((r) => r.endPoint === `v1/medication-reminders/${endPoint}` && (!method || r.method === method));
    },
    /** Forgets the routes and the requests of an earlier test. */
    reset() {
      routes.clear();
      // Emptied in place because callers hold this same array through `sent`.
      sent.length = 0;
    },
    install() {
      // Read at install time, so the returned function puts back whatever `fetch` was there
      // before.
      const original = globalThis.fetch;
      globalThis.fetch = fetchMock as unknown as typeof fetch;
      return () => {
        globalThis.fetch = original;
      };
    },
  };
}

export type RemindersServer = ReturnType<typeof createRemindersServer>;
