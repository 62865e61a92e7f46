/*
 * Lets the user pick a date range and tick medications, keeping both as a local draft until the
 * filter button hands them to the screen. A confirmed date range is the exception: it goes out at
 * once through onDateRangeChanged, and the screen answers with a new medicationFilterList. Props
 * and draft meet in a comparison made during render, which decides when the draft is replaced.
 * Loading and error states come from the claimsHistoryFiltered slice of the store, not from props.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackPrescriptionClaims } from '@app/analytics';
import { contentSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import PharmacyFilterClearAll from '@app/features/pharmacy-search/components/filters/PharmacyFilterClearAll';
import { useDynamicActionSheetHeight } from '@app/ui/layout';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';

import { TimeFrameDropdown } from '../timeFrame/TimeFrameDropdown';
import type { SheetHandle, TimeFrameRecord } from '../timeFrame/types';
import { renderErrorFilters, renderNoResultsFilters } from './filterViews';
import { clearSelectedMedications, getSelectedFiltersCount, sortMedicationFilters, toggleMedication } from './medicationFilters';
import { MedicationFilterRows } from './MedicationFilterRows';
import { MedicationSearch } from './MedicationSearch';
import { SheetTitleBar } from './SheetTitleBar';
import type { ClaimsNewFilterActionSheetProps, MedicationFilterEntry } from './types';

/** Up to this many medications are listed without a search field. */
const SHORT_LIST_LIMIT = 10;

/**
 * Both slices are optional here, so the selectors and the code after them must cope with
 * undefined.
 */
type FilterState = { content?: Pick<DataChildState, 'data'>; claimsHistoryFiltered?: Partial<DataChildState> };

/**
 * Content that is not an array counts as an empty list. The entries themselves are cast, not
 * checked.
 */
function timeFramesOf(content: TextRecord): TimeFrameRecord[] {
  const list = content.timeFrameList;
  return Array.isArray(list) ? (list as TimeFrameRecord[]) : [];
}

/**
 * One selector per section: a single selector building this object would return a new reference on
 * each run and re-render the sheet after every store change.
 */
function useFilterTexts() {
  const prescriptionClaims = useSelector((state: FilterState) => contentSection(state.content, 'prescriptionClaimsRoute'));
  const claimDetails = useSelector((state: FilterState) => contentSection(state.content, 'claimDetailsRoute'));
  const common = useSelector((state: FilterState) => contentSection(state.content, 'commonAccessibility'));
  return { prescriptionClaims, claimDetails, common };
}

/** The claims screen's filters: a date range and the medications found in its claims. */
export default function ClaimsNewFilterActionSheet(props: ClaimsNewFilterActionSheetProps): ReactElement {
  const { filtersVisible, isActionSheetOpen, onScreenSizeChange, setRef, onClosePress, medicationFilterList, selectedTime } = props;
  const theme = useTheme();
  const { prescriptionClaims, claimDetails, common } = useFilterTexts();
  const filtered = useSelector((state: FilterState) => state.claimsHistoryFiltered);
  const timeFrameList = timeFramesOf(prescriptionClaims);
  const height = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });

  // Used for the first render only. When the sheet becomes visible, selectedTime replaces it
  // through the comparison below.
  const [selectedTimeFrame, setSelectedTimeFrame] = useState<TimeFrameRecord>(() => timeFrameList[0] ?? selectedTime);
  const [medications, setMedications] = useState<MedicationFilterEntry[]>(() => sortMedicationFilters(medicationFilterList));
  const [searchText, setSearchText] = useState('');
  const [isSearchSubmitted, setSearchSubmitted] = useState(false);
  // Filled by the dropdown's setRef and used to open and close the time frame sheet, which lies
  // inside this one.
  const timeFrameSheet = useRef<SheetHandle | null>(null);

  // Each opening, and each new time frame or medication list handed over while open, refreshes the sheet.
  const [handedOver, setHandedOver] = useState({ isVisible: false, timeFrameId: selectedTime.id, list: medicationFilterList });
  // State is set during render so the old rows are never painted; React renders again at once, and
  // the recorded values then match, which ends the loop. The list is compared by reference, so
  // while the sheet is open a new array replaces the rows and their ticks even if it holds the
  // same names.
  if (handedOver.isVisible !== filtersVisible || handedOver.timeFrameId !== selectedTime.id || handedOver.list !== medicationFilterList) {
    // Recorded while the sheet is hidden too. A list that arrives then is not shown, but the next
    // opening finds isVisible false and loads it.
    setHandedOver({ isVisible: filtersVisible, timeFrameId: selectedTime.id, list: medicationFilterList });
    // The two parts refresh separately while open. If the user has chosen time frame 3 and only a
    // new list arrives, selectedTime.id is unchanged, so the choice of 3 stays while the rows are
    // replaced.
    if (filtersVisible && (!handedOver.isVisible || handedOver.timeFrameId !== selectedTime.id)) setSelectedTimeFrame(selectedTime);
    if (filtersVisible && (!handedOver.isVisible || handedOver.list !== medicationFilterList)) setMedications(sortMedicationFilters(medicationFilterList));
  }

  // Typing ends the submitted state, so the new text filters the rows again.
  const changeSearchText = (text: string): void => {
    setSearchSubmitted(false);
    setSearchText(text);
  };
  // Passes false for the close icon; the sheet's own onClose passes true, which lets the screen
  // tell them apart. The ticks are left alone here because the next opening loads the list again.
  const close = (): void => {
    onClosePress(false);
    setSelectedTimeFrame(selectedTime);
    setSearchText('');
  };
  // Goes back to the first time frame of the content, not to selectedTime, and keeps the current
  // one when the content has none. The date range callback is not called; the screen learns of
  // this through onClearAllPress.
  const clearAll = (): void => {
    setMedications((current) => clearSelectedMedications(current));
    props.onClearAllPress();
    if (timeFrameList[0]) setSelectedTimeFrame(timeFrameList[0]);
  };
  // Hands over the whole list, unticked entries included, so the receiver has to look at each
  // entry's selected flag.
  const save = (): void => {
    props.onSavePress(medications, selectedTimeFrame);
    setSearchText('');
  };

  // An error is tested before the count, so a failed request shows the error view even if
  // medications from an earlier answer are still there.
  const hasError = Boolean(filtered?.error);
  // Counts the list as handed over, not the search matches. With 11 medications the search field
  // therefore stays while a search leaves only 2 rows.
  const count = medicationFilterList.length;
  let medicationsPart: ReactElement;
  if (hasError) medicationsPart = renderErrorFilters(claimDetails, theme);
  else if (count === 0) medicationsPart = renderNoResultsFilters(claimDetails, theme);
  else if (count <= SHORT_LIST_LIMIT) {
    medicationsPart = (
      <>
        <Typography captionBold color={theme.colors.neutral70} accessibilityRole="header" style={styles.heading}>
          {textOf(prescriptionClaims, 'medNameHeader')}
        </Typography>
        <Typography captionRegular color={theme.colors.neutral70}>
          {textOf(prescriptionClaims, 'medListInfo')}
        </Typography>
      </>
    );
  } else {
    medicationsPart = (
      <MedicationSearch
        theme={theme}
        content={prescriptionClaims}
        accessibilityContent={common}
        medications={medications}
        searchText={searchText}
        isSearchSubmitted={isSearchSubmitted}
        onSearchTextChange={changeSearchText}
        onSearchFocus={() => setSearchSubmitted(false)}
        onSearchSubmit={(text) => {
          // An empty submit is ignored, so the info line stays in place instead of giving way to
          // nothing.
          if (text !== '') setSearchSubmitted(true);
        }}
      />
    );
  }

  const title = textOf(claimDetails, 'claimsFilters');
  const filterClaims = textOf(prescriptionClaims, 'filterClaimsBtn');
  // The dropdown and the filter button stand outside medicationsPart, so another range can be
  // chosen and saved after an error or an empty result. The loading view comes last to be drawn
  // above the scrolling content.
  return (
    <BaseActionSheet ref={setRef} height={height} duration={50} onClose={() => onClosePress(true)} testID="claimsFilters" accessibilityLabel={title}>
      <SheetTitleBar isMedium title={title} closeLabel={`${textOf(common, 'tapTo')} ${textOf(common, 'close')}`} onClose={close} testID="claimsFilters" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PharmacyFilterClearAll
          filterCount={getSelectedFiltersCount(medications)}
          hideCount={false}
          clearLabel={textOf(claimDetails, 'clearAll')}
          handleClearAllFilter={clearAll}
        />
        <Typography bodySmallBold color={theme.colors.neutral70} style={styles.heading}>
          {textOf(prescriptionClaims, 'dateRangeHeader')}
        </Typography>
        <TimeFrameDropdown
          theme={theme}
          prescriptionClaimsContent={prescriptionClaims}
          accessibilityContent={common}
          timeFrameList={timeFrameList}
          selectedTimeFrame={selectedTimeFrame}
          setRef={(sheet) => {
            timeFrameSheet.current = sheet;
          }}
          screenName=""
          openActionSheet={() => {
            timeFrameSheet.current?.open();
            trackPrescriptionClaims.SelectTimeframeModal();
          }}
          closeActionSheet={() => timeFrameSheet.current?.close()}
          selectedTimeFrameUpdate={(timeFrame) => {
            // The draft changes first, then the screen is asked for the claims of that range
            // without waiting for the filter button. The old search text is dropped because it was
            // typed for another list.
            setSelectedTimeFrame(timeFrame);
            setSearchText('');
            props.onDateRangeChanged(timeFrame);
          }}
        />
        {medicationsPart}
        {!hasError && count > 0 ? (
          <MedicationFilterRows
            theme={theme}
            medications={medications}
            searchText={searchText}
            isSearchSubmitted={isSearchSubmitted}
            onToggle={(entry) => setMedications((current) => toggleMedication(current, entry))}
          />
        ) : null}
        <Button
          primary
          bodySmallBold
          theme={theme}
          title={filterClaims}
          accessibilityRole="button"
          accessibilityLabel={filterClaims}
          testID="claimsFilters.filterClaims"
          onPress={save}
          style={styles.button}
        />
      </ScrollView>
      {filtered?.isLoading ? (
        <View style={styles.loading} testID="claimsFilters.loading">
          <LoadingIndicator theme={theme} />
        </View>
      ) : null}
    </BaseActionSheet>
  );
}

/**
 * The button's radius of 21 is half its height of 42, which gives it round ends; change them
 * together. The loading view is positioned absolutely, so it doesn't shift the content when it
 * comes and goes.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 4 },
  button: { marginTop: 16, height: 42, minHeight: 42, paddingVertical: 0, borderRadius: 21 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, height: '90%', justifyContent: 'center' },
});
