// A schedule (or its cancel) that ended with no word from the server: the server may have taken it.
// The data layer reads the member's home-delivery list back, where a scheduled refill shows as the
// prescription's `nextShippingDate`; the checkout offers the same send again only for the
// prescriptions that read shows undone.
import { getValueForMember, isPlainRecord, VALUE_TYPES, type DataArrayState, type DataChildState } from '@app/data';
import { getFormattedDateCalendar } from '@app/features/medications/tiles';

import type { ScheduledDate, ScheduleRefillMedication } from './params';
import { SCHEDULE_SUCCESS, type ScheduleOrderBody } from './request';

/** What was sent, and the member's list as it stood when the send ended (the read back replaces it). */
export type UnconfirmedSend = { isCancel: boolean; sent: ScheduledDate[]; listAtEnd: DataChildState | undefined };

/** Where the read back stands: on its way, failed (to be offered again), or come. */
export type ReadBack = 'reading' | 'failed' | 'read';

/** The prescriptions the read shows as sent (done) and as not (undone); one missing from the list is neither. */
export type ReadOutcome = { done: string[]; undone: string[] };

/** The dates a body sends, one per prescription (empty ones cancel). */
export const sentDatesOf = (body: ScheduleOrderBody): ScheduledDate[] =>
  body.scheduleDetailsList.map(({ rxNumber, newScheduleDate }) => ({ rxNumber, nextShippingDate: newScheduleDate }));

/** The list child the member's home-delivery prescriptions are read into ("user" or "familyMembers"). */
export const listChildOf = (list: DataArrayState | undefined, memberId: number): DataChildState | undefined =>
  list?.childs?.[memberId === 0 ? 'user' : 'familyMembers'];

/**
 * How the read back stands, by the list child: a read that failed is offered again whether or not
 * the send is still held; one that came counts once nothing of the send is on its way.
 */
export function readBackOf(child: DataChildState | undefined, listAtEnd: DataChildState | undefined, isOnItsWay: boolean): ReadBack {
  if (child?.isLoading === true) return 'reading';
  const isNew = child !== listAtEnd;
  if (isNew && child?.error !== undefined) return 'failed';
  if (isOnItsWay) return 'reading';
  // Nothing read since the end (no read back could be sent): the member is offered the read.
  return isNew && Array.isArray(child?.data) ? 'read' : 'failed';
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Each prescription sent, as the member's list read back holds it: scheduled for the date sent, or (a cancel) for none. */
export function readOutcomeOf(sent: readonly ScheduledDate[], list: DataArrayState | undefined, memberId: number): ReadOutcome {
  const record = getValueForMember(VALUE_TYPES.DATA, { id: memberId }, list);
  const medications = isPlainRecord(record) && Array.isArray(record.medications) ? record.medications.filter(isPlainRecord) : [];
  const outcome: ReadOutcome = { done: [], undone: [] };
  for (const { rxNumber, nextShippingDate } of sent) {
    const found = medications.find((medication) => String(medication.rxNumber ?? '') === rxNumber);
    if (!found) continue;
    const held = text(found.nextShippingDate);
    const isDone = nextShippingDate === '' ? held === '' : held !== '' && getFormattedDateCalendar(held) === getFormattedDateCalendar(nextShippingDate);
    outcome[isDone ? 'done' : 'undone'].push(rxNumber);
  }
  return outcome;
}

/**
 * The prescriptions of `done` onto the opener's records, as an answer would have written them: the
 * date the list holds, and scheduled in this visit (`scheduled`), or no longer after a cancel.
 */
export function takeDone(medications: readonly ScheduleRefillMedication[], { isCancel, sent }: UnconfirmedSend, done: ReadonlySet<string>, scheduled: Set<string>): void {
  for (const medication of medications) {
    const rxNumber = String(medication.rxNumber ?? '');
    const entry = sent.find((candidate) => candidate.rxNumber === rxNumber);
    if (!entry || !done.has(rxNumber)) continue;
    medication.nextShippingDate = entry.nextShippingDate;
    if (isCancel) {
      scheduled.delete(rxNumber);
      delete medication.responseStatus;
    } else {
      scheduled.add(rxNumber);
      medication.responseStatus = SCHEDULE_SUCCESS;
    }
  }
}
