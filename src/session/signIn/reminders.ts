/*
 * What sign-in uses of the medication reminders package, behind one loader so a test can put
 * another module in its place.
 */
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { getDeviceToken, medicationReminders, setRemindersToken } from '@rx/reminders/start';

export interface MedicationRemindersModule {
  medicationReminders: { useMocks: boolean };
  getDeviceToken(withTimeOut: boolean): Promise<string>;
  /** `member` keeps the adherence queue of each member apart (`reminderMemberKeyOf`). */
  setRemindersToken(token: string, member?: string): Promise<unknown>;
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

/**
 * The key the reminders keep a member's adherence queue by, on the device: a hash of the profile's
 * uuid, never the uuid itself, which other records of the device are keyed by and which must not
 * outlive the sign-in there. None without a uuid.
 */
export const reminderMemberKeyOf = (uuid: string): string | undefined => (uuid === '' ? undefined : SHA256(`reminders member ${uuid}`).toString(Hex));
