/*
 * Draws a button with the chosen preset's label and a modal sheet that lists the items. The parent
 * owns the selection: it comes in as `selected` and a choice goes back through `onSelect`, while
 * this component keeps just whether the sheet is open. Choosing an item, pressing the area behind
 * the sheet or the modal's own close request shuts it.
 */
import React, { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { wideColumn } from '@app/ui/layout';
import { KitModal } from '@app/ui/modal';
import type { Theme } from '@app/ui/theme';

import type { PickerItem } from './mockPresets';

export type PresetPickerProps = {
  theme: Theme;
  items: readonly PickerItem[];
  /**
   * Compared with each item's `value`. If none matches, the field shows an empty text and the
   * sheet is named by `label`.
   */
  selected: string;
  onSelect: (value: string) => void;
  /** The open sheet's name when nothing is chosen, and its dimmed area's. */
  label: string;
  /**
   * Read out for the pressable area behind the sheet, which has no text of its own.
   */
  closeLabel: string;
};

/** The developer login's preset field: it opens a sheet of the mock server's sessions, which closes as the kit's modals do. */
export function PresetPicker({ theme, items, selected, onSelect, label, closeLabel }: PresetPickerProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  // Looked up on each render instead of being stored, so the label follows a change of `selected`
  // or `items`.
  const chosen = items.find((item) => item.value === selected);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={chosen?.label}
        testID="devLogin.preset"
        onPress={() => setOpen(true)}
        style={[styles.picker, { backgroundColor: theme.colors.linkBlue }]}
      >
        <Typography bodySmallBold theme={theme} color={theme.colors.white} style={styles.pickerText}>
          {chosen?.label ?? ''}
        </Typography>
        <SvgWrapper image="downChevron" width={20} height={20} fill={theme.colors.white} />
      </TouchableOpacity>
      <KitModal transparent isOpen={isOpen} transition="none" onRequestClose={() => setOpen(false)} aria-label={chosen?.label ?? label}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={closeLabel} testID="devLogin.preset.backdrop" onPress={() => setOpen(false)} />
        <View style={[styles.sheet, wideColumn, { backgroundColor: theme.colors.white }]} testID="devLogin.preset.sheet">
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.option}
                testID={`devLogin.preset.option.${item.value}`}
                onPress={() => {
                  // React batches both updates of one press, so the sheet closes and the new label
                  // shows together. Pressing the item already chosen also closes the sheet and
                  // reports it again.
                  setOpen(false);
                  onSelect(item.value);
                }}
              >
                <Typography bodyLargeLight theme={theme}>
                  {item.label}
                </Typography>
              </TouchableOpacity>
            )}
          />
        </View>
      </KitModal>
    </>
  );
}

/**
 * The sheet stops at half the height and a longer list scrolls inside it; the backdrop's `flex: 1`
 * takes the space left over, which keeps an area to press for closing.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 4 },
  pickerText: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: { maxHeight: '50%', paddingBottom: 24 },
  option: { paddingHorizontal: 24, paddingVertical: 16 },
});
