/*
 * Runs SSOView against a fake browser and mocked callbacks. Each test queues the browser's answers
 * in the order the component will consume them, renders, flushes the promises and then checks
 * which callbacks ran. The platform is switched through setOS because iOS and Android finish a
 * sign-on differently. The Android tests pass the sign-out URL in by a rerender, playing the part
 * of the store.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DATA_MANAGER_REQUEST_PARAMS, setAppEnvConfig } from '@app/data';
import { createFakeAuthBrowser, setAuthBrowser, type FakeAuthBrowser } from '@app/platform/authBrowser';

import { SSOView, resetSingleSignOnForTests, type SSOViewProps } from '..';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = `${b64({ alg: 'none' })}.${b64({ sub: 's', value: 'v' })}.x`;
/**
 * The text after '@' in state names the query parameter that holds the token, here t. The id_token
 * is what the Android sign-out must send on.
 */
const FIRST_LEG = `ruvezir://sso/signin?state=post_processor_id@t&t=${token}&id_token=id-7`;

let browser: FakeAuthBrowser;
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // Defined as configurable so that afterEach can redefine it with the original value.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

function props(overrides: Partial<SSOViewProps> = {}): SSOViewProps {
  return {
    makeSSOCall: jest.fn(),
    removeSSOCall: jest.fn(),
    makeHttpRequest: jest.fn(),
    makeSessionCall: jest.fn(),
    tlidURL: 'http://localhost:3030/api/login',
    triggerLogin: true,
    onSSOStarted: jest.fn(),
    setSSOIsOpen: jest.fn(),
    storeSSOData: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

/**
 * Yields five microtask turns inside act, letting the chain of browser answers and then handlers
 * run before the assertions.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  setAppEnvConfig('local', 'falc');
  browser = createFakeAuthBrowser();
  setAuthBrowser(browser);
  // The sign-on module remembers a running attempt, and a leftover one would make the next test's
  // call answer isAlreadyInProcess.
  resetSingleSignOnForTests();
});
afterEach(() => setOS(originalOS));
afterAll(() => setAuthBrowser(undefined));

// Without an ssoUrl no browser opens, so only the mount and unmount callbacks are exercised.
it('asks for the sign-in URL at mount and clears it at unmount', () => {
  const p = props({ ssoUrl: undefined });
  const view = render(<SSOView {...p} />);
  expect(p.makeSSOCall).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(p.removeSSOCall).toHaveBeenCalledTimes(1);
});

it('on iOS posts the session request with the code at once', async () => {
  setOS('ios');
  // Two answers are needed because a sign-on opens the browser twice: this one brings the token,
  // the next one the code.
  browser.queue({ type: 'success', url: FIRST_LEG });
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-1' });
  const p = props({ ssoUrl: 'https://login-stage.example.com/a' });
  render(<SSOView {...p} />);
  await flush();
  expect(p.onSSOStarted).toHaveBeenCalledTimes(1);
  expect(p.setSSOIsOpen).toHaveBeenCalledWith(false);
  expect(p.makeSessionCall).toHaveBeenCalledWith('C-1');
  // No sign-out URL is requested on iOS.
  expect(p.makeHttpRequest).not.toHaveBeenCalled();
});

it('on Android ends the provider session first and posts the code only after the sign-out page completes', async () => {
  setOS('android');
  browser.queue({ type: 'success', url: FIRST_LEG });
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-2' });
  const p = props({ ssoUrl: 'https://login-stage.example.com/a' });
  const view = render(<SSOView {...p} />);
  await flush();
  // The code C-2 is already known here but held back until the sign-out page has ended.
  expect(p.makeSessionCall).not.toHaveBeenCalled();
  expect(p.makeHttpRequest).toHaveBeenCalledWith(DATA_MANAGER_REQUEST_PARAMS.GET_SSO_SIGNOUT_URL);
  // The component writes the body onto this same shared object, so the assertion above compares
  // the object with itself and cannot show the token; this one does.
  expect(DATA_MANAGER_REQUEST_PARAMS.GET_SSO_SIGNOUT_URL.body).toEqual({ id_token: 'id-7' });

  browser.queue({ type: 'success', url: 'ruvezir://' });
  // The change from undefined to an address is what starts the sign-out effect.
  view.rerender(<SSOView {...p} ssoSignOutUrl="https://login-stage.example.com/logout" />);
  await flush();
  // Calls 0 and 1 were the two sign-on legs, so index 2 is the sign-out page.
  expect(browser.calls[2]).toMatchObject({ url: 'https://login-stage.example.com/logout', modal: true });
  expect(p.makeSessionCall).toHaveBeenCalledWith('C-2');
});

it('on Android a closed sign-out page cancels the whole sign-in', async () => {
  setOS('android');
  browser.queue({ type: 'success', url: FIRST_LEG });
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-3' });
  const p = props({ ssoUrl: 'https://login-stage.example.com/a' });
  const view = render(<SSOView {...p} />);
  await flush();
  // C-3 is already held at this point, yet closing the page discards it and no session is
  // requested.
  browser.queue({ type: 'cancel' });
  view.rerender(<SSOView {...p} ssoSignOutUrl="https://login-stage.example.com/logout" />);
  await flush();
  expect(p.onCancel).toHaveBeenCalledTimes(1);
  expect(p.makeSessionCall).not.toHaveBeenCalled();
});

it('a closed browser returns to Landing; an error is stored', async () => {
  browser.queue({ type: 'cancel' });
  const p = props({ ssoUrl: 'https://login-stage.example.com/a' });
  render(<SSOView {...p} />);
  await flush();
  expect(p.onCancel).toHaveBeenCalledTimes(1);

  resetSingleSignOnForTests();
  // The redirect is on the right path but carries no state, which gives state_missing instead of a
  // cancel.
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?foo=1' });
  const q = props({ ssoUrl: 'https://login-stage.example.com/b' });
  render(<SSOView {...q} />);
  await flush();
  expect(q.storeSSOData).toHaveBeenCalledWith({ error: 'state_missing' });
});

it('starts nothing without triggerLogin', async () => {
  // The URL is present, so triggerLogin is the only thing holding the browser back.
  const p = props({ ssoUrl: 'https://login-stage.example.com/a', triggerLogin: false });
  render(<SSOView {...p} />);
  await flush();
  expect(browser.calls).toHaveLength(0);
});

it('ends the sign-on as an error when handling the provider answer fails', async () => {
  setOS('ios');
  browser.queue({ type: 'success', url: FIRST_LEG });
  browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-3' });
  const p = props({
    ssoUrl: 'https://login-stage.example.com/a',
    makeSessionCall: jest.fn(() => {
      // Thrown inside the then handler, so it reaches endWithError through the catch.
      throw new Error('store gone');
    }),
  });
  render(<SSOView {...p} />);
  await flush();
  expect(p.makeSessionCall).toHaveBeenCalled();
  expect(p.setSSOIsOpen).toHaveBeenLastCalledWith(false);
  // This proves the catch ran: setSSOIsOpen(false) is already called once before the session call,
  // so the check above would hold without it.
  expect(p.storeSSOData).toHaveBeenCalledWith({ error: 'generic' });
});
