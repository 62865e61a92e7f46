import {
  DATA_MANAGER_REQUEST_PARAMS,
  getFamilyMemberRequest,
  isInitiated,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataRequestParams,
} from '@app/data';
import { sessionIdOf } from '@app/utils';

export interface CheckoutPreloadSlices {
  memberSession?: Pick<DataChildState, 'data'>;
  shippingAddresses?: DataArrayState;
  paymentMethods?: DataArrayState;
  emailView?: DataArrayState;
  expectedDeliveryDates?: DataChildState;
}

const MEMBER_SCOPED = [stateNames.shippingAddresses, stateNames.paymentMethods, stateNames.emailView] as const;

/**
 * The requests that load the member's checkout data ahead of checkout: addresses, cards,
 * e-mail (for the member) and the delivery dates, each only when it was never asked for.
 */
export function checkoutPreloadRequests(slices: CheckoutPreloadSlices, memberId: number): DataRequestParams[] {
  const requests: DataRequestParams[] = [];
  for (const name of MEMBER_SCOPED) {
    if (isInitiated(slices[name]?.childs?.[String(memberId)])) continue;
    requests.push(getFamilyMemberRequest(slices.memberSession, name, memberId));
  }
  if (!isInitiated(slices.expectedDeliveryDates)) {
    const entry = DATA_MANAGER_REQUEST_PARAMS.POST_EXPECTED_DELIVERY_DATES;
    entry.headers = { 'session-id': sessionIdOf(slices.memberSession) };
    requests.push(entry);
  }
  return requests;
}
