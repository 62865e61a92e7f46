import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clockParts, fromClockParts, WebTimePicker } from '../WebTimePicker';

const at = (hours: number, minutes: number) => new Date(2024, 4, 15, hours, minutes);

describe('the twelve-hour face', () => {
  it.each([
    [0, 30, { hour: 12, minute: 30, meridiem: 'am' }],
    [12, 0, { hour: 12, minute: 0, meridiem: 'pm' }],
    [19, 45, { hour: 7, minute: 45, meridiem: 'pm' }],
    [9, 5, { hour: 9, minute: 5, meridiem: 'am' }],
  ])('%i:%i reads as %o and back', (hours, minutes, parts) => {
    expect(clockParts(at(hours, minutes))).toEqual(parts);
    const back = fromClockParts(at(3, 3), parts as ReturnType<typeof clockParts>);
    expect([back.getHours(), back.getMinutes()]).toEqual([hours, minutes]);
  });
});

describe('the web time dialog', () => {
  function open(date = at(11, 59)) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebTimePicker isVisible date={date} onConfirm={onConfirm} onCancel={onCancel} />);
    const confirmed = () => {
      fireEvent.press(screen.getByTestId('timePicker.confirm'));
      const date: Date = onConfirm.mock.calls[onConfirm.mock.calls.length - 1][0];
      return [date.getHours(), date.getMinutes()];
    };
    return { onConfirm, onCancel, confirmed };
  }

  it('steps round the dial and switches the meridiem', () => {
    const { confirmed } = open();
    fireEvent.press(screen.getByTestId('timePicker.hour.up'));
    fireEvent.press(screen.getByTestId('timePicker.minute.up'));
    // 11:59 a.m. steps to 12:00 a.m., midnight: the meridiem is a switch of its own.
    expect(confirmed()).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('timePicker.pm'));
    expect(confirmed()).toEqual([12, 0]);
    fireEvent.press(screen.getByTestId('timePicker.am'));
    fireEvent.press(screen.getByTestId('timePicker.minute.down'));
    expect(confirmed()).toEqual([0, 59]);
  });

  it('takes a typed number in range and falls back from any other', () => {
    const { confirmed } = open(at(8, 0));
    fireEvent.changeText(screen.getByTestId('timePicker.minute'), '7');
    fireEvent(screen.getByTestId('timePicker.minute'), 'blur');
    fireEvent.changeText(screen.getByTestId('timePicker.hour'), '13');
    fireEvent(screen.getByTestId('timePicker.hour'), 'blur');
    expect(confirmed()).toEqual([8, 7]);
  });

  it('Cancel answers nothing', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
