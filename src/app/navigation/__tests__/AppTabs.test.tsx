/*
 * Tests the tab layout through the rendered route table: the feedback button, the spacer shown
 * during a chat, and the tour over the tab buttons. A probe stands in for the Home screen and
 * copies the survey and tour contexts into the shared `seen` object, so a test can call them from
 * outside the tree. Stored flags and the chat have to be set before `openHome`; the tests then act
 * through `seen` or the chat and look at what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { logoutAction, stateNames, store } from '@app/data';
import { Joyride, useTour } from '@app/features/home/tour';
import { createLiveChatRecorder, setLiveChat } from '@app/platform/liveChat';
import { QualtricsContext, type QualtricsContextValue } from '@app/ui/feedback';

import { HOME_TAB_ROUTE, PlaceholderScreen } from '../placeholders';
import { screens } from '../screens';
import { go, renderNavigation, setSlice } from '../__testing__/testKit';

const seen: { survey?: QualtricsContextValue; tour?: ReturnType<typeof useTour> } = {};

function SurveyProbe(props: Parameters<typeof PlaceholderScreen>[0]) {
  const survey = useContext(QualtricsContext);
  const tour = useTour();
  // Has no dependency list, so it runs after each render of the probe; `seen.tour.currentStep`
  // would otherwise stay at the step of the first mount.
  useEffect(() => {
    seen.survey = survey;
    seen.tour = tour;
  });
  return (
    <>
      <PlaceholderScreen {...props} />
      <Joyride />
    </>
  );
}

const original = screens.Home;

beforeEach(async () => {
  store.dispatch(logoutAction());
  await AsyncStorage.clear();
  screens.Home = SurveyProbe;
  // Dropped so that a test can't drive the contexts of the previous test's unmounted tree.
  seen.survey = undefined;
  seen.tour = undefined;
});
afterEach(() => {
  screens.Home = original;
  setLiveChat(undefined);
});

async function openHome() {
  await renderNavigation();
  await go('Drawer', HOME_TAB_ROUTE);
  // One more turn of the event loop inside `act`, so state set by finished storage reads is
  // applied before a test looks.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('AppTabs', () => {
  it('shows the feedback button only when asked, with the survey initialised and its address stored', async () => {
    await AsyncStorage.setItem('QualtricsSurveyUrl', 'https://survey.example.com/s/1');
    await AsyncStorage.setItem('QualtricsInitialized', 'true');
    await openHome();
    expect(screen.queryByTestId('feedBackbutton')).toBeNull();
    await act(async () => seen.survey?.showFeedBack());
    expect(screen.getByTestId('feedBackbutton')).toBeTruthy();
    await act(async () => seen.survey?.hideFeedBack());
    expect(screen.queryByTestId('feedBackbutton')).toBeNull();
  });

  // Each row breaks one of the two conditions. Storage holds strings, and 'false' is a truthy one,
  // so the second row also shows that the flag's text counts and not its mere presence.
  it.each([
    ['no survey address', { QualtricsInitialized: 'true' }],
    ['the survey not initialised', { QualtricsSurveyUrl: 'https://survey.example.com/s/1', QualtricsInitialized: 'false' }],
  ])('keeps the button hidden with %s', async (_label, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await openHome();
    await act(async () => seen.survey?.showFeedBack());
    // A button that came up late would slip past a check for absence, so pending work gets its
    // turn first.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('feedBackbutton')).toBeNull();
  });

  it('reserves 80 points above the tabs while a chat conversation is open', async () => {
    const chat = createLiveChatRecorder();
    setLiveChat(chat);
    await openHome();
    expect(screen.queryByTestId('chatBannerSpacer')).toBeNull();
    act(() => chat.emitStatus({ isOpenConversation: true, unreadMessage: false }));
    expect(screen.getByTestId('chatBannerSpacer').props.style).toEqual({ height: 80 });
    act(() => chat.emitStatus({ isOpenConversation: false, unreadMessage: false }));
    expect(screen.queryByTestId('chatBannerSpacer')).toBeNull();
  });

  it.each([
    ['PART_D', ['Home', 'Prescriptions', 'Orders', 'Account', 'More']],
    ['RETAIL_ONLY', ['Home', 'Prescriptions', 'Account', 'More']],
  ])('the tour of a %s member steps through the tab buttons %p', async (population, names) => {
    await renderNavigation();
    setSlice(stateNames.memberProfile, { population });
    await go('Drawer', HOME_TAB_ROUTE);
    await act(async () => seen.tour?.start());
    const steps: string[] = [];
    // Reads the step's name before pressing, since the press moves on. With five names, steps 0 to
    // 3 press "Next" and step 4 presses "Done", which leaves no current step.
    for (let step = 0; step < names.length; step += 1) {
      steps.push(String(seen.tour?.currentStep?.name));
      await act(async () => {
        fireEvent.press(screen.getByText(step === names.length - 1 ? 'Done' : 'Next'));
      });
    }
    expect(steps).toEqual(names);
    expect(seen.tour?.currentStep).toBeUndefined();
  });

  it('starts the tour over the tab buttons once the stored flag asks for it', async () => {
    await AsyncStorage.setItem('showJoyride', 'true');
    await openHome();
    await waitFor(() => expect(screen.getByTestId('tour.tooltip')).toBeTruthy());
    expect(seen.tour?.currentStep?.name).toBe('Home');
    // The flag is used up by the start, so it asks for one tour only.
    expect(await AsyncStorage.getItem('showJoyride')).toBe('false');
  });
});
