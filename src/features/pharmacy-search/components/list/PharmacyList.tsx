import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { itemKeyExtractor } from '../../../../utils/listKeys';
import ErrorComponent from '../ErrorComponent';
import { text } from '../functions/content';
import type { PharmacyPress, PharmacySearchItem, PharmacySearchContent, ShowMailActionSheet } from '../types';
import PharmacyContactSheet from './PharmacyContactSheet';
import PharmacyListItem from './PharmacyListItem';

export type PharmacyListProps = {
  pharmacyList: PharmacySearchItem[];
  currentLocation?: string | null;
  content: PharmacySearchContent;
  handlePharmacyClick: PharmacyPress;
  handleLoadMorePharmacies: () => void;
  isLoadingMorePharmacies: boolean;
  onListScroll: (index: number) => void;
  showActionSheet: ShowMailActionSheet;
};

export const PAGE_SIZE = 5;

/** Free space under the last line, so the last card can be scrolled up above the sheet's lower edge. */
export const LIST_END_SPACE = 200;
const LEAST_END_SPACE = 16;

/**
 * The space kept under the list's last line: 200 points, but where the sheet rests so low that the
 * list shows less than that and its last line, only so much that the line still stands in view at
 * the list's end (not yet measured: the whole space).
 */
export function listEndSpace(shownHeight: number, lastLineHeight: number): number {
  if (!(shownHeight > 0)) return LIST_END_SPACE;
  return Math.max(LEAST_END_SPACE, Math.min(LIST_END_SPACE, Math.floor(shownHeight - Math.max(lastLineHeight, 0))));
}

// Seen: wholly in view, or covering 95% of the list, for 900 ms, once the member has scrolled.
/**
 * What a pharmacy is, for its card's key: its NPI and NCPDP numbers, and its address, which tells
 * apart two stores of one pair of numbers.
 */
export const pharmacyIdentity = (pharmacy: PharmacySearchItem): unknown[] => [pharmacy.npi, pharmacy.ncpdp, pharmacy.physicalLocation?.address1, pharmacy.physicalLocation?.zip];

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, minimumViewTime: 900, waitForInteraction: true };

/** The results, five drawn at once, more asked for near the end. */
export default function PharmacyList({
  pharmacyList,
  currentLocation,
  content,
  handlePharmacyClick,
  handleLoadMorePharmacies,
  isLoadingMorePharmacies,
  onListScroll,
  showActionSheet,
}: PharmacyListProps): ReactElement {
  const theme = useTheme();
  // The list keeps its first viewability callback: reach the latest handler through a ref.
  const onListScrollRef = useRef(onListScroll);
  useEffect(() => {
    onListScrollRef.current = onListScroll;
  }, [onListScroll]);
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0];
    if (first && typeof first.index === 'number') onListScrollRef.current(first.index);
  }, []);

  // The list's shown height follows the sheet; the space changes only while the list shows little.
  const measured = useRef({ shown: 0, lastLine: 0 });
  const [endSpace, setEndSpace] = useState(LIST_END_SPACE);
  const measure = useCallback((part: 'shown' | 'lastLine') => (event: LayoutChangeEvent) => {
    measured.current[part] = event.nativeEvent.layout.height;
    setEndSpace(listEndSpace(measured.current.shown, measured.current.lastLine));
  }, []);
  const onListLayout = useMemo(() => measure('shown'), [measure]);
  const onLastLineLayout = useMemo(() => measure('lastLine'), [measure]);
  const contentStyle = useMemo(() => ({ paddingBottom: endSpace }), [endSpace]);

  const renderItem = useCallback(
    ({ item, index }: { item: PharmacySearchItem; index: number }) => (
      <PharmacyListItem pharmacy={item} index={index} currentLocation={currentLocation} onPharmacyClick={handlePharmacyClick} />
    ),
    [currentLocation, handlePharmacyClick],
  );

  const footer = useMemo(
    () => (
      <View onLayout={onLastLineLayout}>
        {isLoadingMorePharmacies ? (
          <View style={styles.loadingMore}>
            <ActivityIndicator color={theme.colors.linkBlue} />
          </View>
        ) : (
          <PharmacyContactSheet fromSearch content={content} showActionSheet={showActionSheet} />
        )}
      </View>
    ),
    [isLoadingMorePharmacies, content, showActionSheet, theme, onLastLineLayout],
  );

  return (
    <FlatList
      testID="bottom-sheet-pharmacy-list"
      data={pharmacyList}
      // A new search or filter, or the next page, brings other pharmacies in: each row stays with its pharmacy.
      keyExtractor={itemKeyExtractor(pharmacyList, pharmacyIdentity)}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={0.9}
      onEndReached={handleLoadMorePharmacies}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <ErrorComponent
          icon={<SvgWrapper image="noDrugResultsIcon" width={92} height={92} fill={theme.colors.primaryOrange} />}
          headerText={text(content, 'noResultsFound')}
          descriptionText1={text(content, 'noResultsDescription1')}
          descriptionText2={text(content, 'noResultsDescription2')}
        />
      }
      onLayout={onListLayout}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  loadingMore: { paddingVertical: 15, alignItems: 'center' },
});
