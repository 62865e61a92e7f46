/*
 * Checks the two predicates that tell whether a request ended without the server itself having
 * answered. failureOf sends a post through a mocked axios client and returns what it rejects with,
 * and isUnheardFailure judges that value. isUnheardStatus judges a bare status, where undefined
 * stands for an exchange that got none. Both count 502 and 504 as unheard but 500 and 503 as the
 * server's own answer.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { isUnheardFailure, isUnheardStatus } from '../dataManager/unheard';

type Answer = (server: MockAdapter, url: string) => void;

/** What the HTTP client rejects with for an ending of a request, as a package's service sees it. */
async function failureOf(answer: Answer): Promise<unknown> {
  // A client of its own per call, so no settings or handlers pass from one case to the next.
  const client = axios.create();
  const server = new MockAdapter(client);
  answer(server, '/send');
  try {
    await client.post('/send', {});
  } catch (failure) {
    return failure;
  } finally {
    server.restore();
  }
  // Reached only when the post succeeds. Without this throw the caller would get undefined, which
  // the predicate reads as false, and a wrongly set up row could pass.
  throw new Error('The request did not fail');
}

describe("a package request that ended without the server's word", () => {
  it.each<[string, Answer, boolean]>([
    ["a gateway's 502 page", (s, url) => s.onPost(url).reply(502, '<html>502 Bad Gateway</html>'), true],
    ["a gateway's 504 record", (s, url) => s.onPost(url).reply(504, { status: 504, error: 'Gateway Time-out' }), true],
    ["a gateway's empty 504", (s, url) => s.onPost(url).reply(504, ''), true],
    ['no answer (a network failure)', (s, url) => s.onPost(url).networkError(), true],
    ['the time-out', (s, url) => s.onPost(url).timeout(), true],
    ["the server's 500 with its error record", (s, url) => s.onPost(url).reply(500, { code: 'X500', error: 'failed' }), false],
    ["the server's empty 500", (s, url) => s.onPost(url).reply(500, ''), false],
    ["the server's empty 503", (s, url) => s.onPost(url).reply(503, ''), false],
    ["the server's 400", (s, url) => s.onPost(url).reply(400, { code: 'BAD' }), false],
  ])('%s: %s', async (_case, answer, isUnheard) => {
    expect(isUnheardFailure(await failureOf(answer))).toBe(isUnheard);
  });

  it("a failure that is no HTTP client's (a programming error, an unreadable answer, nothing at all) is not one", () => {
    // Anything can be thrown in JavaScript, so the predicate must also take a text, undefined and
    // null without failing itself.
    for (const failure of [new Error('The answer holds no data'), { code: 'SESSION_CANCELED' }, 'boom', undefined, null]) {
      expect(isUnheardFailure(failure)).toBe(false);
    }
  });

  it.each([
    [undefined, true],
    [502, true],
    [504, true],
    [500, false],
    [503, false],
    [200, false],
  ])('an exchange that ended with the status %s: %s', (status, isUnheard) => {
    expect(isUnheardStatus(status)).toBe(isUnheard);
  });
});
