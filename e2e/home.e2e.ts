import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAppWithStorage, signInAsDemoMember, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

async function openHome(): Promise<Page> {
  const page = await signInAsDemoMember(browser());
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

test('Home shows the demo household\'s alerts and opportunities', async () => {
  const page = await openHome();

  // Alex's own alerts: an exception, the refill card (3 refills less 2 out of stock), holds and orders.
  await page.getByText('This prescription requires a request for prior authorization', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('You have 1 refills available').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order is on hold').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order status: ORDER PROCESSING', { exact: false }).first().waitFor({ timeout: TIMEOUT });

  // The family's alerts follow once their lists are in, each with the member's shown name.
  await page.getByText('Sam R.').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('This medication is no longer covered by your plan').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Taylor R.').count(), 0);

  await page.getByTestId('home.opportunities').waitFor({ timeout: TIMEOUT });
  await page.getByText('Your opportunities').waitFor({ timeout: TIMEOUT });
  await visit(page, 'home');
  await page.close();
});

test('a family member\'s alert switches the viewed member and opens that member\'s medication', async () => {
  const page = await openHome();
  const samsException = page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first();
  await samsException.waitFor({ timeout: TIMEOUT });
  await samsException.getByText('View my options').click();
  // The cabinet opens on Sam's medications, his inhaler among them.
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.7200101').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('answers that carry nulls leave the cards Home cannot read out, and the rest on screen', async () => {
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'home', {
    preset: 'Home answers with nulls',
    beforeLoad: (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });

  // The readable cards: Alex's exception and orders, Sam's shipment; the opportunities below.
  await page.getByText('This prescription requires a request for prior authorization', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order status: IN TRANSIT', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Sam R.').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.opportunities').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(failures, []);
  await visit(page, 'home-answers-with-nulls');
  await page.close();
});


test('a new member sees the app tour first', async () => {
  const page = await openAppWithStorage(browser(), { appVersion: '999999999999' });
  const login = page.getByTestId('devLogin.loginBtnLogin');
  await login.waitFor({ timeout: 30000 });
  await login.click();
  await page.getByTestId('appTour').waitFor({ timeout: 30000 });
  await visit(page, 'app-tour');
  await page.close();
});
