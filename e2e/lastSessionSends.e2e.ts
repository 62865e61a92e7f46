// A send of the last session is not told in the next: an address delete answered by a gateway's
// 504 after the server took it, its list read back failing, then a logout and a new sign-in. The
// store keeps the delete's error through the logout; Manage addresses tells nothing of it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { signInAgainAfter } from './memberRoads';

const browser = browserForFile();
const TIMEOUT = 30000;

const UNCONFIRMED = 'We could not confirm whether your address was deleted. Please check your addresses before you delete it again.';
const FAILED = 'Something went wrong. We are not able to delete the address. Please try again.';

/**
 * Matches by test id prefix, then by the address text, so no address id is needed. The locator is
 * looked up afresh on each use, so a card that has gone counts as 0 instead of failing.
 */
const addressCard = (page: Page, text: string) => page.locator('[data-testid^="addressCard."]').filter({ hasText: text });

/**
 * Ends at the screen's title, which says nothing of the list below it; both callers go on to wait
 * for a card or its delete button.
 */
async function openAddresses(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  await page.getByText('Manage addresses', { exact: true }).first().click();
  await page.getByTestId('manageAddressScreenTitle').waitFor({ timeout: TIMEOUT });
}

/**
 * Counts at once without waiting, so a text that is merely late reads as false. Call it only after
 * something else has shown that the screen settled.
 */
const shown = async (page: Page, text: string): Promise<boolean> => (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

test("an address delete of the last session, answered by a gateway's 504 after the server took it and its list read back failing: after More → Logout and Login, Manage addresses lists the addresses the server holds with no word of that delete", async () => {
  const page = await signInToSession(browser(), 'last-session-address-delete', { preset: 'Delete shipping address taken, gateway time-out' });
  await openAddresses(page);
  await addressCard(page, '88 Harbor Street').getByTestId('deleteShippingAddress').click({ timeout: TIMEOUT });
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  // The route handler reads this flag at each request, so setting it to false later lets the list
  // through without removing the route. The route goes in after the first list has loaded and
  // before Delete is pressed, so the read back cannot slip past it.
  let readsFailing = true;
  await page.route(
    (url) => url.pathname.endsWith('api/viewshippingaddressesv3'),
    (route) => (readsFailing ? route.fulfill({ status: 504, body: '' }) : route.fallback()),
  );
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('manageAddress.deleteUnconfirmed').getByText('Try again', { exact: true }).waitFor({ timeout: TIMEOUT });
  const before = { unconfirmed: await shown(page, UNCONFIRMED) };
  // Must come before the new sign-in's list is read: a 504 there would leave no Cedar Lane card to
  // wait for.
  readsFailing = false;

  await signInAgainAfter(page, 'logout');
  // Set up before the screen opens, so that the requests the opening makes fall within the watch.
  const quiet = watchRequests(page, { quietMs: 800 });
  await openAddresses(page);
  await addressCard(page, '412 Cedar Lane').waitFor({ timeout: TIMEOUT });
  await quiet();
  await twoFrames(page);
  const after = {
    unconfirmed: await shown(page, UNCONFIRMED),
    failed: await shown(page, FAILED),
    harborListed: (await addressCard(page, '88 Harbor Street').count()) > 0,
    cedarListed: (await addressCard(page, '412 Cedar Lane').count()) > 0,
    taken: await sendsTaken(page),
  };
  process.stdout.write(`# the last session's address delete: in it ${JSON.stringify(before)}; the next session's Manage addresses ${JSON.stringify(after)}\n`);
  assert.deepEqual(before, { unconfirmed: true });
  // Cedar Lane listed shows that the list did load, so Harbor Street's absence is not that of an
  // empty screen. The single entry in taken means the delete reached the server once and was not
  // sent again.
  assert.deepEqual(after, { unconfirmed: false, failed: false, harborListed: false, cedarListed: true, taken: ['deleteshippingaddressv3'] });
  await visit(page, 'last-session-address-delete');
  await page.close();
});
