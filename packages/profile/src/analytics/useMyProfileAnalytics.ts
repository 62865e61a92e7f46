import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { getMessageCenterAnalyticsAttributes, getMessagesData } from '@rx/platform/package-utilities';
import { useMemo } from 'react';

import { commonPageTrack } from './commonPageTrack';

const listOf = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) ? value : undefined);

const PAGE_TRACK_TENANTS: ReadonlySet<string> = new Set(['ROZU', 'VIZI']);

/** "manageYourHousehold" as the words "manage your household"; "lornavelleID" as "lornavelle id". */
export const sectionInWords = (section: string): string => section.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();

const statusOf = (failure: unknown): unknown => {
  const response = failure !== null && typeof failure === 'object' ? (failure as { response?: { status?: unknown } }).response : undefined;
  return response?.status;
};

export interface MyProfileAnalytics {
  trackPageView(
    tenantId: string,
    pageName: string,
    messageCenterMessages?: unknown,
    inlineMessages?: unknown,
    cagUUID?: unknown,
    isMobile?: boolean,
    is404?: boolean,
    testName?: string,
  ): void;
  trackLeftNavigationClick(section: string, innerText?: string): void;
  trackQuickLinkClick(section: string, innerText?: string): void;
  trackServiceError(errorMessage: string, errorSource: string, failure: unknown, errorFriendly: string): void;
  trackStartView(): void;
}

export function useMyProfileAnalytics(onEvent?: (event: AnalyticsEvent) => void, defaults?: Record<string, unknown>): MyProfileAnalytics {
  const { trackAnalytics, trackPageAnalytics, trackViewStartAnalytics } = useAnalytics({ ...(defaults ?? {}) }, onEvent);
  return useMemo<MyProfileAnalytics>(
    () => ({
      trackPageView(tenantId, pageName, messageCenterMessages, inlineMessages, cagUUID, isMobile, is404, testName) {
        if (PAGE_TRACK_TENANTS.has(tenantId)) {
          trackAnalytics(commonPageTrack('home', cagUUID, isMobile === true, is404, testName) as unknown as AnalyticsEvent);
          return;
        }
        const content = { alert: '', pageName: pageName || 'home', siteSectionL1: 'secure', siteSectionL2: 'my profile' };
        const summary = getMessagesData(listOf(messageCenterMessages), listOf(inlineMessages));
        if (getMessageCenterAnalyticsAttributes(summary.messageCenterCount, summary.messageCenterTitle, summary.inlineMessageTitle) === undefined) {
          trackPageAnalytics({ event: 'page view', eventInfo: { content } });
          return;
        }
        const customAttributes = getMessageCenterAnalyticsAttributes(summary.messageCenterCount, summary.messageCenterTitle, summary.inlineMessageTitle);
        trackPageAnalytics({ event: 'page view', eventInfo: { component: { name: 'message center', customAttributes }, content } });
      },
      trackLeftNavigationClick(section, innerText) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId: `left nav - ${sectionInWords(section)}`, innerText } });
      },
      trackQuickLinkClick(section, innerText) {
        trackAnalytics({ event: 'link track', eventInfo: { dataLinkId: sectionInWords(section), innerText } });
      },
      trackServiceError(errorMessage, errorSource, failure, errorFriendly) {
        const errorCode = statusOf(failure);
        const error = { errorMessage, errorSource, ...(errorCode === undefined ? {} : { errorCode }), errorFriendly };
        trackAnalytics({ event: 'error', eventInfo: { error } });
      },
      trackStartView() {
        trackViewStartAnalytics({
          event: 'viewStart',
          eventInfo: { content: { count: 'true', viewName: 'my profile:home', targetPageName: 'my profile' } },
        });
      },
    }),
    [trackAnalytics, trackPageAnalytics, trackViewStartAnalytics],
  );
}
