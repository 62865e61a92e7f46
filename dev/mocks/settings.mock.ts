// The notification preferences of the demo household's member, kept per mock-server session, and
// the terms of use as the terms screen asks for them. The device registration itself is Home's
// ("Device Registration"); its failure preset is here.
import { termsOfUse } from '../../src/content/en/termsOfUse';
import type { Household } from '../household';
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

type Preferences = {
  hideMednameInNotification: string;
  refillReminderNotification: string;
  orderStatusNotification: string;
  takemedsNotification: string;
};

const DEMO_PREFERENCES: Preferences = {
  hideMednameInNotification: 'N',
  refillReminderNotification: 'Y',
  orderStatusNotification: 'N',
  takemedsNotification: 'N',
};

// A fresh household (a new session, or a preset selected) starts from the demo preferences.
const preferencesByHousehold = new WeakMap<Household, Preferences>();

function preferencesOf(household: Household): Preferences {
  let preferences = preferencesByHousehold.get(household);
  if (!preferences) {
    preferences = { ...DEMO_PREFERENCES };
    preferencesByHousehold.set(household, preferences);
  }
  return preferences;
}

const yesNo = (value: unknown, fallback: string): string => (value === 'Y' || value === 'N' ? value : fallback);

function save(household: Household, body: unknown): { status: string } {
  const sent = (body ?? {}) as Record<string, unknown>;
  const preferences = preferencesOf(household);
  preferences.refillReminderNotification = yesNo(sent.refill_reminder_notification, preferences.refillReminderNotification);
  preferences.orderStatusNotification = yesNo(sent.order_status_notification, preferences.orderStatusNotification);
  preferences.hideMednameInNotification = yesNo(sent.hidemednamein_notification, preferences.hideMednameInNotification);
  preferences.takemedsNotification = yesNo(sent.takemeds_notification, preferences.takemedsNotification);
  recordTaken(household, 'pushnotificationprefsv2', body);
  return { status: 'SUCCESS' };
}

const saveTaken = (context: AnswerContext): void => {
  save(context.household, context.body);
};

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const read = post('Notification Preferences Read', 'api/getnotificationprefsv2', {
  Ok: { ...okFrom({ status: 'SUCCESS', ...DEMO_PREFERENCES }, ({ household }) => ({ status: 'SUCCESS', ...preferencesOf(household) })), default: true },
  Fail: ok({ status: 'FAIL' }),
  ServerError: serverError('NP500'),
});

const store = post('Notification Preferences Save', 'api/pushnotificationprefsv2', {
  Ok: { ...okFrom({ status: 'SUCCESS' }, ({ household, body }) => save(household, body)), default: true },
  Fail: ok({ status: 'FAIL' }),
  ServerError: serverError('NS500'),
  ...takenThenGateway(saveTaken),
});

// Markup a server should never send: the terms screen must show none of it as code or links.
const UNSAFE_TERMS =
  '<h2>Terms of use</h2><script>document.title = "changed by a script";</script>' +
  '<p onclick="alert(1)">Tap anywhere on these terms.</p>' +
  '<p>Read the <a href="javascript:alert(2)">script link</a> or the <a href="https://benefits.example.com/terms">full terms</a>.</p>';

const terms = post('Terms Of Use Refresh', 'content/terms-of-use', {
  Ok: { ...ok({ termsOfUse, cacheKeys: { 'terms-of-use': '1598367161' } }), default: true },
  UnsafeMarkup: ok({ termsOfUse: { ...termsOfUse, bodyHtml: UNSAFE_TERMS }, cacheKeys: { 'terms-of-use': '1598367162' } }),
  ServerError: serverError('TU500'),
});

export const presets: PresetRecord[] = [
  { name: 'Notification preferences FAIL', mocks: { 'Notification Preferences Save': { scenario: 'Fail' } } },
  { name: 'Notification preferences taken, gateway time-out', mocks: { 'Notification Preferences Save': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Notification preferences read FAIL', mocks: { 'Notification Preferences Read': { scenario: 'Fail' } } },
  { name: 'Device registration FAIL', mocks: { 'Device Registration': { scenario: 'Failed' } } },
  { name: 'Terms of use unsafe markup', mocks: { 'Terms Of Use Refresh': { scenario: 'UnsafeMarkup' } } },
];

export default [read, store, terms];
