// Scheduling next refills for the demo household: each prescription sent is answered "SUCCESS"
// (and its refill shows as scheduled on the next list load), or the second of a list "ERROR", or
// the whole request fails. The server's record of what it took (sendsTaken) counts each schedule
// it took, whether its answer went back or a gateway's 502 or 504 went in its place. A preset
// answers the card list with Alex's default card expired.
import { findMedications } from '../household';
import { okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

type Entry = { rxNumber: string; newScheduleDate: string };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function entriesOf(context: AnswerContext): Entry[] {
  const list = (context.body as { scheduleDetailsList?: unknown } | undefined)?.scheduleDetailsList;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => ({ rxNumber: text((entry as Record<string, unknown>)?.rxNumber), newScheduleDate: text((entry as Record<string, unknown>)?.newScheduleDate) }));
}

type Status = 'SUCCESS' | 'ERROR';

/** Takes the request: each entry `statusOf` lets through keeps its date (an empty one cancels). */
function take(context: AnswerContext, statusOf: (index: number, count: number) => Status): { rxNumber: string; status: Status }[] {
  recordTaken(context.household, 'scheduleorderv3', context.body);
  const entries = entriesOf(context);
  const results = entries.map((entry, index) => ({ rxNumber: entry.rxNumber, status: statusOf(index, entries.length) }));
  results.forEach((result, index) => {
    if (result.status !== 'SUCCESS') return;
    for (const medication of findMedications(context.household, 'rxNumber', [result.rxNumber])) {
      medication.nextShippingDate = entries[index]?.newScheduleDate ?? '';
    }
  });
  return results;
}

/** Answers each entry with `statusOf`. */
const answer = (statusOf: (index: number, count: number) => Status) => (context: AnswerContext) => [{ results: take(context, statusOf) }];

const allScheduled = answer(() => 'SUCCESS');
// One of three: the second of a list fails; a list of one goes through, so the retry succeeds.
const secondFails = answer((index, count) => (count > 1 && index === 1 ? 'ERROR' : 'SUCCESS'));

const scheduleOrder: MockRecord = {
  name: 'Schedule Order',
  isArray: false,
  request: { url: '.*/api/scheduleorderv3(\\?.*)?$', method: 'POST' },
  responses: {
    AllScheduled: { ...okFrom([{ results: [] }], allScheduled), default: true },
    OneFailed: okFrom([{ results: [] }], secondFails),
    // Taken whole, and a gateway's answer goes back in place of the server's.
    ...takenThenGateway((context) => take(context, () => 'SUCCESS')),
    ServerError: serverError('SO500'),
  },
};

export const presets: PresetRecord[] = [
  { name: 'Schedule order partly failed', mocks: { 'Schedule Order': { scenario: 'OneFailed' } } },
  { name: 'Schedule order error', mocks: { 'Schedule Order': { scenario: 'ServerError' } } },
  { name: 'Schedule order taken, gateway time-out', mocks: { 'Schedule Order': { scenario: 'TakenEmptyGatewayTimeOut' } } },
  { name: 'Schedule order taken, bad gateway page', mocks: { 'Schedule Order': { scenario: 'TakenBadGatewayPage' } } },
  { name: 'Expired default card', mocks: { 'Payment Methods (member 0)': { scenario: 'ExpiredDefault' } } },
];

export default [scheduleOrder];
