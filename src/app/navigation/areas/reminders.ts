// The reminders package's stack.
export { MedRemindersStackComponent as PackageRemindersStack } from '@rx/reminders';
