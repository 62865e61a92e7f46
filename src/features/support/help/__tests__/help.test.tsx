/*
 * Checks the help menu as the member meets it: which rows appear, what a screen reader says, and
 * where each tap leads. The tests render the real Help with the app's own English and Spanish
 * texts, then read the rows back by role and test id. Taps are observed in three places: the fake
 * navigation, the mocked Linking and the recorded analytics events. linkEntries is also tested
 * alone with malformed tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import { Config, setAppEnvConfig } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import '@app/content/spanishRecords';

import { Help } from '../Help';
import { linkEntries } from '../links';

const events = recordEvents();
const english = { data: getInitialContent('en') as Record<string, unknown> };
const spanish = { data: getInitialContent('es') as Record<string, unknown> };
/**
 * Other events, such as the page view, may be recorded too, so only those with the delete-account
 * link id are counted.
 */
const deleteTags = () => events.sent().filter((event) => event.data['pd.actions.attr_link_id'] === 'delete my account');

/**
 * Without params the route itself is undefined, which also covers a screen opened with no route
 * object. The fake navigation is returned so that a test can check its calls.
 */
function renderHelp(content = english, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(<Help content={content} navigation={navigation} route={params ? { params } : undefined} />);
  return navigation;
}

const rows = () => screen.getAllByRole('menuitem');
/**
 * Takes the list's prefix off the test id, leaving the content table's key: 'helpMenu.faqs'
 * becomes 'faqs'.
 */
const shownKeys = () => rows().map((row) => String(row.props.testID).replace('helpMenu.', ''));
/** What a screen reader says for each row. */
const spoken = () => rows().map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  setAppEnvConfig('local', 'kavel');
  jest.clearAllMocks();
  // Gives each pressed web link a promise that resolves, so opening counts as a success in these
  // tests.
  (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
});

describe('Help entries', () => {
  // The text 'true' must not hide account deletion, since Help compares with the boolean. The
  // Spanish row sets no flag and still lacks deleteAccount: there the absence comes from the
  // content table, not from the filter.
  it.each([
    ['English', english, undefined, ['contactUs', 'faqs', 'termsOfUse', 'privacyPolicy', 'deleteAccount']],
    ['English, deletion hidden', english, { isDeleteMyAccountHidden: true }, ['contactUs', 'faqs', 'termsOfUse', 'privacyPolicy']],
    ['English, a non-boolean flag', english, { isDeleteMyAccountHidden: 'true' }, ['contactUs', 'faqs', 'termsOfUse', 'privacyPolicy', 'deleteAccount']],
    ['Spanish', spanish, undefined, ['contactUs', 'faqs', 'termsOfUse', 'privacyPolicy']],
  ])('%s', (_, content, params, keys) => {
    renderHelp(content, params);
    expect(shownKeys()).toEqual(keys);
  });

  it('reads each row by its title, never by its key', () => {
    renderHelp();
    expect(spoken()).toEqual(['Contact us', 'FAQs (Frequently Asked Questions)', 'Terms of use', 'Privacy policy', 'Delete my account']);
  });

  it.each([
    ['termsOfUse', 'TERMSOFUSE_URL'],
    ['privacyPolicy', 'PRIVACYPOLICY_URL'],
  ] as const)('%s opens the configured web page, never the in-app screen', (key, setting) => {
    const navigation = renderHelp();
    fireEvent.press(screen.getByTestId(`helpMenu.${key}`));
    // The expected address is read from Config, the same source the menu uses, so the test does
    // not depend on a fixed address.
    expect(Linking.openURL).toHaveBeenCalledWith(Config[setting]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the number of delete-account tags: one for deleteAccount and none for the
  // others, though all three navigate.
  it.each([
    ['contactUs', 'ContactUs', 0],
    ['faqs', 'Faq', 0],
    ['deleteAccount', 'DeleteAccount', 1],
  ])('%s opens "%s" and sends the delete-account tag %i times', (key, route, tags) => {
    const navigation = renderHelp();
    fireEvent.press(screen.getByTestId(`helpMenu.${key}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(deleteTags()).toHaveLength(tags);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
  it('lists two entries that share a title', () => {
    const base = getInitialContent('en') as Record<string, Record<string, unknown>>;
    // With equal titles, rows keyed by title alone would collide; the position in the key gives
    // '0.Same' and '1.Same'.
    const helpLinks = { contactUs: { title: 'Same', routeName: 'ContactUs' }, faqs: { title: 'Same', routeName: 'Faq' } };
    renderHelp({ data: { ...base, navigationRoute: { ...base.navigationRoute, helpLinks } } });
    expect(shownKeys()).toEqual(['contactUs', 'faqs']);
  });
});

describe('linkEntries', () => {
  // Of the five entries only a and d survive: broken is no record, noRoute lacks a route and
  // wrongType has a number for its title.
  it('keeps the order and leaves out entries that are not links', () => {
    expect(
      linkEntries({
        a: { title: 'A', routeName: 'RA' },
        broken: 'text',
        noRoute: { title: 'B' },
        wrongType: { title: 3, routeName: 'RC' },
        d: { title: 'D', routeName: 'RD' },
      }),
    ).toEqual([
      { key: 'a', title: 'A', routeName: 'RA' },
      { key: 'd', title: 'D', routeName: 'RD' },
    ]);
    // A table that is no record, be it null or an array, gives an empty list instead of an error.
    expect(linkEntries(null)).toEqual([]);
    expect(linkEntries(['a'])).toEqual([]);
  });
});
