// The mobile server of the held-send tests: an answer of a held endpoint waits for the test.
import type { AxiosRequestConfig } from 'axios';

import { okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';

/**
 * The mobile server: `route` answers each request; the requests to a held endpoint wait until the
 * test releases them, and are answered by `route` as it stands then.
 */
export function sendServer(route: (request: SeenRequest) => Answer | undefined) {
  const server = mockMobileServer();
  const held = new Set<string>();
  let waiting: { request: SeenRequest; answer: () => void }[] = [];
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    return new Promise<Answer>((resolve) => {
      const answer = () => resolve(route(request) ?? okAnswer([]));
      if (held.has(request.url)) waiting.push({ request, answer });
      else setTimeout(answer, 1);
    });
  });
  return {
    ...server,
    hold: (endpoint: string) => held.add(endpoint),
    /** Answers every request held so far and holds no more. */
    release: async () => {
      held.clear();
      const due = waiting;
      waiting = [];
      due.forEach((entry) => entry.answer());
      await settleServer(6);
    },
  };
}

export type SendServer = ReturnType<typeof sendServer>;
