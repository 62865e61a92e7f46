/*
 * Tests the household's functions directly, with no mock endpoint in between. A test looks
 * prescriptions up with findMedications and passes what it finds to archive, unarchive or
 * changeAutoRefill, which change those items in place, so later reads of the same household show
 * the change. The last test goes through Households, which keeps a household for each session key.
 */
import { archive, changeAutoRefill, createHousehold, findMedications, Households, unarchive } from '../household';

describe('the demo household', () => {
  it('archives the prescriptions sent, in the order sent, once each, and only the active ones', () => {
    const household = createHousehold();
    // The repeated 8100102 and the empty string add nothing, so five inputs give three items, in
    // the order of first mention.
    const found = findMedications(household, 'rxNumber', ['8100102', '7100105', '8100102', '7100114', '']);
    expect(found.map((item) => item.rxNumber)).toEqual(['8100102', '7100105', '7100114']);
    // Month 0 is January, hence the archivedDate 01/05/2027 below.
    const archived = archive(found, new Date(2027, 0, 5));
    // The hydrochlorothiazide prescription was archived already.
    expect(archived.map((item) => item.rxNumber)).toEqual(['8100102', '7100105']);
    const retail = household.retail.user[0].medications.find((item) => item.rxNumber === '8100102');
    expect(retail).toMatchObject({ archiveIndicator: 'Y', archivedDate: '01/05/2027' });
  });

  it('unarchives by prescription id and leaves active ones alone', () => {
    const household = createHousehold();
    // P7100101 is active, so it is found but left out of the list of changed items.
    const changed = unarchive(findMedications(household, 'prescriptionId', ['P7100114', 'P7100101']));
    expect(changed.map((item) => item.rxNumber)).toEqual(['7100114']);
    // The key has to be deleted, not set to undefined: toHaveProperty also finds a key whose value
    // is undefined.
    expect(findMedications(household, 'rxNumber', ['7100114'])[0]).not.toHaveProperty('archivedDate');
  });

  it.each([
    ['enrols', { autoRefill: 'Y' }, { rxHff: 'Y' }],
    ['disenrols', { autoRefill: 'N' }, { rxHff: 'N' }],
    ['moves the next refill (US form)', { expectedDateOfService: '03/04/2027' }, { nextShippingDate: '03/04/2027', nextRefillDate: '03/04/27' }],
    ['moves the next refill (ISO form)', { expectedDateOfService: '2027-03-04' }, { nextShippingDate: '03/04/2027', nextRefillDate: '03/04/27' }],
  ])('auto refill %s', (_name, change, expected) => {
    const medication = findMedications(createHousehold(), 'rxNumber', ['7100101'])[0];
    expect(changeAutoRefill(medication, change)).toBe(true);
    expect(medication).toMatchObject(expected);
  });

  it('keeps a prescription that is not eligible out of auto refill', () => {
    const medication = findMedications(createHousehold(), 'rxNumber', ['7100105'])[0];
    expect(changeAutoRefill(medication, { autoRefill: 'Y' })).toBe(false);
    // The refusal also leaves the stored code as it was, so 'NE' is not overwritten by 'Y'.
    expect(medication.rxHff).toBe('NE');
  });

  it('keeps one household per session, and a reset gives the session a new one', () => {
    const households = new Households();
    archive(findMedications(households.of('a'), 'rxNumber', ['8100101']));
    expect(findMedications(households.of('b'), 'rxNumber', ['8100101'])[0].archiveIndicator).toBe('N');
    expect(findMedications(households.of('a'), 'rxNumber', ['8100101'])[0].archiveIndicator).toBe('Y');
    // The next of('a') has to build a new household, since the old one still holds the archived
    // item.
    households.reset('a');
    expect(findMedications(households.of('a'), 'rxNumber', ['8100101'])[0].archiveIndicator).toBe('N');
  });
});
