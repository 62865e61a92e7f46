/*
 * Checks which rows the member profile shows for a given set of props, how they are spoken, and
 * what pressing them does. `props` builds a full set in which every row but the balance card
 * shows, and each test overrides only what it is about. Navigation and sign-out are mock
 * functions, so presses are judged by the calls they receive and by the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import { setAppEnvConfig } from '@app/data';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MemberProfile } from '../components/MemberProfile';
import { featurePackageRouteConfig, profileScreenNames, type ProfileComponentProps } from '../profileScreenNames';

const events = recordEvents();
const english = getInitialContent('en') as { homeRoute: { profile: Record<string, unknown> } };

function props(overrides: Partial<ProfileComponentProps> = {}): ProfileComponentProps {
  // `outStanding` is empty here, which hides the balance card; that is why most cases below leave
  // that row out as well. The overrides are spread last so that they win.
  return {
    userDetails: { memberId: 'M0', familyId: '', demographics: { firstName: 'Alex', lastName: 'Rivera' } },
    content: english.homeRoute.profile,
    logOut: 'Logout',
    closeAnimation: jest.fn(),
    navigateToScreen: jest.fn(),
    memberLogOut: jest.fn(),
    isAdminBiometricHidden: false,
    isAdminPushNotifcationHidden: false,
    isAdminEmailHidden: false,
    isAdminHousHoldAccessHiden: false,
    outStanding: '',
    balanceChecked: '',
    accessibility: {},
    memberType: 'COMMERCIAL',
    biometricEnabled: true,
    biometricNotSupported: false,
    biometricType: '',
    manageHoueHoldEnabled: true,
    data: [],
    isAdminIDcardHidden: false,
    isMemberEligibleForCopay: 'Y',
    isCopayCardHidden: false,
    screenNames: profileScreenNames,
    communicationPreferencesRedirectionLink: '',
    config: featurePackageRouteConfig({}),
    ...overrides,
  };
}

const ROWS = ['profile.balanceCard', 'memberIDCard', 'profile.houseHold', 'profile.copayCards', 'profile.email', 'profile.address', 'profile.payments', 'help', 'profile.settings', 'profile.logout'];
/**
 * Filters `ROWS` by what is on screen, so the result keeps the order of `ROWS`: it proves which
 * rows show, not their order on the screen.
 */
const shownRows = () => ROWS.filter((testID) => screen.queryByTestId(testID) !== null);

beforeEach(() => setAppEnvConfig('local', 'kavel'));

describe('rows', () => {
  // Each case names the rows left after its override. Eligibility for copay cards must be exactly
  // "Y", so "y" hides the row. A balance of "0.00" hides the card while "0.01" shows it. The
  // settings row is gone when both biometrics and notifications are hidden.
  it.each<[string, Partial<ProfileComponentProps>, string[]]>([
    ['everything', { outStanding: '0.01' }, ROWS],
    ['no balance, ID card hidden', { outStanding: '0.00', isAdminIDcardHidden: true }, ROWS.filter((row) => !['profile.balanceCard', 'memberIDCard'].includes(row))],
    ['household hidden', { isAdminHousHoldAccessHiden: true }, ROWS.filter((row) => !['profile.balanceCard', 'profile.houseHold'].includes(row))],
    ['a member alone', { manageHoueHoldEnabled: false }, ROWS.filter((row) => !['profile.balanceCard', 'profile.houseHold'].includes(row))],
    ['copay "y"', { isMemberEligibleForCopay: 'y' }, ROWS.filter((row) => !['profile.balanceCard', 'profile.copayCards'].includes(row))],
    ['copay hidden', { isCopayCardHidden: true }, ROWS.filter((row) => !['profile.balanceCard', 'profile.copayCards'].includes(row))],
    ['e-mail hidden', { isAdminEmailHidden: true }, ROWS.filter((row) => !['profile.balanceCard', 'profile.email'].includes(row))],
    ['retail only', { memberType: 'RETAIL_ONLY' }, ROWS.filter((row) => !['profile.balanceCard', 'profile.address', 'profile.payments'].includes(row))],
    ['biometrics and notifications hidden', { isAdminBiometricHidden: true, isAdminPushNotifcationHidden: true }, ROWS.filter((row) => !['profile.balanceCard', 'profile.settings'].includes(row))],
  ])('%s', (_case, overrides, rows) => {
    renderWithProviders(<MemberProfile {...props(overrides)} />);
    expect(shownRows()).toEqual(rows);
  });

  it('shows the balance as dollars and the id by the member id when the family id is empty, spoken one character at a time', () => {
    // Kept in a variable because the mock functions checked below are the very ones handed to the
    // component.
    const all = props({ outStanding: '0.01' });
    renderWithProviders(<MemberProfile {...all} />);
    expect(screen.getByTestId('outstandingAmount').props.accessibilityLabel).toBe(', $0.01, ');
    // The id line is looked up among hidden elements too, so it is found even if it is kept from
    // screen readers; the row's own label speaks the id, with "M0" spaced to "M 0".
    expect(screen.getByText('ID: M0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('memberIDCard').props.accessibilityLabel).toBe('Member ID card,Alex Rivera,ID: M 0,,');
    fireEvent.press(screen.getByTestId('profile.balanceCard'));
    expect(all.navigateToScreen).toHaveBeenCalledWith('PaymentDue');
    expect(events.sent().at(-1)).toMatchObject({ name: 'click.payNow' });
  });

  // Thousands commas and outer spaces are accepted: " 4 " is spoken as "$4", with no decimals
  // added. "1e21" and "0x10" give no amount although JavaScript's `Number` would convert both, so
  // plain number conversion is not enough here.
  it.each<[string, string | null]>([
    ['12.50', ', $12.50, '],
    ['1,234.00', ', $1,234.00, '],
    [' 4 ', ', $4, '],
    ['abc', null],
    ['1e21', null],
    ['0x10', null],
    ['$5', null],
  ])('an outstanding amount of %p is spoken as %p', (outStanding, spoken) => {
    renderWithProviders(<MemberProfile {...props({ outStanding })} />);
    // A missing element gives `undefined`, turned into `null` here to match the cases in which no
    // amount may show.
    expect(screen.queryByTestId('outstandingAmount')?.props.accessibilityLabel ?? null).toBe(spoken);
  });

  it('reads the help and settings rows by their titles and lines, not by their route names', () => {
    renderWithProviders(<MemberProfile {...props({ biometricType: 'FaceID' })} />);
    expect(screen.getByTestId('help').props.accessibilityLabel).toMatch(/^Help, /);
    const settings = screen.getByTestId('profile.settings').props.accessibilityLabel as string;
    expect(settings).toMatch(/^App settings, /);
    // "AppSettings" is the route name; it must not leak into the label that is read aloud.
    expect(settings).not.toContain('AppSettings');
  });

  it('tags the copay row before opening the copay cards, and signs out from the link', () => {
    const all = props();
    renderWithProviders(<MemberProfile {...all} />);
    fireEvent.press(screen.getByTestId('profile.copayCards'));
    // The last event sent is the one from this press; the check must come before the sign-out
    // press, which could add another.
    expect(events.sent().at(-1)).toMatchObject({ data: { 'pd.actions.attr_link_id': 'copay savings card' } });
    expect(all.navigateToScreen).toHaveBeenCalledWith('AddCopayCard');
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(all.memberLogOut).toHaveBeenCalledTimes(1);
  });
});
