import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { KitModal } from '../dialogs';
import { DialogButton } from './DialogButton';
import { dialogStyles as styles } from './dialogStyle';
import type { TimePickerComponent, TimePickerProps } from './types';

/** Android's picker is a system dialog of its own: rendering it opens it, its answer closes it. */
function AndroidTimePicker({ isVisible, date, onConfirm, onCancel, testID }: TimePickerProps): ReactElement | null {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return <DateTimePicker testID={testID} value={date} mode="time" onChange={onChange} />;
}

/** iOS draws the wheel inline: it sits in a bottom sheet with Cancel and Confirm, which closes as the kit's modals do. */
function IosTimePicker({ isVisible, date, onConfirm, onCancel, testID }: TimePickerProps): ReactElement {
  const [picked, setPicked] = useState(date);
  const [openedAt, setOpenedAt] = useState(date);
  if (openedAt !== date) {
    setOpenedAt(date);
    setPicked(date);
  }
  return (
    <KitModal transparent isOpen={isVisible} transition="slide" onRequestClose={onCancel}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <DateTimePicker testID={testID} value={picked} mode="time" display="spinner" onChange={(_event, next) => next && setPicked(next)} />
          <View style={styles.buttons}>
            <DialogButton isCancel title="Cancel" onPress={onCancel} />
            <DialogButton title="Confirm" onPress={() => onConfirm(picked)} />
          </View>
        </View>
      </View>
    </KitModal>
  );
}

export const PlatformTimePicker: TimePickerComponent = Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;
