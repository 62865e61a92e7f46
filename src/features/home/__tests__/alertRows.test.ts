/*
 * Checks the list rows that buildAlertSection makes from the Home slices, and the selector that
 * caches the result. The tests start from household(), where two members share order number 700
 * and one record id has two exceptions, the cases in which row keys could collide.
 */
import type { DataArrayState, DataChildState } from '@app/data';

import { buildAlertSection, createAlertSectionSelector, type AlertSectionSlices } from '../screens/Home/alertRows';
import { epeResult, familyList, med, memberRecord, orderOf } from '../testing/homeTestKit';

const child = (extra: Partial<DataChildState> = {}): DataChildState => ({ isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, ...extra });

function medications(user: unknown[], family: unknown[] = []): DataArrayState {
  return { isLoading: false, isPersistent: false, data: [...user, ...family], childs: { user: child({ data: user }), familyMembers: child({ data: family }) } };
}

/**
 * A function rather than a constant, since one test replaces a slice on the object it gets.
 */
const household = (): AlertSectionSlices => ({
  medicationsHomeDelivery: medications(
    [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL'), med('RX2', 'HOMEDELIVERY_ORDER_STATUS', orderOf('700', 'ORDER PROCESSING'))], { refillableCount: 1 })],
    [memberRecord(1, [med('RX11', 'HOMEDELIVERY_ORDER_STATUS', orderOf('700', 'ORDER PROCESSING'))])],
  ),
  familyMembers: child({ data: familyList }),
  // One record id with two exceptions: two cards, two keys.
  epeResultsArray: child({ data: { epeResults: [epeResult('RX1_0', 'ProductNotCovered'), epeResult('RX1_0', 'PriorAuthRequired')] } }),
});

describe('the alert section as list rows', () => {
  it('gives every row a key of its own, also two exceptions of one record', () => {
    const { rows } = buildAlertSection(household());
    // RX1 gives the refill row. Order 700 gives one row for member 0 and one for member 1, so an
    // order's key cannot rest on its number alone.
    expect(rows.map((row) => row.type)).toEqual(['exception', 'exception', 'refill', 'order', 'order']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('keeps a row\'s key when another row comes or goes', () => {
    const before = buildAlertSection(household()).rows.map((row) => row.key);
    const slices = household();
    slices.epeResultsArray = child({ data: { epeResults: [] } });
    const after = buildAlertSection(slices).rows.map((row) => row.key);
    // The two exception rows at the front go, and the other three must keep their keys and order.
    // Keys built from list positions would shift by two here.
    expect(after).toEqual(before.filter((key) => !key.startsWith('epe-')));
  });

  it('is derived once per change of its slices, not on every update of the screen', () => {
    const select = createAlertSectionSelector();
    const slices = household();
    const first = select(slices);
    // Another slice of the screen changed: the same section, so the list keeps its rows.
    expect(select({ ...slices, appStatus: child({ data: { status: 'UP' } }) } as AlertSectionSlices)).toBe(first);
    const moved = { ...slices, selectedMember: child({ data: familyList[1] }) };
    const changed = select(moved);
    expect(changed).not.toBe(first);
    // A new outer object around the same slices still gives the cached section, because the slices
    // are compared and not their container.
    expect(select({ ...moved })).toBe(changed);
  });
});
