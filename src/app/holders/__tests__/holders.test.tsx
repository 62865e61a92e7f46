/*
 * Checks the app's shared holders: the static classes, the navigation context and the writing of
 * one user preference. The static classes live as long as this test file's modules and nothing
 * resets them, so the tests of starting values depend on running before those that write. The
 * context tests read through a small Reader component, and the preference tests use a real reducer
 * store.
 */
import { render, screen } from '@testing-library/react-native';
import { act, useContext } from 'react';
import { Text } from 'react-native';

import { stateNames } from '@app/data';
import { reducerStore } from '@app/data/testing/stores';

import {
  AppSessionNavigationProps,
  MemberLogout,
  NavigationContext,
  NavigationProvider,
  PNToken,
  PaymentDueAS,
  SHOW_ORDER_BUILDER_WELCOME,
  SHOW_SCHEDULE_REFILL,
  clearNotificationDetails,
  saveUserPreference,
  type NavigationContextValue,
  type NavProps,
} from '..';

describe('PNToken', () => {
  // Has to run before the next test, which leaves msg and type at "" instead of undefined.
  it('starts without a notification: no text or kind, not even ""', () => {
    expect({ ...PNToken }).toMatchObject({ pnToken: '', isAppLaunchbyPN: false });
    expect(PNToken.msg).toBeUndefined();
    expect(PNToken.type).toBeUndefined();
  });

  it('clears what the notification asked for and keeps the device token', () => {
    PNToken.pnToken = 'device-token';
    PNToken.isAppLaunchbyPN = true;
    PNToken.msg = 'Your refill of ***Item*** is ready';
    PNToken.type = 'NOTIFY_REFILL';
    clearNotificationDetails();
    // The spread copies the static fields into a plain object, so toEqual checks the whole set: a
    // static field added with a defined value fails here until it is listed.
    expect({ ...PNToken }).toEqual({ pnToken: 'device-token', isAppLaunchbyPN: false, msg: '', type: '' });
  });
});

describe('static holders', () => {
  it('start as the app loads them', () => {
    expect(MemberLogout.isExplicitLogout).toBe(false);
    expect(AppSessionNavigationProps.navProps).toBeUndefined();
    expect(AppSessionNavigationProps.sessionTimeOutDone).toBe(false);
    expect(PaymentDueAS.showPaymentDueActionSheet).toBe(true);
    const navigation = { navigate: jest.fn() };
    AppSessionNavigationProps.setNavigationprops(navigation);
    expect(AppSessionNavigationProps.navProps).toBe(navigation);
  });
});

describe('NavigationProvider', () => {
  // Holds the context value of Reader's latest render. It is shared by the tests below, so each
  // renders a Reader before looking at it.
  let seen: NavigationContextValue | undefined;
  function Reader() {
    seen = useContext(NavigationContext);
    return <Text>{String(seen.navProps.isApp)}</Text>;
  }

  it('gives empty properties without a provider', () => {
    render(<Reader />);
    expect(seen?.navProps).toEqual({});
    // The context's default value has a callable setter, so a component outside a provider can
    // call it without a crash.
    expect(() => seen?.setNavProps({ isApp: true })).not.toThrow();
  });

  it('keeps the properties of the first render; only setNavProps replaces them', () => {
    const first: NavProps = { isApp: true, sessionType: 'externalCode' };
    const initialNavProps = jest.fn(() => first);
    const view = render(
      <NavigationProvider initialNavProps={initialNavProps}>
        <Reader />
      </NavigationProvider>,
    );
    // Passes another builder with other values; a provider that ran it again would show isApp
    // false.
    view.rerender(
      <NavigationProvider initialNavProps={() => ({ isApp: false, sessionType: 'sessionId' })}>
        <Reader />
      </NavigationProvider>,
    );
    expect(initialNavProps).toHaveBeenCalledTimes(1);
    // Compares identity: the provider hands on the builder's own record, not a copy.
    expect(seen?.navProps).toBe(first);
    expect(screen.getByText('true')).toBeTruthy();

    act(() => seen?.setNavProps({ isApp: false }));
    // sessionType is gone as well: the setter replaces the whole record and does not merge.
    expect(seen?.navProps).toEqual({ isApp: false });
  });

  it('starts from an empty record when no builder is given', () => {
    render(
      <NavigationProvider>
        <Reader />
      </NavigationProvider>,
    );
    expect(seen?.navProps).toEqual({});
  });
});

describe('saveUserPreference', () => {
  // Each row changes one key; the other two expected values are the store's starting ones: "en",
  // true and "1". `as const` keeps the keys and values literal, as the typed parameters need.
  it.each([
    [SHOW_SCHEDULE_REFILL, '2', { language: 'en', showOrderBuilderWelcome: true, showScheduleRefill: '2' }],
    [SHOW_ORDER_BUILDER_WELCOME, false, { language: 'en', showOrderBuilderWelcome: false, showScheduleRefill: '1' }],
    ['language', 'es', { language: 'es', showOrderBuilderWelcome: true, showScheduleRefill: '1' }],
  ] as const)('writes %s and keeps the other preferences', (key, value, expected) => {
    // A new store for each row, so one row's write cannot reach the next.
    const { store, setData } = reducerStore();
    saveUserPreference({ userPreferences: store.getState().userPreferences, setData }, key, value);
    expect(store.getState()[stateNames.userPreferences].data).toEqual(expected);
  });
});
