import { pageTrackEvent, pageTrackPage, pageTrackUser } from '@rx/platform/page-track';

import { textAt } from '../utils/records';
import type { SplitAnalyticsEvent } from './events';

/** The page-track event of the newer web platform: a split event with only its `plainhaven` member. */
export function commonPageTrack(pageName: string, cagUUID: unknown, isMobile: boolean, is404?: boolean, testName?: string): SplitAnalyticsEvent {
  const ids =
    cagUUID !== null && typeof cagUUID === 'object'
      ? {
          accountId: textAt(cagUUID, 'accountId'),
          groupId: textAt(cagUUID, 'groupId'),
          carrierId: textAt(cagUUID, 'carrierId'),
          tlid: textAt(cagUUID, 'uuid'),
        }
      : {};
  return {
    plainhaven: pageTrackEvent(
      pageTrackPage({
        name: pageName,
        isMobile: Boolean(isMobile),
        is404: is404 === true,
        sections: ['secure', 'my profile'],
        test: testName,
        group: 'form',
        customAttributes: { assetType: 'website' },
      }),
      pageTrackUser(ids, '', { customAttributes: { newVsRepeat: 'new user' } }),
    ),
  };
}
