/*
 * Signs in from the developer login under each of several presets and checks what the app then
 * shows. signInWith chooses the preset, waits for the mock server to accept it and gives back a
 * page that stands on Home. The tests made from PRESETS compare the Home screens with one another,
 * while the last two follow a preset further, into the package screens and into the web component
 * on the Prescriptions tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, mockSession, RETURNING_MEMBER, routeOpened, screenshot, browserForFile, visit, watchRoutes } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Each preset of the developer login, and a text that only its Home shows. */
const PRESETS: { title: string; onlyText: string }[] = [
  { title: 'Alex Rivera - head of household', onlyText: 'Taylor R.' },
  { title: 'Order Details', onlyText: 'Your order status: SHIPPED' },
  { title: 'Home Delivery', onlyText: 'You have 5 refills available' },
  { title: 'Retail Medication', onlyText: 'View all your retail medications in one place.' },
  { title: 'Alex Rivera', onlyText: 'This prescription requires a request for prior authorization' },
];

/** Signs in from the developer login with `title` chosen, in a mock-server session of its own. */
async function signInWith(title: string, session = 'presets'): Promise<Page> {
  const context = await mockSession(browser(), session, { storage: RETURNING_MEMBER, viewport: { width: 414, height: 896 } });
  await watchRoutes(context);
  const page = await context.newPage();
  // Closing the page closes the context made for it, so a test has only its page to close. A
  // context that is already closed makes no error here.
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.preset').click({ timeout: TIMEOUT });
  // The exact match matters: without it "Stage - Alex Rivera" would also match "Stage - Alex
  // Rivera - head of household".
  await page.getByText(`Stage - ${title}`, { exact: true }).last().click();
  const selected = page.waitForResponse((response) => response.url().includes('ngapimock/presets'), { timeout: TIMEOUT });
  await page.getByTestId('devLogin.loginBtnLogin').click();
  assert.equal((await selected).status(), 200, `the mock server knows the preset "${title}"`);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

// One test per preset, so a preset that fails does not keep the others from running.
for (const { title, onlyText } of PRESETS) {
  test(`the developer login's "${title}" shows its own Home`, async () => {
    const page = await signInWith(title);
    await page.getByText(onlyText, { exact: false }).first().waitFor({ timeout: TIMEOUT });
    // Once every list and check has answered, none of the other presets' texts is there.
    await page.waitForLoadState('networkidle');
    // Each of the five presets is checked against the texts of the other four, which is why an
    // onlyText must not occur on another preset's Home, even as part of a longer text. count()
    // does not wait, hence the idle network first.
    for (const other of PRESETS.filter((preset) => preset.title !== title)) {
      assert.equal(await page.getByText(other.onlyText, { exact: false }).count(), 0, `"${title}" shows "${other.onlyText}"`);
    }
    // Each run of other characters than letters becomes one hyphen: "Alex Rivera - head of
    // household" gives "devLogin-Alex-Rivera-head-of-household".
    await screenshot(page, `devLogin-${title.replace(/[^A-Za-z]+/g, '-')}`);
    await page.close();
  });
}

/** The screens of the account tab's developer list, and what each one shows once it has loaded. */
const PACKAGE_SCREENS: { route: string; title: string; shows?: string }[] = [
  { route: 'PaymentMethodsProvider', title: 'Payment Methods' },
  { route: 'PharmacyBalanceProfile', title: 'Pharmacy Balance', shows: 'pharmacyBalance.balance' },
  { route: 'AutoRefillProfile', title: 'Auto refill', shows: 'autoRefill.prescription.7100101' },
  { route: 'MsmsProfile', title: 'Mail service' },
];

test('the developer login\'s "Feature package screens" reaches the profile package, its documents and every package screen', async () => {
  // Collects the errors the page leaves uncaught from here on. They are compared at the end, so a
  // screen that opens and still throws fails the test.
  const failures: string[] = [];
  const page = await signInWith('Feature package screens', 'presets-package-screens');
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('tab.account').click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await page.getByText('My Account', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Package screens (local build)', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'devLogin-package-screens-account');

  await page.getByTestId('myProfileMenu.documents').click();
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  await routeOpened(page, 'MyDocumentsProfile');
  await page.getByTestId('pageHeader.back').first().click();

  for (const { route, title, shows } of PACKAGE_SCREENS) {
    const button = page.getByTestId(`developerPackageList.${route}`);
    await button.waitFor({ timeout: TIMEOUT });
    assert.equal(await button.innerText(), title);
    await button.click();
    await routeOpened(page, route);
    // Entries without `shows` are checked by their opened route alone.
    if (shows) await page.getByTestId(shows).waitFor({ timeout: TIMEOUT });
    // The next button is on the account tab's list, so each round ends back there, with the menu
    // seen again.
    await page.goBack();
    await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  }
  assert.deepEqual(failures, []);
  await page.close();
});

test('the developer login\'s "Feature flags web components" hosts the prescriptions page on the Prescriptions tab', async () => {
  const page = await signInWith('Feature flags web components', 'presets-web-components');
  await page.getByTestId('tab.medications').click();
  // Looks inside the iframe's own document, so it passes only once the hosted page has drawn its
  // content, not when the frame merely exists.
  await page.getByTestId('medicationListView').locator('iframe').contentFrame().getByTestId('prescriptionsPage.member').waitFor({ timeout: TIMEOUT });
  await page.close();
});
