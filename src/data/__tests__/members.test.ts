/*
 * Follows member data from request to stored state: definitions are built for one member or a
 * selection of members, answers are read back per member, and updates are patched into the right
 * child. The split between child 'user' for member 0 and child 'familyMembers' for the others runs
 * through the reading and patching cases. Building and reading work on plain values, while the
 * patching cases use a real reducer store and its setData.
 */
import { console } from '../logger';
import {
  VALUE_TYPES,
  familyMembersRequests,
  getFamilyMemberRequest,
  getValueForMember,
  isUserOrFamilyRequest,
  updateMedicationState,
  updateScheduleOrderState,
  type FamilyMemberRecord,
} from '../members';
import { stateNames } from '../stateNames';
import { reducerStore } from '../testing/stores';

const session = { data: { sessionId: 'S1' } };

describe('getFamilyMemberRequest', () => {
  it('builds a fresh definition with body additions and the member headers, which additions never replace', () => {
    // The numeric member id 2 comes out as the string '2', both as id and as header. The additions
    // 'x' and 'y' lose to the member's own header values, while the unrelated header extra passes
    // through and a: 1 joins the body's own medicationType.
    const definition = getFamilyMemberRequest(session, stateNames.mailMedicationPrices, 2, { a: 1 }, {
      getFamilyData: 'x',
      'session-id': 'y',
      extra: 'true',
    });
    expect(definition).toMatchObject({
      method: 'POST',
      endpoint: 'api/homedeliverydrugpricingv3',
      id: '2',
      body: { medicationType: 'ALL', a: 1 },
      headers: { 'session-id': 'S1', getFamilyData: '2', extra: 'true' },
      getFirstItem: true,
    });
  });

  it('drops body additions for a GET entry and sends an empty session id without session', () => {
    const definition = getFamilyMemberRequest(undefined, stateNames.shippingMethods, '1', { a: 1 });
    expect(definition.body).toBeUndefined();
    expect(definition.headers).toEqual({ 'session-id': '', getFamilyData: '1' });
  });
});

describe('familyMembersRequests', () => {
  // Members 1 and 3 are there to be left out: one is unauthorized, the other has an empty
  // patientId. That is why '>=0' yields just '0' and '2'.
  const members: FamilyMemberRecord[] = [
    { id: 0, patientId: 'p0', accessType: 'authorized' },
    { id: 1, patientId: 'p1', accessType: 'unauthorized' },
    { id: 2, patientId: 'p2', accessType: 'authorized' },
    { id: 3, patientId: '', accessType: 'authorized' },
  ];

  // The type of the selector matters: the number 2 picks member 2, but the string '2' matches
  // nothing, although the string '0' does select member 0.
  it.each([
    ['>=0', ['0', '2']],
    ['>0', ['2']],
    ['0', ['0']],
    [2, ['2']],
    ['2', []],
    ['user', ['user']],
    ['familyMembers', ['familyMembers']],
  ] as const)('selector %p builds requests for %p', (selector, ids) => {
    const sent: string[] = [];
    // The callback receives the definitions that are also returned, in the same order, so sent and
    // built must list the same ids.
    const built = familyMembersRequests(members, session, stateNames.paymentDue, selector, (d) => sent.push(d.id ?? ''));
    expect(built.map((d) => d.id)).toEqual(ids);
    expect(sent).toEqual(ids);
  });

  // Member 0 and the 'user' child need no member list, so their requests are built even when it is
  // empty. A specific other member, such as 3, builds nothing and warns once, whereas the range
  // '>0' simply selects nobody and stays quiet.
  it.each([
    ['user', ['user'], false],
    ['0', ['0'], false],
    [0, ['0'], false],
    [3, [], true],
    ['>0', [], false],
  ] as const)('with an empty member list, selector %p builds %p', (selector, ids, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const built = familyMembersRequests([], session, stateNames.paymentDue, selector);
    expect(built.map((d) => d.id)).toEqual(ids);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn.mock.calls[0][0]).toContain('A request has been made for member 3 but the list of members is empty');
    warn.mockRestore();
  });
});

describe('reading and patching member data', () => {
  // The aggregate isLoading is false while the user child's is true, so the IS_LOADING row for
  // member 0 passes only if the flag is read from the child and not from the aggregate.
  const medications = {
    isLoading: false,
    isPersistent: false,
    data: [
      { memberId: 0, medications: [{ rxNumber: 'u1' }] },
      { memberId: 1, medications: [{ rxNumber: 'a' }] },
      { memberId: 2, medications: [{ rxNumber: 'b', rxHff: 'N', price: { total: 1 } }, { rxNumber: 'c' }] },
    ],
    childs: {
      user: { isLoading: true, isLoaded: true, isPersistent: false, isCancellable: true, data: [{ memberId: 0, medications: [{ rxNumber: 'u1' }] }] },
      familyMembers: {
        isLoading: false,
        isLoaded: true,
        isPersistent: false,
        isCancellable: true,
        data: [
          { memberId: 1, medications: [{ rxNumber: 'a' }] },
          { memberId: 2, medications: [{ rxNumber: 'b', rxHff: 'N', price: { total: 1 } }, { rxNumber: 'c' }] },
        ],
      },
    },
  };

  // Member 2 is found by memberId, at index 1 of the familyMembers data, not by position. Member 5
  // has no entry there and gives undefined.
  it.each([
    [0, VALUE_TYPES.DATA, medications.childs.user.data[0]],
    [0, VALUE_TYPES.IS_LOADING, true],
    [2, VALUE_TYPES.DATA, medications.childs.familyMembers.data[1]],
    [5, VALUE_TYPES.DATA, undefined],
    [2, VALUE_TYPES.IS_LOADING, false],
  ])('member %p, %s', (id, type, expected) => {
    expect(getValueForMember(type, { id }, medications)).toEqual(expected);
  });

  it('maps member ids to child ids', () => {
    // Only the number 0 maps to 'user'; the string '0' falls to 'familyMembers', so callers must
    // pass numeric ids.
    expect([isUserOrFamilyRequest(0), isUserOrFamilyRequest(3), isUserOrFamilyRequest('0')]).toEqual(['user', 'familyMembers', 'familyMembers']);
  });

  it('patches one family member medication and stores only that child', () => {
    const t = reducerStore();
    t.setData(stateNames.medicationsHomeDelivery, medications.childs.user.data, 'user');
    t.setData(stateNames.medicationsHomeDelivery, medications.childs.familyMembers.data, 'familyMembers');
    const before = t.store.getState().medicationsHomeDelivery;
    // The update finds its medication by rxNumber 'b': rxHff is replaced, price is merged to {
    // total: 1, shipping: 2 }, and medication 'c' and member 1 stay as they were.
    updateMedicationState([{ rxNumber: 'b', rxHff: 'Y', price: { shipping: 2 } }], { id: 2 }, { medicationsHomeDelivery: before, setData: t.setData });
    const after = t.store.getState().medicationsHomeDelivery;
    // Identity, not equality: storing the user child again, even with equal data, would fail here.
    expect(after.childs.user).toBe(before.childs.user);
    expect(after.childs.familyMembers.data).toEqual([
      { memberId: 1, medications: [{ rxNumber: 'a' }] },
      { memberId: 2, medications: [{ rxNumber: 'b', rxHff: 'Y', price: { total: 1, shipping: 2 } }, { rxNumber: 'c' }] },
    ]);
    expect(before.childs.familyMembers.data).toEqual(medications.childs.familyMembers.data);
  });

  it('stores scheduling results under the selected member child', () => {
    const t = reducerStore();
    updateScheduleOrderState([{ rx: 1 }], { selectedMember: t.store.getState().selectedMember, setData: t.setData });
    // The list is wrapped as results and lands in child '0', which the fresh store's
    // selectedMember points to.
    expect(t.store.getState().scheduleOrder.childs['0'].data).toEqual({ results: [{ rx: 1 }] });
  });
});
