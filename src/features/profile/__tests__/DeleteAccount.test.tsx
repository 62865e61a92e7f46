/*
 * Checks the delete-account screen, which shows a web page inside the app and, on the web
 * platform, a link to that page instead. The tests read the web view's props and call its handlers
 * themselves, as no page is really loaded. The address and header expected come from `Config`,
 * which is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { Config, setAppEnvConfig } from '@app/data';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { DeleteAccount } from '../deleteAccount';

beforeEach(() => setAppEnvConfig('stage', 'kavel'));

const webView = () => screen.getByTestId('deleteAccount.webView');

describe('the delete-account screen', () => {
  it('loads the page with the actor header, no cache and no stored data, and keeps to the page host', () => {
    renderWithProviders(<DeleteAccount />, { store: makeTestStore() });
    const { source, cacheMode, incognito, cacheEnabled, onShouldStartLoadWithRequest } = webView().props;
    // The app name is URL-encoded and stands between literal single quotes at the end of the
    // address.
    expect(source).toEqual({ uri: `${String(Config.DELETE_ACCOUNT_URL)}'${encodeURIComponent(String(Config.PN_APP_NAME))}'`, headers: { actor: Config.ACTOR } });
    expect({ cacheMode, incognito, cacheEnabled }).toEqual({ cacheMode: 'LOAD_NO_CACHE', incognito: true, cacheEnabled: false });
    // The origin is scheme plus host, so another path or fragment on the same host may load, while
    // a different host is refused.
    const host = new URL(source.uri).origin;
    expect(onShouldStartLoadWithRequest({ url: `${host}/#/done` })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://other.example.org/' })).toBe(false);
  });

  it('shows the spinner until a page finishes loading, and again when another starts', () => {
    renderWithProviders(<DeleteAccount />, { store: makeTestStore() });
    expect(screen.getByTestId('deleteAccount.loading')).toBeTruthy();
    act(() => {
      webView().props.onLoadEnd();
    });
    expect(screen.queryByTestId('deleteAccount.loading')).toBeNull();
    act(() => {
      webView().props.onLoadStart();
    });
    expect(screen.getByTestId('deleteAccount.loading')).toBeTruthy();
  });

  // A title in the route params replaces the visible text only; the header keeps its spoken label
  // in both cases.
  it.each([
    [undefined, true],
    ['Account', false],
  ])('with the header title %j the title text shows: %s; the header is labelled either way', (headerTitle, shown) => {
    renderWithProviders(<DeleteAccount route={{ params: { headerTitle } }} />, { store: makeTestStore() });
    const header = screen.getByRole('header');
    expect(header.props.accessibilityLabel).toBe('Delete my account');
    expect(screen.queryByText('Delete my account') !== null).toBe(shown);
  });

  it('on the web is a link that opens the page', () => {
    const os = Platform.OS;
    // `Platform` is shared by the tests, so the old value is put back in `finally` even when a
    // check fails.
    Platform.OS = 'web';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderWithProviders(<DeleteAccount />, { store: makeTestStore() });
      expect(screen.queryByTestId('deleteAccount.webView')).toBeNull();
      fireEvent.press(screen.getByTestId('deleteAccount.link'));
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    } finally {
      Platform.OS = os;
      open.mockRestore();
    }
  });
});
