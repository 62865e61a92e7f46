// The reminders server of the demo household: Alex's reminders (two daily, a weekly, an
// as-needed and a deleted one), the doses logged on past days, the drug-name search, device
// registration and the token. A saved reminder is merged into the session's list, so the next
// list shows it; selecting a preset starts the session over.
import type { AdherenceRecord, MedicationReminder } from '../../packages/reminders/src/core/types';
import type { Household } from '../household';
import { JSON_HEADERS, ok, okFrom, serverError, takenThenGateway, withStatus, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

const BASE = 'v1/medication-reminders';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');
const startDateOf = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
/** The reminders' wall-clock key: local time with a "Z" that does not mean UTC. */
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000Z`;
const daysAgo = (days: number, hours = 0, minutes = 0) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hours, minutes);
};

/** The household's reminders, demo medication names only; start dates a month back so past days have doses. */
export function demoReminders(): MedicationReminder[] {
  const started = startDateOf(daysAgo(30));
  const common = { endDate: '', frequencyInterval: 1, image: '', status: 'A' as const, startDate: started };
  return [
    { ...common, id: 1, medicationName: 'Lisinopril 10 mg tablet', times: ['8:00 a.m.'], frequency: 'day', reminderType: 'daily', days: [] },
    { ...common, id: 2, medicationName: 'Metformin 500 mg tablet', times: ['8:00 a.m.', '8:00 p.m.'], frequency: 'day', reminderType: 'daily', days: [] },
    { ...common, id: 3, medicationName: 'Vitamin D3 1000 IU', times: ['9:00 a.m.'], frequency: 'week', reminderType: 'weekly', days: ['M', 'TH'] },
    { ...common, id: 4, medicationName: 'Albuterol inhaler', times: [''], frequency: 'asNeeded', reminderType: 'asNeeded', days: [] },
    {
      ...common,
      id: 5,
      medicationName: 'Amoxicillin 500 mg capsule',
      times: ['7:00 a.m.'],
      frequency: 'day',
      reminderType: 'daily',
      days: [],
      status: 'D',
      endDate: keyOf(daysAgo(10, 14, 15)),
    },
  ];
}

type Body = Record<string, unknown>;
type WithReminders = Household & { reminders?: MedicationReminder[] };

const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyList = (context: AnswerContext): Body[] => (Array.isArray(context.body) ? context.body.filter(isBody) : []);

/** The session's list; the first request of a session decides whether it starts with Alex's or empty. */
function remindersOf(context: AnswerContext, initial: () => MedicationReminder[] = demoReminders): MedicationReminder[] {
  const household = context.household as WithReminders;
  household.reminders ??= initial();
  return household.reminders;
}

/**
 * A saved reminder replaces the one with its id, or joins the list; each save is kept in the
 * server's record of what it took, also when a gateway's 502 or 504 goes back in place of its answer.
 */
function saveSent(context: AnswerContext): MedicationReminder[] {
  recordTaken(context.household, 'medication-reminders/reminders', context.body);
  const list = remindersOf(context);
  bodyList(context).forEach((sent) => {
    if (typeof sent.id !== 'number') return;
    const index = list.findIndex((reminder) => reminder.id === sent.id);
    const saved = { ...(index >= 0 ? list[index] : {}), ...sent } as MedicationReminder;
    if (index >= 0) list[index] = saved;
    else list.push(saved);
  });
  return list;
}

const hoursOf = (time: unknown): [number, number] | undefined => {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})\s*([ap])/i.exec(time) : null;
  if (!match) return undefined;
  return [(Number(match[1]) % 12) + (match[3].toLowerCase() === 'p' ? 12 : 0), Number(match[2])];
};
const WEEKDAYS = ['SU', 'M', 'T', 'W', 'TH', 'F', 'S'];

/** The doses of the month's past days: every fourth one skipped, the rest taken; two as-needed doses. */
function monthAdherence(context: AnswerContext): AdherenceRecord[] {
  const period = isBody(context.body) && typeof context.body.period === 'string' ? context.body.period : '';
  const [year, month] = period.split('-').map(Number);
  if (!year || !month) return [];
  const today = daysAgo(0);
  const records: AdherenceRecord[] = [];
  let count = 0;
  for (let day = new Date(year, month - 1, 1); day < today && day.getMonth() === month - 1; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    remindersOf(context).forEach((reminder) => {
      const [m, d, y] = String(reminder.startDate ?? '').split('/').map(Number);
      if (!y || day < new Date(y, m - 1, d) || reminder.status === 'D' || reminder.frequency === 'asNeeded') return;
      if (reminder.frequency === 'week' && !(Array.isArray(reminder.days) && reminder.days.includes(WEEKDAYS[day.getDay()]))) return;
      (Array.isArray(reminder.times) ? reminder.times : []).forEach((time) => {
        const at = hoursOf(time);
        if (!at) return;
        const dose = new Date(day.getFullYear(), day.getMonth(), day.getDate(), at[0], at[1]);
        count += 1;
        records.push({ reminderId: reminder.id, date: keyOf(dose), taken: count % 4 !== 0, takenDate: keyOf(new Date(dose.getTime() + 600_000)) });
      });
    });
  }
  [3, 9].forEach((ago) => {
    const dose = daysAgo(ago, 15, 30);
    if (dose.getFullYear() === year && dose.getMonth() === month - 1) records.push({ reminderId: 4, date: keyOf(dose), taken: true, takenDate: keyOf(dose) });
  });
  return records;
}

const DRUG_NAMES = [
  'Albuterol inhaler',
  'Amlodipine 5 mg tablet',
  'Amoxicillin 500 mg capsule',
  'aspirin',
  'Aspercreme',
  'Atorvastatin 20 mg tablet',
  'baby aspirin',
  'Lisinopril 10 mg tablet',
  'Lisinopril 20 mg tablet',
  'Metformin 500 mg tablet',
  'Metoprolol 25 mg tablet',
  'Vitamin D3 1000 IU',
];

function drugNames(context: AnswerContext): string[] {
  const term = isBody(context.body) && typeof context.body.queryTerm === 'string' ? context.body.queryTerm.trim().toLowerCase() : '';
  return term.length < 3 ? [] : DRUG_NAMES.filter((name) => name.toLowerCase().includes(term));
}

const mock = (name: string, endpoint: string, method: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${BASE}/${endpoint}(\\?.*)?$`, method },
  responses,
});

const echo = (context: AnswerContext) => bodyList(context);

/** The bearer token a request came under; "" without one. */
function tokenOf(context: AnswerContext): string {
  const header = context.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return typeof value === 'string' ? value.replace(/^Bearer\s*/i, '').trim() : '';
}

/**
 * A dose write is taken only under a member's token, and kept in the server's record of what it took
 * with that token, so the browser tests can tell whose doses went under whose token. Without one it is
 * refused (401) and nothing is taken.
 */
function saveAdherence(context: AnswerContext): unknown {
  const token = tokenOf(context);
  if (token === '') return withStatus(401, { status: 401, error: 'No reminders token' });
  recordTaken(context.household, 'medication-reminders/adherence', context.body, token);
  return { status: 200, data: echo(context) };
}

const device = mock('Reminders Device', 'device', 'POST', {
  Ok: { ...ok({ deviceId: 'demo-reminders-device-1' }), default: true },
  ServerError: serverError('DEV500', 'Device registration failed'),
});

const reminderList = mock('Reminders List', 'reminders', 'POST', {
  Ok: { ...okFrom(demoReminders(), (context) => remindersOf(context)), default: true },
  Empty: okFrom([], (context) => remindersOf(context, () => [])),
  ServerError: serverError('REM500'),
  Slow: { ...okFrom(demoReminders(), (context) => remindersOf(context)), delay: 35000 },
});

const saveReminder = mock('Reminders Save', 'reminders', 'PUT', {
  Ok: { ...okFrom(demoReminders(), saveSent), default: true },
  ServerError: serverError('REM500'),
  ...takenThenGateway(saveSent),
});

const adherence = mock('Reminders Adherence', 'adherence', 'POST', {
  Ok: { ...okFrom([], monthAdherence), default: true },
  ServerError: serverError('ADH500'),
});

const saveAdherenceMock = mock('Reminders Adherence Save', 'adherence', 'PUT', {
  Ok: { ...ok([]), answer: saveAdherence, default: true },
  ServerError: serverError('ADH500'),
});

const deleteAdherence = mock('Reminders Adherence Delete', 'adherence', 'DELETE', {
  Ok: { ...okFrom([], echo), default: true },
  ServerError: serverError('ADH500'),
});

const drugSearch = mock('Reminders Drug Name Search', 'drug-name-search', 'POST', {
  Ok: { ...okFrom([], drugNames), default: true },
  ServerError: serverError('DRG500'),
});

// A stand-in token, like the profile's: nothing would accept it.
const token = mock('Reminders Token', 'token', 'POST', {
  Ok: { status: 200, data: { status: 200, data: 'demo-reminders-token-renewed-not-a-secret' }, headers: JSON_HEADERS, default: true, delay: 0 },
  ServerError: serverError('TOK500'),
});

export const presets: PresetRecord[] = [
  { name: 'No reminders', mocks: { 'Reminders List': { scenario: 'Empty' } } },
  {
    name: 'Reminders error',
    mocks: { 'Reminders List': { scenario: 'ServerError' }, 'Reminders Save': { scenario: 'ServerError' } },
  },
  { name: 'Device registration error', mocks: { 'Reminders Device': { scenario: 'ServerError' } } },
  { name: 'Reminder save taken, gateway time-out', mocks: { 'Reminders Save': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Reminder save taken, empty gateway time-out', mocks: { 'Reminders Save': { scenario: 'TakenEmptyGatewayTimeOut' } } },
  { name: 'Reminders slow', mocks: { 'Reminders List': { scenario: 'Slow' } } },
  { name: 'Adherence error', mocks: { 'Reminders Adherence': { scenario: 'ServerError' } } },
  { name: 'Dose save error', mocks: { 'Reminders Adherence Save': { scenario: 'ServerError' } } },
];

export default [device, reminderList, saveReminder, adherence, saveAdherenceMock, deleteAdherence, drugSearch, token];
