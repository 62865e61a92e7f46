/*
 * Lets the user tick medications in a list of its own, apart from the one the parent shows as
 * chips. The parent's list is copied in when the picker becomes visible or when a new list arrives
 * while it is visible. Row taps change that copy only, and Save sends the whole copy up and then
 * asks to close. Closing any other way sends nothing, and the next showing replaces the copy.
 */
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import type { DataChildState } from '@app/data';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { getAdditionalActionSheetHeightForLargeFonts, itemKeys } from '@app/utils';

import type { SheetHandle } from '../../timeFrame/types';
import { SheetTitleBar } from '../SheetTitleBar';
import type { MedicationFilterEntry } from '../types';

export type MedicationsSupportedActionSheetProps = {
  /**
   * The full list, ticked and unticked. While it is undefined nothing is copied and the rows stay
   * as they are.
   */
  medications?: readonly MedicationFilterEntry[];
  /**
   * Decides when the list is copied; it does not open or close the sheet, which happens through
   * the handle given to `setRef`.
   */
  actionSheetVisible: boolean;
  setRef: (sheet: SheetHandle | null) => void;
  /** The close icon, Save and the sheet closing itself. */
  onClosePress: () => void;
  /**
   * Receives every entry, not just the ticked ones, in the order of the given list.
   */
  onListItemSelected: (medications: MedicationFilterEntry[]) => void;
};

/**
 * Base height in points; the extra for large fonts is added to it at each render.
 */
const PICKER_HEIGHT = 426;

type ContentState = { content?: Pick<DataChildState, 'data'> };

/** The medication picker: taps change its own list, and only Save hands the list on. */
export function MedicationsSupportedActionSheet({ medications, actionSheetVisible, setRef, onClosePress, onListItemSelected }: MedicationsSupportedActionSheetProps): ReactElement {
  const theme = useTheme();
  const claimDetails = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const pharmacySearch = useSelector((state: ContentState) => contentSection(state.content, 'pharmacySearchRoute'));
  const common = useSelector((state: ContentState) => contentSection(state.content, 'commonAccessibility'));
  // A row tap flips the entry at its position through an updater function, so quick taps build on
  // each other: two taps on one row leave it as it was. Going by position also keeps two entries
  // of the same name independent.
  const [working, setWorking] = useState<MedicationFilterEntry[]>([]);
  // Starts as hidden and without a list, so a picker mounted as visible counts as changed on its
  // first render and fills its rows at once.
  const [given, setGiven] = useState<{ medications?: readonly MedicationFilterEntry[]; isVisible: boolean }>({ isVisible: false });
  // Either a new list reference or a flipped flag counts. The pair is stored first, so the
  // repeated render finds no difference and stops.
  if (given.medications !== medications || given.isVisible !== actionSheetVisible) {
    setGiven({ medications, isVisible: actionSheetVisible });
    // Changes that arrive while hidden are only noted. With a tick left unsaved, closing sets the
    // flag to false and keeps the old rows; reopening sets it to true, and the parent's list
    // overwrites that tick.
    if (actionSheetVisible && medications) setWorking([...medications]);
  }
  const title = textOf(claimDetails, 'selectMedications');
  const saveTitle = textOf(pharmacySearch, 'saveButtonTitle');
  // A new list of the date range replaces the working one while the sheet shows: each row stays with its medication.
  const keys = itemKeys(working, (entry) => entry.name);
  return (
    <BaseActionSheet
      ref={setRef}
      height={PICKER_HEIGHT + getAdditionalActionSheetHeightForLargeFonts()}
      duration={50}
      onClose={onClosePress}
      testID="medicationPicker"
      accessibilityLabel={title}
    >
      <SheetTitleBar
        title={title}
        closeLabel={`${textOf(common, 'tapTo')} ${textOf(common, 'close')}`}
        onClose={onClosePress}
        testID="medicationPicker"
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      <ScrollView style={styles.list}>
        {working.map((entry, index) => (
          <TouchableOpacity
            key={keys[index]}
            testID="renderMedListItem"
            accessibilityRole="button"
            accessibilityState={{ selected: entry.selected }}
            style={styles.row}
            onPress={() => setWorking((current) => current.map((item, position) => (position === index ? { ...item, selected: !item.selected } : item)))}
          >
            <Typography bodySmallLight color={theme.colors.neutral70} accessibilityLabel={entry.name} style={styles.name}>
              {toPascalCase(entry.name)}
            </Typography>
            {entry.selected ? (
              <SvgWrapper image="greenCircleCheckMark" width={24} height={24} fill={theme.colors.successGreen} accessible accessibilityLabel={textOf(pharmacySearch, 'selected')} />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Button
        primary
        theme={theme}
        title={saveTitle}
        accessibilityRole="button"
        testID="medicationPicker.save"
        onPress={() => {
          // The list must go up before the close request. The parent then holds the new ticks when
          // the flag turns false, and the next opening copies those.
          onListItemSelected(working);
          onClosePress();
        }}
        style={styles.button}
      />
    </BaseActionSheet>
  );
}

export default MedicationsSupportedActionSheet;

const styles = StyleSheet.create({
  divider: { height: 1 },
  list: { height: 200, flexGrow: 0, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { flexShrink: 1 },
  button: { marginHorizontal: 20, marginVertical: 16 },
});
