/*
 * Draws the version line and the sheet of options it opens. The parent owns the open state:
 * presses only ask for a change through onOpenChange, and the sheet follows isOpen. The press that
 * opened the sheet is remembered, and each later press on the backdrop or an option is checked
 * against it before it takes effect.
 */
import React, { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Typography } from '@app/ui';
import { isOpenersSecondPress, KitModal, openerPress, type OpenerPress } from '@app/ui/modal';
import type { Theme } from '@app/ui/theme';

/**
 * The testID doubles as the React key, so it has to be unique within the list.
 */
export type VersionOption = { title: string; testID: string; onPress: () => void };

export type VersionOptionsProps = {
  theme: Theme;
  versionText: string;
  options: readonly VersionOption[];
  isOpen: boolean;
  /**
   * Gets true from the version line and false from the backdrop or the modal's own close request.
   * Choosing an option does not call it, so an option that should close the sheet must do so in
   * its onPress.
   */
  onOpenChange: (isOpen: boolean) => void;
};

/** The version line outside production: it opens a sheet of the developers' options, which closes as the kit's modals do. */
export function VersionOptions({ theme, versionText, options, isOpen, onOpenChange }: VersionOptionsProps): ReactElement {
  // Undefined until the first press on the version line. A ref is enough, as the value is read
  // only when a later press arrives.
  const opener = useRef<OpenerPress | undefined>(undefined);
  const open = (event: GestureResponderEvent) => {
    // Recorded before the sheet opens, so it is in place for the first press that can land there.
    opener.current = openerPress(event);
    onOpenChange(true);
  };
  /** A press in the open sheet: none when it is the second of a double press on the version line, which the sheet covers. */
  const pressed = (event: GestureResponderEvent, then: () => void) => {
    if (!isOpenersSecondPress(opener.current, event)) then();
  };
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={versionText} testID="landing.version" onPress={open}>
        <Typography captionRegular theme={theme} style={styles.version}>
          {versionText}
        </Typography>
      </TouchableOpacity>
      <KitModal transparent isOpen={isOpen} transition="slide" onRequestClose={() => onOpenChange(false)} aria-label={versionText}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="landing.options.backdrop"
          onPress={(event) => pressed(event, () => onOpenChange(false))}
        />
        <View style={[styles.sheet, { backgroundColor: theme.colors.white }]} testID="landing.options">
          {options.map((option) => (
            <TouchableOpacity
              key={option.testID}
              accessibilityRole="button"
              testID={option.testID}
              onPress={(event) => pressed(event, option.onPress)}
              style={[styles.option, { borderBottomColor: theme.colors.neutral70 }]}
            >
              <Typography bodyLargeLight theme={theme}>
                {option.title}
              </Typography>
            </TouchableOpacity>
          ))}
        </View>
      </KitModal>
    </>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', paddingVertical: 12 },
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 24 },
  option: { paddingHorizontal: 24, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
