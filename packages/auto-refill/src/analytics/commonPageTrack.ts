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
  const indicator = textAt(consent, 'autoRefillConsent');
  return {
    plainhaven: {
      event: 'page track',
      eventInfo: {},
      page: {
        experienceType: isMobile ? 'mobile' : 'desktop',
        is404: is404 === true,
        lang: 'english',
        name: pageName,
        sitesection1: 'my profile',
        sitesection2: 'auto refill',
        sitesection3: '',
        sitesection4: '',
        test: testName ?? '',
        group: '',
        customAttributes: { gpi: '', drugType: '', deliveryType: '', autoRefillIndicator: indicator || 'NA' },
      },
      user: {
        loginStatus: 'logged in',
        userType: '',
        accountId: recordOf(user).accountId,
        groupId: recordOf(user).groupId,
        carrierId: recordOf(user).carrierId,
        tlid: recordOf(user).uuid,
        tovikId: '',
        patientId: '',
        payerGroup: '',
      },
      ...(Array.isArray(products) ? { products: products.map((product) => product ?? {}) } : {}),
    },
  };
}
