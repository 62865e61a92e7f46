import { render } from '@testing-library/react-native';
import { useAnalytics } from '@rx/platform';
import React, { useEffect } from 'react';

import { commonPageTrack } from '../commonPageTrack';
import { AdobeAnalyticsProvider, PlainHavenAnalyticsProvider } from '../providers';
import { sectionInWords } from '../useMyProfileAnalytics';

const PROFILE = { uuid: 'U1', clientName: ['KAVEL'], demographics: { dateOfBirth: '1980-07-04' }, profileToken: 'secret-token', accessToken: 'x' };

jest.mock('../sources', () => ({
  useLoadedProfile: () => ({ profile: jest.requireActual('@rx/platform/app').redactRecord(PROFILE), done: true }),
  useSelectedMember: () => ({ isLoggedInMember: false }),
  useTenantName: () => 'unknown-tenant',
}));

type Sent = { kind: 'event' | 'page'; value: unknown };

function Sender({ sent }: { sent: Sent[] }): null {
  const { trackAnalytics, trackPageAnalytics } = useAnalytics();
  useEffect(() => {
    for (const item of sent) (item.kind === 'event' ? trackAnalytics : trackPageAnalytics)(item.value as never);
  }, [sent, trackAnalytics, trackPageAnalytics]);
  return null;
}

const layer = () => (globalThis as { adobeDataLayer?: unknown[] }).adobeDataLayer;

afterEach(() => {
  delete (globalThis as { adobeDataLayer?: unknown[] }).adobeDataLayer;
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AdobeAnalyticsProvider', () => {
  it.each([
    ['with a data layer', true],
    ['without a data layer', false],
  ])('%s calls back once per event and pushes only into an existing layer', async (_name, withLayer) => {
    if (withLayer) (globalThis as { adobeDataLayer?: unknown[] }).adobeDataLayer = [];
    const callback = jest.fn();
    const single = { event: 'link track', eventInfo: { dataLinkId: 'x' }, featureName: 'profile' };
    const split = commonPageTrack('home', { accountId: 'A', uuid: 'U' }, true);
    render(
      <AdobeAnalyticsProvider onAnalyticsEventCallback={callback} metadata={{ source: 'test' }} versions={{ corePackageVersion: '1', featureVersions: { profile: '2' } }} tenantInfo={{ appName: 'app' }}>
        <Sender sent={[{ kind: 'event', value: single }, { kind: 'event', value: split }]} />
      </AdobeAnalyticsProvider>,
    );
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1][0]).toEqual(split.plainhaven);
    if (!withLayer) return expect(layer()).toBeUndefined();
    expect(layer()).toEqual([
      expect.objectContaining({
        event: 'link track',
        source: 'test',
        eventInfo: { dataLinkId: 'x', app: { name: 'app', version: '1', feature: { featureVersion: '2', featureName: 'profile' } } },
      }),
      expect.objectContaining({ event: 'page track', page: expect.objectContaining({ lang: 'english', name: 'home' }), source: 'test' }),
    ]);
  });

  it('a page event carries the profile without its tokens, the family view and the age', async () => {
    (globalThis as { adobeDataLayer?: unknown[] }).adobeDataLayer = [];
    render(
      <AdobeAnalyticsProvider adminCntx="sso">
        <Sender sent={[]} />
      </AdobeAnalyticsProvider>,
    );
    await flush();
    const screen = render(
      <AdobeAnalyticsProvider adminCntx="sso">
        <Sender sent={[{ kind: 'page', value: { event: 'page view', eventInfo: { content: { pageName: 'home' } } } }]} />
      </AdobeAnalyticsProvider>,
    );
    await flush();
    screen.rerender(
      <AdobeAnalyticsProvider adminCntx="sso">
        <Sender sent={[{ kind: 'page', value: { event: 'page view', eventInfo: { content: { pageName: 'again' } } } }]} />
      </AdobeAnalyticsProvider>,
    );
    await flush();
    const pushed = layer()?.at(-1) as { eventInfo: { user: Record<string, unknown>; content: Record<string, unknown> } };
    expect(pushed.eventInfo.content).toMatchObject({ pageName: 'again', language: 'en', familyView: 'family' });
    expect(pushed.eventInfo.user).toMatchObject({ uuid: 'U1', type: 'member', loginStatus: 'logged in', clientName: 'KAVEL', ssoClientName: 'sso' });
    expect(typeof pushed.eventInfo.user.age).toBe('number');
    expect(JSON.stringify(pushed)).not.toContain('secret-token');
  });
});

describe('PlainHavenAnalyticsProvider', () => {
  it('drops a split event without an adobe member and calls back with the whole event otherwise', async () => {
    (globalThis as { adobeDataLayer?: unknown[] }).adobeDataLayer = [];
    const callback = jest.fn();
    const withAdobe = { adobe: { event: 'link track', eventInfo: { a: 1 } } };
    render(
      <PlainHavenAnalyticsProvider onAnalyticsEventCallback={callback}>
        <Sender sent={[{ kind: 'event', value: commonPageTrack('home', undefined, false) }, { kind: 'event', value: withAdobe }]} />
      </PlainHavenAnalyticsProvider>,
    );
    await flush();
    // The framework completes every event with an `eventInfo` of its defaults.
    expect(callback.mock.calls).toEqual([[{ ...withAdobe, eventInfo: {} }]]);
    expect(layer()).toEqual([{ a: 1, event: 'link track' }]);
  });
});

describe('commonPageTrack and section words', () => {
  it('leaves out the ids without a cagUUID record', () => {
    const user = commonPageTrack('home', undefined, false).plainhaven?.user as Record<string, unknown>;
    expect(user).not.toHaveProperty('accountId');
    expect(commonPageTrack('home', undefined, false).plainhaven?.page).toMatchObject({ experienceType: 'desktop', is404: false, test: '' });
  });

  it.each([
    ['copaySavingsCards', 'copay savings cards'],
    ['lornavelleID', 'lornavelle id'],
    ['manageYourHousehold', 'manage your household'],
  ])('%s in words is %s', (section, words) => {
    expect(sectionInWords(section)).toBe(words);
  });
});
