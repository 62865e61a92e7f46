/*
 * Checks the functions that turn the Home slices into alert data, a banner model, exception items
 * and card texts. Small builders make loaded, error-free slices, and a test overrides just the
 * fields it is about. The last group feeds malformed values, which must end in a plain text or be
 * passed over instead of throwing.
 */
import type { DataArrayState, DataChildState } from '@app/data';

import { buildHoldRecord, createDependentNameTitle, getAlertData, getBannerModel, getEpeAlertForFamilyMember, getEpeAlertsData } from '../state/alerts';
import { memberIsM3pValid } from '../state/opportunities';
import { familyList, med, memberRecord, orderOf } from '../testing/homeTestKit';

const child = (extra: Partial<DataChildState> = {}): DataChildState => ({ isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, ...extra });

/**
 * The extras are spread after the data, so a test can give one of the two lists a loading flag or
 * an error while the other stays loaded.
 */
function medications(user: unknown[], family: unknown[] = [], extra: { user?: Partial<DataChildState>; familyMembers?: Partial<DataChildState> } = {}): DataArrayState {
  const childs = { user: child({ data: user, ...extra.user }), familyMembers: child({ data: family, ...extra.familyMembers }) };
  return { isLoading: false, isPersistent: false, data: [...user, ...family], childs };
}

const withRefill = [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL')], { refillableCount: 1 })];

describe('getAlertData', () => {
  it('an empty family list without an error counts no record, so the greeting shows', () => {
    // withRefill has one refillable prescription, but with no member listed its record is not
    // counted.
    const data = getAlertData({ medicationsHomeDelivery: medications(withRefill), familyMembers: child({ data: [] }) });
    expect(data).toEqual({ alertsData: [], showAlertsSection: false });
  });

  it('a failed, empty family list counts every record with the selected member as its member', () => {
    const selected = child({ data: { id: 0, firstName: 'Alex' } });
    const data = getAlertData({
      medicationsHomeDelivery: medications(withRefill),
      familyMembers: child({ data: [], isLoaded: false, error: { name: 'familyMembers', code: '500' } }),
      selectedMember: selected,
    });
    expect(data.alertsData).toHaveLength(1);
    // The family list cannot supply the member here, so the selected member's data is used. With
    // the same empty list and no error, as in the test before, the record is dropped.
    expect(data.alertsData[0].memberInfo).toEqual({ id: 0, firstName: 'Alex' });
    expect(data.showAlertsSection).toBe(true);
  });

  it('skips members without access and groups orders and holds', () => {
    const records = [
      memberRecord(0, [med('RX2', 'HOMEDELIVERY_ORDER_STATUS', orderOf('12', 'ORDER PROCESSING')), med('RX3', 'HOMEDELIVERY_PAYMENT_HOLD', orderOf('13', 'HOLD'))]),
      memberRecord(3, [med('RX4', 'HOMEDELIVERY_REFILL')], { refillableCount: 4 }),
    ];
    const data = getAlertData({ medicationsHomeDelivery: medications(records.slice(0, 1), records.slice(1)), familyMembers: child({ data: familyList }) });
    expect(data.alertsData).toHaveLength(1);
    // Order 12 is keyed by its own number, while the payment hold goes under HOLDS and not under
    // its order number 13. Member 3's record is gone in spite of its refillable count of 4.
    expect(Object.keys(data.alertsData[0].sortedOrders)).toEqual(['12', 'HOLDS']);
    expect(data.showAlertsSection).toBe(true);
  });
});

describe('a family member\'s exception', () => {
  const sams = [med('RX9', 'HOMEDELIVERY_REFILL', { ndc: 'N9' }), med('RX8', 'HOMEDELIVERY_REFILL', { ndc: 'N8' })];
  // Members 0 and 1 both hold RX9, so a search that ignored the member part would wrongly find it
  // for RX9_0.
  const lists = medications([memberRecord(0, [med('RX9', 'HOMEDELIVERY_REFILL', { ndc: 'N9' })])], [memberRecord(1, sams), memberRecord(2, [med('RX7', 'HOMEDELIVERY_REFILL')])]);

  it.each([
    ['a prescription of that member', 'RX9_1', 'HomeDelivery', ['RX9']],
    ['the member part read as a number', 'RX8_01', 'HomeDelivery', ['RX8']],
    ['a retail product by its ndc', 'N8_1', 'Retail', ['RX8']],
    ['the same prescription of another member', 'RX7_1', 'HomeDelivery', []],
    ['the signed-in member, whose records are not the family\'s', 'RX9_0', 'HomeDelivery', []],
    ['a record id without a member part', 'RX9', 'HomeDelivery', []],
  ] as const)('%s: %s', (_case, recordId, source, expected) => {
    // The part after the underscore selects the family record, and the part before it is compared
    // with the prescription number, or for Retail with the ndc: N8_1 finds RX8. RX7_1 finds
    // nothing because RX7 belongs to member 2.
    expect(getEpeAlertForFamilyMember(recordId, source, lists).map((medication) => medication.rxNumber)).toEqual(expected);
  });
});

describe('the alert banner', () => {
  it.each([
    ['the family list loading', { familyMembers: child({ isLoading: true }) }, { kind: 'loading', textKey: 'loadingFamilyMemberInfo' }],
    ['a family medication list loading', { medicationsHomeDelivery: medications([], [], { familyMembers: { isLoading: true } }) }, { kind: 'loading', textKey: 'loading' }],
    ['a 403 given as a number', { familyMembers: child({ error: { name: 'familyMembers', code: 403 } }) }, { kind: 'error', messageKey: 'familyMemberTokenFail', action: 'refreshTokenAndGetFamilyMembers' }],
    ['another family error', { familyMembers: child({ error: { name: 'familyMembers', code: '500' } }) }, { kind: 'error', messageKey: 'familyMemberFail', action: 'getFamilyMembers' }],
    ['the member\'s list failing', { medicationsHomeDelivery: medications([], [], { user: { error: { name: 'medicationsHomeDelivery' } } }) }, { kind: 'error', messageKey: 'userMedFail', action: 'getHomeDeliveryUser' }],
    ['the family\'s list failing', { medicationsHomeDelivery: medications([], [], { familyMembers: { error: { name: 'medicationsHomeDelivery' } } }) }, { kind: 'error', messageKey: 'familyMedFail', action: 'getHomeDeliveryFamily' }],
    ['nothing wrong', {}, { kind: 'none' }],
  ])('%s', (_case, slices, expected) => {
    // The action names what a retry has to run, so a 403 on the family list and a 500 on it must
    // not give the same one.
    expect(getBannerModel(slices)).toEqual(expected);
  });
});

describe('card helpers', () => {
  it('names a family member by first name and initial, the signed-in member not at all', () => {
    expect(createDependentNameTitle(familyList[1])).toBe('Sam R.');
    expect(createDependentNameTitle(familyList[0])).toBeUndefined();
  });

  it('reads the instrument id and the total of a hold', () => {
    const hold = med('RX9', 'HOMEDELIVERY_PAYMENT_HOLD', {
      orderDetails: { orderNumber: '55', holdDescription: 'declined INSTRID:ABC123456789', amounts: { totalAmount: 12.5 } },
    });
    // The id is the nine characters after INSTRID:, so the trailing 789 is cut. The amount 12.5
    // becomes a text without padding to two decimals.
    expect(buildHoldRecord(hold, 2)).toMatchObject({ instrumentId: 'ABC123456', price: '12.5', orderNumber: '55', memberId: 2 });
  });

  it('the payment-plan card waits for its start date', () => {
    const profile = child({ data: { population: 'PART_D', instance: 'BOOK2' } });
    // Date counts months from zero, so the two days are 31 December 2024 and 1 January 2025 in
    // local time. The profile is the same in both calls, and the day alone turns the card on.
    expect(memberIsM3pValid(profile, undefined, new Date(2024, 11, 31))).toBe(false);
    expect(memberIsM3pValid(profile, undefined, new Date(2025, 0, 1))).toBe(true);
  });
});

describe('readers of odd answers', () => {
  it.each([
    ['names as numbers', { id: 1, firstName: 7, lastName: 42 }, '7 4.'],
    ['names missing', { id: 2 }, ' .'],
    ['names as records', { id: 3, firstName: {}, lastName: [] }, ' .'],
  ])('a family member with %s gets a shown name', (_case, member, shown) => {
    // Numbers are read as text, so 42 gives the initial 4. Missing names and objects count as
    // empty, which leaves just the space and the full stop.
    expect(createDependentNameTitle(member as never)).toBe(shown);
  });

  it('exception results that are null or hold no result set are passed over', () => {
    const results = [null, 3, { resultSet: null }, { resultSet: [null] }, { resultSet: [{ recordId: 5, exceptions: [null] }] }, { resultSet: [{ recordId: 'RX1_0', exceptions: [{ exceptionName: 'ProductNotCovered' }] }] }];
    const items = getEpeAlertsData('ProductNotCovered', 'HomeDelivery', child({ data: { epeResults: results } }), medications(withRefill));
    // Only the last result is whole: RX1_0 leads to RX1 in member 0's list. The entries before it
    // lack a result set or hold null where a record or an exception belongs.
    expect(items.map((item) => item.med?.rxNumber)).toEqual(['RX1']);
  });
});
