/*
 * STAND-IN for the medication reminders package, which is not in the tree yet. It gives the
 * calls sign-in makes of it; replace the loader's body with the package's import when it lands.
 */
export interface MedicationRemindersModule {
  medicationReminders: { useMocks: boolean };
  getDeviceToken(withTimeOut: boolean): Promise<string>;
  setRemindersToken(token: string): Promise<void>;
}

export const REMINDERS_MISSING_MESSAGE =
  'If you enable to use medication reminders, you must install the medication reminders package.';

const standIn: MedicationRemindersModule = {
  medicationReminders: { useMocks: false },
  // No push registration without the package: the profile request goes without a device id.
  getDeviceToken: async () => '',
  setRemindersToken: async () => undefined,
};

let loaded: MedicationRemindersModule | undefined;

/** The reminders package, loaded when first needed (the package's loader throws REMINDERS_MISSING_MESSAGE when absent). */
export function loadMedicationReminders(): MedicationRemindersModule {
  loaded ??= standIn;
  return loaded;
}

/** Test hook: another module in place of the package. */
export function setMedicationRemindersForTests(module: MedicationRemindersModule | undefined): void {
  loaded = module;
}
