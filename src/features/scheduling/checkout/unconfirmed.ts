// A schedule (or its cancel) that ended with no word from the server: the server may have taken it.
// The data layer reads the member's home-delivery list back, where a scheduled refill shows as the
// prescription's `nextShippingDate`; the checkout offers the same send again only for the
// prescriptions that read shows undone.
import { getValueForMember, isPlainRecord, VALUE_TYPES, type DataArrayState, type DataChildState, type SendHold } from '@app/data';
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
 * How the read back stands: by the data layer's hold of the send while it holds it (a read on its
 * way, or every read of it failed), then by the list child, which counts once read since the end.
 */
export function readBackOf(child: DataChildState | undefined, listAtEnd: DataChildState | undefined, hold: SendHold | undefined): ReadBack {
  if (hold === 'readFailed') return 'failed';
  if (hold !== undefined || child?.isLoading === true) return 'reading';
  const isNew = child !== listAtEnd;
  // Nothing read since the end (no read back could be sent), or a read that failed: the member is offered the read.
  return isNew && child?.error === undefined && Array.isArray(child?.data) ? 'read' : 'failed';
}

const sentText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The send the data layer holds for the member, as its body (`scheduleDetailsList`) tells it: what a
 * checkout opened afresh during the hold says it could not confirm. None for a body it cannot read.
 */
export function heldSendOf(body: unknown): Pick<UnconfirmedSend, 'isCancel' | 'sent'> | undefined {
  const list = isPlainRecord(body) && Array.isArray(body.scheduleDetailsList) ? body.scheduleDetailsList.filter(isPlainRecord) : [];
  const sent = list.map((entry) => ({ rxNumber: sentText(entry.rxNumber), nextShippingDate: sentText(entry.newScheduleDate) })).filter((entry) => entry.rxNumber !== '');
  return sent.length === 0 ? undefined : { isCancel: sent.every((entry) => entry.nextShippingDate === ''), sent };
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
