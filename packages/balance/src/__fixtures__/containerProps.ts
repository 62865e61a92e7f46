// Container properties for the state tests: the demo content and services that answer nothing.
import { buildPharmacyBalanceAEMContent } from '../content/buildPharmacyBalanceAEMContent';
import { demoPharmacyBalanceDocument } from '../content/__fixtures__/pharmacyBalanceDocument';
import type { PharmacyBalanceContainerProps } from '../state/types';

const never = () => new Promise<never>(() => undefined);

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
