// The more tab and the settings it opens.
import './laterTexts';
export { More } from '../../more';
export { AppSettingsScreen } from '@app/features/settings/appSettings';
export { NotificationsScreen } from '@app/features/settings/notifications';
