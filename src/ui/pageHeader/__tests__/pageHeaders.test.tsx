/*
 * Checks the page headers and the family switch by rendering them with a test store and pressing
 * them as a member would. A small screen component stands in for a page: it holds the sheet's
 * reference and passes the open and close functions down. Saved selections are read from the
 * actions dispatched to the store, and tags from mocked trackers. Timers are faked around the
 * tests, so a test must advance them itself wherever the sheet has to slide or time has to pass.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { NavigationContext } from '../../../data/navigation/NavigationContext';
import { trackFamilySwitch, TrackYADModal, trackPrescriptionClaims } from '../../../analytics';
import { commonAccessibility } from '../../../content/en/routes/commonAccessibility';
import { FamilySwitchRoute } from '../../../content/en/routes/FamilySwitchRoute';
import { partialAccessFamilySwitchDialogueDontent } from '../../../content/en/routes/partialAccessFamilySwitchDialogueDontent';
import { setDataManagerAction } from '../../../data/dataManager/actions';
import { stateNames } from '../../../data/stateNames';
import type { BaseActionSheet } from '../../actionSheets';
import { getTheme } from '../../theme';
import {
  PageHeader,
  PageHeaderForWrappers,
  PageNewHeader,
  portraitSheetHeight,
  shortPillName,
  validFamilyList,
  type FamilyMember,
  type PageHeaderProps,
} from '..';

// Jest lifts this call above the imports, so the components get these mocks too. The headers here
// are given no kit tracking and therefore fall back to them.
jest.mock('../../../analytics', () => ({
  trackFamilySwitch: { ExpandFamilyList: jest.fn(), PageView: jest.fn(), SwitchFamilyMember: jest.fn() },
  trackPrescriptionClaims: { ChangeFamilyMemberModal: jest.fn() },
  TrackYADModal: { PageView: jest.fn(), trackEvent: jest.fn() },
}));

const theme = getTheme();

/**
 * The default relationship code of 1 does not lead to the notice; the tests that need it pass 5
 * with partial access.
 */
const member = (id: number, firstName: string, accessType: string, relationshipCode = 1): FamilyMember => ({
  id,
  firstName,
  lastName: 'Rivera',
  accessType,
  relationshipCode,
});

/**
 * Ids run in step with positions, because the components use the selected id as an index. Taylor
 * has no access and serves as the member who must not be offered.
 */
const household: FamilyMember[] = [
  member(0, 'Alex', 'authorized'),
  member(1, 'Sam', 'authorized'),
  member(2, 'Jamie', 'authorized'),
  member(3, 'Taylor', 'unauthorized'),
];

/** A screen as the app's pages use the header: it owns the sheet reference and opens and closes it. */
function Screen(props: PageHeaderProps & { onClosed?: () => void }) {
  // Plays the page's part: the sheet hands itself over through setRef, and the open and close
  // functions act on whatever is stored here.
  const sheet = useRef<BaseActionSheet | null>(null);
  return (
    <PageHeader
      theme={theme}
      title="Medications"
      familySwitchContent={FamilySwitchRoute}
      partialAccessAlert={partialAccessFamilySwitchDialogueDontent}
      accessibilityContent={commonAccessibility}
      screenName="AllMedications"
      setRef={(ref) => {
        // Just stores the value, null included. The optional calls below cover the time when no
        // sheet is mounted.
        sheet.current = ref;
      }}
      openActionSheet={() => sheet.current?.open()}
      closeActionSheet={() => {
        // Reports the request to close before the sheet itself closes, which lets a test count how
        // often the switch asked for it. The props are spread last, so a test can replace any of
        // the defaults, openActionSheet among them.
        props.onClosed?.();
        sheet.current?.close();
      }}
      {...props}
    />
  );
}

function renderScreen(props: PageHeaderProps & { onClosed?: () => void; isApp?: boolean } = {}) {
  // isApp is taken out because it reaches the header through the navigation context, not as a
  // prop. The rest goes to the screen after the defaults, so an explicit undefined for
  // familyMembers replaces the household.
  const { isApp = true, ...headerProps } = props;
  const navProps = { navProps: { isApp }, setNavProps: () => undefined };
  const store = makeTestStore();
  // The spy still calls the real dispatch, so the store changes as it would in the app while the
  // actions are recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <Screen familyMembers={household} selectedFamilyMember={{ id: 0 }} navigation={navigation} {...headerProps} />,
    {
      store,
      // The back button takes its colours from the navigation theme, as under the app's navigation container.
      wrapper: (children) => (
        <NavigationContext.Provider value={navProps}>
          <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>
        </NavigationContext.Provider>
      ),
    },
  );
  // The navigation object goes back to the test so that it can be passed again on a rerender and
  // keep its recorded calls.
  return { ...view, dispatch, navigation };
}

/**
 * Picks the writes to the selected member out of everything dispatched and returns the stored
 * records in order. An empty array means that the selection was not written at all.
 */
function savedMembers(dispatch: jest.SpyInstance): unknown[] {
  return dispatch.mock.calls
    .map(([action]) => action as { name?: string; params?: { response?: unknown } })
    .filter((action) => action.name === stateNames.selectedMember)
    .map((action) => action.params?.response);
}

/**
 * The sheet takes 50 ms to open, so 100 ms carries it past the end of its slide.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('familySwitch.header'));
  act(() => jest.advanceTimersByTime(100));
}

// The sheet slides under fake timers, so its animation frames run inside act.
beforeEach(() => jest.useFakeTimers());
// Callbacks still waiting are run inside act before real timers return, so that no animation step
// is left over for a later test. Running just the pending ones avoids an endless loop if a
// callback schedules another. The tracker mocks are shared by the tests, so their calls are
// cleared here as well.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('validFamilyList and sizes', () => {
  it('offers authorized and partial members in list order', () => {
    // Five members go in and four come out: Taylor is dropped and Robin, with partial access,
    // keeps the last place.
    expect(validFamilyList([...household, member(4, 'Robin', 'partial')]).map((m) => m.firstName)).toEqual([
      'Alex',
      'Sam',
      'Jamie',
      'Robin',
    ]);
    // A missing list gives an empty one, so callers can read its length without a check.
    expect(validFamilyList(undefined)).toEqual([]);
  });

  // Four rows need 4 * 56 + 194 = 418, which fits under 1000 but is cut to 400 in the second case.
  // One row needs 56 + 194 = 250.
  it.each([
    [4, 1000, 418],
    [4, 400, 400],
    [1, 1000, 250],
  ])('%p members in a window allowing %p: sheet %p high', (count, max, height) => {
    expect(portraitSheetHeight(count, max)).toBe(height);
  });

  // Jordan has exactly six letters and stays whole; Christina has nine and keeps four before the
  // dots.
  it.each([
    ['Christina', 'Chri...'],
    ['Sammy', 'Sammy'],
    ['Jordan', 'Jordan'],
    [undefined, ''],
  ])('pill name of %p is %p', (name, shown) => {
    expect(shortPillName(name)).toBe(shown);
  });
});

describe('PageHeader', () => {
  it('without family members shows the title alone', () => {
    // The explicit undefined overrides the household that renderScreen would otherwise supply.
    renderScreen({ familyMembers: undefined });
    expect(screen.getByText('Medications')).toBeOnTheScreen();
    expect(screen.getByTestId('pageHeader.heading').props.accessibilityRole).toBe('header');
    expect(screen.queryByTestId('familySwitch')).toBeNull();
  });

  it('with two members of whom only one may be viewed draws no switch', () => {
    // Two entries pass the header's own count, so the empty result comes from the switch, which
    // finds one member left after filtering.
    renderScreen({ familyMembers: [household[0], household[3]] });
    expect(screen.queryByTestId('familySwitch')).toBeNull();
  });

  // The three offsets a large title can take in PageHeader: 68 standalone, 0 when a back button
  // stands above it, and 30 when hosted.
  it.each([
    [true, false, 68],
    [true, true, 0],
    [false, false, 30],
  ])('standalone %p with back button %p puts the title %p below the top', (isApp, isBackBtnVisible, offset) => {
    renderScreen({ isApp, isBackBtnVisible });
    expect(screen.getByTestId('pageHeader.title').props.style).toMatchObject({ marginTop: offset });
  });

  it('the back button calls onClickBack when given, else goes back', () => {
    const onClickBack = jest.fn();
    const { navigation, rerender } = renderScreen({ isBackBtnVisible: true, onClickBack });
    // Calls the button's handler directly from its props, inside act so that any state change is
    // applied before the checks.
    const pressBack = () =>
      act(() => {
        screen.UNSAFE_getByType(HeaderBackButton).props.onPress();
      });
    expect(screen.UNSAFE_getByType(HeaderBackButton).props.tintColor).toBe(theme.colors.neutral70);
    pressBack();
    expect(onClickBack).toHaveBeenCalledTimes(1);
    // Without onClickBack the same button must fall back to the navigation.
    rerender(<Screen familyMembers={household} selectedFamilyMember={{ id: 0 }} navigation={navigation} isBackBtnVisible />);
    pressBack();
    // The navigation object has served both renders, so a count of one also proves that the first
    // press, handled by onClickBack, did not go back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('family switch', () => {
  it('shows "Viewing" and the selected first name, spoken with its hint, and tags the opening', () => {
    // Replaces the screen's own opener, so the sheet does not open here and the call can be
    // counted.
    const openActionSheet = jest.fn();
    renderScreen({ selectedFamilyMember: { id: 1 }, openActionSheet });
    const line = screen.getByTestId('familySwitch.header');
    expect(line.props.accessibilityLabel).toBe('Viewing Sam');
    expect(line.props.accessibilityState).toMatchObject({ expanded: false });
    const name = screen.getByTestId('familySwitch.name');
    expect(name.props.children).toBe('Sam');
    // The leading space belongs to the text: the hint is built from a space, the tap wording,
    // another space and the switch hint.
    expect(name.props.accessibilityHint).toBe(' Tap to Switch between family members you have access to view');
    fireEvent.press(line);
    expect(trackFamilySwitch.ExpandFamilyList).toHaveBeenCalledWith('AllMedications');
    expect(openActionSheet).toHaveBeenCalledTimes(1);
    expect(trackFamilySwitch.PageView).toHaveBeenCalledTimes(1);
  });

  // Names come from data that may not keep to the type. Rendering a plain object as text would
  // make React throw, so a value that is not a string has to end up as an empty one.
  it.each([
    ['an object', {}],
    ['a number', 7],
    ['null', null],
  ])('a first name that is %s shows as empty text in the line and the sheet', (_kind, firstName) => {
    // The cast goes through unknown because the type does not accept such a first name.
    const odd = { ...household[0], firstName } as unknown as FamilyMember;
    renderScreen({ familyMembers: [odd, household[1]] });
    expect(screen.getByTestId('familySwitch.name').props.children).toBe('');
    // The space after the title stays although no name follows it.
    expect(screen.getByTestId('familySwitch.header').props.accessibilityLabel).toBe('Viewing ');
    openSheet();
    // The double space is expected: the row's label joins an empty first name, a space and the
    // last name.
    expect(screen.getByTestId('familySwitch.member.0.button').props.accessibilityLabel).toBe('selected for  Rivera');
  });

  it('saving a marked member writes the whole record to the selection, tags it and reports the id', () => {
    const onSwitchCallBack = jest.fn();
    const onClosed = jest.fn();
    const { dispatch } = renderScreen({ onSwitchCallBack, onClosed });
    openSheet();
    // The pattern keeps the rows whose label says selected or unselected. Three appear for a
    // household of four, as Taylor is not offered.
    expect(screen.getAllByRole('radio', { name: /^(un)?selected for / }).map((n) => n.props.accessibilityLabel)).toEqual([
      'selected for Alex Rivera',
      'unselected for Sam Rivera',
      'unselected for Jamie Rivera',
    ]);
    // Marking a row changes the choice inside the sheet; the selection in the store is written on
    // saving.
    fireEvent.press(screen.getByTestId('familySwitch.member.2.button'));
    expect(screen.getByTestId('familySwitch.member.2.button').props.accessibilityLabel).toBe('selected for Jamie Rivera');
    fireEvent.press(screen.getByTestId('familySwitch.save'));
    // The stored response is the whole member record, not just its id.
    expect(dispatch).toHaveBeenCalledWith(
      setDataManagerAction({ endpoint: '', name: stateNames.selectedMember, response: household[2], requestId: undefined }),
    );
    // Both trackers and the callback receive the id, and the sheet is asked to close once.
    expect(trackFamilySwitch.SwitchFamilyMember).toHaveBeenCalledWith(2);
    expect(trackPrescriptionClaims.ChangeFamilyMemberModal).toHaveBeenCalledWith(2);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onSwitchCallBack).toHaveBeenCalledWith(2);
  });

  it('the close action drops an unsaved mark', () => {
    const { dispatch } = renderScreen();
    openSheet();
    fireEvent.press(screen.getByTestId('familySwitch.member.1.button'));
    fireEvent.press(screen.getByTestId('familySwitch.close'));
    // An empty act lets React finish any updates still waiting from the close before the sheet is
    // opened again.
    act(() => undefined);
    openSheet();
    // The mark is back on the selected member, so the choice made before closing did not survive.
    expect(screen.getByTestId('familySwitch.member.0.button').props.accessibilityLabel).toBe('selected for Alex Rivera');
    expect(savedMembers(dispatch)).toEqual([]);
  });

  it('a double press of the line leaves the sheet open: its second press lands on the dimmed area; a later tap there closes it', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('familySwitch.header'));
    // The press on the mask comes 120 ms after the opening one, soon enough to count as the second
    // half of a double press.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId('familySwitch.sheet.mask'));
    // A full second passes before the check, so a sheet that had started to slide away would be
    // gone by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('familySwitch.save')).toBeOnTheScreen();
    // This press comes 1120 ms after the opening, so it counts as a tap of its own and closes the
    // sheet; the time advanced after it lets the slide finish.
    fireEvent.press(screen.getByTestId('familySwitch.sheet.mask'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('familySwitch.save')).toBeNull();
  });

  it('a partial-access member under relationship code 5 gets the notice instead, and Close drops the choice', () => {
    // Taylor makes way for Robin, who takes id 3 and so also sits at position 3, where the choice
    // is looked up.
    const members = [...household.slice(0, 3), member(3, 'Robin', 'partial', 5)];
    const onClosed = jest.fn();
    const { dispatch } = renderScreen({ familyMembers: members, onClosed });
    openSheet();
    fireEvent.press(screen.getByTestId('familySwitch.member.3.button'));
    // The first press of the button brings up the notice instead of saving.
    fireEvent.press(screen.getByTestId('familySwitch.save'));
    expect(screen.getByText('You only have partial access')).toBeOnTheScreen();
    expect(screen.getByTestId('familySwitch.notice')).toHaveTextContent(
      "You only have partial access to Robin's claims. To request full access, go to manage household access.",
    );
    expect(TrackYADModal.PageView).toHaveBeenCalledWith('AllMedications');
    const save = screen.getByTestId('familySwitch.save');
    expect(save).toHaveTextContent('Close');
    expect(save.props.accessibilityLabel).toBe('Save');
    // The second press goes to the same button, which now closes the sheet. The choice of Robin is
    // neither stored nor tagged as a switch.
    fireEvent.press(save);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(savedMembers(dispatch)).toEqual([]);
    expect(trackFamilySwitch.SwitchFamilyMember).not.toHaveBeenCalled();
  });

  it('the notice link closes the sheet, tags it and opens the household screen', () => {
    const members = [...household.slice(0, 3), member(3, 'Robin', 'partial', 5)];
    const { navigation } = renderScreen({ familyMembers: members });
    openSheet();
    fireEvent.press(screen.getByTestId('familySwitch.member.3.button'));
    fireEvent.press(screen.getByTestId('familySwitch.save'));
    // The tag and the navigation are both checked straight after this press, without advancing the
    // timers, so neither may wait for the sheet to finish closing.
    fireEvent.press(screen.getByTestId('familySwitch.manageHousehold'));
    expect(TrackYADModal.trackEvent).toHaveBeenCalledWith('AllMedications');
    expect(navigation.navigate).toHaveBeenCalledWith('HouseHold');
  });

  it('a partial-access member with another relationship code can be saved', () => {
    // Same access as in the notice tests but code 2, which shows that partial access alone does
    // not bring up the notice.
    const members = [...household.slice(0, 3), member(3, 'Robin', 'partial', 2)];
    const { dispatch } = renderScreen({ familyMembers: members });
    openSheet();
    fireEvent.press(screen.getByTestId('familySwitch.member.3.button'));
    fireEvent.press(screen.getByTestId('familySwitch.save'));
    expect(savedMembers(dispatch)).toEqual([members[3]]);
  });

  it('a header shown while a partial-access member is selected shows and selects the first member', () => {
    const members = [...household.slice(0, 3), member(3, 'Robin', 'partial', 2)];
    // Nothing is pressed in this test; showing the header is enough to write the first member to
    // the selection.
    const { dispatch } = renderScreen({ familyMembers: members, selectedFamilyMember: { id: 3 } });
    expect(screen.getByTestId('familySwitch.name').props.children).toBe('Alex');
    // The selected id is a fixed prop here and stays 3 after the write, so the spoken label still
    // names Robin while the text already shows Alex.
    expect(screen.getByTestId('familySwitch.header').props.accessibilityLabel).toBe('Viewing Robin');
    // One write is expected, so the reset must not repeat itself while the prop stays the same.
    expect(savedMembers(dispatch)).toEqual([members[0]]);
  });

  it('the choice follows a selection changed elsewhere', () => {
    // The header is mounted with member 0 selected and then given member 1. A choice read just
    // once, on mounting, would still mark Alex.
    const { rerender, navigation } = renderScreen();
    rerender(<Screen familyMembers={household} selectedFamilyMember={{ id: 1 }} navigation={navigation} />);
    openSheet();
    expect(screen.getByTestId('familySwitch.member.1.button').props.accessibilityLabel).toBe('selected for Sam Rivera');
  });
});

describe('PageNewHeader', () => {
  // Used without the screen component, so openAction is set here to have the sheet mounted. The
  // setter is a mock, and the flag therefore stays true.
  const base = {
    theme,
    familySwitchContent: FamilySwitchRoute,
    partialAccessAlert: partialAccessFamilySwitchDialogueDontent,
    accessibilityContent: commonAccessibility,
    openAction: true,
    setOpenAction: jest.fn(),
  };

  it('draws nothing for a household of one', () => {
    // One member fails the header's own count, so even the wrapper around the pill is left out.
    renderWithProviders(<PageNewHeader {...base} familyMembers={[household[0]]} selectedFamilyMember={{ id: 0 }} />);
    expect(screen.queryByTestId('pageNewHeader')).toBeNull();
  });

  it('shows the pill with the shortened name and opens the sheet without tagging', () => {
    const openActionSheet = jest.fn();
    // Christina takes id 0 at position 0, which matches the selected id below.
    const members = [member(0, 'Christina', 'authorized'), household[1]];
    renderWithProviders(
      <PageNewHeader {...base} familyMembers={members} selectedFamilyMember={{ id: 0 }} openActionSheet={openActionSheet} />,
    );
    expect(screen.getByText('Chri...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('familySwitch.compact'));
    expect(openActionSheet).toHaveBeenCalledTimes(1);
    // Unlike the header line, the pill opens the sheet without tagging it.
    expect(trackFamilySwitch.ExpandFamilyList).not.toHaveBeenCalled();
  });
});

describe('PageHeaderForWrappers', () => {
  // Top and bottom differ, so an expected offset of 20 or 34 tells which inset the header used.
  const insets = { top: 20, bottom: 34, left: 0, right: 0 };

  function renderWrapperHeader(props: PageHeaderProps, isApp: boolean) {
    // The props of a case come last and override the defaults, while isApp goes in through the
    // navigation context.
    return renderWithProviders(
      <PageHeaderForWrappers
        theme={theme}
        title="Claims"
        smallHeaderTitle="Claims"
        familyMembers={household}
        selectedFamilyMember={{ id: 0 }}
        familySwitchContent={FamilySwitchRoute}
        accessibilityContent={commonAccessibility}
        {...props}
      />,
      {
        wrapper: (children) => (
          <NavigationContext.Provider value={{ navProps: { isApp }, setNavProps: () => undefined }}>
            <SafeAreaInsetsContext.Provider value={insets}>
              <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>
            </SafeAreaInsetsContext.Provider>
          </NavigationContext.Provider>
        ),
      },
    );
  }

  // Querying for all matches gives an empty array when the button is absent, where a get query
  // would throw.
  const hasBack = () => screen.UNSAFE_queryAllByType(HeaderBackButton).length > 0;

  // The cases follow the header's branches. Without flags the title drops by 68 and no back button
  // shows. With hideFamilySwitch the button appears, the title stays at 0 and the switch goes. On
  // the named model the block takes the top inset of 20, yet the title still takes the bottom one
  // of 34. Hosted, the button shows without showGoBack and the block uses the top inset.
  it.each([
    ['standalone, no flags', {}, true, { back: false, titleOffset: 68, switch: true, blockOffset: 0 }],
    ['standalone with hideFamilySwitch', { hideFamilySwitch: true, isBackBtnVisible: true }, true, { back: true, titleOffset: 0, switch: false, blockOffset: 34 }],
    ['standalone with back button', { isBackBtnVisible: true, showGoBack: true }, true, { back: true, titleOffset: 34, switch: true, blockOffset: 34 }],
    ['standalone on an iPhone SE', { isBackBtnVisible: true, deviceModelName: 'iPhone SE' }, true, { back: false, titleOffset: 34, switch: true, blockOffset: 20 }],
    ['hosted', { isBackBtnVisible: true }, false, { back: true, titleOffset: 0, switch: true, blockOffset: 20 }],
  ])('%s', (_name, props, isApp, expected) => {
    renderWrapperHeader(props, isApp);
    expect(hasBack()).toBe(expected.back);
    expect(screen.getByTestId('pageHeader.title').props.style).toMatchObject({ marginTop: expected.titleOffset });
    expect(screen.queryByTestId('familySwitch') !== null).toBe(expected.switch);
    // The block's style is an array of a static part and a computed one, so it is flattened before
    // paddingTop can be read.
    expect(StyleSheet.flatten(screen.getByTestId('pageHeader').props.style).paddingTop).toBe(expected.blockOffset);
  });

  it('the small header shows the small title alone, without the big title or the switch', () => {
    renderWrapperHeader({ isBackBtnVisible: true, isSmallHeaderVisible: true, showGoBack: true }, true);
    expect(screen.getByTestId('pageHeader.smallTitle').props.maxFontSizeMultiplier).toBe(1.4);
    // The small row draws its own back button, and here showGoBack is what makes it appear.
    expect(hasBack()).toBe(true);
    expect(screen.queryByTestId('pageHeader.title')).toBeNull();
    expect(screen.queryByTestId('familySwitch')).toBeNull();
  });
});
