// The package's own analytics stream: each event wrapped as `{ plainhaven: { event, eventInfo } }`.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { pageTrackPage, pageTrackUser } from '@rx/platform/page-track';
import { useMemo } from 'react';

import { textAt } from '../utils/records';

export const MSMS_PAGE_NAME = 'mail service member select';

/**
 * Names and locations of links and modals are lowercased before sending; error messages and
 * sources go out as given.
 */
export interface MailServiceAnalytics {
  trackPageView: (profile: unknown, is404?: unknown) => void;
  trackServiceError: (message: string, source: string, code?: string, subtype?: string) => void;
  trackLinkClick: (name: string, location: string, type: string, destinationUrl?: string) => void;
  trackModal: (name: string) => void;
}

/**
 * Builds the page and user parts of the page view. An undefined `isMobile` or `is404` is sent as
 * false, and the profile's `uuid` goes out as `tlid`.
 */
export function pageViewInfo(profile: unknown, isMobile: boolean | undefined, is404?: unknown) {
  return {
    page: pageTrackPage({ name: MSMS_PAGE_NAME, isMobile: Boolean(isMobile), is404: Boolean(is404), sections: ['secure', 'my profile'], group: 'form' }),
    user: pageTrackUser(
      { accountId: textAt(profile, 'accountId'), groupId: textAt(profile, 'groupId'), carrierId: textAt(profile, 'carrierId'), tlid: textAt(profile, 'uuid') },
      'member',
    ),
  };
}

/**
 * One shared object, so the analytics hook gets the same reference on every rendering; a literal
 * in the call would be new each time.
 */
const NO_DEFAULTS = {};

export function useMailServiceAnalytics(isMobile: boolean | undefined, onEvent: (event: AnalyticsEvent) => void): MailServiceAnalytics {
  const { trackAnalytics } = useAnalytics(NO_DEFAULTS, onEvent);
  // The memo carries stability onward: the actions depend on this object, so they are rebuilt
  // whenever it is.
  return useMemo(() => {
    // The cast is needed because the wrapped shape isn't the platform's own event type.
    const send = (event: string, eventInfo: Record<string, unknown>) =>
      trackAnalytics({ plainhaven: { event, eventInfo } } as unknown as AnalyticsEvent);
    return {
      trackPageView: (profile, is404) => send('page track', pageViewInfo(profile, isMobile, is404)),
      // Callers that give no code report "500", whatever status the failure really had.
      trackServiceError: (message, source, code = '500', subtype = '') => send('func error', { error: { message, source, code, subtype } }),
      trackLinkClick: (name, location, type, destinationUrl = '') =>
        send('link track', { link: { name: name.toLowerCase(), location: location.toLowerCase(), type, destinationUrl } }),
      trackModal: (name) => send('modal track', { modal: { name: name.toLowerCase() } }),
    };
  }, [trackAnalytics, isMobile]);
}
