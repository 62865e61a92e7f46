import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { dialogStyles as styles } from './dialogStyle';

interface DialogButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  isCancel?: boolean;
  /** A toggle's state, told to the screen reader. */
  isSelected?: boolean;
}

export function DialogButton({ title, onPress, testID, isCancel, isSelected }: DialogButtonProps): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-pressed={isSelected}
      testID={testID}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [styles.button, (pressed || focused) && styles.buttonActive]}
    >
      <Text style={[styles.buttonText, isCancel && styles.cancelText]}>{title}</Text>
    </Pressable>
  );
}
