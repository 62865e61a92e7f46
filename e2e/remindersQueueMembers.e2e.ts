// The reminders' queue of doses not yet sent, across the members of one device. Alex's three doses
// wait in the queue (storage key "medReminderAdherenceList") because the reminders server could not
// be reached; then the page reloads, or Alex logs out, and another member (other ids, uuid and
// reminders token; or the same without a uuid) signs in and comes back to the foreground; then that
// member logs out and Alex signs in again. Counted by the mock server's own record of the dose writes
// it took and the token each came under, and by what the page's storage holds at each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { quiet } from './checkoutPress';
import { adherenceTaken, browserForFile, signInToSession, twoFrames, visit } from './harness';
import { answerProfileAs, DEMO_REMINDERS_TOKEN, OTHER_REMINDERS_TOKEN, signInAgainAfter } from './memberRoads';

const browser = browserForFile();

const TIMEOUT = 30000;
const QUEUE_KEY = 'medReminderAdherenceList';
const ADHERENCE = (url: URL) => url.pathname.endsWith('/v1/medication-reminders/adherence');
/** Alex's doses answered from the notifications while the server could not be reached. */
const DOSES = [1, 2, 3].map((reminderId) => ({ reminderId, date: `2026-12-0${reminderId}T08:00:00.000Z`, taken: reminderId !== 2, takenDate: `2026-12-0${reminderId}T08:04:00.000Z` }));

/** Every entry of the page's local and session storage, as text. */
const deviceStorage = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.stringify([window.localStorage, window.sessionStorage].map((storage) => Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)])))));
const holdsADose = (stored: string): boolean => DOSES.some((dose) => stored.includes(dose.date.slice(0, 16)));

/** The dose writes the page sent from now on, by the bearer token each carried ("" for none). */
function watchWrites(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && ADHERENCE(new URL(request.url()))) sent.push((request.headers().authorization ?? '').replace(/^Bearer\s*/, ''));
  });
  return sent;
}

/** The reminders server out of reach for the page's dose writes; gives the step that ends it. */
async function serverUnreachable(page: Page): Promise<() => Promise<void>> {
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => (route.request().method() === 'PUT' ? route.abort('connectionrefused') : route.continue());
  await page.route(ADHERENCE, handler);
  return () => page.unroute(ADHERENCE, handler);
}

/** The page back in the foreground after a while in the background: the queue is sent again. */
async function backToForeground(page: Page): Promise<void> {
  // As text: functions named inside the page's code would need the test runner's helpers there.
  const show = (state: string) =>
    page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' }); document.dispatchEvent(new Event('visibilitychange'));`);
  await show('hidden');
  await twoFrames(page);
  await show('visible');
  await quiet(page);
}

async function atLogin(page: Page): Promise<void> {
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
  await quiet(page);
}

async function logIn(page: Page): Promise<void> {
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await quiet(page);
}

/**
 * Alex signed in, the server out of reach and his three doses in the queue; then the page reloaded,
 * or, once Alex has signed in again and his queue has failed to go, a logout: at the Login screen,
 * the server within reach again.
 */
async function alexsDosesWaiting(name: string, road: 'reload' | 'logout'): Promise<Page> {
  const page = await signInToSession(browser(), name);
  await quiet(page);
  const reachable = await serverUnreachable(page);
  await page.evaluate(([key, doses]) => window.localStorage.setItem(key, doses), [QUEUE_KEY, JSON.stringify(DOSES)]);
  await page.reload();
  await atLogin(page);
  if (road === 'logout') {
    await logIn(page);
    await page.getByTestId('tab.more').click();
    await page.getByTestId('more.logout').click({ timeout: TIMEOUT });
    await atLogin(page);
  }
  await reachable();
  return page;
}

type Other = 'other' | 'other without uuid';
const CASES: readonly { road: 'reload' | 'logout'; other: Other }[] = [
  { road: 'reload', other: 'other' },
  { road: 'logout', other: 'other' },
  { road: 'reload', other: 'other without uuid' },
  { road: 'logout', other: 'other without uuid' },
];

for (const { road, other } of CASES) {
  const otherMember = other === 'other' ? 'another member' : 'another member whose profile has no uuid';
  test(`Alex's unsent doses, a ${road}, then ${otherMember} signs in: none goes under that member's token or stays readable, and all go once under Alex's when he signs in again`, async () => {
    const name = `reminders-queue-${road}-${other.replace(/ /g, '-')}`;
    const page = await alexsDosesWaiting(name, road);
    const asOther = await answerProfileAs(page, other);
    await logIn(page);
    await backToForeground(page);
    await visit(page, `${name}-other-home`);
    const atOthersHome = { stored: holdsADose(await deviceStorage(page)), taken: await adherenceTaken(page) };

    await asOther.end();
    await signInAgainAfter(page, 'logout');
    await quiet(page);
    const afterReturn = await adherenceTaken(page);
    const storedAfter = holdsADose(await deviceStorage(page));
    process.stdout.write(`# ${road}, ${otherMember}: at that member's Home storage ${atOthersHome.stored ? 'holds' : 'holds none of'} Alex's doses and the server took ${JSON.stringify(atOthersHome.taken)}; after Alex's return it took ${JSON.stringify(afterReturn)}\n`);

    assert.deepEqual(asOther.rewritten.sort(), ['familymembersv3', 'memberprofile']);
    assert.deepEqual(atOthersHome, { stored: false, taken: [] });
    assert.deepEqual(afterReturn, [{ token: DEMO_REMINDERS_TOKEN, reminderIds: [1, 2, 3] }]);
    assert.equal(storedAfter, false);
    assert.equal(afterReturn.some(({ token }) => token === OTHER_REMINDERS_TOKEN), false);
    await page.close();
  });
}

test("Alex's unsent doses and a reload: nothing goes without a member's token, and all go once under Alex's as he signs in again", async () => {
  const page = await signInToSession(browser(), 'reminders-queue-same-member');
  await quiet(page);
  await page.evaluate(([key, doses]) => window.localStorage.setItem(key, doses), [QUEUE_KEY, JSON.stringify(DOSES)]);
  const sent = watchWrites(page);
  await page.reload();
  await atLogin(page);
  const beforeSignIn = { sent: [...sent], taken: await adherenceTaken(page) };
  await logIn(page);
  const afterSignIn = { sent: [...sent], taken: await adherenceTaken(page) };
  process.stdout.write(`# before the sign-in the page sent ${JSON.stringify(beforeSignIn.sent)} (bearers) and the server took ${JSON.stringify(beforeSignIn.taken)}; after it ${JSON.stringify(afterSignIn)}\n`);

  assert.deepEqual(beforeSignIn, { sent: [], taken: [] });
  assert.deepEqual(afterSignIn, { sent: [DEMO_REMINDERS_TOKEN], taken: [{ token: DEMO_REMINDERS_TOKEN, reminderIds: [1, 2, 3] }] });
  await page.close();
});
