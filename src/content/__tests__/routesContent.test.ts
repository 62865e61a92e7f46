/*
 * Guards the large English routes tree against lost, added or reordered content. Most texts are
 * not compared; instead each section's leaves are counted and checked against a table, and the
 * total is checked as well. Texts whose blanks or special characters are easily lost are compared
 * literally. The last tests pin the order of the menu and of the retail-only tabs, which comes
 * from the key order of the content.
 */
import { contentRoutesEnglish } from '../records';

// Leaves (texts and values, list entries included) per section of the English routes tree.
const LEAF_COUNTS: Record<string, number> = {
  landingRoute: 6,
  general: 2,
  ssoContent: 6,
  loginRoute: 12,
  appTourRoute: 6,
  tlidRoute: 17,
  homeRoute: 154,
  contactUsRoute: 1,
  epeRoute: 61,
  providerSearchRoute: 12,
  navigationRoute: 60,
  claimsHeadingRoute: 9,
  ltoosOptionsRoute: 19,
  medicationsRoute: 133,
  checkoutRoute: 197,
  refillAlerts: 4,
  orderStatusAlerts: 7,
  epeAlerts: 9,
  FamilySwitchRoute: 10,
  yourOrdersRoute: 104,
  OrderBuilderRoute: 50,
  PreferencesRoute: 130,
  pageLevelFeedbackRoute: 13,
  commonAccessibility: 39,
  paymentDueRoute: 3,
  transferToHomeDeliveryRoute: 6,
  transferRequestScreen: 8,
  orderConfirmationRoute: 40,
  outStandingBalanceRoute: 19,
  paymentConfirmationRoute: 6,
  pullToRefreshRoute: 1,
  memberIDCardContent: 77,
  autoRefillManageRoute: 47,
  showInfoMessageRoute: 3,
  calendarContent: 55,
  newCalendarContent: 58,
  cacheKeys: 1,
  resolveHoldContent: 31,
  drugPricingRoute: 82,
  drugPricingResultsRoute: 48,
  bioMetricContent: 26,
  houseHoldRoute: 84,
  pharmacySearchRoute: 255,
  claimDetailsRoute: 75,
  scheduleOrderCheckoutRoute: 23,
  scheduleOrderBuilderRoute: 24,
  editLocation: 17,
  updateProviderContent: 11,
  partialAccessFamilySwitchDialogueDontent: 6,
  prescriptionClaimsRoute: 26,
  archiveMedCardRoute: 23,
  pharmacyNameChangeRoute: 6,
  apiStatusMessages: 2,
  livePersonChatRoute: 8,
};

/**
 * Adds up the leaves at all depths: { a: 'x', b: ['y', 'z'] } gives 3. An empty list or record
 * gives 0, so adding one does not change a count. null counts as 1.
 */
function countLeaves(value: unknown): number {
  if (Array.isArray(value)) return value.reduce((sum: number, item: unknown) => sum + countLeaves(item), 0);
  if (value !== null && typeof value === 'object') {
    return Object.values(value).reduce((sum: number, item: unknown) => sum + countLeaves(item), 0);
  }
  return 1;
}

/**
 * Pairs each leaf with its path, so a failing check shows where the value sits: { a: { b: ['x',
 * 'y'] } } gives "a.b[0]" and "a.b[1]". The empty starting path keeps a dot from leading the first
 * key.
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((item: unknown, index) => leaves(item, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => leaves(item, path ? `${path}.${key}` : key));
  }
  return [[path, value]];
}

const tree = contentRoutesEnglish.responses.Ok.data.data as Record<string, unknown>;

describe('English routes tree', () => {
  it('holds the 54 sections in the record order', () => {
    // Comparing the key arrays also compares their order, so the table above must list its
    // sections in the order of the record.
    expect(Object.keys(tree)).toEqual(Object.keys(LEAF_COUNTS));
    expect(Object.keys(tree)).toHaveLength(54);
  });

  // One test per section, so a failure names the section that changed. A new text needs its
  // section's number raised here and the total below.
  it.each(Object.entries(LEAF_COUNTS))('%s has %i leaves', (section, count) => {
    expect(countLeaves(tree[section])).toBe(count);
  });

  it('holds 2132 leaves in all', () => {
    // Equals the sum of the table, so both must change together.
    expect(countLeaves(tree)).toBe(2132);
  });

  it('holds only texts, numbers and flags, never undefined or null', () => {
    // countLeaves takes null and undefined for leaves, so the counts alone would not notice a text
    // replaced by one of them. typeof null is "object", which this filter rejects.
    const bad = leaves(tree).filter(([, value]) => !['string', 'number', 'boolean'].includes(typeof value));
    expect(bad).toEqual([]);
  });

  it('keeps the texts whose blanks and characters matter', () => {
    // These blanks are part of the text: " for " keeps its neighbours apart when joined between
    // two words, and the welcome message is a zero-width space, not an empty text. The provider
    // messages differ on purpose of comparison: "cannot" in one, "can not" in the other.
    expect(tree).toMatchObject({
      landingRoute: { welcomeMessage: '\u200b' },
      homeRoute: {
        alertBanner: { tryAgain: ' Try again' },
        joyRide: { appUpdateHeaderWithStyle: 'Your Kavel app has \n been updated' },
        profile: { settingsDesc: '{biometryType} ' },
      },
      orderStatusAlerts: { cardDescription: 'Estimate\u00a0delivery on {scheduleddate}' },
      commonAccessibility: { for: ' for ', requiredFieldsDisclaimer: 'Fields marked with an asterisk {asterisk} are required.' },
      showInfoMessageRoute: {
        infoAddPrefShippingAddress:
          'Please add a preferred shipping address.  You must have a shipping address on file for your orders to be fulfilled.',
      },
      epeRoute: {
        myOptions: { errorProviderDetails: "We cannot retrieve your provider's details." },
        myOptionsPA: { errorProviderDetails: "We can not retrieve your provider's details." },
      },
      tlidRoute: {
        refreshToken:
          'For your security, we need you to login using your username and password to continue using ${biometricType}.',
      },
      cacheKeys: { routes: '1598366640' },
    });
    // Two parts mean that the placeholder occurs exactly once, with one text before it and one
    // after.
    expect((tree.commonAccessibility as Record<string, string>).requiredFieldsDisclaimer.split('{asterisk}')).toHaveLength(2);
  });

  it('lists the More menu entries in menu order, the logout entry last', () => {
    const drawerLinks = (tree.navigationRoute as { drawerLinks: Record<string, { routeName: string }> }).drawerLinks;
    // Object.values follows the order in which the text keys were written, so moving an entry in
    // the content moves it in this list.
    expect(Object.values(drawerLinks).map((link) => link.routeName)).toEqual([
      'DrugPricing',
      'AutoRefillManage',
      'PharmacySearch',
      'PrescriptionDrugList',
      'Claims',
      'MoreMedicationReminders',
      'ContactUs',
      'Survey',
      'LivePerson',
      'Logout',
    ]);
  });

  it('has no orders or refills tab for retail-only members', () => {
    const navigation = tree.navigationRoute as { retailBottomBarIcons: Record<string, unknown> };
    // Four entries match the quarter-width box that BottomTabButton gives retail-only members; a
    // fifth tab would need that divisor changed too. With no orders entry here, getTabTitle finds
    // no title and the button renders nothing.
    expect(Object.keys(navigation.retailBottomBarIcons)).toEqual(['home', 'medications', 'account', 'more']);
  });
});
