import { AnalyticsEventTypes } from '../core/eventTypes';
import type { StartVocabulary } from '../core/startTags';
import type { TagConstants } from '../core/tagConstants';
import type { AnalyticsEventContext, AnalyticsVariant } from '../core/types';

type AppTags = typeof TagConstants;

/** The vocabulary both builds share; only the drug-pricing notice is named per build. */
export interface Vocabulary {
  EventName: Omit<AppTags['EventName'], 'VelbrookTitle'>;
  ScreenName: Omit<AppTags['ScreenName'], 'VelbrookScreen'>;
  ModelName: AppTags['ModelName'];
  ServiceName: AppTags['ServiceName'];
  AnalyticsContextData: AppTags['AnalyticsContextData'];
}

/** The drug-pricing notice's names in one build. */
export interface NoticeNames {
  impression: string;
  linkId: string;
  page: string;
}

/** What every tracking function needs of its analytics instance. */
export interface TrackingContext {
  variant: AnalyticsVariant;
  T: Vocabulary;
  notice: NoticeNames;
  tag(kind: AnalyticsEventTypes, name: string, data: AnalyticsEventContext): void;
}

/** What the start road's tracking functions need: the tracker and the start road's part of the vocabulary. */
export type StartTrackingContext = Pick<TrackingContext, 'tag'> & { T: StartVocabulary };

/** A screen's context record. */
export type TrackingRecord = AnalyticsEventContext;

export const { Event, PageView, Impression } = AnalyticsEventTypes;

/** The fixed keys first, then the caller's, so a caller's key wins. */
export function merge(fixed: TrackingRecord, caller?: TrackingRecord | null): TrackingRecord {
  return caller ? { ...fixed, ...caller } : { ...fixed };
}

/** An error text the caller did not give is sent as the empty text. */
export function text(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** "self" for the signed-in member (slot 0), "family" for anyone else. */
export function selfOrFamily(index: unknown): 'self' | 'family' {
  return Number(index) > 0 ? 'family' : 'self';
}

const FILL_TYPES = ['refill', 'renew', 'transfer', 'switch', 'new'] as const;

/** The first fill word that the medication's type holds, if any. */
export function getFillType(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  const lower = type.toLowerCase();
  return FILL_TYPES.find((word) => lower.includes(word));
}
