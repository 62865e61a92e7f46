import React, { type ReactElement } from 'react';

import { PlatformTimePicker } from './adapter';
import type { TimePickerComponent, TimePickerProps } from './types';

export type { TimePickerComponent, TimePickerProps } from './types';
export { createTimePickerFake, type TimePickerFake } from './fake';
export { WebTimePicker, clockParts, fromClockParts } from './WebTimePicker';

let current: TimePickerComponent = PlatformTimePicker;

/** The time picker in use: the platform's, unless a test replaced it. */
export function TimePickerModal(props: TimePickerProps): ReactElement {
  const Picker = current;
  return <Picker {...props} />;
}

/** Replaces the time picker (tests); `undefined` restores the platform's. */
export function setTimePicker(picker: TimePickerComponent | undefined): void {
  current = picker ?? PlatformTimePicker;
}
