/*
 * Opens the member ID card from the Account tab and checks the card, its full view and the
 * recovery from a load error. Both tests go through openIdCard, which ends on the card screen
 * whichever way it got there. The error test then puts the mock server back to its defaults, so
 * that Reload gets a good answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { mockServerUrl, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
const CARD_PATH = '/account/member-idcard';

/**
 * The Account tab, then its "Member ID card" row. While the account screen is still the route
 * table's placeholder, the card screen is opened by its address inside the running app.
 */
async function openIdCard(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  const row = page.getByText('Member ID card', { exact: true });
  // Both counts read the page as it is now, without waiting. The row is used only if it is there
  // and the card screen is not; otherwise the address is opened directly.
  if ((await row.count()) > 0 && (await page.getByTestId('idCard.screen').count()) === 0) {
    await row.first().click();
  } else {
    await page.evaluate((pathname) => {
      window.history.pushState({}, '', pathname);
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the app's router to notice.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    }, CARD_PATH);
  }
  await page.getByTestId('idCard.screen').waitFor({ timeout: TIMEOUT });
}

test('the member ID card shows the digital card and its full view', async () => {
  const page = await signInToSession(browser(), 'idcard');
  await openIdCard(page);

  await page.getByTestId('memberIDCardName').getByText('ALEX RIVERA').waitFor({ timeout: TIMEOUT });
  await page.getByText('FAM-1001', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('This content is for informational purposes only and does not function as a valid ID card.').waitFor();
  await page.getByText('Google Wallet').first().waitFor();
  await visit(page, 'id-card');

  await page.getByTestId('idCard.view').click();
  const image = page.getByTestId('idCard.fullView.image');
  await image.waitFor({ timeout: TIMEOUT });
  // A visible wrapper does not prove the picture loaded. An image that failed also reports
  // complete, but its naturalWidth stays 0, so both are checked. Until the img exists the test is
  // false and polling goes on.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="idCard.fullView.image"] img') as HTMLImageElement | null;
    return node?.complete === true && node.naturalWidth > 0;
  });
  await page.getByText("Pinch and zoom to change the card's size.", { exact: false }).waitFor();
  await visit(page, 'id-card-full-view');
  await page.getByTestId('idCard.fullView.close').click();
  await image.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

test('under "ID card error" the full-screen error stands until Reload brings the card', async () => {
  const page = await signInToSession(browser(), 'idcard-error', { presetAfterLogin: 'ID card error' });
  await openIdCard(page);

  const error = page.getByText('We ran into a problem loading your member ID card and coverage information.');
  await error.waitFor({ timeout: TIMEOUT });
  await visit(page, 'id-card-error');

  // Has to come before Reload, which would otherwise meet the same error. The context's own
  // request object shares the page's cookies.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);

  await page.getByTestId('idCard.fullScreenError.reload').click();
  await page.getByTestId('memberIDCardName').getByText('ALEX RIVERA').waitFor({ timeout: TIMEOUT });
  await error.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});
