/*
 * Puts the search results in a snapping sheet whose resting heights depend on the map and on
 * whether there are results. The parent owns the data and the handlers; this component works out
 * the snap points and the filters label, then passes the rest on to the summary, the filters
 * button and the list. The sheet's reference is forwarded, so the parent can move it.
 */
import React, { forwardRef, useMemo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { LoadingIndicator } from '../../../../ui/status';
import { text } from '../functions/content';
import PharmacyList from '../list/PharmacyList';
import PharmacySearchResultInfo from '../list/PharmacySearchResultInfo';
import type { BottomSheetPharmacyListProps, SnapSheetHandle } from '../types';
import BaseBottomSheet from './BaseBottomSheet';

/** Low and full with the map (a little higher when empty); the whole window without it. */
export function listSnapPoints(isMapVisible: boolean, hasResults: boolean, windowHeight: number): (number | string)[] {
  // A single point leaves the sheet nothing to move between, so expand and collapse both end at
  // index 0.
  if (!isMapVisible) return [windowHeight];
  // For a window of 800 the low point is 280 with results and 320 without. The full point is a
  // share of the sheet's own measured space, which can be smaller than the window.
  return [windowHeight * (hasResults ? 0.35 : 0.4), '100%'];
}

/** The result list's sheet: title, count and place, filters button and the list. */
const BottomSheetPharmacyList = forwardRef<SnapSheetHandle, BottomSheetPharmacyListProps>(function BottomSheetPharmacyList(props, ref): ReactElement {
  const {
    content,
    pharmacyList,
    totalPharmacies,
    currentLocation,
    pharmacySearchParams,
    address,
    navigation,
    appliedFilters,
    isMapVisible,
    isDataLoading,
    isLoadingMorePharmacies,
    handlePharmacyPress,
    onChange,
    handlePress,
    openPharmacyFiltersActionSheet,
    fetchMorePharmacies,
    onListScroll,
    showActionSheet,
  } = props;
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Depends on the number of results, not on the array, so a new list of the same length keeps the
  // same snap points and the sheet's heights aren't worked out again.
  const snapPoints = useMemo(() => listSnapPoints(isMapVisible, pharmacyList.length > 0, height), [isMapVisible, pharmacyList.length, height]);
  // Serves as visible text and as accessibility label. With three filters applied the latter
  // becomes the count followed by this text, as the number in the badge would otherwise be read
  // apart from its meaning.
  const filtersLabel = text(content, 'pharmacySearchFilter', 'Filters');
  // The grabber is hidden together with the map, when there is one resting height. While
  // isDataLoading is set the list is unmounted, so state kept inside it starts afresh afterwards;
  // loading a further page has its own flag and leaves the list in place.
  return (
    <BaseBottomSheet ref={ref} snapPoints={snapPoints} onChange={onChange} handlePress={handlePress} showOnDrag={isMapVisible}>
      <Typography headingSmallBold accessibilityRole="header" color={theme.colors.neutral90} style={styles.title}>
        {text(content, 'searchResults', 'Search results')}
      </Typography>
      <PharmacySearchResultInfo
        totalPharmacies={totalPharmacies}
        navigation={navigation}
        searchParams={pharmacySearchParams}
        currentLocationCoordinates={currentLocation}
        address={address}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={appliedFilters > 0 ? `${appliedFilters} ${filtersLabel}` : filtersLabel}
        testID="pharmacyList.filters"
        onPress={openPharmacyFiltersActionSheet}
        style={styles.filters}
      >
        {appliedFilters === 0 ? (
          <SvgWrapper image="filter" width={20} height={20} fill={theme.colors.linkBlue} />
        ) : (
          <View style={[styles.count, { backgroundColor: theme.colors.linkBlue }]} testID="pharmacyList.filterCount">
            <Typography microcopyBold color={theme.colors.white}>
              {String(appliedFilters)}
            </Typography>
          </View>
        )}
        <Typography bodySmallBold color={theme.colors.linkBlue} style={styles.filtersLabel}>
          {filtersLabel}
        </Typography>
      </TouchableOpacity>
      <View style={styles.listArea}>
        {isDataLoading ? (
          <LoadingIndicator />
        ) : (
          <PharmacyList
            pharmacyList={pharmacyList}
            currentLocation={currentLocation}
            content={content}
            handlePharmacyClick={handlePharmacyPress}
            handleLoadMorePharmacies={fetchMorePharmacies}
            isLoadingMorePharmacies={isLoadingMorePharmacies}
            onListScroll={onListScroll}
            showActionSheet={showActionSheet}
          />
        )}
      </View>
    </BaseBottomSheet>
  );
});

BottomSheetPharmacyList.displayName = 'BottomSheetPharmacyList';

export default BottomSheetPharmacyList;

/**
 * The list area takes what the title, summary and button leave of the sheet's body, which is what
 * bounds the list's height at each snap point.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  filters: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  count: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  filtersLabel: { marginLeft: 6 },
  listArea: { flex: 1, marginTop: 20 },
});
