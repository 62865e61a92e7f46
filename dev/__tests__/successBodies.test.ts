// The app reads a success whose body's `status` or `code` is 400 or above as the server's refusal
// (src/data/http/httpRequest.ts): no answer the mock server gives as a success may carry one, or a
// screen of the demo would tell a failure where the household holds a success. The card gateway's
// stand-in page answers its own page, not the app's requests: its statuses stay as the gateway's.
import fs from 'node:fs';
import path from 'node:path';

import { refusingStatus } from '../../src/data/http/httpRequest';
import { createHousehold } from '../household';
import type { MockModule } from '../mockTypes';

const MOCKS = path.join(__dirname, '../mocks');
const PAGE_OWN = /^Card Gateway Stand-in /;

const refuses = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && !Array.isArray(body) && [(body as Record<string, unknown>).status, (body as Record<string, unknown>).code].some((value) => refusingStatus(value) !== undefined);

it("no answer of success of the mock server's carries a refusing status in its body", async () => {
  const refusing: string[] = [];
  let successes = 0;
  for (const file of fs.readdirSync(MOCKS).filter((name) => name.endsWith('.mock.ts'))) {
    const { default: mocks } = (await import(path.join(MOCKS, file))) as MockModule;
    for (const mock of mocks) {
      if (PAGE_OWN.test(mock.name)) continue;
      for (const [scenario, response] of Object.entries(mock.responses)) {
        const status = response.status ?? 200;
        if (status < 200 || status >= 300) continue;
        successes += 1;
        const bodies = [response.data];
        if (response.answer) bodies.push(await response.answer({ household: createHousehold(), body: {}, headers: {}, query: {} }));
        if (bodies.some(refuses)) refusing.push(`${mock.name}: ${scenario}`);
      }
    }
  }
  // The scan reached the mock files: an empty folder would pass as well.
  expect(successes).toBeGreaterThan(100);
  expect(refusing).toEqual([]);
});
