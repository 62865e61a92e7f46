import { createStore } from 'redux';

import { store } from '@app/data';
import { createAnalyticsRecorder, getAnalyticsSdk, setAnalyticsSdk } from '@app/platform/analytics';

import {
  AnalyticsEventTypes,
  EventTracker,
  PackagesTagConstants,
  TagConstants,
  appAnalytics,
  bindPackagesAnalytics,
  packagesAnalytics,
  createSurveyTracking,
  setAppManagerEvents,
  surveyTracking,
  tagAnalyticsEvent,
} from '..';

const sdk = createAnalyticsRecorder();

beforeAll(() => setAnalyticsSdk(sdk));
afterAll(() => setAnalyticsSdk(undefined));
beforeEach(() => sdk.clear());

describe('the two analytics instances', () => {
  it('falls back to a recorder when the native analytics module is missing', () => {
    setAnalyticsSdk(undefined);
    expect(getAnalyticsSdk()).toHaveProperty('calls');
    setAnalyticsSdk(sdk);
  });

  it('binds the app tracker to the app store, read when the module loaded', () => {
    expect(EventTracker).toBe(appAnalytics.EventTracker);
    expect(EventTracker.eventTracker.stateValues.userPrefs).toBe(store.getState().userPreferences);
    expect(EventTracker.eventTracker.globalValues.language).toBe('en');
  });

  it('keeps separate trackers, host holders and vocabularies', () => {
    const packagesStore = createStore(() => ({ memberProfile: { isLoading: false, data: { carrierId: 'PKG' } } }));
    bindPackagesAnalytics({ getStore: () => packagesStore });
    const appHost = jest.fn();
    const packagesHost = jest.fn();
    setAppManagerEvents({ analytics: appHost });
    packagesAnalytics.setAppManagerEvents({ analytics: packagesHost });

    tagAnalyticsEvent(AnalyticsEventTypes.PageView, TagConstants.ScreenName.HomeScreen, {});
    packagesAnalytics.tagAnalyticsEvent(AnalyticsEventTypes.Event, PackagesTagConstants.EventName.velbrookTitle, {});

    expect(appAnalytics.EventTracker.eventTracker).not.toBe(packagesAnalytics.EventTracker.eventTracker);
    expect(appHost).toHaveBeenCalledTimes(1);
    expect(packagesHost).toHaveBeenCalledTimes(1);
    expect(packagesHost).toHaveBeenCalledWith('event', expect.objectContaining({ clientid: 'PKG', loginStatus: 'Logged In' }));
    expect(sdk.calls.filter((call) => call.op === 'configureWithAppId')).toHaveLength(2);
    expect(sdk.calls.filter((call) => call.op !== 'configureWithAppId').map((call) => ('name' in call ? call.name : ''))).toEqual([
      'kavel:rx app:home',
      'what is velbrook',
    ]);
    setAppManagerEvents(undefined);
    packagesAnalytics.setAppManagerEvents(undefined);
  });

  it.each([
    ['alertView', () => surveyTracking.alertView(), 'modal', { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback' }],
    [
      'alertSelectionYes',
      () => surveyTracking.alertSelectionYes(),
      'link_track',
      { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback', 'pd.actions.attr_link_id': 'yes' },
    ],
    [
      'alertSelectionNo',
      () => surveyTracking.alertSelectionNo(),
      'link_track',
      { 'pd.content.pagename': 'kavel:rx app:home', 'pd.modalName': 'Nps feedback', 'pd.actions.attr_link_id': 'no' },
    ],
  ])('surveyTracking.%s sends %s', (_name, send, eventName, context) => {
    send();
    expect(sdk.calls.at(-1)).toEqual({ op: 'trackAction', name: eventName, data: expect.objectContaining(context) });
  });

  it('sends the survey tags through the packages build when built on it', () => {
    const packagesHost = jest.fn();
    packagesAnalytics.setAppManagerEvents({ analytics: packagesHost });
    createSurveyTracking(packagesAnalytics).alertView();
    expect(packagesHost).toHaveBeenCalledWith('event', expect.objectContaining({ 'pd.modalName': 'Nps feedback' }));
    packagesAnalytics.setAppManagerEvents(undefined);
  });
});
