/*
 * Guards the tag vocabulary of two builds, app and packages, whose texts serve as analytics names.
 * Counts catch an added or lost entry, samples catch a changed text, and further checks cover
 * shared names, context objects and the differences between the builds. Adding or removing a key
 * therefore means updating the counts here.
 */
import { PackagesTagConstants, TagConstants } from '../tagConstants';

/**
 * Counts the strings at any depth: { a: 'x', b: { c: 'y', d: 'z' } } gives 1 + 2 = 3. An entry
 * that is not a string is treated as a nested table, and an empty table adds 0.
 */
function countTexts(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, entry) => sum + (typeof entry === 'string' ? 1 : countTexts(entry as object)),
    0,
  );
}

describe('TagConstants', () => {
  it.each([
    ['app', TagConstants],
    ['packages', PackagesTagConstants],
  ])('%s build holds the full vocabulary', (_build, tags) => {
    const entries = Object.values(tags.EventName);
    // The three event counts work together: 69 entries, 35 of them plain texts, leave 34 groups,
    // and those groups hold 275 - 35 = 240 texts. A key moved from one group to another keeps the
    // totals, so the counts alone do not notice it.
    expect(entries).toHaveLength(69);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(35);
    expect(countTexts(tags.EventName)).toBe(275);
    expect(Object.keys(tags.ScreenName)).toHaveLength(96);
    expect(Object.keys(tags.ModelName)).toHaveLength(8);
    expect(Object.keys(tags.ServiceName)).toHaveLength(41);
    expect(Object.keys(tags.AnalyticsContextData)).toHaveLength(22);
    // 96 - 89 leaves seven page names without this exact prefix. 'kaevl:rx app: adminRules' and
    // the one starting 'kavel:rx-app:' are among them.
    expect(Object.values(tags.ScreenName).filter((name) => name.startsWith('kavel:rx app:'))).toHaveLength(89);
  });

  // Spelling, capitals, spaces and trailing colons all count, because toBe compares the whole
  // text. MemberIDCard and DigitalIDCard, for instance, differ in one character, a hyphen against
  // a space. Tidying a text changes the name being reported and fails here.
  it.each([
    [TagConstants.ScreenName.AdminRules, 'kaevl:rx app: adminRules'],
    [TagConstants.ScreenName.SignIn, 'kavel:rx app: signin'],
    [TagConstants.ScreenName.MemberSession, 'kavel:rx app: member session'],
    [TagConstants.ScreenName.MemberIDCard, 'kavel:rx-app:profile:member id card'],
    [TagConstants.ScreenName.DigitalIDCard, 'kavel:rx app:profile:member id card'],
    [TagConstants.ScreenName.PrescriptionDrugList, 'kavel:rx app:prescription drug list:'],
    [TagConstants.ScreenName.RuvezIr, 'kavel:rx app:'],
    [TagConstants.ScreenName.MedicationsArchived, 'kavel:rx app:move medications to archive:Medications archived'],
    [TagConstants.EventName.LoginSuccess, 'app.login'],
    [TagConstants.EventName.Ltoos.viewMyOptionsBtn.discontinued, 'Meidcation Discontinued view my options button clicked'],
    [TagConstants.EventName.Checkout.impressions.noPaymengInfo, 'no payment'],
    [TagConstants.EventName.AutoRefill.attrlinkId.changeAutoRefillDate, 'change auto refill date'],
    [TagConstants.EventName.Exceptions.attrLink.visitWebsite, 'sign into razavaz'],
    [TagConstants.EventName.pushNotifications.notificationName.renewReady, 'renew Ready'],
    [TagConstants.ScreenName.pharmacyLocator, 'kavel:rx app:pharmacy locator'],
    [TagConstants.ServiceName.ProfileMethodService, 'UserProfile method service'],
    [TagConstants.ModelName.modelNameTimframe, 'date ranges'],
  ])('keeps %p exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('shares texts where two keys name one page or one event', () => {
    const { ScreenName, EventName } = TagConstants;
    expect(ScreenName.Landing).toBe(ScreenName.Login);
    expect(ScreenName.FAQ).toBe(ScreenName.QuestionAndAnswer);
    expect(ScreenName.PaymentMethod).toBe(ScreenName.PaymentMethods);
    // A Set keeps one copy of equal texts, so four matching values shrink to the single 'error'.
    // If one differed, the set would have two members and the comparison would fail.
    expect(new Set([EventName.Error, EventName.OrderError, EventName.error, EventName.ScheduleNextRefill.tealiumErrorEvent])).toEqual(
      new Set(['error']),
    );
  });

  it('builds the context objects from the page names', () => {
    const { AnalyticsContextData, ScreenName } = TagConstants;
    // The expected value is taken from ScreenName, so the context object has to follow when that
    // page name changes. The later lines spell the page name out and pin the text itself.
    expect(AnalyticsContextData.HomeScreenView).toEqual({ screenName: ScreenName.HomeScreen });
    expect(AnalyticsContextData.HomeScreenAlertAppear).toEqual({ screenName: ScreenName.MedDetails, alertMessages: 'Refill' });
    expect(AnalyticsContextData.submitOrderEvent).toEqual({ submitOrder: 'TRUE', screenName: 'kavel:rx app:order_details_cart' });
    expect(AnalyticsContextData.ArchiveMed).toEqual({ screenName: 'kavel:rx app:medication list:active' });
  });

  // The builds differ in the key as well as the text: the app build capitalises the V, the
  // packages build does not. Code written for one build's key finds undefined in the other.
  it('names the drug-pricing notice per build', () => {
    expect(TagConstants.EventName.VelbrookTitle).toBe('what is zaruz izoz');
    expect(TagConstants.ScreenName.VelbrookScreen).toBe(
      'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:zaruz izoz',
    );
    expect(TagConstants.ImpressionName.trackingVelbrook.Velbrook).toBe('zaruz izoz');
    expect(PackagesTagConstants.EventName.velbrookTitle).toBe('what is velbrook');
    expect(PackagesTagConstants.ScreenName.velbrookScreen).toBe(
      'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:velbrook',
    );
    expect(PackagesTagConstants.ImpressionName.trackingVelbrook.velbrook).toBe('velbrook');
    // Rest destructuring takes the one differing key out of each table, so whatever remains must
    // be equal in both builds. An event added to just one of them fails here.
    const { VelbrookTitle: _app, ...appRest } = TagConstants.EventName;
    const { velbrookTitle: _packages, ...packagesRest } = PackagesTagConstants.EventName;
    expect(packagesRest).toEqual(appRest);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze works on one level only, so the checks pick nested objects. Freezing just the
    // outer table would not pass.
    expect(Object.isFrozen(TagConstants.EventName.AutoRefill.attrlinkId)).toBe(true);
    expect(Object.isFrozen(PackagesTagConstants.AnalyticsContextData.HomeScreenView)).toBe(true);
  });
});
