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
    plainhaven: {
      event: 'page track',
      eventInfo: {},
      page: {
        experienceType: isMobile ? 'mobile' : 'desktop',
        is404: is404 === true,
        lang: 'english',
        name: pageName,
        sitesection1: 'secure',
        sitesection2: 'my profile',
        sitesection3: '',
        sitesection4: '',
        test: testName ?? '',
        group: 'form',
        customAttributes: { assetType: 'website' },
      },
      user: {
        loginStatus: 'logged in',
        userType: '',
        ...ids,
        tovikId: '',
        payerGroup: '',
        customAttributes: { newVsRepeat: 'new user' },
      },
    },
  };
}
