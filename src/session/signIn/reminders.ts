/*
 * What sign-in uses of the medication reminders package, behind one loader so a test can put
 * another module in its place.
 */
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';

import { getDeviceToken, medicationReminders, setRemindersToken, type RemindersMember } from '@rx/reminders/start';

export type { RemindersMember };

export interface MedicationRemindersModule {
  medicationReminders: { useMocks: boolean };
  getDeviceToken(withTimeOut: boolean): Promise<string>;
  /** `member` keeps the adherence queue of each member apart (`remindersMemberOf`). */
  setRemindersToken(token: string, member?: RemindersMember): Promise<unknown>;
}

export const REMINDERS_MISSING_MESSAGE =
  'If you enable to use medication reminders, you must install the medication reminders package.';

const reminders: MedicationRemindersModule = { medicationReminders, getDeviceToken, setRemindersToken };

let loaded: MedicationRemindersModule | undefined;

/** The reminders package, loaded when first needed. */
export function loadMedicationReminders(): MedicationRemindersModule {
  loaded ??= reminders;
  return loaded;
}

/** Test hook: another module in place of the package. */
export function setMedicationRemindersForTests(module: MedicationRemindersModule | undefined): void {
  loaded = module;
}

/** The key an earlier build kept a member's adherence queue by: a hash of the profile's uuid; none without one. */
export const reminderMemberKeyOf = (uuid: string): string | undefined => (uuid === '' ? undefined : SHA256(`reminders member ${uuid}`).toString(Hex));

/**
 * Who signed in, as the reminders keep a member's adherence queue by: a hash under the sign-in's key
 * (`whenSignedIn`), the same until the sign-in ends whatever the profile holds; and, where the
 * profile has a uuid, the secret the queue is sealed for when another member signs in, a hash of the
 * uuid, which the device never keeps. Never the uuid itself.
 */
export function remindersMemberOf(signInKey: string, uuid: string): RemindersMember {
  const key = HmacSHA256('reminders owner', signInKey).toString(Hex);
  if (uuid === '') return { key };
  return { key, seal: SHA256(`reminders seal ${uuid}`).toString(Hex), formerKey: reminderMemberKeyOf(uuid) };
}
