/*
 * Drives two paths that start at the Account tab: switching on a notification preference, and
 * opening an FAQ answer. Both tests get their own page from `openAccount` and close it as their
 * last step, so neither depends on the other having run. The settings path checks the save three
 * ways: in the posted body, on the switch, and again after leaving the screen and coming back. The
 * FAQ path carries the question's text from the list over to the answer screen and looks for it
 * there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
const ORDER_STATUS = 'Order status updates';

/** "Login" as the demo member in a mock-server session of its own, then the Account tab. */
async function openAccount(name: string): Promise<Page> {
  const page = await signInToSession(browser(), name);
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Expects the App Settings screen to be showing, which is why the second call comes only after
 * `goBack` and a wait for that screen.
 */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('appSettings.notifications').click({ timeout: TIMEOUT });
  await page.getByTestId('notifications.screen').waitFor({ timeout: TIMEOUT });
}

/**
 * The position is part of the test id, so waiting for the "on" locator is itself the check that
 * the switch is on.
 */
const orderStatusSwitch = (page: Page, position: 'on' | 'off') => page.getByTestId(`toggleSwitch ${position} for ${ORDER_STATUS}`);

test('App settings, Notifications: "Order status updates" is saved and read again', async () => {
  const page = await openAccount('settings-notifications');
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('appSettings.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('App Settings', { exact: true }).waitFor();
  await visit(page, 'app-settings');

  await openNotifications(page);
  // The test needs the preference to start as off: the click below then turns it on, which is what
  // the expected "Y" relies on.
  await orderStatusSwitch(page, 'off').waitFor({ timeout: TIMEOUT });
  await visit(page, 'notifications');

  // Both waits are set up before the click, because `waitForResponse` sees only responses that
  // arrive after it is called.
  const saved = page.waitForResponse((response) => response.url().includes('api/pushnotificationprefsv2'), { timeout: TIMEOUT });
  const readAgain = page.waitForResponse(
    async (response) => response.url().includes('api/getnotificationprefsv2') && (await saved.then(() => true)),
    { timeout: TIMEOUT },
  );
  await orderStatusSwitch(page, 'off').getByRole('switch').click();
  const body = (await saved).request().postDataJSON() as Record<string, string>;
  assert.equal(body.order_status_notification, 'Y');
  assert.equal(body.communicationType, 'MOBILE_PUSH');
  await readAgain;
  await orderStatusSwitch(page, 'on').waitFor({ timeout: TIMEOUT });
  await visit(page, 'notifications-saved');

  // Another visit starts from the server's answer, not from what the screen held.
  await page.goBack();
  await page.getByTestId('appSettings.screen').waitFor({ timeout: TIMEOUT });
  await openNotifications(page);
  await orderStatusSwitch(page, 'on').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('Help, "FAQs …": a question opens its answer', async () => {
  const page = await openAccount('settings-faq');
  await page.getByTestId('help').click();
  await page.getByTestId('help.screen').waitFor({ timeout: TIMEOUT });
  await visit(page, 'help');

  await page.getByText('FAQs (Frequently Asked Questions)', { exact: true }).click();
  await page.getByTestId('faq.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Frequently asked questions', { exact: true }).waitFor();
  await visit(page, 'faq');

  const question = page.getByTestId('faq.question.0.0');
  // Read before the click, while the list is still on screen, to be matched exactly inside the
  // answer view.
  const asked = (await question.innerText()).trim();
  await question.click();
  await page.getByTestId('questionAndAnswer.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('faq.answerView').getByText(asked, { exact: true }).waitFor();
  const answer = (await page.getByTestId('faq.answer').innerText()).trim();
  // An answer of exactly 20 characters fails; it takes 21.
  assert.ok(answer.length > 20, `the answer reads "${answer}"`);
  assert.ok(!answer.includes('<'), 'the answer shows no markup');
  await visit(page, 'question-and-answer');
  await page.close();
});
