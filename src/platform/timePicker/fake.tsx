import type { ReactElement } from 'react';

import type { TimePickerComponent, TimePickerProps } from './types';

export interface TimePickerFake {
  /** Install with `setTimePicker(fake.Picker)`. */
  Picker: TimePickerComponent;
  isOpen(): boolean;
  /** The time the open picker started at. */
  openedAt(): Date | undefined;
  /** Confirms the open picker with a time of day. */
  confirm(hours: number, minutes: number): void;
  cancel(): void;
}

/** A time picker for tests: draws nothing, keeps the latest open request and answers it on demand (inside `act`). */
export function createTimePickerFake(): TimePickerFake {
  const open: { props?: TimePickerProps } = {};
  function Picker(props: TimePickerProps): ReactElement | null {
    open.props = props.isVisible ? props : undefined;
    return null;
  }
  const current = (): TimePickerProps => {
    if (!open.props) throw new Error('No time picker is open');
    return open.props;
  };
  return {
    Picker,
    isOpen: () => open.props !== undefined,
    openedAt: () => open.props?.date,
    confirm(hours, minutes) {
      const { date, onConfirm } = current();
      onConfirm(new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes));
    },
    cancel() {
      const { onCancel } = current();
      onCancel();
    },
  };
}
