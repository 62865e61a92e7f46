import type { ComponentType } from 'react';

/** A modal picker of a clock time. Only the hours and minutes of the dates count. */
export interface TimePickerProps {
  isVisible: boolean;
  /** The time the picker opens at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type TimePickerComponent = ComponentType<TimePickerProps>;
