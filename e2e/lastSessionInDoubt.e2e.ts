// A payment and an order of the last member, each answered by a gateway's 504 before it reached the
// server (so in doubt), then the page reloaded without a logout and another member signed in (the
// profile and family answers name other ids; the profile with another uuid, or none): the device's
// entry of the sends in doubt is gone by that member's Home, and stays gone through Prescriptions,
// Orders and Account; a guess over the demo household's ids and prescription numbers finds nothing in
// storage, before or after, keyed by every uuid the device holds, and after that member's sign-in by
// the last sign-in's key too, which that sign-in replaced and a logout removes. Counted by the
// server's own record of what it took and by what storage holds.
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { quiet } from './checkoutPress';
import { browserForFile, sendsTaken, signInToSession, visit } from './harness';
import { openCheckoutFromHome } from './heldSends';
import { answerProfileAs, openAccount, openPrescriptions, signInAgainAfter } from './memberRoads';

const browser = browserForFile();

const TIMEOUT = 30000;
/** The device's entry of the payments and orders in doubt. */
const KEPT_KEY = 'unsureSends';
/** The sign-in's key, in the tab's session storage. */
const SIGN_IN_KEY = 'rxSignInService';
const DEMO_UUID = '6f1c2a9e-4b7d-4e1a-9c3f-0a1b2c3d4e5f';

const storage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? ''])));
/** The sign-in's key as the tab keeps it; none after a logout. */
const signInKey = async (page: Page): Promise<string | undefined> => {
  const entry = await page.evaluate((key) => window.sessionStorage.getItem(key), SIGN_IN_KEY);
  return entry === null ? undefined : (JSON.parse(entry) as { key: string }).key;
};
const keptEntry = async (page: Page): Promise<string | null> => (await storage(page))[KEPT_KEY] ?? null;

/** A hash as the entry's keys were once made (no key), or keyed by `key`. */
const hashOf = (key: string | undefined, text: string): string =>
  (key === undefined ? createHash('sha256') : createHmac('sha256', key)).update(text).digest('hex').slice(0, 32);
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
const MEMBER_IDS = ['1', '2', '3', '4'].flatMap((n) => [`MBR-700${n}`, `PAT-500${n}`, `MBR-810${n}`, `PAT-610${n}`]);
// The demo lists' prescription numbers: each member's home-delivery and retail series.
const RX_NUMBERS = ['71001', '72001', '73001', '81001', '82001', '83001'].flatMap((series) => Array.from({ length: 100 }, (_, n) => `${series}${String(n).padStart(2, '0')}`));

/**
 * A guess over the household's ids and prescription numbers, hashed as the entry's keys were once
 * made and keyed by every uuid the device holds anywhere and by `known`: what of storage it finds.
 */
function guessed(entries: Record<string, string>, known: readonly string[] = []): string[] {
  const found = new Set(Object.values(entries).flatMap((value) => value.match(/[0-9a-f]{32}/g) ?? []));
  const keys = [undefined, ...new Set(Object.values(entries).join('\n').match(UUID) ?? []), ...known];
  const members = [...MEMBER_IDS.flatMap((id) => [`memberId ${id}`, `patientId ${id}`]), ...['0', '1', '2', '3'].map((place) => `place ${place}`)];
  const hits: string[] = [];
  for (const key of keys) {
    for (const member of members) {
      const who = hashOf(key, member);
      if (found.has(who)) hits.push(member);
      for (const rx of RX_NUMBERS) if (found.has(hashOf(key, `${who} rx:${rx}`))) hits.push(`${member} rx:${rx}`);
    }
  }
  return hits;
}

/** Checkout's order of refill 7100101 with the $25.00 balance, the payment and the refill each answered 504 without reaching the server. */
async function orderWithNoWord(page: Page): Promise<void> {
  await openCheckoutFromHome(page, ['7100101'], true);
  await page.route(
    (url) => /api\/(clearduesv3|refillv2)$/.test(url.pathname),
    (route) => route.fulfill({ status: 504, body: '' }),
  );
  await page.locator('[data-testid="checkout.placeOrder"]:visible').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Order submission issue').waitFor({ timeout: TIMEOUT });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.unroute((url) => /api\/(clearduesv3|refillv2)$/.test(url.pathname));
  await quiet(page);
}

const shortened = (entry: string | null): string => (entry === null ? 'absent' : entry.replace(/([0-9a-f]{8})[0-9a-f]{24}/g, '$1…'));

for (const other of ['other', 'other without uuid'] as const) {
  const otherMember = other === 'other' ? 'another member' : 'another member whose profile has no uuid';
  test(`a payment and an order in doubt, the page reloaded and ${otherMember} signed in: the last member's entry is gone by that member's Home and stays gone, and a guess over the household's ids finds nothing in storage`, async () => {
    const name = `last-session-in-doubt${other === 'other' ? '' : '-no-uuid'}`;
    const page = await signInToSession(browser(), name, { preset: 'Balance due' });
    await orderWithNoWord(page);
    const afterSend = await storage(page);
    const alexsKey = await signInKey(page);
    const taken = await sendsTaken(page);

    const { rewritten } = await answerProfileAs(page, other);
    await signInAgainAfter(page, 'reload');
    await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
    await quiet(page);
    const signedInAs = [...rewritten].sort();
    const kept: Record<string, string | null> = { home: await keptEntry(page) };
    const othersKey = await signInKey(page);
    await visit(page, `${name}-home`);
    await openPrescriptions(page);
    await quiet(page);
    kept.prescriptions = await keptEntry(page);
    await page.getByTestId('tab.orders').click();
    await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
    await quiet(page);
    kept.orders = await keptEntry(page);
    await openAccount(page);
    await quiet(page);
    kept.account = await keptEntry(page);
    const afterSignIn = await storage(page);

    await signInAgainAfter(page, 'logout');
    kept.logout = await keptEntry(page);
    await page.getByTestId('tab.more').click();
    await page.getByTestId('more.logout').click({ timeout: TIMEOUT });
    await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
    const keyAfterLogout = await signInKey(page);

    process.stdout.write(`# the entry after the send: ${shortened(afterSend[KEPT_KEY] ?? null)}; what a guess over the household's ids finds there: ${JSON.stringify(guessed(afterSend))}\n`);
    process.stdout.write(`# the entry after ${otherMember}'s sign-in, by screen: ${JSON.stringify(Object.fromEntries(Object.entries(kept).map(([screen, entry]) => [screen, shortened(entry)])))}\n`);
    process.stdout.write(`# the server took ${JSON.stringify(taken)}; a guess over storage after the sign-in, keyed by the last sign-in's key too, finds ${JSON.stringify(guessed(afterSignIn, alexsKey === undefined ? [] : [alexsKey]))}\n`);

    assert.deepEqual([taken, signedInAs], [[], ['familymembersv3', 'memberprofile']]);
    assert.notEqual(afterSend[KEPT_KEY], undefined);
    assert.doesNotMatch(afterSend[KEPT_KEY] ?? '', /MBR-|PAT-|Alex|Rivera|7100|DEMO|25\.00/);
    assert.deepEqual(guessed(afterSend), []);
    // The uuid is nowhere on the device, nor the key of the entry's hashes in the storage that outlives the tab.
    assert.deepEqual(Object.keys(afterSend).filter((key) => afterSend[key].includes(DEMO_UUID) || (alexsKey !== undefined && afterSend[key].includes(alexsKey))), []);
    assert.deepEqual(kept, { home: null, prescriptions: null, orders: null, account: null, logout: null });
    assert.deepEqual(guessed(afterSignIn, alexsKey === undefined ? [] : [alexsKey]), []);
    // Another member's sign-in made a key of its own; a logout leaves none.
    assert.deepEqual([alexsKey !== undefined, othersKey !== undefined && othersKey !== alexsKey, keyAfterLogout], [true, true, undefined]);
    await page.close();
  });
}
