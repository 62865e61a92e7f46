/**
 * STAND-IN for the medication-reminders package's shared settings and analytics hook, until the
 * package lands; the More screen is its only caller here.
 */
export type RemindersAnalyticsListener = (kind: string, label: string, payload: Record<string, unknown>) => void;

export const medicationReminders: { useMocks: boolean; analyticsListener?: RemindersAnalyticsListener } = {
  useMocks: false,
};

export function setAnalyticsListener(listener: RemindersAnalyticsListener): void {
  medicationReminders.analyticsListener = listener;
}
