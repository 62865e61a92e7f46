/*
 * Tests the package side of the data layer against the app's own. The request catalogue has to
 * mirror the app's but send through separate server instances, and those instances follow each app
 * configuration. A package request is dispatched in the app store and its result lands there,
 * while the package store reads what the app persisted without writing to it. The catalogues and
 * instances are module objects that the tests change, so a test that depends on a configuration
 * applies it first.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  DATA_MANAGER_REQUEST_PARAMS as APP_CATALOGUE,
  createDataStore,
  env,
  getDataOverrides as getAppDataOverrides,
  logoutAction,
  mapDispatchToProps,
  mobileServerInstance as appMobileServerInstance,
  onAppEnvConfigUpdated,
  rootMobileServerInstance as appRootMobileServerInstance,
  setUserSessionId,
  stateNames,
  updateAppEnvConfig as updateAppServerInstances,
  type AppEnvConfig,
  type DataDispatch,
  type DataRequestParams,
  type MemberRequestFactory,
} from '@app/data';
import { getInitialContent } from '@app/content';
import { memoryStorage, restored } from '@app/data/testing/stores';

import {
  DATA_MANAGER_REQUEST_PARAMS,
  createPackageStore,
  getDataOverrides,
  getParamsIdWithName,
  mobileServerInstance,
  rootMobileServerInstance,
} from '..';

type Entry = DataRequestParams | MemberRequestFactory;

/**
 * The storage key of the app store's saved state: redux-persist puts `persist:` before the
 * configured key.
 */
const PERSIST_ENTRY = 'persist:kvr-root';


/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run, so awaiting this lets settled promise chains finish.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The overrides are spread last and win over both the test values and `env.default`, so a case
 * names just what it varies.
 */
const config = (overrides: Partial<AppEnvConfig> = {}): AppEnvConfig => ({
  ...env.default,
  MOBILE_SERVER_URL: 'http://server.test/',
  API_VERSION: 'v2',
  ACTOR: 'demo-actor',
  PN_APP_NAME: 'RxApp',
  MOCKS_ID: 'mocks-1',
  ENVIRONMENT_NAME: 'dev',
  ...overrides,
});

describe('package catalogue', () => {
  it('has the app entries key for key, as separate objects on the package servers', () => {
    expect(Object.keys(DATA_MANAGER_REQUEST_PARAMS)).toEqual(Object.keys(APP_CATALOGUE));
    for (const [key, appEntry] of Object.entries(APP_CATALOGUE) as [string, Entry][]) {
      const entry = (DATA_MANAGER_REQUEST_PARAMS as Record<string, Entry>)[key];
      expect(entry).not.toBe(appEntry);
      // An entry is either a plain record or a factory taking a member id. Two factories are
      // called with the same id, '3', so that their results can be compared like plain records.
      const [mine, theirs] =
        typeof entry === 'function' && typeof appEntry === 'function' ? [entry('3'), appEntry('3')] : [entry, appEntry];
      // Reached with a function only when one side is a factory and the other is not, because a
      // pair of factories has been called by now. The check also narrows both to plain records for
      // the lines below.
      if (typeof mine === 'function' || typeof theirs === 'function') throw new Error(`${key} changed kind`);
      const expectedInstance = theirs.instance === appRootMobileServerInstance ? rootMobileServerInstance : mobileServerInstance;
      // The key stands on both sides of the comparison so that a failure names the entry, which a
      // bare boolean would not.
      expect({ key, instance: mine.instance === expectedInstance }).toEqual({ key, instance: true });
      const { instance: _mineInstance, ...mineRest } = mine;
      const { instance: _theirInstance, ...theirRest } = theirs;
      expect(mineRest).toEqual(theirRest);
    }
  });

  it('keeps headers, bodies and queries set on one side off the other', () => {
    const pkg = DATA_MANAGER_REQUEST_PARAMS.CCG_POLLING_STATUS;
    const app = APP_CATALOGUE.CCG_POLLING_STATUS;
    pkg.headers = { 'session-id': 'package-side' };
    expect(app.headers).toBeUndefined();
    app.headers = { 'session-id': 'app-side' };
    expect(pkg.headers).toEqual({ 'session-id': 'package-side' });
    (DATA_MANAGER_REQUEST_PARAMS.PUT_PRESET.body as Record<string, unknown>).name = 'Changed';
    expect(APP_CATALOGUE.PUT_PRESET.body).toEqual({ name: 'All Ok' });
    // The catalogues are shared by the tests of this file, so the header set on the app's entry is
    // taken off again.
    delete app.headers;
  });

  it('goes back to its first form at a logout of the app store, as the app catalogue does', () => {
    const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    // This reference is taken before the logout and read after it, so the test passes only if the
    // reset changes the entry in place. A reset that put a new object into the catalogue would
    // leave `pkg` with its old headers.
    const pkg = DATA_MANAGER_REQUEST_PARAMS.GENERATE_TESSMARTOKEN;
    pkg.headers = { 'session-id': 'package-session' };
    (DATA_MANAGER_REQUEST_PARAMS.PUT_PRESET.body as Record<string, unknown>).name = 'Changed';
    DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT.body = { sessionId: 'package-session' };
    store.dispatch(logoutAction());
    expect(pkg.headers).toBeUndefined();
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT.body).toBeUndefined();
    expect(DATA_MANAGER_REQUEST_PARAMS.PUT_PRESET.body).toEqual({ name: 'All Ok' });
    expect(pkg.instance).toBe(mobileServerInstance);
    store.sagaTask.cancel();
  });

  it('finds member factories and overrides among its own entries', () => {
    expect(getParamsIdWithName(stateNames.paymentDue)('1').instance).toBe(mobileServerInstance);
    expect(() => getParamsIdWithName('nothing')).toThrow('There is no RequestParamsId with name:nothing');
    expect(getDataOverrides()).toEqual(getAppDataOverrides());
  });
});

describe('package server instances', () => {
  it('follow every configuration of the app instances, without the app session headers', () => {
    updateAppServerInstances(config(), true);
    // Set before the header check, which expects the package instance to hold no `usessionId` even
    // so.
    setUserSessionId();
    expect(mobileServerInstance.defaults.baseURL).toBe('http://server.test/v2/');
    expect(mobileServerInstance.defaults.timeout).toBe(30000);
    expect(mobileServerInstance.defaults.headers).toMatchObject({
      actor: 'demo-actor',
      tenantID: 'demo-actor',
      mocksId: 'mocks-1',
      'user-agent': expect.stringMatching(/^RxApp\//),
    });
    expect(mobileServerInstance.defaults.headers).not.toHaveProperty('usessionId');
    expect(rootMobileServerInstance.defaults.baseURL).toBe('http://server.test/');

    updateAppServerInstances(config({ ENVIRONMENT_NAME: 'production', MOBILE_SERVER_URL: 'https://prod.test/' }), false);
    expect(mobileServerInstance.defaults.timeout).toBe(20000);
    expect(mobileServerInstance.defaults.baseURL).toBe('https://prod.test/v2/');
    // The first configuration did set `mocksId`, so a later one has to remove headers that no
    // longer apply and not merely add its own.
    expect(mobileServerInstance.defaults.headers).not.toHaveProperty('mocksId');
    expect(mobileServerInstance).not.toBe(appMobileServerInstance);
  });
});

describe('configuration listeners', () => {
  it('hear the last configuration at once and every later one until removed', () => {
    updateAppServerInstances(config({ API_VERSION: 'v7' }), false);
    const heard: string[] = [];
    // Registering answers at once with the configuration already in force, hence `v7:false` comes
    // first. `v8` is heard as it is applied, and `v9` comes after the removal and is not.
    const remove = onAppEnvConfigUpdated((next, useMocks) => heard.push(`${next.API_VERSION}:${useMocks}`));
    updateAppServerInstances(config({ API_VERSION: 'v8' }), true);
    remove();
    updateAppServerInstances(config({ API_VERSION: 'v9' }), false);
    expect(heard).toEqual(['v7:false', 'v8:true']);
  });
});

describe('package-side requests', () => {
  let server: MockAdapter;
  beforeEach(() => {
    updateAppServerInstances(config(), false);
    mobileServerInstance.isAndroid = false;
    // The mock replaces the adapter of the package instance alone, so a request sent through the
    // app's instance would not get these replies or show up in `server.history`.
    server = new MockAdapter(mobileServerInstance);
  });
  afterEach(() => server.restore());

  it('run in the app store and land in its item; the package store is not touched', async () => {
    const appSide = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    const packageSide = createPackageStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    await Promise.all([restored(appSide.persistor), restored(packageSide.persistor)]);
    setUserSessionId();
    server.onPost('api/createccgsession').reply(200, { status: 200, data: { sessionKey: 'ccg-1' } });

    const entry = DATA_MANAGER_REQUEST_PARAMS.CREATE_CCG_SESSION;
    entry.headers = { 'session-id': 'S1' };
    // The entry decides which instance sends the request, and the store it is dispatched in
    // decides where the answer is kept. Here a package entry goes through the app store's
    // `dispatch`.
    mapDispatchToProps(appSide.store.dispatch as unknown as DataDispatch).makeHttpRequest(entry);
    // Two turns of the event loop are given for the mocked reply to pass through the request and
    // into the store.
    await tick();
    await tick();

    expect(appSide.store.getState().ccgSession.data).toEqual({ sessionKey: 'ccg-1' });
    expect(packageSide.store.getState().ccgSession.data).toBeUndefined();
    const sent = server.history.post[0];
    expect(sent.baseURL).toBe('http://server.test/v2/');
    expect(sent.timeout).toBe(30000);
    expect(sent.headers).toMatchObject({ actor: 'demo-actor', tenantID: 'demo-actor', 'session-id': 'S1' });
    expect(sent.headers?.correlationId).toEqual(expect.any(String));
    expect(sent.headers).not.toHaveProperty('usessionId');
  });

  it('fail into the app item as an error record', async () => {
    const appSide = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    await restored(appSide.persistor);
    server.onGet('api/ccgpollingstatus').reply(500, { code: 'CCG9' });
    mapDispatchToProps(appSide.store.dispatch as unknown as DataDispatch).makeHttpRequest(
      DATA_MANAGER_REQUEST_PARAMS.CCG_POLLING_STATUS,
    );
    await tick();
    await tick();
    // The reply held just `code`; `name`, the state item the request belongs to, is added on the
    // way into the store.
    expect(appSide.store.getState().ccgPollingStatus.error).toMatchObject({ code: 'CCG9', name: 'ccgPollingStatus' });
  });
});

describe('package store', () => {
  it('starts from the initial data on a first start', async () => {
    const storage = memoryStorage();
    const { store, persistor } = createPackageStore({ storage, restoreTimeoutMs: 0 });
    await restored(persistor);
    expect(store.getState().content.data).toEqual(getInitialContent('en'));
    expect(storage.entries.size).toBe(0);
  });

  it('restores what the app stored and never writes "kvr-root"', async () => {
    const storage = memoryStorage();
    const appSide = createDataStore({ storage, restoreTimeoutMs: 0 });
    await restored(appSide.persistor);
    const app = mapDispatchToProps(appSide.store.dispatch as unknown as DataDispatch);
    app.setData(stateNames.userPreferences, { language: 'es', showOrderBuilderWelcome: false, showScheduleRefill: '2' });
    app.setData(stateNames.content, { merged: 'after update' });
    app.setData(stateNames.memberProfile, { carrierId: 'C1' });
    // Persisting is deferred, so the flush makes sure that the entry is in storage before it is
    // read below and before the package store restores from it.
    await appSide.persistor.flush();
    const written = storage.entries.get(PERSIST_ENTRY);
    // The spies are set after the app's writes, so the calls they count come from what follows,
    // the package store's work.
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');

    const packageSide = createPackageStore({ storage, restoreTimeoutMs: 0 });
    await restored(packageSide.persistor);
    expect(packageSide.store.getState().userPreferences.data).toEqual({
      language: 'es',
      showOrderBuilderWelcome: false,
      showScheduleRefill: '2',
    });
    // The app store was given a `memberProfile` beside the other two items, yet it is not part of
    // what the package store gets back.
    expect(packageSide.store.getState().memberProfile.data).toBeUndefined();

    // Even a change, a flush and a purge leave the app's entry as the app wrote it.
    mapDispatchToProps(packageSide.store.dispatch as unknown as DataDispatch).setData(stateNames.content, { stale: true });
    packageSide.store.dispatch(logoutAction());
    await packageSide.persistor.flush();
    await packageSide.persistor.purge();
    await tick();
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
    expect(storage.entries.get(PERSIST_ENTRY)).toBe(written);
  });
});
