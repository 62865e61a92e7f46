import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { QualtricsContext } from '@app/ui/feedback';

import { advanceTimersAndFlush, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { FeedbackButtonAndToast } from '../FeedbackButtonAndToast';

const events = recordEvents();
const TOAST = 'Thank you! When you’re ready, select the feedback icon to start';

function renderButton(route: string, tab = 'Active') {
  jest.spyOn(setTopLevelNavigator, 'isReady').mockReturnValue(true);
  jest.spyOn(setTopLevelNavigator, 'getCurrentRoute').mockReturnValue({ key: 'k', name: route });
  const hideFeedBack = jest.fn();
  const store = makeTestStore({ currentMedicationsTab: { data: { medicationsTab: tab } } });
  renderWithProviders(
    <QualtricsContext.Provider value={{ showFeedBackBtn: true, showFeedBack: jest.fn(), hideFeedBack }}>
      <FeedbackButtonAndToast surveyUrl="https://survey.example.com/s/1" />
    </QualtricsContext.Provider>,
    { store },
  );
  return { hideFeedBack };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FeedbackButtonAndToast', () => {
  it.each([
    ['Home', 'Active', 'kavel:rx app:home'],
    ['AllMedications', 'Archive', 'kavel:rx app:medication list:archived'],
    ['SomeNewRoute', 'Active', 'kavel:rx app:somenewroute'],
  ])('on %s (tab %s) the press tags %p and opens the survey', (route, tab, page) => {
    renderButton(route, tab);
    expect(screen.queryByTestId('qualtricsPopover')).toBeNull();
    fireEvent.press(screen.getByTestId('feedBackbutton'));
    expect(events.sent().at(-1)?.data).toEqual({ 'pd.content.pagename': page, 'pd.actions.attr_link_id': 'feedBack' });
    expect(screen.getByTestId('qualtricsPopover')).toBeTruthy();
  });

  it('closing the survey hides the button for good and forgets the stored address', async () => {
    const { hideFeedBack } = renderButton('Home');
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    fireEvent.press(screen.getByTestId('feedBackbutton'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('qualtricsPopover.close'));
    });
    expect(hideFeedBack).toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith('QualtricsSurveyUrl');
  });

  it('shows the toast once and closes it after 11 × 1,250 ms for the built-in text', async () => {
    jest.useFakeTimers();
    renderButton('Home');
    expect(screen.getByTestId('toastMessage').props.accessibilityLabel).toBe(TOAST);
    await advanceTimersAndFlush(11 * 1250 - 100);
    expect(screen.getByTestId('toastMessage')).toBeTruthy();
    await advanceTimersAndFlush(200);
    expect(screen.queryByTestId('toastMessage')).toBeNull();
  });

  it('sits a third of the screen height up and moves when the window height changes', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 900, scale: 2, fontScale: 1 });
    let onChange: ((event: { window: { height: number } }) => void) | undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((_type: string, handler: typeof onChange) => {
      onChange = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Dimensions.addEventListener);
    renderButton('Home');
    const bottom = () => StyleSheet.flatten(screen.getByTestId('feedBackbutton').props.style).bottom;
    expect(bottom()).toBe(300);
    get.mockReturnValue({ width: 900, height: 414, scale: 2, fontScale: 1 });
    act(() => onChange?.({ window: { height: 414 } }));
    expect(bottom()).toBe(138);
  });
});
