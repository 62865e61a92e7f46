import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { KitModal } from '../dialogs';
import { DialogButton } from './DialogButton';
import { COLORS, FONTS, dialogStyles } from './dialogStyle';
import type { TimePickerProps } from './types';

export type Meridiem = 'am' | 'pm';
export interface ClockParts {
  /** 1 to 12. */
  hour: number;
  minute: number;
  meridiem: Meridiem;
}

/** The twelve-hour face of a time: 0:30 is 12:30 a.m., 12:00 is 12:00 p.m. */
export function clockParts(date: Date): ClockParts {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: date.getMinutes(), meridiem: hours < 12 ? 'am' : 'pm' };
}

/** The given day at the time the parts name. */
export function fromClockParts(day: Date, { hour, minute, meridiem }: ClockParts): Date {
  const hours = (hour % 12) + (meridiem === 'pm' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minute, 0, 0);
}

/** Steps round the dial: 12 + 1 is 1, 0 - 1 is 59. */
const wrap = (value: number, low: number, high: number) => ((((value - low) % (high - low + 1)) + (high - low + 1)) % (high - low + 1)) + low;

/** A typed number kept when it is a whole number in range; otherwise the field falls back. */
function typed(text: string, low: number, high: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value >= low && value <= high ? value : undefined;
}

interface DialProps {
  label: string;
  id: string;
  value: number;
  low: number;
  high: number;
  pad: boolean;
  onChange: (value: number) => void;
}

function Dial({ label, id, value, low, high, pad, onChange }: DialProps): ReactElement {
  const shown = pad ? String(value).padStart(2, '0') : String(value);
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const commit = () => {
    const next = draft === undefined ? undefined : typed(draft, low, high);
    if (next !== undefined) onChange(next);
    setDraft(undefined);
  };
  return (
    <View style={styles.dial}>
      <Text style={styles.label}>{label}</Text>
      <DialogButton title="+" testID={`${id}.up`} onPress={() => onChange(wrap(value + 1, low, high))} />
      <TextInput
        testID={id}
        aria-label={label}
        inputMode="numeric"
        maxLength={2}
        value={draft ?? shown}
        onChangeText={setDraft}
        onBlur={commit}
        onSubmitEditing={commit}
        style={styles.field}
      />
      <DialogButton title="−" testID={`${id}.down`} onPress={() => onChange(wrap(value - 1, low, high))} />
    </View>
  );
}

/** The web build's time dialog: hour, minute and meridiem, then Cancel or Confirm; it closes as the kit's modals do. */
export function WebTimePicker({ isVisible, date, onConfirm, onCancel, testID = 'timePicker' }: TimePickerProps): ReactElement {
  const [parts, setParts] = useState(() => clockParts(date));
  const [openedAt, setOpenedAt] = useState(date);
  if (openedAt !== date) {
    setOpenedAt(date);
    setParts(clockParts(date));
  }
  const meridiem = (value: Meridiem, title: string) => (
    <View style={[styles.meridiem, parts.meridiem === value && styles.meridiemOn]}>
      <DialogButton title={title} isSelected={parts.meridiem === value} testID={`${testID}.${value}`} onPress={() => setParts((p) => ({ ...p, meridiem: value }))} />
    </View>
  );
  return (
    <KitModal transparent isOpen={isVisible} transition="none" onRequestClose={onCancel} aria-label="Select time">
      <View style={dialogStyles.backdrop}>
        <View role="dialog" aria-modal aria-label="Select time" style={dialogStyles.dialog} testID={testID}>
          <Text role="heading" style={dialogStyles.title}>
            Select time
          </Text>
          <View style={styles.row}>
            <Dial label="Hour" id={`${testID}.hour`} value={parts.hour} low={1} high={12} pad={false} onChange={(hour) => setParts((p) => ({ ...p, hour }))} />
            <Dial label="Minute" id={`${testID}.minute`} value={parts.minute} low={0} high={59} pad onChange={(minute) => setParts((p) => ({ ...p, minute }))} />
            <View style={styles.meridiems}>
              {meridiem('am', 'a.m.')}
              {meridiem('pm', 'p.m.')}
            </View>
          </View>
          <View style={dialogStyles.buttons}>
            <DialogButton isCancel title="Cancel" testID={`${testID}.cancel`} onPress={onCancel} />
            <DialogButton title="Confirm" testID={`${testID}.confirm`} onPress={() => onConfirm(fromClockParts(date, parts))} />
          </View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  dial: { alignItems: 'center' },
  label: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.text, marginBottom: 4 },
  field: {
    width: 56,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: COLORS.title,
  },
  meridiems: { justifyContent: 'center' },
  meridiem: { borderRadius: 8, marginVertical: 4 },
  meridiemOn: { backgroundColor: COLORS.active, borderWidth: 1, borderColor: COLORS.button },
});
