/*
 * Turns screen actions on auto-refill into analytics events and sends them through the platform's
 * useAnalytics. The trackers take untyped prescriptions, read them through recordOf and
 * getProductEvent, and differ mainly in the names they put in the event. Page views take one of
 * two routes depending on the tenant, and service failures are filtered so that just HTTP client
 * errors are sent.
 */
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { commonPageTrack as profilePageTrack } from '@rx/profile';
import { useMemo } from 'react';

import { getProductEvent } from '../derived/formatters';
import { recordOf } from '../utils/records';
import { httpStatusOf, isHttpClientError } from './httpError';

const FEATURE = 'auto-refill';
/**
 * Tenants whose page view is sent as the profile package's page-track record instead of the plain
 * 'page view' event.
 */
const PAGE_TRACK_TENANTS: ReadonlySet<string> = new Set(['ROZU', 'VIZI']);

/**
 * True means auto-refill is already on, so the modal is the edit one; callers holding the newly
 * chosen position must negate it first.
 */
const editOrEnroll = (on: boolean) => (on ? 'auto refill edit' : 'auto refill enroll');

export function useAutoRefillAnalytics(onAnalyticsEvent?: (event: AnalyticsEvent) => void, options?: Record<string, unknown>) {
  // featureName comes after the spread, so a caller's options can't replace it.
  const { trackAnalytics, trackPageAnalytics, trackViewStartAnalytics } = useAnalytics({ ...(options ?? {}), featureName: FEATURE }, onAnalyticsEvent);
  // The tracker object keeps its identity until one of the three platform functions changes, so it
  // can stand in an effect's dependency list without rerunning the effect on each render.
  return useMemo(
    () => ({
      trackPageView(prescriptions: unknown, tenantId: string, user: unknown, isMobile?: boolean, is404?: boolean, testName?: string) {
        // This route returns early and drops the prescriptions; they are used just by the event
        // below.
        if (PAGE_TRACK_TENANTS.has(tenantId)) {
          trackAnalytics(profilePageTrack('auto refill', user, isMobile === true, is404, testName) as unknown as AnalyticsEvent);
          return;
        }
        // Anything but an array leaves out both listresults and products, so "not loaded" differs
        // from an empty list, which sends 0 and []. A null item becomes {} to keep the products as
        // long as the count.
        const list = Array.isArray(prescriptions) ? prescriptions : undefined;
        trackPageAnalytics({
          event: 'page view',
          eventInfo: {
            content: {
              alert: '',
              pageName: 'auto refill',
              siteSectionL1: 'secure',
              siteSectionL2: 'my profile',
              listtype: 'auto refill eligible',
              ...(list ? { listresults: list.length } : {}),
            },
            ...(list ? { products: list.map((item) => (item ? getProductEvent(item) : {})) } : {}),
          },
        });
      },
      trackStartView() {
        trackViewStartAnalytics({ event: 'viewStart', eventInfo: { content: { count: 'true', viewName: 'my profile:auto refill', targetPageName: 'auto refill' } } });
      },
      trackShippingAddressClickLink(innerText?: string) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId: 'shipping addresses', innerText } });
      },
      trackPaymentCardClickLink(innerText?: string) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId: 'payment methods', innerText } });
      },
      trackEligiblePrescriptionClick(prescription: unknown) {
        // Only a strict true counts as enrolled; a 'Y' or a missing field is tracked as Enroll.
        const enrolled = recordOf(prescription).eligibleForAutoRefill === true;
        trackAnalytics({
          event: 'link track',
          eventInfo: enrolled
            ? { dataLinkId: 'medication info:button:edit auto refill', innerText: 'Edit' }
            : { dataLinkId: 'medication info:button:start auto refill enroll', innerText: 'Enroll' },
        });
      },
      trackServiceError(serviceName: string, failure: unknown) {
        // Rejections that don't come from the HTTP client are dropped here, so a programming error
        // is never reported as a failed service call.
        if (!isHttpClientError(failure)) return;
        // The service name goes into the message and the source: 'payments' gives 'auto-refill
        // payments call failed' and 'auto-refill-payments'.
        const message = `auto-refill ${serviceName} call failed`;
        trackAnalytics({
          event: 'error',
          eventInfo: { error: { errorMessage: message, errorCode: httpStatusOf(failure), errorSource: `auto-refill-${serviceName}`, errorFriendly: message } },
        });
      },
      trackSaveChangesClickLink(prescription: unknown) {
        trackAnalytics({
          event: 'link track',
          eventInfo: {
            products: getProductEvent(prescription),
            dataLinkId: 'auto refill edit modal:button:save auto refill changes',
            content: { modal: { name: 'auto refill edit' } },
          },
        });
      },
      trackModal(prescription: unknown, alerts: string) {
        const enrolled = recordOf(prescription).eligibleForAutoRefill === true;
        trackAnalytics({ event: 'modal', eventInfo: { content: { modal: { name: editOrEnroll(enrolled), alerts } } } });
      },
      // Here "on" is the position after the press. Switching on happens in the enroll modal, so
      // true gives 'auto refill enroll' and the enroll link id, false the edit modal and the
      // unenroll id.
      trackToggleClick(prescription: unknown, on: boolean) {
        trackAnalytics({
          event: 'link track',
          eventInfo: {
            // Named after the position just chosen: on is an enrolment.
            content: { modal: { name: editOrEnroll(!on) } },
            products: getProductEvent(prescription),
            dataLinkId: on ? 'auto refill enroll modal:button:enroll auto refill' : 'auto refill edit modal:button:unenroll auto refill',
            innerText: recordOf(prescription).productName,
          },
        });
      },
      // Here "on" is the current position, so it is not negated as in trackToggleClick: true names
      // the edit modal.
      trackCalendarClick(on: boolean, innerText?: unknown) {
        trackAnalytics({
          event: 'link track',
          eventInfo: {
            content: { modal: { name: editOrEnroll(on) } },
            dataLinkId: on ? 'auto refill edit modal:button:auto refill calendar' : 'auto refill enroll modal:button:auto refill calendar',
            innerText,
          },
        });
      },
    }),
    [trackAnalytics, trackPageAnalytics, trackViewStartAnalytics],
  );
}

/**
 * Derived from the hook, so a tracker added or changed above shows up in this type by itself.
 */
export type AutoRefillAnalytics = ReturnType<typeof useAutoRefillAnalytics>;
