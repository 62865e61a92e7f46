/*
 * What sign-in uses of the medication reminders package, behind one loader so a test can put
 * another module in its place.
 */
import { getDeviceToken, medicationReminders, setRemindersToken } from '@rx/reminders/start';

export interface MedicationRemindersModule {
  medicationReminders: { useMocks: boolean };
  getDeviceToken(withTimeOut: boolean): Promise<string>;
  /** `member` keeps the adherence queue of each member apart. */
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
