import { createStore, type Reducer } from 'redux';

import { createAnalyticsRecorder, type AnalyticsRecorder } from '@app/platform/analytics';
import { createDynatraceRecorder } from '@app/platform/dynatrace';

import { createAnalytics, type AnalyticsInstanceBindings } from '../createAnalytics';
import { AnalyticsEventTypes } from '../eventTypes';
import type { EncryptMemberValue } from '../eventTracker';
import type { AnalyticsConfig, AnalyticsVariant, HostEventKind } from '../types';

type Slice = { isLoading: boolean; isLoaded: boolean; data?: unknown };
type State = { userPreferences: Slice; memberProfile: Slice };
type Action = { type: 'profile'; data?: unknown } | { type: 'language'; language: string } | { type: 'other' };

const member = {
  memberId: 'M1',
  carrierId: 'C1',
  accountId: 'A1',
  groupId: 'G1',
  uuid: 'U1',
  instance: 'I1',
  memberType: 'COMMERCIAL',
  population: 'STANDARD',
};

const reducer: Reducer<State, Action> = (
  state = {
    userPreferences: { isLoading: false, isLoaded: true, data: { language: 'en' } },
    memberProfile: { isLoading: false, isLoaded: false },
  },
  action,
) => {
  switch (action.type) {
    case 'profile':
      return { ...state, memberProfile: { isLoading: false, isLoaded: action.data !== undefined, data: action.data } };
    case 'language':
      return { ...state, userPreferences: { ...state.userPreferences, data: { language: action.language } } };
    default:
      return state;
  }
};

interface Harness {
  analytics: ReturnType<typeof build>;
  store: ReturnType<typeof createStore<State, Action>>;
  sdk: AnalyticsRecorder;
  config: Record<string, string | undefined>;
  host: jest.Mock<void, [HostEventKind, unknown]>;
  debug: jest.Mock;
}

function build(bindings: AnalyticsInstanceBindings) {
  return bindings.variant === 'app'
    ? createAnalytics({ ...bindings, variant: 'app' })
    : createAnalytics({ ...bindings, variant: 'packages' });
}

function setUp(
  variant: AnalyticsVariant,
  options: { encrypt?: AnalyticsInstanceBindings['encrypt']; profile?: unknown } = {},
): Harness {
  const store = createStore(reducer);
  if (options.profile !== undefined) store.dispatch({ type: 'profile', data: options.profile });
  const sdk = createAnalyticsRecorder();
  const config: Record<string, string | undefined> = {
    ANALYTICS_APP_NAME: 'ruvezir app',
    ADOBE_APP_ID: 'adobe-app-id',
    ENVIRONMENT_NAME: 'production',
    ACTOR: 'kavel',
  };
  const debug = jest.fn();
  const analytics = build({
    variant,
    getStore: () => store,
    getConfig: () => config as AnalyticsConfig,
    getSdk: () => sdk,
    getDynatraceAgent: createDynatraceRecorder,
    encrypt: options.encrypt ?? ((value) => `enc(${value})`),
    logger: { debug },
    constants: { retailOnly: 'RETAIL_ONLY', pjvClientName: 'pjv' },
    getDevice: () => ({ appVersion: '3.2.1', osName: 'ios', osVersion: '18.1' }),
  });
  const host = jest.fn<void, [HostEventKind, unknown]>();
  analytics.setAppManagerEvents({ analytics: host });
  return { analytics, store, sdk, config, host, debug };
}

type TrackCall = Exclude<AnalyticsRecorder['calls'][number], { op: 'configureWithAppId' }>;
const tracked = (sdk: AnalyticsRecorder): TrackCall[] =>
  sdk.calls.filter((call): call is TrackCall => call.op !== 'configureWithAppId');
const lastData = (sdk: AnalyticsRecorder): Record<string, unknown> => {
  const call = tracked(sdk).at(-1);
  if (!call) throw new Error('nothing tracked');
  return call.data;
};
const tag = (h: Harness, kind: number, name: string | undefined, data?: Record<string, unknown> | null) =>
  h.analytics.EventTracker.eventTracker.tagAnalyticsEvent(kind, name, data);

describe('event tracker, app build', () => {
  it('sends the global values, as text, and no member values before it has seen a change', () => {
    const h = setUp('app', { profile: member });
    tag(h, AnalyticsEventTypes.Event, 'click.saveAddress', { screenName: 'kavel:rx app:address', count: 3 });
    expect(h.sdk.calls).toEqual([
      { op: 'configureWithAppId', appId: 'adobe-app-id' },
      {
        op: 'trackAction',
        name: 'click.saveAddress',
        data: {
          screenName: 'kavel:rx app:address',
          count: '3',
          businessUnit: 'x',
          appName: 'ruvezir app',
          userType: 'prod',
          language: 'en',
          appVersion: '3.2.1',
          appType: 'ios_3.2.1',
          visitorId: '',
          sdkVersion: '18.1',
          cagid: '',
          clientid: '',
          selforfamilyview: 'self',
          instance: '',
          kvrUUID: '',
          isRetailOnly: 'false',
        },
      },
    ]);
    expect(lastData(h.sdk)).not.toHaveProperty('loginStatus');
  });

  it('refreshes the member values inside the dispatch that changes the profile, once subscribed', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.PageView, 'kavel:rx app:home', {});
    h.store.dispatch({ type: 'profile', data: member });
    tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
    expect(lastData(h.sdk)).toMatchObject({
      loginStatus: 'Logged In',
      cagid: 'C1|A1|G1',
      clientid: 'C1',
      instance: 'I1',
      kvrUUID: 'U1',
      isRetailOnly: 'false',
      memberID: 'enc(M1)',
      cagm: 'enc(C1|A1|G1|M1)',
    });
    expect(h.sdk.calls.filter((call) => call.op === 'configureWithAppId')).toHaveLength(1);
  });

  it.each([
    ['app.loginFailed', false],
    ['app.login', true],
    [undefined, false],
  ])('tealium_event %s carries the encrypted values: %s', (tealiumEvent, carries) => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'profile', data: member });
    tag(h, AnalyticsEventTypes.Event, 'x', tealiumEvent === undefined ? {} : { tealium_event: tealiumEvent });
    expect('memberID' in lastData(h.sdk)).toBe(carries);
    expect('cagm' in lastData(h.sdk)).toBe(carries);
    expect(lastData(h.sdk)).toHaveProperty('cagid', 'C1|A1|G1');
  });

  it('lets the global value win over a caller key of the same name, without touching the caller data', () => {
    const h = setUp('app');
    const data = { language: 'fr', appName: 'mine', loginStatus: 'maybe' };
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    tag(h, AnalyticsEventTypes.Event, 'x', data);
    expect(lastData(h.sdk)).toMatchObject({ language: 'en', appName: 'ruvezir app' });
    expect(data).toEqual({ language: 'fr', appName: 'mine', loginStatus: 'maybe' });
  });

  it('converts leaves to text for the SDK while the host receives the values as given', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', { count: 3, flag: true, list: [1, { a: 2 }], none: null, gone: undefined });
    expect(lastData(h.sdk)).toMatchObject({ count: '3', flag: 'true', list: ['1', { a: '2' }], none: null });
    expect(lastData(h.sdk)).not.toHaveProperty('gone');
    expect(h.host).toHaveBeenCalledWith('event', expect.objectContaining({ count: 3, flag: true, list: [1, { a: 2 }] }));
  });

  it.each([
    [AnalyticsEventTypes.Event, 'trackAction', 'event', 'Adobe Data Event'],
    [AnalyticsEventTypes.PageView, 'trackState', 'pageView', 'Adobe Data pageView'],
    [AnalyticsEventTypes.Impression, 'trackAction', 'impression', undefined],
  ] as const)('kind %s goes out as %s, host kind %s, log %s', (kind, op, hostKind, logLine) => {
    const h = setUp('app');
    tag(h, kind, 'name', { a: 1, firstName: 'Alex' });
    expect(tracked(h.sdk)).toEqual([expect.objectContaining({ op, name: 'name' })]);
    expect(h.host).toHaveBeenCalledWith(hostKind, expect.objectContaining({ a: 1 }));
    // key names only: event values carry member details
    if (logLine) expect(h.debug).toHaveBeenCalledWith(logLine, 'a,firstName');
    else expect(h.debug).not.toHaveBeenCalled();
  });

  it.each([AnalyticsEventTypes.EventWithInstance, AnalyticsEventTypes.PageViewWithInstance, 7])(
    'kind %s sends, logs and configures nothing',
    (kind) => {
      const h = setUp('app');
      tag(h, kind, 'name', { a: 1 });
      expect(h.sdk.calls).toEqual([]);
      expect(h.host).not.toHaveBeenCalled();
      expect(h.debug).not.toHaveBeenCalled();
      expect(h.analytics.EventTracker.eventTracker.isInitAdobeCalled).toBe(false);
    },
  );

  it('sends a page view without a name as a state named with empty text', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.PageView, undefined, {});
    expect(tracked(h.sdk)).toEqual([expect.objectContaining({ op: 'trackState', name: '' })]);
  });

  it('keeps the client "pjv" away from the SDK while the host, configuration and listener still work', () => {
    const h = setUp('app');
    h.config.ACTOR = 'pjv';
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'profile', data: member });
    tag(h, AnalyticsEventTypes.Event, 'y', {});
    expect(h.sdk.calls).toEqual([{ op: 'configureWithAppId', appId: 'adobe-app-id' }]);
    expect(h.host).toHaveBeenLastCalledWith('event', expect.objectContaining({ loginStatus: 'Logged In' }));
  });

  it('drops the SDK call when the host callback fails, and never throws', () => {
    const h = setUp('app');
    h.analytics.setAppManagerEvents({
      analytics: () => {
        throw new Error('host down');
      },
    });
    expect(() => tag(h, AnalyticsEventTypes.Event, 'x', {})).not.toThrow();
    expect(tracked(h.sdk)).toEqual([]);
  });

  it('keeps going when the SDK configuration fails: logged at debug, listener installed', () => {
    const h = setUp('app');
    h.sdk.configureWithAppId = () => {
      throw new Error('no config');
    };
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'profile', data: member });
    tag(h, AnalyticsEventTypes.Event, 'y', {});
    expect(h.debug).toHaveBeenCalledWith('Adobe configureWithAppId failed', expect.any(Error));
    expect(lastData(h.sdk)).toHaveProperty('loginStatus', 'Logged In');
  });

  it('hands an event without data to the host as nothing and sends the SDK nothing', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', undefined);
    expect(h.host).toHaveBeenCalledWith('event', undefined);
    expect(tracked(h.sdk)).toEqual([]);
  });

  it('after logout reports "Not Logged In" and sends none of the last member\'s values, on any event', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'profile', data: member });
    tag(h, AnalyticsEventTypes.Event, 'x', { tealium_event: 'app.login' });
    expect(lastData(h.sdk)).toMatchObject({ memberID: expect.stringContaining('enc('), kvrUUID: 'U1' });
    h.store.dispatch({ type: 'profile', data: undefined });
    const tracker = h.analytics.EventTracker.eventTracker;
    expect([tracker.globalValuesOnAuthentication, tracker.globalEncryptedValuesOnAuthentication]).toEqual([
      { cagid: '', clientid: '', selforfamilyview: 'self', instance: '', kvrUUID: '', isRetailOnly: 'false' },
      { memberID: '', cagm: '' },
    ]);
    tag(h, AnalyticsEventTypes.Event, 'x', { tealium_event: 'app.login' });
    tag(h, AnalyticsEventTypes.PageView, 'y', {});
    for (const call of tracked(h.sdk).slice(-2)) {
      expect(call.data).toMatchObject({ loginStatus: 'Not Logged In', cagid: '', clientid: '', kvrUUID: '', instance: '' });
      expect(JSON.stringify(call.data)).not.toMatch(/C1|A1|G1|U1|enc\(/);
    }
  });

  it('keeps the language read at creation', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'language', language: 'es' });
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    expect(lastData(h.sdk)).toHaveProperty('language', 'en');
  });

  it.each([
    ['production', 'prod'],
    ['stage', 'qa'],
    ['local', 'dev'],
    ['test2', 'dev'],
    [undefined, 'dev'],
  ])('environment %s gives userType %s, read at each event', (environment, userType) => {
    const h = setUp('app');
    h.config.ENVIRONMENT_NAME = environment;
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    expect(lastData(h.sdk)).toHaveProperty('userType', userType);
  });

  it('survives a failing encryption inside the dispatch and keeps the previous values', () => {
    const h = setUp('app', {
      encrypt: () => {
        throw new Error('ENCRYPT_ID is not configured');
      },
    });
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    expect(() => h.store.dispatch({ type: 'profile', data: member })).not.toThrow();
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    // The member values stay as they were; the login status still follows the profile.
    expect(lastData(h.sdk)).toMatchObject({ cagid: '', kvrUUID: '', loginStatus: 'Logged In' });
  });

  it('never sends tokens, session ids or card numbers, at any depth', () => {
    const h = setUp('app');
    tag(h, AnalyticsEventTypes.Event, 'x', {
      accessToken: 't',
      'session-id': 's',
      nested: { cardNumber: '4111111111111111', keep: 'k' },
      screenName: 'kavel:rx app:home',
    });
    expect(lastData(h.sdk)).toMatchObject({ nested: { keep: 'k' }, screenName: 'kavel:rx app:home' });
    expect(JSON.stringify(lastData(h.sdk))).not.toMatch(/accessToken|session-id|cardNumber|4111/);
  });
});

describe('event tracker, the two builds', () => {
  it.each([
    ['app', 'missing', 'false', undefined],
    ['packages', 'missing', 'false', undefined],
    ['app', 'empty', 'false', ''],
    ['packages', 'empty', 'true', ''],
    ['app', 'set', 'true', 'COMMERCIAL'],
  ] as const)('%s build, memberType %s, RETAIL_ONLY: isRetailOnly %s', (variant, _label, expected, memberType) => {
    const profile = { ...member, memberType, population: 'RETAIL_ONLY' };
    const h = setUp(variant);
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    h.store.dispatch({ type: 'profile', data: profile });
    tag(h, AnalyticsEventTypes.Event, 'x', {});
    expect(lastData(h.sdk)).toHaveProperty('isRetailOnly', expected);
  });

  it('the packages build reads the profile when created; a profile without ids gives "||"', () => {
    const signedIn = setUp('packages', { profile: member });
    tag(signedIn, AnalyticsEventTypes.Event, 'x', { tealium_event: 'app.login' });
    expect(lastData(signedIn.sdk)).toMatchObject({ loginStatus: 'Logged In', cagid: 'C1|A1|G1', memberID: 'enc(M1)' });

    const noIds = setUp('packages', { profile: { population: 'RETAIL_ONLY' } });
    tag(noIds, AnalyticsEventTypes.Event, 'x', {});
    expect(lastData(noIds.sdk)).toMatchObject({ loginStatus: 'Logged In', cagid: '||', clientid: '' });

    const signedOut = setUp('packages');
    tag(signedOut, AnalyticsEventTypes.Event, 'x', {});
    expect(lastData(signedOut.sdk)).toHaveProperty('loginStatus', 'Not Logged In');
  });

  it('the packages build drops an event without data entirely', () => {
    const h = setUp('packages');
    tag(h, AnalyticsEventTypes.Event, 'x', null);
    expect(h.host).not.toHaveBeenCalled();
    expect(tracked(h.sdk)).toEqual([]);
  });

  it('runs both side by side with their own singleton, store, host holder and first event', () => {
    const app = setUp('app');
    const packages = setUp('packages');
    expect(app.analytics.EventTracker.eventTracker).not.toBe(packages.analytics.EventTracker.eventTracker);
    expect(app.analytics.EventTracker.eventTracker).toBe(app.analytics.EventTracker.getEventTracker());

    app.analytics.trackEvent('app.event', {});
    expect(app.sdk.calls.map((call) => call.op)).toEqual(['configureWithAppId', 'trackAction']);
    expect(packages.sdk.calls).toEqual([]);
    expect(packages.host).not.toHaveBeenCalled();

    packages.store.dispatch({ type: 'profile', data: member });
    app.analytics.trackEvent('app.event', {});
    expect(lastData(app.sdk)).not.toHaveProperty('loginStatus');

    packages.analytics.trackPageView('kavel:rx app:home', {});
    expect(packages.sdk.calls.map((call) => call.op)).toEqual(['configureWithAppId', 'trackState']);
    expect(app.host).toHaveBeenCalledTimes(2);
    expect(packages.host).toHaveBeenCalledTimes(1);
  });
});

const encryptText = (value: string) => `enc(${value})`;

/** Encryption whose module the test releases (or fails) after the events were sent. */
function lateEncryption() {
  const settles: { resolve(encrypt: EncryptMemberValue): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<EncryptMemberValue>((resolve, reject) => void settles.push({ resolve, reject })),
  );
  return {
    encrypt: { load },
    load,
    release: async () => {
      settles.shift()?.resolve(encryptText);
      await new Promise<void>((resolve) => setImmediate(resolve));
    },
    fail: async () => {
      settles.shift()?.reject(new Error('chunk failed to load'));
      await new Promise<void>((resolve) => setImmediate(resolve));
    },
  };
}

const other = { ...member, memberId: 'M2', carrierId: 'C2', uuid: 'U2' };

/** A sign-in road: events before, between and after profile changes. */
function signInRoad(h: Harness): void {
  tag(h, AnalyticsEventTypes.PageView, 'kavel:rx app:login', {});
  h.store.dispatch({ type: 'profile', data: member });
  tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
  tag(h, AnalyticsEventTypes.PageView, 'kavel:rx app:home', { screenName: 'kavel:rx app:home' });
  h.store.dispatch({ type: 'profile', data: undefined });
  tag(h, AnalyticsEventTypes.Event, 'x', { tealium_event: 'app.login' });
  h.store.dispatch({ type: 'profile', data: other });
  tag(h, AnalyticsEventTypes.Impression, 'seen', {});
  tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
}

describe('event tracker, encryption loaded when first needed', () => {
  it.each(['app', 'packages'] as const)(
    '%s build: events held while it loads go out afterwards as the synchronous tracker sends them, in order',
    async (variant) => {
      const sync = setUp(variant);
      signInRoad(sync);

      const late = lateEncryption();
      const h = setUp(variant, { encrypt: late.encrypt });
      signInRoad(h);
      // The first page view went before any profile needed encrypting; the rest wait, none sent in the clear.
      expect(tracked(h.sdk).map((call) => call.name)).toEqual(['kavel:rx app:login']);
      expect(h.host).toHaveBeenCalledTimes(1);
      await late.release();

      expect(h.sdk.calls).toEqual(sync.sdk.calls);
      expect(h.host.mock.calls).toEqual(sync.host.mock.calls);
      expect(late.load).toHaveBeenCalledTimes(1);

      // Loaded once, a later profile is encrypted inside its dispatch again.
      h.store.dispatch({ type: 'profile', data: member });
      tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
      expect(lastData(h.sdk)).toMatchObject({ memberID: 'enc(M1)', cagm: 'enc(C1|A1|G1|M1)' });
      expect(late.load).toHaveBeenCalledTimes(1);
    },
  );

  it('the packages build holds its first events behind the profile it read at creation', async () => {
    const late = lateEncryption();
    const h = setUp('packages', { encrypt: late.encrypt, profile: member });
    tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
    expect(tracked(h.sdk)).toEqual([]);
    await late.release();
    expect(lastData(h.sdk)).toMatchObject({ loginStatus: 'Logged In', cagid: 'C1|A1|G1', memberID: 'enc(M1)' });
  });

  it('a failed load leaves the member ids out, as a failed encryption does, and the next profile tries again', async () => {
    const failing = setUp('app', {
      encrypt: () => {
        throw new Error('ENCRYPT_ID is not configured');
      },
    });
    const late = lateEncryption();
    const h = setUp('app', { encrypt: late.encrypt });
    for (const run of [failing, h]) {
      tag(run, AnalyticsEventTypes.Event, 'x', {});
      run.store.dispatch({ type: 'profile', data: member });
      tag(run, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
    }
    expect(tracked(h.sdk)).toHaveLength(1);
    await late.fail();

    expect(h.sdk.calls).toEqual(failing.sdk.calls);
    expect(lastData(h.sdk)).toMatchObject({ loginStatus: 'Logged In', memberID: '', cagm: '', cagid: '' });
    expect(JSON.stringify(h.sdk.calls)).not.toMatch(/M1|C1/);
    expect(h.debug).toHaveBeenCalledWith('Analytics member refresh failed');

    h.store.dispatch({ type: 'profile', data: other });
    tag(h, AnalyticsEventTypes.Event, 'app.login', { tealium_event: 'app.login' });
    expect(late.load).toHaveBeenCalledTimes(2);
    await late.release();
    expect(lastData(h.sdk)).toMatchObject({ memberID: 'enc(M2)', cagm: 'enc(C2|A1|G1|M2)', kvrUUID: 'U2' });
  });
});
