/*
 * Shows one reminder time as a pressable field and lets the user change it in a modal picker. The
 * time picked here is kept locally for display and for reopening the picker, while onConfirm hands
 * the same Date to the parent, which owns the stored text.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TimePickerModal, SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import { addDotsToMeridian, formatTime } from '../../schedule/dates';

export interface SelectTimeProps {
  theme: Theme;
  /** The slot's stored time ("8:05 a.m."), or "". */
  storedTime: string;
  placeholder: string;
  onConfirm: (date: Date) => void;
  testID: string;
}

/** One reminder time: a field that opens the time picker. */
export function SelectTime({ theme, storedTime, placeholder, onConfirm, testID }: SelectTimeProps): ReactElement {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [openAt, setOpenAt] = useState(() => new Date());
  const { colors } = theme;
  // A time picked in this visit wins over the stored one, and an empty stored time falls back to
  // the placeholder. Stored text may lack the dots: "9:00am" is shown as "9:00 a.m.".
  const shown = picked ? formatTime(picked) : addDotsToMeridian(storedTime || placeholder);
  const open = () => {
    // Set anew on each press, so a slot with no pick opens at the current time and not at the time
    // the component mounted.
    setOpenAt(picked ?? new Date());
    setIsOpen(true);
  };
  return (
    <RNView style={styles.slot}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID={testID}
        style={[styles.field, { borderBottomColor: colors.neutral42 }]}
        onPress={open}
      >
        <Typography bodySmallLight theme={theme} color={colors.neutral70}>
          {shown}
        </Typography>
        <SvgWrapper image="downChevron" width={14} height={14} fill={colors.neutral56} />
      </TouchableOpacity>
      <TimePickerModal
        isVisible={isOpen}
        date={openAt}
        testID={`${testID}.picker`}
        onConfirm={(date) => {
          // Cancelling only closes the picker; confirming also updates the shown text and tells
          // the parent.
          setIsOpen(false);
          setPicked(date);
          onConfirm(date);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 12 },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1, minHeight: 44 },
});
