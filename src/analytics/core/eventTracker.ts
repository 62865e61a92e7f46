import type { AnalyticsSdk } from '@app/platform/analytics';

import { AnalyticsEventTypes } from './eventTypes';
import { withoutForbiddenKeys } from './sanitize';
import type {
  AnalyticsConfig,
  AnalyticsEventContext,
  AnalyticsLogger,
  AnalyticsStore,
  AnalyticsVariant,
  AppManagerEvents,
  HostEventKind,
} from './types';
import { valuesToString } from './valuesToString';

export interface DeviceValues {
  appVersion: string;
  /** The operating system's name as the platform gives it ("ios", "android"). */
  osName: string;
  osVersion: string;
}

/** Member-id encryption; it may throw. */
export type EncryptMemberValue = (value: string) => string;

/** Encryption whose module loads when a profile first needs it; until then the tracker holds its events. */
export interface DeferredEncryption {
  load(): Promise<EncryptMemberValue>;
}

export interface EventTrackerBindings {
  variant: AnalyticsVariant;
  /** The store this instance follows; read once, when the tracker is created. */
  getStore(): AnalyticsStore | undefined;
  getConfig(): AnalyticsConfig;
  getSdk(): AnalyticsSdk;
  /** Member-id encryption (it may throw), or how to load it when first needed. */
  encrypt: EncryptMemberValue | DeferredEncryption;
  logger: AnalyticsLogger;
  constants: { retailOnly: string; pjvClientName: string };
  getDevice(): DeviceValues;
}

type Slice = { data?: unknown } | undefined;
type ProfileData = Record<string, unknown>;

/** Where the two builds part: the packages' build reads the profile at creation and drops an event without data. */
interface VariantRules {
  readsProfileAtCreation: boolean;
  hostReceivesEventWithoutData: boolean;
  hasData(data: unknown): boolean;
  isRetailOnly(profile: ProfileData, retailOnly: string): boolean;
}

const VARIANT_RULES: Record<AnalyticsVariant, VariantRules> = {
  app: {
    readsProfileAtCreation: false,
    hostReceivesEventWithoutData: true,
    hasData: (data) => data !== undefined && data !== null,
    isRetailOnly: (profile, retailOnly) =>
      typeof profile.memberType === 'string' && profile.memberType !== '' && profile.population === retailOnly,
  },
  packages: {
    readsProfileAtCreation: true,
    hostReceivesEventWithoutData: false,
    hasData: (data) => Boolean(data),
    isRetailOnly: (profile, retailOnly) =>
      profile.memberType !== undefined && profile.memberType !== null && profile.population === retailOnly,
  },
};

const LOGIN_EVENT = 'app.login';

function readSlice(state: unknown, name: string): Slice {
  if (state === null || typeof state !== 'object') return undefined;
  const slice = (state as Record<string, unknown>)[name];
  return slice !== null && typeof slice === 'object' ? (slice as { data?: unknown }) : undefined;
}

function asRecord(value: unknown): ProfileData | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ProfileData) : undefined;
}

/** An event's key names for the debug log; its values stay out of every log. */
function keysOf(data: AnalyticsEventContext | null | undefined): string {
  return data !== null && typeof data === 'object' ? Object.keys(data).join(',') : '';
}

function field(profile: ProfileData, name: string): string {
  const value = profile[name];
  if (value === undefined || value === null || value === '') return '';
  return String(value);
}

export const getMemberId = (profile: ProfileData): string => field(profile, 'memberId');
export const getCarrierID = (profile: ProfileData): string => field(profile, 'carrierId');
export const getAccountID = (profile: ProfileData): string => field(profile, 'accountId');
export const getGroupID = (profile: ProfileData): string => field(profile, 'groupId');
export const getUUID = (profile: ProfileData): string => field(profile, 'uuid');
export const getInstanceId = (profile: ProfileData): string => field(profile, 'instance');

/** "production" gives "prod", "stage" gives "qa", every other name (or none) "dev". */
export function getEnvironmentInfo(config: AnalyticsConfig): 'prod' | 'qa' | 'dev' {
  if (config.ENVIRONMENT_NAME === 'production') return 'prod';
  if (config.ENVIRONMENT_NAME === 'stage') return 'qa';
  return 'dev';
}

export interface EventTrackerInstance {
  readonly stateValues: { userPrefs: Slice; memberProfile: Slice };
  readonly globalValues: Record<string, string>;
  readonly globalValuesOnAuthentication: Record<string, string>;
  readonly globalEncryptedValuesOnAuthentication: Record<string, string>;
  readonly isInitAdobeCalled: boolean;
  tagAnalyticsEvent(kind: number, name: string | undefined, data?: AnalyticsEventContext | null): void;
  trackEvent(name: string | undefined, data?: AnalyticsEventContext | null): void;
  trackPageView(name: string | undefined, data?: AnalyticsEventContext | null): void;
  trackImpression(name: string | undefined, data?: AnalyticsEventContext | null): void;
  mergeGlobalValues(data: AnalyticsEventContext | null | undefined): AnalyticsEventContext | undefined;
  checkStateChange(): void;
  getEnvironmentInfo(): 'prod' | 'qa' | 'dev';
}

export interface EventTrackerClass {
  /** The one tracker of this build, created on first use. */
  readonly eventTracker: EventTrackerInstance;
  readonly visitorId: string;
  getEventTracker(): EventTrackerInstance;
}

export interface EventTrackerModule {
  EventTracker: EventTrackerClass;
  getAppManagerEvents(): AppManagerEvents;
  setAppManagerEvents(events: AppManagerEvents | undefined): void;
}

/** The member values before a sign-in and after a logout. */
function signedOutValues(): Record<string, string> {
  return { cagid: '', clientid: '', selforfamilyview: 'self', instance: '', kvrUUID: '', isRetailOnly: 'false' };
}

function signedOutEncryptedValues(): Record<string, string> {
  return { memberID: '', cagm: '' };
}

/** Builds one tracker module (class, singleton and host-callback holder) bound to a store, a configuration and an SDK. */
export function createEventTrackerModule(bindings: EventTrackerBindings): EventTrackerModule {
  const rules = VARIANT_RULES[bindings.variant];
  const { logger, encrypt } = bindings;
  const deferredEncryption = typeof encrypt === 'function' ? undefined : encrypt;
  let appManagerEvents: AppManagerEvents = {};

  class Tracker implements EventTrackerInstance {
    static instance: Tracker | undefined;
    static readonly visitorId = '';

    private readonly store: AnalyticsStore | undefined;
    readonly stateValues: { userPrefs: Slice; memberProfile: Slice };
    readonly globalValues: Record<string, string>;
    readonly globalValuesOnAuthentication: Record<string, string> = signedOutValues();
    readonly globalEncryptedValuesOnAuthentication: Record<string, string> = signedOutEncryptedValues();
    isInitAdobeCalled = false;
    private encryptor = typeof encrypt === 'function' ? encrypt : undefined;
    /** Steps that arrived while the encryption loads, run in arrival order once it settles. */
    private held: (() => void)[] | undefined;

    constructor() {
      this.store = bindings.getStore();
      let state: unknown;
      try {
        state = this.store?.getState();
      } catch {
        state = undefined;
      }
      const userPrefs = readSlice(state, 'userPreferences');
      const memberProfile = readSlice(state, 'memberProfile');
      this.stateValues = { userPrefs, memberProfile };
      const config = bindings.getConfig();
      const device = bindings.getDevice();
      const language = asRecord(userPrefs?.data)?.language;
      this.globalValues = {
        businessUnit: 'x',
        appName: config.ANALYTICS_APP_NAME ?? '',
        userType: getEnvironmentInfo(config),
        appVersion: device.appVersion,
        appType: `${device.osName}_${device.appVersion}`,
        visitorId: Tracker.visitorId,
        sdkVersion: device.osVersion,
      };
      if (typeof language === 'string') this.globalValues.language = language;
      if (rules.readsProfileAtCreation) this.refreshMember(memberProfile, 'Analytics member values unavailable at creation');
    }

    getEnvironmentInfo(): 'prod' | 'qa' | 'dev' {
      return getEnvironmentInfo(bindings.getConfig());
    }

    tagAnalyticsEvent(kind: number, name: string | undefined, data?: AnalyticsEventContext | null): void {
      try {
        switch (kind) {
          case AnalyticsEventTypes.Event:
            // Event data carries member details: the log names its keys only.
            logger.debug('Adobe Data Event', keysOf(data));
            this.trackEvent(name, data);
            break;
          case AnalyticsEventTypes.PageView:
            logger.debug('Adobe Data pageView', keysOf(data));
            this.trackPageView(name, data);
            break;
          case AnalyticsEventTypes.Impression:
            this.trackImpression(name, data);
            break;
          default:
            break;
        }
      } catch {
        // analytics never fail their caller
      }
    }

    trackEvent = (name: string | undefined, data?: AnalyticsEventContext | null): void => {
      this.send('event', name, data);
    };

    trackPageView = (name: string | undefined, data?: AnalyticsEventContext | null): void => {
      this.send('pageView', name, data);
    };

    trackImpression = (name: string | undefined, data?: AnalyticsEventContext | null): void => {
      this.send('impression', name, data);
    };

    private send(kind: HostEventKind, name: string | undefined, data: AnalyticsEventContext | null | undefined): void {
      // Behind a profile whose values are still being encrypted: sent with them, never before or without.
      this.inOrder(() => this.sendNow(kind, name, data));
    }

    private sendNow(kind: HostEventKind, name: string | undefined, data: AnalyticsEventContext | null | undefined): void {
      try {
        const merged = this.mergeGlobalValues(data);
        const host = appManagerEvents.analytics;
        if (merged === undefined) {
          if (host && rules.hostReceivesEventWithoutData) host(kind, undefined);
          return;
        }
        if (host) host(kind, merged);
        const config = bindings.getConfig();
        if (config.ACTOR === bindings.constants.pjvClientName) return;
        const sdk = bindings.getSdk();
        const payload = valuesToString(merged) as Record<string, unknown>;
        if (kind === 'pageView') {
          sdk.trackState(name ?? '', payload);
        } else {
          sdk.trackAction(name ?? '', payload);
        }
      } catch {
        // a failed send reports nothing and leaves every value as it was
      }
    }

    mergeGlobalValues(data: AnalyticsEventContext | null | undefined): AnalyticsEventContext | undefined {
      const config = bindings.getConfig();
      this.globalValues.appName = config.ANALYTICS_APP_NAME ?? '';
      this.globalValues.userType = getEnvironmentInfo(config);
      if (!this.isInitAdobeCalled) {
        // set first: a failing start is not retried at every event
        this.isInitAdobeCalled = true;
        this.initAdobe();
      }
      if (data === null || data === undefined || typeof data !== 'object') return undefined;
      const { data: clean, dropped } = withoutForbiddenKeys(data);
      if (dropped.length > 0) logger.debug('Analytics keys dropped', dropped.join(','));
      return {
        ...clean,
        ...this.globalValues,
        ...this.globalValuesOnAuthentication,
        ...(clean.tealium_event === LOGIN_EVENT ? this.globalEncryptedValuesOnAuthentication : {}),
      };
    }

    private initAdobe(): void {
      try {
        bindings.getSdk().configureWithAppId(bindings.getConfig().ADOBE_APP_ID ?? '');
      } catch (error) {
        logger.debug('Adobe configureWithAppId failed', error);
      }
      this.store?.subscribe(() => this.checkStateChange());
    }

    checkStateChange(): void {
      try {
        const slice = readSlice(this.store?.getState(), 'memberProfile');
        if (slice === this.stateValues.memberProfile) return;
        this.stateValues.memberProfile = slice;
        // runs inside the store's dispatch: a failed refresh (encryption) keeps the previous values
        this.refreshMember(slice, 'Analytics member refresh failed');
      } catch {
        logger.debug('Analytics member refresh failed');
      }
    }

    private refreshMember(slice: Slice, failure: string): void {
      const step = () => {
        try {
          this.applyProfile(slice);
        } catch {
          logger.debug(failure);
        }
      };
      if (!this.held && !this.encryptor && deferredEncryption && asRecord(slice?.data)) {
        this.held = [step];
        this.loadEncryption(deferredEncryption);
        return;
      }
      this.inOrder(step);
    }

    private inOrder(step: () => void): void {
      if (this.held) this.held.push(step);
      else step();
    }

    private loadEncryption(deferred: DeferredEncryption): void {
      let loading: Promise<EncryptMemberValue>;
      try {
        loading = deferred.load();
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading.then(
        (encrypt) => {
          this.encryptor = encrypt;
          this.release();
        },
        () => {
          // The held profile then fails as a failed encryption does: its ids are left out, never sent plain.
          logger.debug('Analytics encryption unavailable');
          this.release();
        },
      );
    }

    private release(): void {
      const held = this.held ?? [];
      // Steps arriving during the run join its end, so the order holds.
      for (let step = held.shift(); step; step = held.shift()) step();
      this.held = undefined;
    }

    private encrypt(value: string): string {
      if (!this.encryptor) throw new Error('Member-id encryption unavailable');
      return this.encryptor(value);
    }

    /**
     * Login status and member values from a profile slice. The status comes first, so a failed
     * encryption leaves no event without it; the member values are computed before any is set.
     */
    private applyProfile(slice: Slice): void {
      const data = slice?.data;
      this.globalValues.loginStatus = rules.hasData(data) ? 'Logged In' : 'Not Logged In';
      const profile = asRecord(data);
      if (profile) {
        const memberId = getMemberId(profile);
        const carrierId = getCarrierID(profile);
        const accountId = getAccountID(profile);
        const groupId = getGroupID(profile);
        const encrypted = {
          memberID: this.encrypt(memberId),
          cagm: this.encrypt([carrierId, accountId, groupId, memberId].join('|')),
        };
        Object.assign(this.globalValuesOnAuthentication, {
          cagid: [carrierId, accountId, groupId].join('|'),
          clientid: carrierId,
          instance: getInstanceId(profile),
          kvrUUID: getUUID(profile),
          isRetailOnly: rules.isRetailOnly(profile, bindings.constants.retailOnly) ? 'true' : 'false',
        });
        Object.assign(this.globalEncryptedValuesOnAuthentication, encrypted);
      } else {
        // Signed out: no event after this may carry the last member's ids.
        Object.assign(this.globalValuesOnAuthentication, signedOutValues());
        Object.assign(this.globalEncryptedValuesOnAuthentication, signedOutEncryptedValues());
      }
    }

    static getEventTracker(): Tracker {
      if (!Tracker.instance) Tracker.instance = new Tracker();
      return Tracker.instance;
    }

    static get eventTracker(): Tracker {
      return Tracker.getEventTracker();
    }
  }

  return {
    EventTracker: Tracker,
    getAppManagerEvents: () => appManagerEvents,
    setAppManagerEvents: (events) => {
      appManagerEvents = events ?? {};
    },
  };
}
