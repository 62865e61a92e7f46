/*
 * Checks that controls made by createPackageKit use the bindings they were given, and pins where
 * they behave differently from the app's own controls. The family switch and announcement tests
 * make a fresh kit around a mock dispatch, then compare what reaches that dispatch, the app store
 * and the two trackers. The last section runs one scenario against both builds and expects a
 * different result from each. Timers are fake throughout, so sheets and announcements move on only
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { packagesTracking, trackFamilySwitch } from '../../../../../src/analytics';
import { commonAccessibility } from '../../../../../src/content/en/routes/commonAccessibility';
import { FamilySwitchRoute } from '../../../../../src/content/en/routes/FamilySwitchRoute';
import type { DataDispatch, DataRequestParams } from '../../../../../src/data';
import { stateNames } from '../../../../../src/data/stateNames';
import { InputTextBox as AppInputTextBox, RadioButton as AppRadioButton, StatePicker as AppStatePicker, type BaseActionSheet } from '../../../../../src/ui';
import { PageHeader as AppPageHeader, type PageHeaderProps } from '../../../../../src/ui/pageHeader';
import { getTheme } from '../../../../../src/ui/theme';
import { makeTestStore, mockScreenReader, renderWithProviders } from '../../../../../test/renderWithProviders';
import { createPackageKit, type PackageKit } from '../createPackageKit';

/**
 * One theme object serves the page headers rendered below.
 */
const theme = getTheme();
/**
 * Each id equals the member's place in the list, so an expected 1 stands for the second member
 * either way.
 */
const household = [
  { id: 0, firstName: 'Alex', lastName: 'Rivera', accessType: 'authorized' },
  { id: 1, firstName: 'Sam', lastName: 'Rivera', accessType: 'authorized' },
];

/**
 * Makes a new kit and dispatch on each call, so recorded actions do not carry over between tests.
 * The dispatch hands back its action and changes no state, which means the tests read writes from
 * its calls and not from a store.
 */
function makeKit(): { kit: PackageKit; dispatch: jest.Mock } {
  const dispatch = jest.fn((action: unknown) => action);
  const kit = createPackageKit({
    store: { dispatch: dispatch as unknown as DataDispatch },
    getConfig: () => ({ ACTOR: 'pkg-actor' }),
    tracking: packagesTracking,
    catalogue: { POST_PAGE_VIEW_FEEDBACK: { name: 'pagefeedback', endpoint: 'pagefeedback' } as DataRequestParams },
  });
  return { kit, dispatch };
}

/**
 * Renders either build's page header with the same props, so a difference in the result comes from
 * the component. Extra props are spread last and override the defaults.
 */
function Header({ Component, ...props }: PageHeaderProps & { Component: typeof AppPageHeader }) {
  const sheet = useRef<BaseActionSheet | null>(null);
  return (
    <Component
      theme={theme}
      title="Payment methods"
      familyMembers={household}
      selectedFamilyMember={{ id: 0 }}
      familySwitchContent={FamilySwitchRoute}
      accessibilityContent={commonAccessibility}
      screenName="PaymentMethods"
      setRef={(ref) => {
        // The header hands over its sheet here. The open and close callbacks read the ref when
        // they are called, so they work although it is still null during the first render.
        sheet.current = ref;
      }}
      openActionSheet={() => sheet.current?.open()}
      closeActionSheet={() => sheet.current?.close()}
      {...props}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run before the real clock returns, and inside act because they may
  // update components that are mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the packages family switch', () => {
  it('writes the choice into the packages store and tags through the packages tracker', () => {
    const { kit, dispatch } = makeKit();
    const store = makeTestStore();
    // A spy without a replacement: the app store goes on working while its actions are recorded.
    const appDispatch = jest.spyOn(store, 'dispatch');
    const packageSwitch = jest.spyOn(packagesTracking.trackFamilySwitch, 'SwitchFamilyMember');
    const appSwitch = jest.spyOn(trackFamilySwitch, 'SwitchFamilyMember');
    renderWithProviders(<Header Component={kit.PageHeader} />, { store });
    fireEvent.press(screen.getByTestId('familySwitch.header'));
    // The clock is fake, so the wait between pressing the header and using the sheet's rows has to
    // be made by hand.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('radio', { name: /for Sam Rivera/ }));
    fireEvent.press(screen.getByTestId('familySwitch.save'));

    const written = dispatch.mock.calls.map(([action]) => action as { name?: string; params?: { response?: unknown } });
    // Other actions may pass through the same dispatch, so only writes of the selected member are
    // compared. There must be exactly one, and it carries the whole member object, not just the
    // id.
    expect(written.filter((action) => action.name === stateNames.selectedMember).map((action) => action.params?.response)).toEqual([
      household[1],
    ]);
    // The other half of the rule: the choice must not reach the app store as well.
    expect(appDispatch.mock.calls.some(([action]) => (action as { name?: string }).name === stateNames.selectedMember)).toBe(false);
    expect(packageSwitch).toHaveBeenCalledWith(1);
    expect(appSwitch).not.toHaveBeenCalled();
  });
});

describe('announcements of the two builds', () => {
  it('a selected package row and a selected app row are both spoken; two rows of one build, only the last', async () => {
    const { announce } = mockScreenReader(true);
    const { kit } = makeKit();
    renderWithProviders(
      <>
        <AppRadioButton value="a" selected="a" label="Home" accessibilityContent={commonAccessibility} />
        <kit.RadioButton value="b" selected="b" label="Card" accessibilityContent={commonAccessibility} />
      </>,
    );
    // Lets pending promises settle first, so that a timer started after one of them exists before
    // the clock is moved.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(200));
    // Sorted because the order in which the two builds speak is not part of the rule.
    expect(announce.mock.calls.map(([text]) => text).sort()).toEqual(['selected for Card', 'selected for Home']);

    // Forgets the first pair's announcements, so the check below sees only the second pair.
    announce.mockClear();
    renderWithProviders(
      <>
        <kit.RadioButton value="c" selected="c" label="Checking" accessibilityContent={commonAccessibility} />
        <kit.RadioButton value="d" selected="d" label="Savings" accessibilityContent={commonAccessibility} />
      </>,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(200));
    // Rows of one build share a pending announcement: the second replaces the first before its
    // time is up.
    expect(announce.mock.calls).toEqual([['selected for Savings']]);
  });
});

describe('where the packages build differs from the app build (controls)', () => {
  // Made while the tests are being collected, not in a beforeEach, because the tables below read
  // kit.InputTextBox and its like at that moment.
  const { kit } = makeKit();

  it.each([
    ['app', true, AppInputTextBox],
    ['packages', false, kit.InputTextBox],
  ] as const)('%s: a box mounted with an invalid value and isError false shows the error row: %p', (_build, isShown, Box) => {
    const onChange = jest.fn();
    renderWithProviders(
      <Box label="ZIP code" value="123" validate inputTextType="number" onChange={onChange} accessibilityContent={commonAccessibility} />,
    );
    // Both builds report the three-digit value as invalid on mount; they part only in whether the
    // error row is drawn.
    expect(onChange).toHaveBeenCalledWith('123', false);
    expect(screen.queryByTestId('ZIP code.error') !== null).toBe(isShown);
  });

  it.each([
    ['app', 'State,,XX', AppStatePicker],
    ['packages', 'State,,', kit.StatePicker],
  ] as const)('%s: a held code outside the table reads %p', (_build, label, Picker) => {
    renderWithProviders(<Picker initialStateValue="XX" contentData={{ addShippingAddress: { state: 'State' } }} />);
    // The app puts the unknown code "XX" into the label, while the packages build leaves that
    // place empty.
    expect(screen.getByTestId('state').props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['app', 0, AppPageHeader],
    ['packages', 1, kit.PageHeader],
  ] as const)('%s: on Android the sheet title column flexes %p', (_build, flex, Component) => {
    // Replaced before rendering so that the header sees Android; restoreAllMocks in the afterEach
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Header Component={Component} />);
    fireEvent.press(screen.getByTestId('familySwitch.header'));
    act(() => jest.advanceTimersByTime(100));
    // Flattened first, since a style prop may be a nested array whose flex cannot be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('familySwitch.titleColumn').props.style).flex).toBe(flex);
  });
});
