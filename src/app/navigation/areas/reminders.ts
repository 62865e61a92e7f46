// The reminders package's stack.
import './laterTexts';
export { MedRemindersStackComponent as PackageRemindersStack } from '@rx/reminders';
