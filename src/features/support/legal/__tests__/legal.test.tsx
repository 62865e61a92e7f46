/*
 * Runs both legal screens against a real data store and a mocked server, from the request through
 * the merged content to the drawn text. Each test registers its server answer before rendering,
 * because the terms screen sends its request on mount, and then flushes so that the answer can
 * reach the store and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { getInitialContent } from '@app/content';
import { createDataStore, mobileServerInstance, setAppEnvConfig, stateNames } from '@app/data';
import { memoryStorage } from '@app/data/testing/stores';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '../index';

let server: MockAdapter;

/**
 * One turn is not enough for a chain of promises, where each step may queue the next; ten turns
 * inside act let the request, the store update and the render follow one another.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The bodies come in sending order: index 0 is the request made on opening, index 1 the one made
 * by the first pull.
 */
const termsBodies = () => server.history.post.filter((request) => request.url === 'content/terms-of-use').map((request) => JSON.parse(String(request.data)));

/**
 * Calls the handler on the refresh control's props directly, in place of a native pull gesture.
 */
const pull = () =>
  act(async () => (screen.getByTestId('termsOfUse.screen').props.refreshControl.props.onRefresh as () => void)());

function renderTerms() {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const navigation = fakeNavigation();
  renderWithProviders(<TermsOfUseScreen navigation={navigation} />, { store });
  return { store, navigation };
}

// The server instance is shared by the whole module, so its settings and the mock adapter are set
// anew for each test and the adapter is taken off afterwards.
beforeEach(() => {
  setAppEnvConfig('local', 'kavel');
  mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
  mobileServerInstance.isAndroid = false;
  server = new MockAdapter(mobileServerInstance);
});

afterEach(() => server.restore());

describe('TermsOfUse', () => {
  const english = getInitialContent('en') as { cacheKeys: Record<string, string>; termsOfUse: { bodyHtml: string } };

  it('asks with the held cache key, merges the answer into the content and draws the new terms', async () => {
    // Parsed from a string on purpose: JSON.parse makes "__proto__" an ordinary own key that a
    // merge will meet, while an object literal would set the prototype instead.
    const answer = JSON.parse(
      '{"termsOfUse":{"bodyHtml":"<p>Fresh terms</p><script>steal()</script>"},"cacheKeys":{"terms-of-use":"K2"},' +
        '"__proto__":{"polluted":"yes"},"navigationRoute":{"constructor":{"prototype":{"polluted":"yes"}}}}',
    ) as unknown;
    server.onPost('content/terms-of-use').reply(200, { status: 200, data: answer });
    const { store } = renderTerms();
    await flush();

    expect(termsBodies()).toEqual([{ cacheKeys: { 'terms-of-use': english.cacheKeys['terms-of-use'] } }]);
    expect(screen.getByText('Fresh terms')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    const tree = store.getState()[stateNames.content].data as Record<string, unknown>;
    expect((tree.cacheKeys as Record<string, string>)['terms-of-use']).toBe('K2');
    // The rest of the tree stays as it was.
    expect((tree.navigationRoute as Record<string, string>).termsOfUse).toBe('Terms of use');
    // A fresh object would inherit this key if the merge had written through to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(tree, 'polluted')).toBe(false);

    // A pull asks again with the key the answer brought.
    await pull();
    await flush();
    expect(termsBodies()[1]).toEqual({ cacheKeys: { 'terms-of-use': 'K2' } });
  });

  it('keeps the terms it holds when the request fails, shows no message, and a pull tries again', async () => {
    // This reply stays in place for every call, so both the opening request and the pull fail.
    server.onPost('content/terms-of-use').reply(500, { status: 500, error: 'down' });
    renderTerms();
    await flush();
    const before = screen.getByTestId('termsOfUse.body').children.length;
    expect(before).toBeGreaterThan(0);
    await pull();
    await flush();
    expect(termsBodies()).toHaveLength(2);
    expect(screen.getByTestId('termsOfUse.body').children).toHaveLength(before);
  });

  it('shows the pull indicator only after a pull, while the content loads', async () => {
    // The handler stores the resolver of its latest promise here, which keeps the request pending
    // until the test answers it.
    let release: (value: [number, unknown]) => void = () => undefined;
    server.onPost('content/terms-of-use').reply(() => new Promise((resolve) => (release = resolve)));
    renderTerms();
    await flush();
    const refreshing = () => screen.getByTestId('termsOfUse.screen').props.refreshControl.props.refreshing as boolean;
    // The opening request is still unanswered, but hasPulled is false, so the indicator stays
    // hidden.
    expect(refreshing()).toBe(false);
    await pull();
    expect(refreshing()).toBe(true);
    await act(async () => release([200, { status: 200, data: {} }]));
    await flush();
    expect(refreshing()).toBe(false);
  });
});

describe('PrivacyPolicy', () => {
  it('draws the policy the content holds without a request, and hands its title to the header past 15 points', async () => {
    const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    const navigation = fakeNavigation();
    renderWithProviders(<PrivacyPolicyScreen navigation={navigation} />, { store });
    await flush();
    expect(server.history.post).toHaveLength(0);
    expect(screen.getByTestId('privacyPolicy.body').children.length).toBeGreaterThan(0);
    // The offset is 15 and must be exceeded: 16 hands the title over, while exactly 15 clears it
    // again.
    fireEvent.scroll(screen.getByTestId('privacyPolicy.screen'), { nativeEvent: { contentOffset: { y: 16 } } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: 'Privacy policy' });
    fireEvent.scroll(screen.getByTestId('privacyPolicy.screen'), { nativeEvent: { contentOffset: { y: 15 } } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
  });
});
