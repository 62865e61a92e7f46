/*
 * Drives a signed-in browser page and checks the reminders traffic it causes: the profile request
 * carries a device id, two reminders endpoints are called with the member's bearer token, and Home
 * drops or shows its reminders card accordingly. Signing in creates two arrays that page listeners
 * keep filling, one of requests and one of page errors. The tests search the first for the calls
 * they expect and check that the second is empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
const REMINDERS_PATH = '/v1/medication-reminders/';
// The profile mock's reminders token of the demo member.
const DEMO_TOKEN = 'demo-reminders-token-not-a-secret';

const remindersEndpoint = (request: Request): string | undefined => {
  const { pathname } = new URL(request.url());
  // The rest of the path after the prefix is the endpoint: /v1/medication-reminders/device gives
  // "device". Any other path gives undefined, which equals no endpoint name. The query string is
  // not part of pathname, so it cannot spoil a match.
  return pathname.startsWith(REMINDERS_PATH) ? pathname.slice(REMINDERS_PATH.length) : undefined;
};

/** Signs the demo member in through the developer Login of a session with the preset, noting requests. */
async function signIn(name: string, preset?: string) {
  const requests: Request[] = [];
  const failures: string[] = [];
  const page = await signInToSession(browser(), name, {
    preset,
    beforeLoad: (opened) => {
      opened.on('request', (request) => requests.push(request));
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  // The arrays are handed out live, not as copies, so waitForReminders also finds requests sent
  // after this returns.
  return { context: page.context(), page, requests, failures };
}

async function waitForReminders(requests: Request[], endpoint: string): Promise<Request> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const found = requests.find((request) => remindersEndpoint(request) === endpoint);
    if (found) {
      // The caller resumes only once the request has been answered or has failed. A failed request
      // has a null response, which the first test's status check then reports.
      await found.response();
      return found;
    }
    if (Date.now() > deadline) throw new Error(`No request to ${REMINDERS_PATH}${endpoint}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('Login: the profile request carries a "kvr-" device id, and the device and reminders reach the mock with the token', async () => {
  const { context, page, requests, failures } = await signIn('reminders');

  const profile = requests.find((request) => new URL(request.url()).pathname.endsWith('/api/memberprofile'));
  assert.ok(profile, 'the profile was requested');
  const { deviceId } = JSON.parse(profile.postData() ?? '{}') as { deviceId?: unknown };
  assert.match(String(deviceId), /^kvr-\d+$/);

  for (const endpoint of ['device', 'reminders']) {
    const request = await waitForReminders(requests, endpoint);
    assert.equal(request.method(), 'POST');
    assert.equal(await request.headerValue('authorization'), `Bearer ${DEMO_TOKEN}`);
    assert.equal((await request.response())?.status(), 200);
  }

  // Alex has reminders: once the list is in, Home offers no reminders card.
  await page.getByTestId('home.remindersCard').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('home.remindersCard').count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});

test('under "No reminders" Home shows its reminders card', async () => {
  const { context, page, requests, failures } = await signIn('reminders-none', 'No reminders');
  await waitForReminders(requests, 'reminders');
  const card = page.getByTestId('home.remindersCard');
  await card.waitFor({ timeout: TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  assert.deepEqual(failures, []);
  await visit(page, 'home-no-reminders');
  await context.close();
});
