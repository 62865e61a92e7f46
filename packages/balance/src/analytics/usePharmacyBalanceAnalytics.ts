/*
 * Turns the balance screen's tracking calls into the records built by ./records and hands them to
 * the platform's analytics hook. Page views and view starts each have a sender of their own, and
 * the rest share the general one. Each send runs inside a guard, so a throwing host does not break
 * the action being tracked.
 */
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { useMemo } from 'react';

import {
  START_VIEW_RECORD,
  functionErrorRecord,
  linkRecord,
  modalRecord,
  pageRecord,
  printLinkRecord,
  serviceErrorRecord,
  type PageUser,
} from './records';

export const PHARMACY_BALANCE_FEATURE_NAME = 'pharmacy-balance';

export interface PharmacyBalanceAnalytics {
  trackPageView(user: PageUser | undefined, isMobile: unknown, overdueBalance: unknown, noOrdersPresent: unknown, accountBalanceRestriction: unknown, is404?: unknown, test?: unknown): void;
  trackStartView(): void;
  trackServiceError(errorMessage: string, errorSource: string, failure: unknown, errorFriendly: string): void;
  trackMakePaymentButtonLink(name: string, location: string): void;
  trackOrdersLink(name: string, location: string): void;
  trackOverDueTryAgainLink(name: string, location: string): void;
  trackGetPaidUnpaidOrderTryAgainLink(name: string, location: string): void;
  trackOrderDetailsTryAgainLink(name: string, location: string): void;
  trackOrdersDrawerModel(name: string): void;
  trackServiceFunctionError(message: string, failure: unknown, isNested?: boolean): void;
  trackDrawerPrintPDFLink(orderKind: string): void;
}

/** A record on its way never stops the operation that sent it. */
const guarded =
  (send: (event: AnalyticsEvent) => void) =>
  (record: object): void => {
    try {
      send(record as AnalyticsEvent);
    } catch {
      // The host's analytics failed; the member's action goes on.
    }
  };

export function usePharmacyBalanceAnalytics(onEvent?: (event: AnalyticsEvent) => void, options: Record<string, unknown> = {}): PharmacyBalanceAnalytics {
  // featureName comes after the spread, so a caller's options cannot replace it.
  const { trackAnalytics, trackPageAnalytics, trackViewStartAnalytics } = useAnalytics({ ...options, featureName: PHARMACY_BALANCE_FEATURE_NAME }, onEvent);
  // The trackers keep their identity between renders for as long as the three senders do, so
  // effects may list this object as a dependency.
  return useMemo<PharmacyBalanceAnalytics>(() => {
    const send = guarded(trackAnalytics);
    // One function serves the five link trackers; they send the same shape and differ only in the
    // name and location passed in.
    const link = (name: string, location: string) => send(linkRecord(name, location));
    return {
      // The arguments pass through by position, so this tracker's signature and pageRecord's
      // parameters must keep the same order.
      trackPageView: (...args) => guarded(trackPageAnalytics)(pageRecord(...args)),
      trackStartView: () => guarded(trackViewStartAnalytics)(START_VIEW_RECORD),
      trackServiceError: (...args) => send(serviceErrorRecord(...args)),
      trackMakePaymentButtonLink: link,
      trackOrdersLink: link,
      trackOverDueTryAgainLink: link,
      trackGetPaidUnpaidOrderTryAgainLink: link,
      trackOrderDetailsTryAgainLink: link,
      trackOrdersDrawerModel: (name) => send(modalRecord(name)),
      // With isNested the request path is read from failure.error instead of failure; the status
      // comes from failure.response either way.
      trackServiceFunctionError: (message, failure, isNested = false) => send(functionErrorRecord(message, failure, isNested)),
      trackDrawerPrintPDFLink: (orderKind) => send(printLinkRecord(orderKind)),
    };
  }, [trackAnalytics, trackPageAnalytics, trackViewStartAnalytics]);
}
