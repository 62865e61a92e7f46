/*
 * Shows the picked label or a placeholder in a pressable field and offers the items in a modal
 * list. The picked value belongs to the caller: a pick travels out through `onValueChange` and
 * comes back as `value`, while only the open flag and the last field press are kept here. A press
 * on the field is remembered before the list opens, and presses on a row or the mask are compared
 * with it before they act.
 */
import React, { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View as RNView, type GestureResponderEvent } from 'react-native';

import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { wideColumn } from '../layout';
import { isOpenersSecondPress, KitModal, openerPress, type OpenerPress } from '../modal';
import { Typography } from '../primitives/Typography';

/**
 * `value` is the list key and the end of the row's test id, so it must be distinct within one
 * list.
 */
export type SelectItem = { label: string; value: string };

export type SelectControlProps = {
  items: readonly SelectItem[];
  placeholder: { label: string; value: undefined };
  value: string | undefined;
  onValueChange: (value: string | undefined) => void;
  theme: Theme;
  testID: string;
  enabled?: boolean;
  /** False leaves the placeholder out of the open list (it still shows while nothing is picked). */
  showPlaceholder?: boolean;
  /** Told when the list opens and when it closes (a pick or a dismissal). */
  onOpenChange?: (isOpen: boolean) => void;
  /** The open list's accessible name: the field's own label, as the screen shows it. */
  label: string;
};

/** A select field over a fixed list, with a placeholder entry; the list opens as a dialog. */
export function SelectControl({
  items,
  placeholder,
  value,
  onValueChange,
  theme,
  testID,
  enabled = true,
  showPlaceholder = true,
  onOpenChange,
  label,
}: SelectControlProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  // Kept in a ref because storing the press needs no new render, yet the handlers in the open list
  // must read the latest one.
  const opener = useRef<OpenerPress | undefined>(undefined);
  // Opening and closing both go through here, so the flag and the caller's notice stay in step.
  const setIsOpen = (open: boolean) => {
    setOpen(open);
    onOpenChange?.(open);
  };
  const open = (event: GestureResponderEvent) => {
    opener.current = openerPress(event);
    // A further press while the list is open updates the stored press but does not report a second
    // opening.
    if (!isOpen) setIsOpen(true);
  };
  /** A press in the open list: none when it is the second of a double press on the field. */
  const pressed = (event: GestureResponderEvent, then: () => void) => {
    if (!isOpenersSecondPress(opener.current, event)) then();
  };
  const { colors } = theme;
  // The comparison is exact. A value that matches no item, like `undefined`, shows the placeholder
  // in the paler colour.
  const selected = items.find((item) => item.value === value);
  // The list closes before the value is reported, so a caller hears `onOpenChange(false)` first
  // and `onValueChange` second.
  const choose = (next: string | undefined) => {
    setIsOpen(false);
    onValueChange(next);
  };
  // Serves both the placeholder and the items. An `undefined` value marks the placeholder row,
  // which is drawn paler and reports `undefined` when picked.
  const row = (label: string, next: string | undefined, id: string): ReactNode => (
    <TouchableOpacity testID={`${testID}.option.${id}`} style={styles.option} onPress={(event) => pressed(event, () => choose(next))}>
      <Typography bodySmallLight theme={theme} color={next === undefined ? colors.neutral56 : colors.neutral70}>
        {label}
      </Typography>
    </TouchableOpacity>
  );
  // The field is hidden from screen readers, one prop for Android and one for iOS, so the
  // component around it has to speak the label and value.
  return (
    <RNView importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <TouchableOpacity
        testID={`${testID}.field`}
        disabled={!enabled}
        style={[styles.field, { borderBottomColor: colors.neutral42, height: Platform.OS === 'ios' ? 39 : 40 }]}
        onPress={open}
      >
        <Typography theme={theme} style={[styles.value, { color: selected ? colors.neutral70 : colors.neutral56 }]}>
          {selected ? selected.label : placeholder.label}
        </Typography>
        <RNView style={[styles.icon, { top: Platform.OS === 'ios' ? 12 : 20 }]}>
          <SvgWrapper image="downChevron" width={14} height={14} fill={colors.neutral56} />
        </RNView>
      </TouchableOpacity>
      <KitModal transparent isOpen={isOpen} onRequestClose={() => setIsOpen(false)} aria-label={label}>
        <TouchableOpacity
          testID={`${testID}.mask`}
          style={[styles.mask, { backgroundColor: colors.disabledBackgrounds }]}
          onPress={(event) => pressed(event, () => setIsOpen(false))}
        >
          <RNView style={[styles.dialog, wideColumn, { backgroundColor: colors.white }]}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.value}
              ListHeaderComponent={showPlaceholder ? <>{row(placeholder.label, undefined, 'placeholder')}</> : null}
              renderItem={({ item }) => <>{row(item.label, item.value, item.value)}</>}
              initialNumToRender={items.length}
            />
          </RNView>
        </TouchableOpacity>
      </KitModal>
    </RNView>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, justifyContent: 'center' },
  value: { fontSize: 14, paddingRight: 24 },
  icon: { position: 'absolute', right: 0 },
  mask: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { maxHeight: '80%', borderRadius: 4 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
});
