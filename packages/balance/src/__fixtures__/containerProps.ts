// Container properties for the state tests: the demo content and services that answer nothing.
import { buildPharmacyBalanceAEMContent } from '../content/buildPharmacyBalanceAEMContent';
import { demoPharmacyBalanceDocument } from '../content/__fixtures__/pharmacyBalanceDocument';
import type { PharmacyBalanceContainerProps, PharmacyBalanceState } from '../state/types';

/**
 * A promise that never settles keeps a service in flight for the whole test, so no late answer
 * changes the state while assertions run.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The overrides are spread last and one level deep: an overriding caasConfigProp replaces the
 * whole nested default, so it has to repeat every setting the test still needs.
 */
export function fakeContainerProps(overrides: Partial<PharmacyBalanceContainerProps> = {}): PharmacyBalanceContainerProps {
  return {
    tenantId: 'KAVEL',
    cagUUID: { accountId: 'ACC-2001', carrierId: 'CAR-3001', groupId: 'GRP-4001', uuid: 'uuid-1' },
    content: buildPharmacyBalanceAEMContent(demoPharmacyBalanceDocument),
    caasConfigProp: { myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: true, ordersYearRange: '2' } } } },
    loadedPaidUnpaidOrders: never,
    getOrderDetails: never,
    getBrandInfo: never,
    isAccountBalanceRestriction: never,
    onFetchBalanceDue: never,
    loadedPaymentOptions: never,
    ...overrides,
  };
}

export type StateChange = Partial<{ [K in keyof PharmacyBalanceState]: Partial<PharmacyBalanceState[K]> }>;

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The state with some members replaced, and the listed members of its records changed. */
export function changedState(state: PharmacyBalanceState, change: StateChange): PharmacyBalanceState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(change) as [string, unknown][]) {
    const current = next[key];
    // Two non-array objects merge one level deep, so { a: 1, b: 2 } changed by { b: 3 } gives { a:
    // 1, b: 3 }. An array, null or a primitive on either side replaces the old value whole.
    next[key] = isObject(current) && isObject(value) ? { ...current, ...value } : value;
  }
  return next as unknown as PharmacyBalanceState;
}
