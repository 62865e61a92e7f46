// The outcome of a submission as the confirmation screen is opened with it.
import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';

import type { ProviderDetails } from '../checkout/provider';
import type { AlternateMedication } from '../checkout/totals';
import type { PaymentCard, ShippingAddress, ShippingMethodOption } from '../checkout/types';
import type { OrderMedication } from '../state/types';
import { balanceDueErrorOf, balanceRemainingOf, kindOrderError, orderNumberOf, type Outcome, type SentOrder } from './verdicts';
import type { OrderConfirmationRecord, SubmitSlices } from './types';

/**
 * Anything that is not a plain record reads as an empty one, so a lookup on a slice that is
 * missing or null gives undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
/**
 * A missing name or address becomes '' here, so the word "undefined" never reaches the
 * confirmation screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "First Last" of the selected member: the family list's entry at the member's id, else the profile. */
export function getSelectedMemberName(familyMembers: Pick<DataChildState, 'data'> | undefined, memberProfile: Pick<DataChildState, 'data'> | undefined, memberId: number): string {
  const family = familyMembers?.data;
  // The list is indexed by position with the numeric id. The profile is read only when the list is
  // absent, not an array or empty; a filled list with no entry at that id gives blank names.
  const person = Array.isArray(family) && family.length > 0 ? recordOf(family[memberId]) : recordOf(recordOf(memberProfile?.data).demographics);
  // The space is there even when a part is missing: "Ann" with no last name gives "Ann ", and no
  // names at all give " ", which is not an empty string.
  return `${textOf(person.firstName)} ${textOf(person.lastName)}`;
}

/**
 * The member's child slice is looked up by the string id, where getSelectedMemberName takes a
 * number. A gap anywhere on the path gives ''.
 */
export function getPrimaryEmail(emailView: DataArrayState | undefined, memberId: string): string {
  return textOf(recordOf(emailView?.childs?.[memberId]?.data).primaryEmail);
}

/** What checkout knew when Place order was pressed. */
export interface CheckoutSnapshot {
  currentShippingMethod: ShippingMethodOption;
  initialShippingAddr: ShippingAddress;
  selectedMedicationswithEDD: OrderMedication[];
  /**
   * Undefined when no card was chosen; the record then carries an empty object.
   */
  selectedPaymentMethod: PaymentCard | undefined;
  /** Nothing was to be charged. */
  noPaymentRequired: boolean;
  balanceDue: unknown;
  email: string;
  memberName: string;
  switchMedication: boolean;
  alternateMed: AlternateMedication;
  providerDetails: ProviderDetails;
  isVuriZudSelected: boolean;
  vuriZudTotal: string;
}

/**
 * Joins what was fixed at the press (snapshot and order) with what the answers brought (outcome
 * and slices), so call it only once submissionOutcome has given an outcome. Objects and lists from
 * the snapshot are passed on by reference, not copied.
 */
export function orderConfirmationOf(snapshot: CheckoutSnapshot, order: SentOrder, outcome: Outcome, slices: SubmitSlices): OrderConfirmationRecord {
  const { status } = order;
  // Only a non-empty string is shown as the freight: "5.99" stays "5.99", while '', undefined or a
  // number becomes 'FREE'.
  const cost = snapshot.currentShippingMethod.shippingCost;
  // Each error flag pairs a kind with its own slice, such as 'NEW' with submitOrderNewRx; keep the
  // pairs matched when adding a kind. The alternate medication's fields are spread in only for a
  // switch, and providerDetail comes after them so that it wins over a field of the same name.
  return {
    currentShippingMethod: snapshot.currentShippingMethod,
    balanceDue: snapshot.balanceDue,
    balanceDueError: balanceDueErrorOf(status, slices.clearDues),
    balanceDueRemaining: balanceRemainingOf(slices.clearDues),
    currentAddress: snapshot.initialShippingAddr,
    curentOrderMedsWithEDD: snapshot.selectedMedicationswithEDD,
    currentPaymentMethod: snapshot.noPaymentRequired ? {} : (snapshot.selectedPaymentMethod ?? {}),
    email: snapshot.email,
    freightAmount: typeof cost === 'string' && cost !== '' ? cost : 'FREE',
    memberName: snapshot.memberName,
    orderFailedItems: outcome.orderFailedItems,
    orderRefillFailedItems: outcome.orderRefillFailedItems,
    orderRenewFailedItems: outcome.orderRenewFailedItems,
    orderTransferFailedItems: outcome.orderTransferFailedItems,
    refillOrderError: kindOrderError(status, 'HOMEDELIVERY_REFILL', slices.submitOrderRefill),
    renewalOrderError: kindOrderError(status, 'HOMEDELIVERY_RENEW', slices.submitOrderRenewal),
    transferOrderError: kindOrderError(status, 'TRANSFERABLE', slices.submitOrderTransfer),
    newItemOrderError: kindOrderError(status, 'NEW', slices.submitOrderNewRx),
    refillOrderNumber: orderNumberOf(slices.submitOrderRefill),
    renewalOrderNumber: orderNumberOf(slices.submitOrderRenewal),
    transferOrderNumber: orderNumberOf(slices.submitOrderTransfer),
    newItemOrderNumber: orderNumberOf(slices.submitOrderNewRx),
    submitOrderStatus: status,
    totalBalance: order.totalBalance,
    totalRefill: order.totalRefill,
    totalRenewal: order.totalRenewal,
    totalTransfer: order.totalTransfer,
    curentOrderAltMedsWithEDD: { ...(snapshot.switchMedication ? snapshot.alternateMed : {}), providerDetail: snapshot.providerDetails },
    isVuriZudSelected: snapshot.isVuriZudSelected,
    switchMedication: snapshot.switchMedication,
    vuriZudTotal: snapshot.vuriZudTotal,
  };
}
