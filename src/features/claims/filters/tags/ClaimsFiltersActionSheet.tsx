/*
 * Holds the edits of the filter sheet between opening and Save: one list of medications with ticks
 * and one of options. Both start as copies of the host's lists, and the option list, the chips and
 * the picker all change them by handing back a complete new list. Only Save passes them to the
 * host; closing reports to the host and saves nothing. The medication picker is a sibling sheet,
 * steered by a visibility flag together with a handle kept in a ref.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { trackPrescriptionClaims } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import type { DataChildState } from '@app/data';
import PharmacyFilterClearAll from '@app/features/pharmacy-search/components/filters/PharmacyFilterClearAll';
import { BaseActionSheet } from '@app/ui';

import type { SheetHandle } from '../../timeFrame/types';
import { clearSelectedMedications } from '../medicationFilters';
import { SheetTitleBar } from '../SheetTitleBar';
import type { ClaimsFilterOption, ClaimsFiltersActionSheetProps, MedicationFilterEntry } from '../types';
import { ClaimsFilterList } from './ClaimsFilterList';
import { isFiltersSelected, MEDICATION_OPTION_ID, resetFilters } from './filterOptions';
import { MedicationsSupportedActionSheet } from './MedicationsSupportedActionSheet';

const MAX_SHEET_HEIGHT = 1000;

/** As high as the window, at most 1000 points. */
export function claimsFiltersSheetHeight(windowHeight: number): number {
  // A window of 844 gives a sheet of 844, while one of 1200 is cut to 1000.
  return Math.min(windowHeight, MAX_SHEET_HEIGHT);
}

// Read once: the sheet keeps its height through rotations.
const WINDOW_HEIGHT_AT_START = Dimensions.get('window').height;

type ContentState = { content?: Pick<DataChildState, 'data'> };

/** The option-list filter sheet: its medication option keeps the chosen medications as chips. */
export default function ClaimsFiltersActionSheet(props: ClaimsFiltersActionSheetProps): ReactElement {
  // `onClosePress` receives true when the sheet reports its own closing and false when the close
  // icon in the title bar is tapped.
  const { setRef, onClosePress, medicationFilterList, prevActivefilterItems, filtersVisible } = props;
  const claimDetails = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const common = useSelector((state: ContentState) => contentSection(state.content, 'commonAccessibility'));
  // The array is copied but its entries are still the host's objects. Every change must therefore
  // replace an entry instead of writing to it, as the toggling and clearing functions do.
  const [selectedMedNames, setSelectedMedNames] = useState<MedicationFilterEntry[]>(() => [...medicationFilterList]);
  const [filterItems, setFilterItems] = useState<ClaimsFilterOption[]>(() => [...prevActivefilterItems]);
  // Starts true, so the picker takes over the medications on its first render. Closing the picker
  // sets it to false, and the next opening turns it back to true, which makes the picker copy the
  // list afresh and forget ticks that were not saved.
  const [actionSheetVisible, setActionSheetVisible] = useState(true);
  const picker = useRef<SheetHandle | null>(null);

  // Each opening, and each new list handed over while open, starts the edits again from the host's lists.
  const [handedOver, setHandedOver] = useState({ isVisible: false, medications: medicationFilterList, options: prevActivefilterItems });
  // Runs during render, so the old edits are never painted with the new lists. The lists are
  // compared by reference: a host that builds new arrays on each of its renders would throw away
  // the user's edits each time while the sheet is open.
  if (handedOver.isVisible !== filtersVisible || handedOver.medications !== medicationFilterList || handedOver.options !== prevActivefilterItems) {
    // Recorded on closing as well, otherwise the next opening would not count as a change. It also
    // ends the repeat: the render that follows compares equal and skips this block.
    setHandedOver({ isVisible: filtersVisible, medications: medicationFilterList, options: prevActivefilterItems });
    if (filtersVisible) {
      setSelectedMedNames([...medicationFilterList]);
      setFilterItems([...prevActivefilterItems]);
    }
  }

  const title = textOf(claimDetails, 'claimsFilters');
  return (
    <>
      <BaseActionSheet
        ref={setRef}
        height={claimsFiltersSheetHeight(WINDOW_HEIGHT_AT_START)}
        duration={50}
        onClose={() => onClosePress(true)}
        testID="claimsOptionFilters"
        accessibilityLabel={title}
      >
        <SheetTitleBar
          title={title}
          closeLabel={`${textOf(common, 'tapTo')} ${textOf(common, 'close')}`}
          onClose={() => onClosePress(false)}
          testID="claimsOptionFilters"
        />
        <ScrollView contentContainerStyle={styles.body}>
          {isFiltersSelected(filterItems) ? (
            <PharmacyFilterClearAll
              filterCount={0}
              hideCount={false}
              clearLabel={textOf(claimDetails, 'clearAll')}
              handleClearAllFilter={() => {
                // Works on the full list, so options that are not on screen are turned off too.
                // `resetFilters` can return undefined for an absent list, which the state must not
                // hold.
                setFilterItems(resetFilters(filterItems) ?? []);
                setSelectedMedNames(clearSelectedMedications(medicationFilterList));
              }}
            />
          ) : null}
          <ClaimsFilterList
            filterItems={filterItems}
            selectedMedNames={selectedMedNames}
            onFiltersUpdated={(options) => {
              setFilterItems(options);
              // Without this, ticks made earlier would still be saved after the option was turned
              // off, with no chips left on screen to show them.
              if (options.some((option) => option.id === MEDICATION_OPTION_ID && !option.isChecked)) {
                setSelectedMedNames(clearSelectedMedications(medicationFilterList));
              }
            }}
            onTagsUpdated={(medications) => setSelectedMedNames([...medications])}
            onOpenMedicationSupportActionSheet={() => {
              // The flag makes the picker take over the current medications, and the handle makes
              // it slide in. Both are needed, since the flag alone opens nothing.
              setActionSheetVisible(true);
              picker.current?.open();
            }}
            onSavePress={() => {
              // Hands over the complete lists, unticked entries and unchecked options included.
              // The sheet does not close itself here; that is left to the host.
              props.onSavePress(selectedMedNames, filterItems);
              trackPrescriptionClaims.SaveFilterModal();
            }}
          />
        </ScrollView>
      </BaseActionSheet>
      <MedicationsSupportedActionSheet
        medications={selectedMedNames}
        actionSheetVisible={actionSheetVisible}
        setRef={(sheet) => {
          picker.current = sheet;
        }}
        onListItemSelected={(medications) => setSelectedMedNames([...medications])}
        onClosePress={() => {
          // Marks the picker as hidden so that its next opening is seen as a change from false to
          // true.
          setActionSheetVisible(false);
          picker.current?.close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
});
