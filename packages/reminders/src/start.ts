/*
 * What the host needs of the package before its first screen: the start-up hooks, the provider
 * and the token calls of sign-in. The screens stay out of it; the host loads the package's
 * barrel (and with it the stack) when the reminders screens first open, and the scheduling code
 * loads when first called (see schedule/load).
 */
export { initializeMedicationReminders } from './core/initialize';
export { setupNotificationActions } from './schedule/load';
// The provider as a shell: its working part and the token hand-in load when first asked for.
export { RemindersProviderShell as MedicationRemindersProvider } from './core/providerShell';
export type { MedicationRemindersProviderProps } from './core/providerStartUp';
export { medicationReminders } from './core/values';
export { setRemindersTokenWhenLive as setRemindersToken, whenRemindersLive } from './core/onDemand';
export { getDeviceToken } from './core/deviceToken';
export type { RemindersMember } from './core/types';
