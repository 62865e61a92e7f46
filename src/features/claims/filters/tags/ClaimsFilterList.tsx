/*
 * Draws the option part of the filter sheet from lists its parent owns: the medication option as a
 * checkbox row, the tag field beneath it while that option is on, and a Save button. It keeps no
 * copy of the options or medications. A tap produces a new option list and a removed chip a new
 * medication list; both go up through callbacks and come back as props on the next render. Save
 * passes no data, because the parent already holds the current lists.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import type { DataChildState } from '@app/data';
import PharmacyFilterItem from '@app/features/pharmacy-search/components/filters/PharmacyFilterItem';
import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import { itemKeys } from '@app/utils';

import type { ClaimsFilterOption, MedicationFilterEntry } from '../types';
import { MEDICATION_OPTION_ID, toggleOption } from './filterOptions';
import { TagInput } from './TagInput';

export type ClaimsFilterListProps = {
  filterItems: readonly ClaimsFilterOption[];
  selectedMedNames: readonly MedicationFilterEntry[];
  onFiltersUpdated: (options: ClaimsFilterOption[]) => void;
  onTagsUpdated: (medications: MedicationFilterEntry[]) => void;
  onOpenMedicationSupportActionSheet: () => void;
  onSavePress: () => void;
};

/**
 * Only the slice of the store the selectors read. `content` is optional, so `contentSection` can
 * be handed undefined.
 */
type ContentState = { content?: Pick<DataChildState, 'data'> };

/** The filter options with the medication tag field and Save; options other than the medication one are kept but not shown. */
export function ClaimsFilterList(props: ClaimsFilterListProps): ReactElement {
  const { filterItems, selectedMedNames, onFiltersUpdated } = props;
  const theme = useTheme();
  const claimDetails = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const prescriptionClaims = useSelector((state: ContentState) => contentSection(state.content, 'prescriptionClaimsRoute'));
  const pharmacySearch = useSelector((state: ContentState) => contentSection(state.content, 'pharmacySearchRoute'));
  // Nothing in this list turns it on: the field's error row stays hidden here.
  const [showError, setShowError] = useState(false);
  const saveTitle = textOf(pharmacySearch, 'saveButtonTitle');
  // Built from the whole list, including options that render nothing, so `keys[index]` lines up
  // with the index of the map below. Filtering the list before mapping would break both this match
  // and the index given to `toggleOption`.
  const keys = itemKeys(filterItems, (option) => option.id);
  return (
    <View>
      {filterItems.map((option, index) =>
        option.id === MEDICATION_OPTION_ID ? (
          <View key={keys[index]}>
            <PharmacyFilterItem
              item={option}
              checked={option.isChecked}
              onChange={() => {
                setShowError(false);
                // The index counts positions in the full `filterItems`, and the full list goes up.
                // Options that are not shown therefore travel along and are still there when the
                // parent saves.
                onFiltersUpdated(toggleOption(filterItems, index));
              }}
            />
            {option.isChecked ? (
              <TagInput
                tags={selectedMedNames}
                placeholderText={textOf(claimDetails, 'selectMedicationsInput')}
                floatingLabel={textOf(claimDetails, 'medicationName')}
                expandLabel={textOf(prescriptionClaims, 'selectMedicationsAccessibility')}
                onOpenActionSheet={props.onOpenMedicationSupportActionSheet}
                onRemoveLanguage={props.onTagsUpdated}
                showError={showError}
              />
            ) : null}
          </View>
        ) : null,
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={saveTitle}
        testID="claimsFilterList.save"
        onPress={() => props.onSavePress()}
        style={[styles.save, { backgroundColor: theme.colors.linkBlue }]}
      >
        <Typography bodySmallBold color={theme.colors.white}>
          {saveTitle}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

export default ClaimsFilterList;

const styles = StyleSheet.create({
  save: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginTop: 24, alignSelf: 'stretch' },
});
