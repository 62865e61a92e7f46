/*
 * Shows the ticked medications as removable chips, or a placeholder when none is ticked; the
 * placeholder and the expand control both ask the parent to open the picker. It works from a local
 * copy of the parent's list, renewed whenever a different array is passed in. Removing a chip
 * updates that copy at once and reports the whole list upwards, so the field is right even before
 * the parent answers with new props.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';
import { itemKeys } from '@app/utils';

import type { MedicationFilterEntry } from '../types';
import { CustomTag } from './CustomTag';

export type TagInputProps = {
  /**
   * Ticked and unticked entries together. Chips are drawn for the ticked ones only, but the rest
   * must be present, since the list reported after a removal replaces the parent's.
   */
  tags: readonly MedicationFilterEntry[];
  placeholderText: string;
  floatingLabel: string;
  onOpenActionSheet: () => void;
  /** Called with the whole list after a chip was removed. */
  onRemoveLanguage: (medications: MedicationFilterEntry[]) => void;
  /**
   * Has an effect only while no entry is ticked, because the error row belongs to the placeholder
   * layout.
   */
  showError?: boolean;
  errorMessage?: string;
  /** Spoken name of the expand control. */
  expandLabel?: string;
};

/** The chips of the selected entries; removing one unticks it in a copy of the whole list. */
export function renderTags(
  _content: TextRecord | undefined,
  setTags: (medications: MedicationFilterEntry[]) => void,
  onRemove: (medications: MedicationFilterEntry[]) => void,
  theme: Theme,
  tags: readonly MedicationFilterEntry[],
): ReactElement {
  // Removing a chip moves the others: each stays with its medication.
  const keys = itemKeys(tags, (entry) => entry.name);
  // Unticked entries yield null instead of being filtered out beforehand, so `index` stays the
  // position in the whole list for both the key and the removal.
  return (
    <View style={styles.chips}>
      {tags.map((entry, index) =>
        entry.selected ? (
          <CustomTag
            key={keys[index]}
            theme={theme}
            label={entry.name}
            onCloseClicked={() => {
              // Matches by position, so of two entries with the same name only the tapped one is
              // unticked. With ticks on positions 0 and 2, removing the first chip leaves a list
              // of the same length with a tick on 2 only.
              const next = tags.map((item, position) => (position === index ? { ...item, selected: false } : item));
              // The local copy changes first and the parent is told second, both with the same
              // array. When the parent passes its list back, it is taken over again with the same
              // ticks.
              setTags(next);
              onRemove(next);
            }}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Shared by both layouts, so the picker can be opened whether or not chips are shown. The icon
 * carries no text, hence the spoken label.
 */
function ExpandControl({ theme, label, onPress }: { theme: Theme; label: string; onPress: () => void }): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID="tagInput.expand" onPress={onPress} style={styles.expand}>
      <SvgWrapper image="downChevron" width={16} height={16} fill={theme.colors.linkBlue} />
    </TouchableOpacity>
  );
}

/** The tag field of the medication filter: chips of the chosen medications, or a placeholder that opens the picker. */
export function TagInput(props: TagInputProps): ReactElement {
  const { tags, placeholderText, floatingLabel, onOpenActionSheet, onRemoveLanguage, showError, errorMessage, expandLabel = '' } = props;
  const theme = useTheme();
  const [copy, setCopy] = useState<readonly MedicationFilterEntry[]>([]);
  // The array last taken over, kept apart from `copy`: a removal changes `copy` but not this, so
  // the parent's unchanged list does not undo the removal on the next render.
  const [given, setGiven] = useState<readonly MedicationFilterEntry[] | undefined>(undefined);
  // Compared by reference during render. A parent that changed its array in place would not be
  // noticed; it has to pass a new one.
  if (given !== tags) {
    setGiven(tags);
    // A value that is not an array is noted but not shown, and the previous chips stay.
    if (Array.isArray(tags)) setCopy(tags);
  }
  const underline = <View style={[styles.underline, { backgroundColor: theme.colors.neutral70 }]} />;

  // One tick is enough for the chip layout. A list full of unticked entries counts as empty here
  // and gets the placeholder, just like a list of length zero.
  if (copy.some((entry) => entry.selected)) {
    return (
      <View style={styles.field} testID="tagInput">
        <View style={styles.topRow}>
          <Typography bodySmallBold color={theme.colors.neutral70}>
            {floatingLabel}
          </Typography>
          <ExpandControl theme={theme} label={expandLabel} onPress={onOpenActionSheet} />
        </View>
        {renderTags(undefined, setCopy, onRemoveLanguage, theme, copy)}
        {underline}
      </View>
    );
  }
  return (
    <View style={styles.field} testID="tagInput">
      <View style={styles.topRow}>
        <TouchableOpacity accessibilityRole="button" testID="tagInput.placeholder" onPress={onOpenActionSheet} style={styles.placeholder}>
          <Typography bodySmallLight color={theme.colors.neutral70}>
            {placeholderText}
          </Typography>
        </TouchableOpacity>
        <ExpandControl theme={theme} label={expandLabel} onPress={onOpenActionSheet} />
      </View>
      {underline}
      {showError ? (
        <View style={styles.errorRow}>
          <SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessibilityRole="alert" />
          <Typography microcopyRegular color={theme.colors.errorRed} style={styles.errorText}>
            {errorMessage}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export default TagInput;

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '90%', marginTop: 8 },
  expand: { padding: 4 },
  placeholder: { flex: 1, paddingVertical: 8 },
  underline: { height: 1, marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { marginLeft: 4 },
});
