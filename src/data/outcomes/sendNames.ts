// The sends whose outcome the data layer applies: known from the first request on, so that each
// is followed from its start, while the rules that apply their outcomes come with the first of
// them (rules.ts).
import { stateNames } from '../stateNames';

/** The items of a balance payment (the pay screen's and checkout's alike). */
export const BALANCE_PAYMENT_SENDS: readonly string[] = [stateNames.clearDues];

/** The items of the order kinds checkout sends. */
export const ORDER_SENDS: readonly string[] = [stateNames.submitOrderRefill, stateNames.submitOrderRenewal, stateNames.submitOrderTransfer, stateNames.submitOrderNewRx];

/** The item of the archive of several prescriptions. */
export const ARCHIVE_SENDS: readonly string[] = [stateNames.archiveMultipleMeds];

/** The item of the unarchive of a prescription. */
export const UNARCHIVE_SENDS: readonly string[] = [stateNames.unArchiveRetailMeds];

/** Every item whose sends are followed from their request to their end. */
export const FOLLOWED_SENDS: ReadonlySet<string> = new Set([...BALANCE_PAYMENT_SENDS, ...ORDER_SENDS, ...ARCHIVE_SENDS, ...UNARCHIVE_SENDS]);

