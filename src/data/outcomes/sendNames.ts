// The sends whose outcome the data layer applies: known from the first request on, so that each
// is followed from its start, while the rules that apply their outcomes come with the first of
// them (rules.ts).
import { stateNames } from '../stateNames';

/** The items of a balance payment (the pay screen's and checkout's alike). */
export const BALANCE_PAYMENT_SENDS: readonly string[] = [stateNames.clearDues];

/** The items of the order kinds checkout sends. */
export const ORDER_SENDS: readonly string[] = [stateNames.submitOrderRefill, stateNames.submitOrderRenewal, stateNames.submitOrderTransfer, stateNames.submitOrderNewRx];

/** The items of the archive of several prescriptions: auto refill turned off for those on it, then the archive. */
export const ARCHIVE_SENDS: readonly string[] = [stateNames.autoRefillMultiEnrollDisenroll, stateNames.archiveMultipleMeds];

/**
 * The items of the archive of one prescription, by the request of its kind: retail, or home
 * delivery (a medication's details, the schedule picker, my options).
 */
export const ARCHIVE_ONE_SENDS: readonly string[] = [stateNames.archiveRetailMed, stateNames.archiveMailMeds];

/** The item of the unarchive of a prescription. */
export const UNARCHIVE_SENDS: readonly string[] = [stateNames.unArchiveRetailMeds];

/** The item of an address added: a shipping address, or a card's billing address, which is none of the account's list. */
export const ADDRESS_ADD_SENDS: readonly string[] = [stateNames.addShippingAddresses];

/** The item of a shipping address deleted. */
export const ADDRESS_DELETE_SENDS: readonly string[] = [stateNames.deleteShippingAddr];

/** The item of a copay savings card added. */
export const COPAY_CARD_ADD_SENDS: readonly string[] = [stateNames.addCopayCard];

/** The item of the signed-in member's e-mail address changed. */
export const EMAIL_EDIT_SENDS: readonly string[] = [stateNames.emailEdit];

/** The items of the household's access requests: one sent (a full-access request), and one answered or withdrawn. */
export const HOUSEHOLD_REQUEST_SENDS: readonly string[] = [stateNames.requestfullAccess];
export const HOUSEHOLD_ANSWER_SENDS: readonly string[] = [stateNames.memberAccessRequest];

/** The item of one member's access to another's account changed: the household's removal and its access switches. */
export const HOUSEHOLD_ACCESS_SENDS: readonly string[] = [stateNames.requestFamilyMemberAccess];

/** The items of an order's hold resolved: a new card, a new address, a new total accepted. */
export const HOLD_SENDS: readonly string[] = [stateNames.paymentHold, stateNames.shippingHold, stateNames.costAdjustmentHold];

/** The item of a refill scheduled, or a scheduled refill cancelled (the same request with empty dates). */
export const SCHEDULE_SENDS: readonly string[] = [stateNames.scheduleOrder];

/** Every item whose sends are followed from their request to their end. */
export const FOLLOWED_SENDS: ReadonlySet<string> = new Set([
  ...BALANCE_PAYMENT_SENDS,
  ...ORDER_SENDS,
  ...ARCHIVE_SENDS,
  ...ARCHIVE_ONE_SENDS,
  ...UNARCHIVE_SENDS,
  ...ADDRESS_ADD_SENDS,
  ...ADDRESS_DELETE_SENDS,
  ...COPAY_CARD_ADD_SENDS,
  ...EMAIL_EDIT_SENDS,
  ...HOUSEHOLD_REQUEST_SENDS,
  ...HOUSEHOLD_ANSWER_SENDS,
  ...HOUSEHOLD_ACCESS_SENDS,
  ...HOLD_SENDS,
  ...SCHEDULE_SENDS,
]);

