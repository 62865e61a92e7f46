/*
 * Sends auto-refill events in the shape that nests everything under a plainhaven key. Most
 * trackers build a plain object, pass it through wrap and hand it to trackAnalytics; the page view
 * takes its record from commonPageTrack, which already has that key. Links, modals, subpages and
 * errors each have their own layout, so fields that look alike sit at different depths from one
 * event to the next.
 */
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { useMemo } from 'react';

import { getProductEvent } from '../derived/formatters';
import { textAt } from '../utils/records';
import { commonPageTrack } from './commonPageTrack';

/**
 * The cast is needed because the nested shape doesn't match AnalyticsEvent; the compiler therefore
 * checks nothing inside the event, and a misspelt key goes out unnoticed.
 */
const wrap = (event: Record<string, unknown>): AnalyticsEvent => ({ plainhaven: event }) as unknown as AnalyticsEvent;
/**
 * Used as both the link's location and the subpage's section, so the two stay equal.
 */
const WITHDRAW_LOCATION = 'alert – withdrawal consent for auto refill';

export function usePlainhavenAutoRefillAnalytics(onAnalyticsEvent?: (event: AnalyticsEvent) => void, options?: Record<string, unknown>) {
  const { trackAnalytics } = useAnalytics({ ...(options ?? {}), featureName: 'auto-refill' }, onAnalyticsEvent);
  // Rebuilt only when trackAnalytics changes, which keeps the trackers stable between renders.
  return useMemo(
    () => ({
      // Products come first here but sixth in commonPageTrack. They are untyped on both sides, so
      // a swapped argument would compile. The record is not wrapped again, as that would nest
      // plainhaven twice.
      trackPageView(products: unknown, user: unknown, isMobile?: boolean, is404?: boolean, testName?: string, consent?: unknown) {
        trackAnalytics(commonPageTrack('auto refill', user, isMobile, is404, testName, products, consent) as unknown as AnalyticsEvent);
      },
      trackShippingAddressClickLink(destination?: string) {
        trackAnalytics(wrap({ event: 'link track', eventInfo: { name: 'shipping addresses', location: 'shipping to', type: 'internal', destinationUrl: destination ?? '' } }));
      },
      trackPaymentCardClickLink(destination?: string) {
        trackAnalytics(wrap({ event: 'link track', eventInfo: { name: 'payment methods', location: 'payment method', type: 'internal', destinationUrl: destination ?? '' } }));
      },
      // Enrolment is read from rxHff, where just 'Y' counts; the indicator is separate and comes
      // from the caller, with an empty or missing one sent as 'NA'.
      trackEligiblePrescriptionClick(prescription: unknown, indicator?: string) {
        trackAnalytics(
          wrap({
            event: 'link track',
            eventInfo: {},
            link: {
              name: textAt(prescription, 'rxHff') === 'Y' ? 'enrolled prescription' : 'not enrolled prescription',
              location: 'eligible prescriptions',
              type: 'internal',
              destinationUrl: '',
            },
            customAttributes: { gpi: '', drugType: '', deliveryType: '', autoRefillIndicator: indicator || 'NA' },
          }),
        );
      },
      trackSaveChangesClickLink(prescription: unknown) {
        trackAnalytics(
          wrap({
            event: 'link track',
            eventInfo: {
              products: getProductEvent(prescription),
              dataLinkId: 'auto refill edit modal:button:save auto refill changes',
              content: { modal: { name: 'auto refill edit' } },
            },
          }),
        );
      },
      // The modal's name varies with the caller while the component name is fixed, so this suits
      // the withdrawal modal alone.
      trackModal(modalName: string) {
        trackAnalytics(
          wrap({
            event: 'modal track',
            eventInfo: { content: { modal: { name: modalName, customAttributes: {} }, component: { name: 'Withdraw Consent Modal', customAttributes: {} } } },
          }),
        );
      },
      trackSubPageView(contentSection: string) {
        trackAnalytics(wrap({ event: 'subpage track', eventInfo: { subpage: { contentSection } } }));
      },
      trackLinkWithdrawButton() {
        trackAnalytics(
          wrap({
            event: 'link track',
            eventInfo: {
              link: { name: 'withdraw', location: WITHDRAW_LOCATION, type: 'internal', destinationUrl: '' },
              subpage: { contentSection: WITHDRAW_LOCATION },
            },
          }),
        );
      },
      // An empty code also becomes '500', since || is used, and it stays text. An omitted source
      // is left undefined, while an omitted subtype becomes ''.
      trackFunctionError(message: string, source?: string, code?: string, subtype?: string) {
        trackAnalytics(wrap({ event: 'func error', eventInfo: {}, error: { message, Source: source, Code: code || '500', Subtype: subtype ?? '', customAttributes: {} } }));
      },
      trackModalButton() {
        trackAnalytics(
          wrap({
            event: 'link track',
            eventInfo: {
              link: { name: 'withdrawal', location: 'are you sure you want to withdraw consent', type: 'download', destinationUrl: '' },
              modal: { name: 'withdrawal consent', customAttributes: {} },
            },
          }),
        );
      },
      // Differs from trackFunctionError in sending the number 500 and the singular customAttribute
      // key. The tests pin both, so the two can't be merged without changing what is sent.
      trackCMSFailure(message?: string) {
        trackAnalytics(wrap({ event: 'func error', eventInfo: {}, error: { message: message ?? '', Source: '', Code: 500, Subtype: '', customAttribute: {} } }));
      },
    }),
    [trackAnalytics],
  );
}
