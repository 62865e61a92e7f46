import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAppWithStorage, RETURNING_MEMBER, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/**
 * The local build starts on the developer Login screen. `storage` is written into the page's
 * key-value storage before the app starts (the web build keeps it in localStorage).
 */
async function openLogin(storage: Record<string, string> = {}): Promise<Page> {
  const page = await openAppWithStorage(browser(), storage);
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  return page;
}

test('"Toggle Language" switches the developer login to Spanish and back', async () => {
  const page = await openLogin();
  const login = page.getByTestId('devLogin.loginBtnLogin');
  assert.equal((await login.textContent())?.trim(), 'Login');
  await visit(page, 'login');

  await page.getByTestId('devLogin.loginBtnToggleLanguage').click();
  await page.getByText('Iniciar sesión', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal((await page.getByTestId('devLogin.loginBtnToggleLanguage').textContent())?.trim(), 'Cambiar idioma');
  await visit(page, 'login-spanish');

  await page.getByTestId('devLogin.loginBtnToggleLanguage').click();
  await page.getByText('Toggle Language', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('"Login" signs in with the mock session and the chain reaches the tabs on Home', async () => {
  // A returning member on this build: the tour was shown, so the chain opens the tabs.
  const page = await openLogin(RETURNING_MEMBER);
  await page.getByTestId('devLogin.loginBtnLogin').click();

  // Session, tokens, profile, splash, rules and family members answer from the mock server.
  await page.getByText('Prescriptions', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Orders', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  // The Home screen (or the route table's placeholder while Home is not wired).
  await page.getByTestId(/^(home\.screen|placeholder\.Home)$/).first().waitFor({ timeout: 30000 });
  await visit(page, 'sign-in-home');
  await page.close();
});

test('the sign-in page fetches only the start scripts; signing in then adds the shared chunk, the sign-in chunk, the chunk of the tabs and Home and the reminders provider\'s working part', async () => {
  const page = await openAppWithStorage(browser(), RETURNING_MEMBER);
  const fetched: string[] = [];
  page.on('request', (request) => {
    const script = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (script) fetched.push(script[1]);
  });
  await page.reload();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  assert.deepEqual([...fetched].sort(), ['__expo-metro-runtime', 'index']);

  await page.getByTestId('devLogin.loginBtnLogin').click();
  await page.getByTestId(/^(home\.screen|placeholder\.Home)$/).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  assert.deepEqual([...fetched].sort(), ['__common', '__expo-metro-runtime', 'home', 'index', 'providerLive', 'signIn']);
  await page.close();
});
