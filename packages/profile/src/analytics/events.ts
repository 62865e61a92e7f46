// The packages' analytics events: single, or split into one member per analytics platform.
import { isRecord, type AnyRecord } from '../utils/records';

export type SingleAnalyticsEvent = AnyRecord & { event: string; eventInfo?: AnyRecord; featureName?: string };
export type SplitAnalyticsEvent = { adobe?: SingleAnalyticsEvent; plainhaven?: SingleAnalyticsEvent };
export type PackageAnalyticsEvent = SingleAnalyticsEvent | SplitAnalyticsEvent;

export const isSingleAnalyticsEvent = (event: unknown): event is SingleAnalyticsEvent =>
  isRecord(event) && !('adobe' in event) && !('plainhaven' in event);

export const isAdobeEvent = (event: unknown): boolean => isRecord(event) && isRecord(event.adobe);

export const isPlainhavenEvent = (event: unknown): boolean => isRecord(event) && isRecord(event.plainhaven);

export interface TenantInformation {
  tenantName?: string;
  businessUnit?: string;
  website?: string;
}

const TENANTS: Readonly<Record<string, TenantInformation>> = {
  rorovivaza: { tenantName: 'rorovivaza', businessUnit: 'pbm', website: 'member portal' },
};

/** What the analytics know of a tenant; an unknown tenant gives an empty record. */
export function getTenantInformation(tenantName: unknown): TenantInformation {
  const key = typeof tenantName === 'string' ? tenantName.trim().toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(TENANTS, key) ? { ...TENANTS[key] } : {};
}
