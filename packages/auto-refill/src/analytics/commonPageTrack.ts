/*
 * Builds one page-track record by joining the platform's event, page and user builders under a
 * single plainhaven key. User, products and consent arrive untyped and are read defensively, so a
 * missing consent still yields a complete record.
 */
import { pageTrackEvent, pageTrackPage, pageTrackUser } from '@rx/platform/page-track';

import { recordOf, textAt } from '../utils/records';

/** The package's page-track record; it sends nothing itself. */
export function commonPageTrack(
  pageName: string,
  user: unknown,
  isMobile?: boolean,
  is404?: boolean,
  testName?: string,
  products?: unknown,
  consent?: unknown,
) {
  // Falls back to 'NA' below when the text is empty or absent; 'Y' passes through unchanged.
  const indicator = textAt(consent, 'autoRefillConsent');
  return {
    plainhaven: {
      ...pageTrackEvent(
        pageTrackPage({
          name: pageName,
          isMobile: Boolean(isMobile),
          is404: is404 === true,
          sections: ['my profile', 'auto refill'],
          test: testName,
          customAttributes: { gpi: '', drugType: '', deliveryType: '', autoRefillIndicator: indicator || 'NA' },
        }),
        pageTrackUser(
          { accountId: recordOf(user).accountId, groupId: recordOf(user).groupId, carrierId: recordOf(user).carrierId, tlid: recordOf(user).uuid },
          '',
          { patientId: '' },
        ),
      ),
      ...(Array.isArray(products) ? { products: products.map((product) => product ?? {}) } : {}),
    },
  };
}
