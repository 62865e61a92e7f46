// The app reads a success whose body's `status` or `code` is 400 or above as the server's refusal
// (src/data/http/httpRequest.ts): no answer the mock server gives as a success may carry one, or a
// screen of the demo would tell a failure where the household holds a success. The card gateway's
// stand-in page answers its own page, not the app's requests: its statuses stay as the gateway's.
import { refusingStatus } from '../../src/data/http/httpRequest';
import { isPlainRecord } from '../../src/data/utils/merge';
import { createHousehold } from '../household';
import { loadMockModules, MOCKS_DIR } from '../mockModules';
import { statusAnswerOf } from '../mockTypes';

const PAGE_OWN = /^Card Gateway Stand-in /;

const refuses = (body: unknown): boolean => isPlainRecord(body) && [body.status, body.code].some((value) => refusingStatus(value) !== undefined);

it("no answer of success of the mock server's carries a refusing status in its body", async () => {
  const refusing: string[] = [];
  let successes = 0;
  const { mocks } = await loadMockModules(MOCKS_DIR);
  for (const mock of mocks) {
    if (PAGE_OWN.test(mock.name)) continue;
    for (const [scenario, response] of Object.entries(mock.responses)) {
      const status = response.status ?? 200;
      if (status < 200 || status >= 300) continue;
      successes += 1;
      const bodies = [response.data];
      // Signed in, as the app asks; an answer that decides its own status outside 2xx is no success.
      const answered = response.answer ? await response.answer({ household: createHousehold(), body: {}, headers: { authorization: 'Bearer a-token' }, query: {} }) : undefined;
      const decided = statusAnswerOf(answered);
      if (response.answer && (decided === undefined || (decided.status >= 200 && decided.status < 300))) bodies.push(decided === undefined ? answered : decided.body);
      if (bodies.some(refuses)) refusing.push(`${mock.name}: ${scenario}`);
    }
  }
  // The scan reached the mock files: an empty folder would pass as well.
  expect(successes).toBeGreaterThan(100);
  expect(refusing).toEqual([]);
});
