import { isPlainRecord } from '@app/data';
import type { Medication } from '@app/utils';

/** A medication as the scheduled-refill checkout works on it: the opener's record, with what the screen writes. */
export type ScheduleRefillMedication = Medication & {
  /** "MM/DD/YYYY": the date chosen on the checkout. */
  newRefillDate?: string;
  /** The status of the medication's entry in the last answer ("SUCCESS", "ERROR"). */
  responseStatus?: unknown;
};

/** One medication's outcome as the checkout hands it to medication details. */
export type ScheduledDate = { rxNumber: string; nextShippingDate: string };

/** The route params of "ScheduleOrderCheckout". */
export type ScheduleOrderCheckoutParams = {
  /** At least one; the screen writes `newRefillDate` and `responseStatus` onto these very records. */
  scheduleRefillMeds: ScheduleRefillMedication[];
  titleContent?: string;
  /** True: a close icon at the right and no back arrow. */
  displayCloseIcon: boolean;
  /** Edit mode: every row stays after an answer, "Save", and the cancel-refill link. */
  editOrder: boolean;
  switchedtoDependent?: boolean;
  /** After a full success open Home instead of going back. */
  isNavigateToHome?: boolean;
  /** After an answer with an "ERROR" entry: the failed medications, then the scheduled ones. */
  updateScheduleRefillMeds?: (failed: ScheduleRefillMedication[], succeeded: ScheduleRefillMedication[]) => void;
  /** After a full success, with every medication's date sent (empty when cancelled). */
  didScheduleOrder?: (results: ScheduledDate[]) => void;
  /** With the toast text, just before the screen leaves after a full success. */
  setToastMessage?: (message: string) => void;
  /** Set by the screen: the analytics data its back arrow and close icon send. */
  navigationTealiumData?: Record<string, unknown>;
  /** Set by the screen while its request is in flight. */
  isScheduleOrderLoading?: boolean;
};

const flag = (value: unknown): boolean => value === true;
const callback = <F>(value: unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);

/** The params as the screen reads them once: missing or mistyped members fall back to safe values. */
export function readCheckoutParams(params: unknown): ScheduleOrderCheckoutParams {
  const record = isPlainRecord(params) ? params : {};
  const meds = Array.isArray(record.scheduleRefillMeds) ? (record.scheduleRefillMeds.filter(isPlainRecord) as ScheduleRefillMedication[]) : [];
  return {
    scheduleRefillMeds: meds,
    titleContent: typeof record.titleContent === 'string' ? record.titleContent : undefined,
    displayCloseIcon: flag(record.displayCloseIcon),
    editOrder: flag(record.editOrder),
    switchedtoDependent: flag(record.switchedtoDependent),
    isNavigateToHome: flag(record.isNavigateToHome),
    updateScheduleRefillMeds: callback(record.updateScheduleRefillMeds),
    didScheduleOrder: callback(record.didScheduleOrder),
    setToastMessage: callback(record.setToastMessage),
  };
}
