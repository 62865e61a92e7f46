/*
 * Checks that each kit made by createPackageKit keeps its own state and uses its own bindings,
 * though it builds on the same components as the app. The first section runs app and package parts
 * side by side and looks at their toast timers, registered sheets and pending announcements. The
 * next follows feedback and survey actions to the catalogue, tracker and context they end up in,
 * for a test kit and for the ready-made packageKit. The rest covers refs through the bound
 * components and the fixed differences between the two builds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import { packagesAnalytics, packagesTracking, trackPageLevelFeedback } from '../../../../../src/analytics';
import { DATA_MANAGER_REQUEST_PARAMS as APP_REQUEST_PARAMS, type DataDispatch, type DataRequestParams } from '../../../../../src/data';
import { BaseActionSheet, BaseActionSheetHandler as AppBaseActionSheetHandler, CustomToast as AppCustomToast, InfoBox as AppInfoBox } from '../../../../../src/ui';
import { PageLevelFeedback as AppPageLevelFeedback, QualtricsContext as AppQualtricsContext, QualtricsPopover as AppQualtricsPopover } from '../../../../../src/ui/feedback';
import { getStateFullName as AppGetStateFullName } from '../../../../../src/ui/forms';
import { ServiceError as AppServiceError } from '../../../../../src/ui/status';
import { getTheme } from '../../../../../src/ui/theme';
import { AcccesibilityTools as AppAcccesibilityTools } from '../../../../../src/utils/accessibility';

import { mockScreenReader, renderWithProviders } from '../../../../../test/renderWithProviders';
import { DATA_MANAGER_REQUEST_PARAMS as PACKAGE_REQUEST_PARAMS } from '../../catalogue';
import { createPackageKit, type PackageKitBindings } from '../createPackageKit';
import { packageKit } from '../packageKit';

const theme = getTheme();
/**
 * Both the question and the thank-you line are looked up by text in the tests, so changing the
 * wording here means changing it there.
 */
const feedbackContent = { initialQuestion: 'See incorrect information?', yes: 'Yes', no: 'No', submittedMessage: 'Thank you.' };

/**
 * Builds new bindings on each call, with overrides spread last so that they win. The dispatch only
 * returns its action, so no store state changes.
 */
function makeBindings(overrides: Partial<PackageKitBindings> = {}): PackageKitBindings {
  return {
    store: { dispatch: jest.fn(((action) => action) as DataDispatch) },
    getConfig: () => ({ ACTOR: 'pkg-actor' }),
    tracking: packagesTracking,
    catalogue: { POST_PAGE_VIEW_FEEDBACK: { name: 'pagefeedback', endpoint: 'pagefeedback' } as DataRequestParams },
    ...overrides,
  };
}

// Auto-closing and announcements run on timers, so the tests move the clock themselves instead of
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two builds side by side keep their own holders', () => {
  // The two halves belong together: the first shows that builds do not disturb each other, the
  // second that the holder within one build really does cancel. Without the second half, a build
  // that cancels nothing would pass.
  it('a package toast does not cancel the pending auto-close of an app toast, while a second app toast does', () => {
    const kit = createPackageKit(makeBindings());
    const appClose = jest.fn();
    const packageClose = jest.fn();
    renderWithProviders(
      <>
        <AppCustomToast message="Address deleted" onPress={appClose} />
        <kit.CustomToast message="Card removed" onPress={packageClose} />
      </>,
    );
    // No button is pressed: onPress is also what the toast calls when its time runs out, within
    // these 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(appClose).toHaveBeenCalledTimes(1);
    expect(packageClose).toHaveBeenCalledTimes(1);

    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <AppCustomToast message="Saved" onPress={first} />
        <AppCustomToast message="Saved again" onPress={second} />
      </>,
    );
    act(() => jest.advanceTimersByTime(5000));
    // The second app toast took over the single pending close of its build, so the first toast's
    // callback is dropped, not delayed.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a sheet registered with one build is opened only through that build', () => {
    // The handlers raise an alert when they have no sheet to open. It is silenced here and counted
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const kit = createPackageKit(makeBindings());
    // A second kit besides the app's handler, to show that the registration belongs to one kit and
    // not to kits in general.
    const other = createPackageKit(makeBindings());
    const sheet = createRef<BaseActionSheet>();
    render(
      <BaseActionSheet ref={sheet}>
        <Text>menu</Text>
      </BaseActionSheet>,
    );
    // Has to follow the render, since the ref is null until the sheet is mounted.
    kit.BaseActionSheetHandler.setActionSheetHandler(sheet.current);
    const open = jest.spyOn(sheet.current as BaseActionSheet, 'open');

    other.BaseActionSheetHandler.showBaseActionSheet({ from: 'other' });
    AppBaseActionSheetHandler.showBaseActionSheet({ from: 'app' });
    // One alert from the other kit and one from the app, neither of which has a sheet registered.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();

    // Opening updates the mounted sheet, so this call needs act; the two above reach no sheet.
    act(() => kit.BaseActionSheetHandler.showBaseActionSheet({ from: 'package' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The argument is kept on the handler of the kit that opened the sheet.
    expect(kit.BaseActionSheetHandler.navProps).toEqual({ from: 'package' });
    expect(AppBaseActionSheetHandler.baseActionSheet).not.toBe(sheet.current);
  });

  it('an announcement of one build does not drop the pending announcement of the other', async () => {
    const { announce } = mockScreenReader(true);
    const kit = createPackageKit(makeBindings());
    // An async act lets promises settle, so that the announcements are waiting on their timers
    // before the clock is advanced.
    await act(async () => {
      AppAcccesibilityTools.announceForAccesibility('app text');
      kit.AcccesibilityTools.announceForAccesibility('package text');
    });
    act(() => jest.advanceTimersByTime(200));
    // One announcement from each build gets through, in the order they were asked for.
    expect(announce.mock.calls).toEqual([['app text'], ['package text']]);

    announce.mockClear();
    await act(async () => {
      kit.AcccesibilityTools.announceForAccesibility('first');
      kit.AcccesibilityTools.announceForAccesibility('second');
    });
    act(() => jest.advanceTimersByTime(200));
    // Within one kit a newer text replaces the one still waiting, so "first" is not spoken.
    expect(announce.mock.calls).toEqual([['second']]);
  });
});

describe('package components read the package bindings', () => {
  it('page feedback sends the packages catalogue entry with the packages actor and tags through the packages tracker', () => {
    const packageTrack = jest.spyOn(packagesTracking.trackPageLevelFeedback, 'FeedbackResponse');
    const appTrack = jest.spyOn(trackPageLevelFeedback, 'FeedbackResponse');
    // Kept in a variable because the request is compared by identity with this very catalogue
    // entry further down.
    const bindings = makeBindings();
    const kit = createPackageKit(bindings);
    const sent: { request: DataRequestParams; body: unknown }[] = [];
    // The request sent is the shared catalogue entry itself, so its body is copied at the time of
    // sending. Otherwise a later change to the entry would also alter what was recorded.
    const makeHttpRequest = (request: DataRequestParams) => sent.push({ request, body: structuredClone(request.body) });
    renderWithProviders(
      <kit.PageLevelFeedback
        content={feedbackContent}
        accessibilityContent={{}}
        theme={theme}
        makeHttpRequest={makeHttpRequest}
        pageName="Payment methods"
        analyticsPageName="rx:payments"
        selectedMemberId={0}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.request).toBe(bindings.catalogue.POST_PAGE_VIEW_FEEDBACK);
    // The actor comes from the getConfig binding, and member 0 has to survive as a real id
    // although 0 is falsy.
    expect(sent[0]?.body).toMatchObject({ feedbackResp: 'No', actor: 'pkg-actor', memberId: 0 });
    // The answer "No" appears in lower case in the link id, and the screen name is
    // analyticsPageName, not pageName.
    expect(packageTrack).toHaveBeenCalledWith({ screenName: 'rx:payments', attr_link_id: 'pageLevelFeedback:no' });
    expect(appTrack).not.toHaveBeenCalled();
  });

  it('the packages instance is bound to the packages catalogue and analytics, never the app ones', () => {
    // Replaced by an empty function, so the event is counted but goes no further.
    const packageTag = jest.spyOn(packagesAnalytics, 'tagAnalyticsEvent').mockImplementation(() => undefined);
    const sent: DataRequestParams[] = [];
    renderWithProviders(
      <packageKit.PageLevelFeedback
        content={feedbackContent}
        accessibilityContent={{}}
        theme={theme}
        makeHttpRequest={(request) => sent.push(request)}
        pageName="Documents"
        selectedMemberId={0}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Identity matters: the app has an entry of the same name, and a look at its contents alone
    // might not tell the two apart.
    expect(sent[0]).toBe(PACKAGE_REQUEST_PARAMS.POST_PAGE_VIEW_FEEDBACK);
    expect(sent[0]).not.toBe(APP_REQUEST_PARAMS.POST_PAGE_VIEW_FEEDBACK);
    expect(packageTag).toHaveBeenCalledTimes(1);
  });

  // The popover is placed under the app's context on purpose. A package popover that read that
  // context would call hideFeedBack when it closes.
  it('closing a targeted package survey removes the stored address but never calls the app context', async () => {
    const hideFeedBack = jest.fn();
    const setSurveyVisibilty = jest.fn();
    const navigateToScreen = jest.fn();
    // Stored beforehand with the same address as the popover's prop, so that finding nothing at
    // the end proves a removal.
    await AsyncStorage.setItem('QualtricsSurveyUrl', 'https://survey.example.com/jfe/form/SV_1');
    renderWithProviders(
      <AppQualtricsContext.Provider value={{ showFeedBackBtn: true, showFeedBack: jest.fn(), hideFeedBack }}>
        <packageKit.QualtricsPopover
          surveyVisible
          setSurveyVisibilty={setSurveyVisibilty}
          newQualtricsSurveyUrl="https://survey.example.com/jfe/form/SV_1"
          encryptedUniqueIdentifier=""
          accessibilityContent={{ close: 'Close' }}
          navigateToScreen={navigateToScreen}
        />
      </AppQualtricsContext.Provider>,
    );
    // Closing works with asynchronous storage, so the async act gives that work the chance to
    // finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(setSurveyVisibilty).toHaveBeenCalledWith(false);
    expect(navigateToScreen).toHaveBeenCalledWith('Survey');
    expect(hideFeedBack).not.toHaveBeenCalled();
    // getItem answers null for a key that is not there.
    expect(await AsyncStorage.getItem('QualtricsSurveyUrl')).toBeNull();
  });
});

describe('bound components keep the shared component behind their ref', () => {
  // Walks through two members: both answer, the prompt is reset while member 1 is selected, and
  // then member 0 is selected again. Member 1 sees the question once more; member 0 still sees the
  // thanks.
  it('resetCurrentMember through a package prompt ref asks the selected member again, and only that member', () => {
    const kit = createPackageKit(makeBindings());
    // Typed as the app's class, because the ref given to the bound component must reach the shared
    // component and its methods.
    const ref = createRef<AppPageLevelFeedback>();
    // Shared by the renders below so that only the selected member changes between them.
    const props = {
      content: feedbackContent,
      accessibilityContent: {},
      theme,
      makeHttpRequest: jest.fn(),
      pageName: 'Documents',
      familyMember: [{ id: 0 }, { id: 1 }],
    };
    const { rerender } = renderWithProviders(<kit.PageLevelFeedback ref={ref} {...props} selectedMemberId={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // A rerender keeps the same component instance and with it the answers given so far; a new
    // render would start empty.
    rerender(<kit.PageLevelFeedback ref={ref} {...props} selectedMemberId={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The method takes no member: it acts on the one selected now, which is member 1.
    act(() => ref.current?.resetCurrentMember());
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    rerender(<kit.PageLevelFeedback ref={ref} {...props} selectedMemberId={0} />);
    // The answer of member 0 was left alone by the reset.
    expect(screen.getByText('Thank you.')).toBeOnTheScreen();
  });
});

/**
 * A case carries its own check, since these differences have no common shape that a table of
 * values could hold.
 */
type BuildCase = [build: string, check: () => void];

describe('where the packages build differs from the app build', () => {
  const kit = createPackageKit(makeBindings());

  it.each<[string, boolean]>([
    ['app', false],
    ['packages', true],
  ])('InfoBox banner title (%s build: shown %p)', (build, isShown) => {
    // The component is picked inside the test, so both rows share one set of props and one set of
    // checks.
    const Box = build === 'app' ? AppInfoBox : kit.InfoBox;
    renderWithProviders(<Box theme={theme} boxType="alert" infotitle="Payment failed" info="Try again" />);
    expect(screen.queryByText('Payment failed') !== null).toBe(isShown);
    const strip = StyleSheet.flatten(screen.getByTestId('infoBox').props.style);
    // The side margin differs along with the title: 16 in the packages build, 20 in the app.
    expect(strip.marginHorizontal).toBe(isShown ? 16 : 20);
  });

  // The colour follows the box type and not the divider flag alone: without a type it is
  // transparent even when the flag is true, and "Link" gets its grey although the flag is false.
  it.each<[string | undefined, boolean | undefined, string]>([
    [undefined, true, 'transparent'],
    ['Link', false, theme.colors.neutral56],
    ['alert', true, theme.colors.errorRed],
    ['warning', true, theme.colors.warningAlert],
  ])('InfoBox %p with verticalDivider %p draws a %p divider', (boxType, verticalDivider, colour) => {
    renderWithProviders(<kit.InfoBox theme={theme} boxType={boxType} verticalDivider={verticalDivider} info="x" />);
    // The divider is the right border of the icon cell, not an element of its own.
    expect(StyleSheet.flatten(screen.getByTestId('infoBox.iconCell').props.style).borderRightColor).toBe(colour);
  });

  it.each<BuildCase>([
    [
      'app: a prompt without a selected member falls back to slot 0',
      () => {
        // No selectedMemberId is passed, and still the question appears.
        renderWithProviders(
          <AppPageLevelFeedback content={feedbackContent} accessibilityContent={{}} theme={theme} makeHttpRequest={jest.fn()} pageName="p" />,
        );
        expect(screen.getByText('See incorrect information?')).toBeOnTheScreen();
      },
    ],
    [
      'packages: a prompt without a selected member draws neither line',
      () => {
        renderWithProviders(
          <kit.PageLevelFeedback content={feedbackContent} accessibilityContent={{}} theme={theme} makeHttpRequest={jest.fn()} pageName="p" />,
        );
        // The question and its buttons are both looked for, since either could be left over
        // without the other.
        expect(screen.queryByText('See incorrect information?')).toBeNull();
        expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      },
    ],
    [
      'packages: the survey web view keeps its default scrolling, the app switches it on',
      () => {
        const props = { surveyVisible: true, setSurveyVisibilty: jest.fn(), newQualtricsSurveyUrl: 'https://survey.example.com/s' };
        const { unmount } = renderWithProviders(<kit.QualtricsPopover {...props} />);
        // Undefined, not false: the prop is not set, so the web view's own default holds.
        expect(screen.getByTestId('qualtricsPopover.webView').props.scrollEnabled).toBeUndefined();
        // Both builds use the same test id, so the first tree has to go; otherwise the lookup
        // would find two elements and throw.
        unmount();
        renderWithProviders(<AppQualtricsPopover {...props} />);
        expect(screen.getByTestId('qualtricsPopover.webView').props.scrollEnabled).toBe(true);
      },
    ],
    [
      'packages: the service error keeps no space below its message, the app 200',
      () => {
        const { unmount } = renderWithProviders(<kit.ServiceError errormessage="Something went wrong" />);
        // Read from contentContainerStyle, because the space belongs to the scrolled content and
        // not to the scroll view's frame.
        expect(StyleSheet.flatten(screen.getByTestId('serviceError').props.contentContainerStyle).paddingBottom).toBe(0);
        unmount();
        renderWithProviders(<AppServiceError errormessage="Something went wrong" />);
        expect(StyleSheet.flatten(screen.getByTestId('serviceError').props.contentContainerStyle).paddingBottom).toBe(200);
      },
    ],
    [
      'packages: a state code outside the table has the empty name, the app none',
      () => {
        // Callers can tell the builds apart here: the packages build returns a string even for an
        // unknown code, the app returns undefined.
        expect(kit.getStateFullName('XX')).toBe('');
        expect(AppGetStateFullName('XX')).toBeUndefined();
        // A known code is found in lower case too.
        expect(kit.getStateFullName('tx')).toBe('Texas');
      },
    ],
  ])('%s', (_name, check) => check());
});
