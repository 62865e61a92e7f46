import { WebTimePicker } from './WebTimePicker';
import type { TimePickerComponent } from './types';

/** The web build has no system time picker: the app's own hour, minute and meridiem dialog. */
export const PlatformTimePicker: TimePickerComponent = WebTimePicker;
