// Providers that turn the packages' events into entries of the Adobe Client Data Layer and pass
// every event on to the host. Profile records go through the app's redaction: no tokens leave.
import { AnalyticsProvider, type AnalyticsEvent } from '@rx/platform';
import { differenceInYears } from 'date-fns/differenceInYears';
import { parseISO } from 'date-fns/parseISO';
import React, { useCallback, type ReactElement, type ReactNode } from 'react';

import { isRecord, recordOf, type AnyRecord } from '../utils/records';
import { getTenantInformation, isSingleAnalyticsEvent, type SingleAnalyticsEvent } from './events';
import { useLoadedProfile, useSelectedMember, useTenantName } from './sources';

type Callback = (event: unknown) => void;

export interface AnalyticsVersions {
  corePackageVersion?: string;
  featureVersions?: Record<string, string>;
}

export interface AdobeAnalyticsProviderProps {
  metadata?: AnyRecord;
  versions?: AnalyticsVersions;
  tenantInfo?: { appName?: string; businessUnit?: string; website?: string };
  adminCntx?: string;
  onAnalyticsEventCallback?: Callback;
  pageEventInterceptor?: (eventInfo: AnyRecord) => AnyRecord | undefined | null;
  children?: ReactNode;
}

/** Appends to the global data layer when there is one. */
export function pushToDataLayer(entry: AnyRecord): void {
  const layer = (globalThis as { adobeDataLayer?: unknown }).adobeDataLayer;
  if (Array.isArray(layer)) layer.push(entry);
}

/** Whole years on the given day; absent without a readable date of birth. */
export function ageOn(dateOfBirth: unknown, today: Date): number | undefined {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return undefined;
  const born = parseISO(dateOfBirth);
  return Number.isNaN(born.getTime()) ? undefined : differenceInYears(today, born);
}

const singleOf = (value: unknown, member: 'adobe' | 'plainhaven'): SingleAnalyticsEvent | undefined => {
  if (isSingleAnalyticsEvent(value)) return value;
  const part = isRecord(value) ? value[member] : undefined;
  return isRecord(part) ? (part as SingleAnalyticsEvent) : undefined;
};

function plainhavenEntry(event: SingleAnalyticsEvent, metadata: AnyRecord | undefined): AnyRecord {
  const { eventInfo, ...rest } = event;
  return { ...recordOf(eventInfo), ...rest, ...recordOf(metadata) };
}

function plainhavenPageEntry(event: SingleAnalyticsEvent, profile: AnyRecord | undefined, metadata: AnyRecord | undefined): AnyRecord {
  const info = recordOf(event.eventInfo);
  const ownUser = recordOf(info.user);
  const user = profile ? { ...profile, ...ownUser, loginStatus: 'logged in', userType: 'member' } : ownUser;
  return {
    ...info,
    event: 'page track',
    page: { lang: 'english', name: event.featureName, ...recordOf(info.page) },
    user,
    ...recordOf(metadata),
  };
}

export function AdobeAnalyticsProvider(props: AdobeAnalyticsProviderProps): ReactElement {
  const { metadata, versions, tenantInfo, adminCntx, onAnalyticsEventCallback, pageEventInterceptor, children } = props;
  const { profile } = useLoadedProfile(false);
  const selected = useSelectedMember();
  const tenant = getTenantInformation(useTenantName());
  const appName = tenant.tenantName ?? tenantInfo?.appName;
  const businessUnit = tenant.businessUnit ?? tenantInfo?.businessUnit;
  const website = tenant.website ?? tenantInfo?.website;

  const appBlock = useCallback(
    (event: SingleAnalyticsEvent): AnyRecord => {
      const feature = event.featureName;
      return {
        name: appName,
        version: versions?.corePackageVersion,
        feature: feature ? { featureVersion: versions?.featureVersions?.[feature], featureName: feature } : undefined,
      };
    },
    [appName, versions],
  );

  const adobeEvent = useCallback(
    (value: unknown) => {
      const event = singleOf(value, 'adobe');
      if (!event) return;
      const info = { ...recordOf(event.eventInfo), app: appBlock(event) };
      pushToDataLayer({ ...event, eventInfo: info, data: info, ...recordOf(metadata) });
      onAnalyticsEventCallback?.(value);
    },
    [appBlock, metadata, onAnalyticsEventCallback],
  );

  const adobePage = useCallback(
    (value: unknown) => {
      const event = singleOf(value, 'adobe');
      if (!event) return;
      const info = recordOf(event.eventInfo);
      const familyView = isRecord(selected) && selected.isLoggedInMember === false ? 'family' : 'self';
      const ownUser = recordOf(info.user);
      const user = profile
        ? {
            ...profile,
            ...ownUser,
            type: 'member',
            loginStatus: 'logged in',
            clientName: Array.isArray(profile.clientName) ? profile.clientName[0] : undefined,
            age: ageOn(recordOf(profile.demographics).dateOfBirth, new Date()),
            ssoClientName: adminCntx,
          }
        : { ...ownUser, ssoClientName: adminCntx ?? '' };
      let next: AnyRecord = {
        ...info,
        content: { ...recordOf(info.content), language: 'en', businessUnit, website, familyView },
        user,
        app: appBlock(event),
      };
      const replaced = pageEventInterceptor?.(next);
      if (replaced) next = replaced;
      pushToDataLayer({ ...event, eventInfo: next, data: next, ...recordOf(metadata) });
      onAnalyticsEventCallback?.(value);
    },
    [selected, profile, adminCntx, businessUnit, website, appBlock, pageEventInterceptor, metadata, onAnalyticsEventCallback],
  );

  const plainhavenEvent = useCallback(
    (value: unknown) => {
      if (!isRecord(value)) return;
      pushToDataLayer(plainhavenEntry(value as SingleAnalyticsEvent, metadata));
      onAnalyticsEventCallback?.(value);
    },
    [metadata, onAnalyticsEventCallback],
  );

  const plainhavenPage = useCallback(
    (value: unknown) => {
      const event = singleOf(value, 'plainhaven');
      if (!event) return;
      pushToDataLayer(plainhavenPageEntry(event, profile, metadata));
      onAnalyticsEventCallback?.(value);
    },
    [profile, metadata, onAnalyticsEventCallback],
  );

  // Single events and `adobe` members go to Adobe; a split event with only `plainhaven` to Plainhaven.
  const dispatch = (adobe: Callback, plainhaven: Callback) => (value: unknown) => {
    if (isSingleAnalyticsEvent(value)) adobe(value);
    else if (isRecord(value) && isRecord(value.adobe)) adobe(value.adobe);
    else if (isRecord(value) && isRecord(value.plainhaven)) plainhaven(value.plainhaven);
  };
  return (
    <AnalyticsProvider
      onAnalyticsEvent={dispatch(adobeEvent, plainhavenEvent) as (event: AnalyticsEvent) => void}
      onPageAnalyticsEvent={dispatch(adobePage, plainhavenPage) as (event: AnalyticsEvent) => void}
    >
      {children}
    </AnalyticsProvider>
  );
}

export interface PlainHavenAnalyticsProviderProps {
  metadata?: AnyRecord;
  onAnalyticsEventCallback?: Callback;
  children?: ReactNode;
}

export function PlainHavenAnalyticsProvider({ metadata, onAnalyticsEventCallback, children }: PlainHavenAnalyticsProviderProps): ReactElement {
  const { profile, done } = useLoadedProfile(true);
  const loadedProfile = done ? (profile ?? {}) : undefined;
  const onEvent = (value: unknown) => {
    const event = isSingleAnalyticsEvent(value) ? value : singleOf(recordOf(value).adobe, 'adobe');
    if (!event) return;
    pushToDataLayer(plainhavenEntry(event, metadata));
    onAnalyticsEventCallback?.(value);
  };
  const onPage = (value: unknown) => {
    const event = isSingleAnalyticsEvent(value) ? value : singleOf(recordOf(value).adobe, 'adobe');
    if (!event) return;
    pushToDataLayer(plainhavenPageEntry(event, loadedProfile, metadata));
    onAnalyticsEventCallback?.(value);
  };
  return (
    <AnalyticsProvider onAnalyticsEvent={onEvent as (event: AnalyticsEvent) => void} onPageAnalyticsEvent={onPage as (event: AnalyticsEvent) => void}>
      {children}
    </AnalyticsProvider>
  );
}

