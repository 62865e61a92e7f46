import { createAnalyticsRecorder, setAnalyticsSdk } from '@app/platform/analytics';

import { appAnalytics } from '../../app';
import type { HostEventKind } from '../../core/types';
import { packagesAnalytics } from '../../packages';
import { appTracking, packagesTracking } from '..';

/** One event as it left the app: its kind, its name and its context without the tracker's global values. */
export interface SentEvent {
  kind: HostEventKind;
  name: string;
  data: Record<string, unknown>;
}

/** What both instances carry under the same names. */
export type SharedTracking = Omit<typeof appTracking, 'trackZaruzIzoz'>;

/** Both instances, for tables that hold for each. */
export const instances = [
  ['app', appTracking],
  ['packages', packagesTracking],
] as const;

const trackers = [appAnalytics, packagesAnalytics];

function globalKeys(): Set<string> {
  const keys = new Set<string>();
  for (const { EventTracker } of trackers) {
    const tracker = EventTracker.eventTracker;
    for (const values of [tracker.globalValues, tracker.globalValuesOnAuthentication, tracker.globalEncryptedValuesOnAuthentication]) {
      Object.keys(values).forEach((key) => keys.add(key));
    }
  }
  return keys;
}

/** Records what both instances send through the recorder, for the tests of one file. */
export function recordEvents(): {
  sent(): SentEvent[];
  /** The contexts as the SDK received them, global values included. */
  raw(): Record<string, unknown>[];
} {
  const sdk = createAnalyticsRecorder();
  const kinds: HostEventKind[] = [];
  const host = { analytics: (kind: HostEventKind) => void kinds.push(kind) };

  beforeAll(() => {
    setAnalyticsSdk(sdk);
    trackers.forEach((instance) => instance.setAppManagerEvents(host));
  });
  afterAll(() => {
    setAnalyticsSdk(undefined);
    trackers.forEach((instance) => instance.setAppManagerEvents(undefined));
  });
  beforeEach(() => {
    sdk.clear();
    kinds.length = 0;
  });

  const sent = (): SentEvent[] => {
    const globals = globalKeys();
    return sdk.calls.flatMap((call) => (call.op === 'configureWithAppId' ? [] : [call])).map((call, index) => ({
      kind: kinds[index],
      name: call.name,
      data: Object.fromEntries(Object.entries(call.data).filter(([key]) => !globals.has(key))),
    }));
  };
  const raw = () => sdk.calls.flatMap((call) => (call.op === 'configureWithAppId' ? [] : [call.data]));
  return { sent, raw };
}

/** A row of a table: what the screen calls and the one event that must leave. */
export type Row = [label: string, call: (t: SharedTracking) => void, expected: SentEvent];

export const event = (name: string, data: Record<string, unknown>): SentEvent => ({ kind: 'event', name, data });
export const pageView = (name: string, data: Record<string, unknown>): SentEvent => ({ kind: 'pageView', name, data });
export const impression = (name: string, data: Record<string, unknown>): SentEvent => ({ kind: 'impression', name, data });
