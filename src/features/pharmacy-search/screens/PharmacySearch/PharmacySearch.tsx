/*
 * Draws the pharmacy search screen: a pressable title above a body that is an error block, a
 * loading indicator, a prompt to choose a place, or the map with its sheets. `PharmacySearch`
 * calls `usePharmacySearchScreen` once and passes the resulting state down, so the title, map,
 * list and card work on the same selection and results. `Sheets` then decides which of the sheets
 * are mounted, based on the selected marker and on whether a modal sheet is open.
 */
import React, { useCallback, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentSection, textOf, type TextRecord } from '@app/content';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';

import {
  BottomSheetPharmacyCard,
  BottomSheetPharmacyList,
  ErrorComponent,
  PharmacyDetailsActionSheet,
  PharmacyMapView,
  PharmacySearchFilters,
  renderMultiButtonActionSheet,
  showMailOptions,
  type ContentSlice,
  type ShowMailActionSheet,
} from '../../components';
import type { PharmacySearchRouteParams } from '../../hooks/types';
import { checkA1A5A6UserInstance } from './searchOrigin';
import { usePharmacySearchScreen, type PharmacySearchScreenState } from './usePharmacySearchScreen';

export type PharmacySearchProps = {
  route: { params?: object };
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * Converting to a string first lets the number 404 and the text "404" both match. Such a code is
 * not shown as a failure; the screen goes on to its other states.
 */
const isNotFound = (code: unknown): boolean => String(code) === '404';

/** The common "Retry" (its spoken form ends in a blank). */
const retryLabel = (commonAccessibility: TextRecord): string => textOf(commonAccessibility, 'retry').trim() || 'Retry';

/** The search error block: icon, title and text, and Retry for the same search. */
export function renderErrorView(route: TextRecord, theme: Theme, onRetry?: () => void, retryText = 'Retry'): ReactElement {
  // A plain function rather than a component, so it takes the theme as an argument instead of
  // calling a hook. Without `onRetry` the block has no button.
  return (
    <View style={styles.centred} testID="pharmacySearch.error">
      <ErrorComponent
        icon={<SvgWrapper image="maintenance" width={92} height={92} fill={theme.colors.primaryOrange} style={styles.errorIcon} />}
        headerText={textOf(route, 'pharmacySearchErrorTitle')}
        descriptionText1={textOf(route, 'pharmacySearchErrorMessage')}
      />
      {onRetry ? <Button primary title={retryText} onPress={onRetry} testID="pharmacySearch.retry" style={styles.action} /> : null}
    </View>
  );
}

/**
 * Shown when there is nothing to centre a search on. Its texts come from two content sections, and
 * its button leads to the place picker.
 */
function NoOriginView({ route, editLocation, onChoosePlace }: { route: TextRecord; editLocation: TextRecord; onChoosePlace: () => void }): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.centred} testID="pharmacySearch.noOrigin">
      <ErrorComponent
        icon={<SvgWrapper image="noResultFoundIcon" width={92} height={92} fill={theme.colors.primaryOrange} />}
        headerText={textOf(route, 'noResultsFound')}
        descriptionText1={textOf(editLocation, 'inputTitle')}
      />
      <Button secondary title={textOf(editLocation, 'headerTitle')} onPress={onChoosePlace} testID="pharmacySearch.choosePlace" style={styles.action} />
    </View>
  );
}

/**
 * The list sheet and the marker card give way to each other: the list is mounted only while no
 * marker is selected. Both are unmounted while a modal sheet is open, so their refs are empty
 * during that time.
 */
function Sheets({ state, navigation, showActionSheet }: { state: PharmacySearchScreenState; navigation: PharmacySearchProps['navigation']; showActionSheet: ShowMailActionSheet }): ReactElement {
  const theme = useTheme();
  // Read by position, so the order of the controller's tuple matters: slot 4 is `closeMarkerCard`
  // and slot 7 is `handlePress`. Adding an entry in the middle would shift these without a change
  // of name here.
  const [markerSelectedPharmacy, listRef, cardRef, , closeMarkerCard, , , handlePress] = state.controller;
  // Also positional. Slot 3, skipped here, is the search error that `PharmacySearch` reads.
  const [, fetchMorePharmacies, , , pharmacyList, isDataLoading, isLoadingMorePharmacies, totalPharmacies] = state.search;
  const isModalOpen = state.filterVisible || state.isEmailSheetOpen || state.isActionSheetOpen;
  // The card is drawn again when a modal sheet closes: it comes back where a pin put it.
  const isDefaultCard = markerSelectedPharmacy?.isDefaultPharmacy === true;
  // Effects run after the commit, when the card is mounted again and `cardRef` can be used. With a
  // marker still selected, a default pharmacy's card goes to index 2 and another's to index 1.
  // Selecting a different marker while no modal is open does not run this, because only
  // `isModalOpen` is a dependency.
  useEffect(() => {
    if (!isModalOpen && markerSelectedPharmacy) cardRef.current?.snapToIndex(isDefaultCard ? 2 : 1);
    // Only when the modal sheets go away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalOpen]);
  // The map comes first so that the sheets are drawn over it. The list's `isMapVisible` receives
  // `isMapShown`, which tells whether the map is mounted, while the map itself receives the
  // separate `isMapVisible` flag. The multi-button sheet is rendered inside the details sheet
  // while that is open and beside it otherwise, so it appears in one place per render.
  return (
    <View style={styles.fill}>
      {state.isMapShown ? (
        <PharmacyMapView
          pharmacyList={pharmacyList}
          onMarkerClick={state.onMarkerClick}
          isSelectedPharmacyOpened={Boolean(markerSelectedPharmacy)}
          visibleListIndex={state.visibleListIndex}
          isMapVisible={state.isMapVisible}
        />
      ) : null}
      {!markerSelectedPharmacy && !isModalOpen ? (
        <BottomSheetPharmacyList
          ref={listRef}
          content={state.route}
          totalPharmacies={totalPharmacies}
          pharmacyList={pharmacyList}
          currentLocation={state.currentLocation}
          handlePharmacyPress={state.openPharmacyDetailsActionSheet}
          onChange={state.onChangePharmacyListBottomSheet}
          handlePress={handlePress}
          pharmacySearchParams={state.searchState?.apiPharmacySearchParams}
          address={state.address}
          navigation={navigation}
          appliedFilters={state.appliedFilters}
          openPharmacyFiltersActionSheet={state.openPharmacyFilterActionSheet}
          fetchMorePharmacies={fetchMorePharmacies}
          isDataLoading={isDataLoading}
          isLoadingMorePharmacies={isLoadingMorePharmacies}
          onListScroll={state.setVisibleListIndex}
          showActionSheet={showActionSheet}
          isMapVisible={state.isMapShown}
        />
      ) : null}
      {!isModalOpen ? (
        <BottomSheetPharmacyCard
          ref={cardRef}
          index={state.index}
          content={state.route}
          markerSelectedPharmacy={markerSelectedPharmacy}
          currentLocation={state.currentLocation}
          handlePharmacyPress={state.openPharmacyDetailsActionSheet}
          handleClose={closeMarkerCard}
          onChange={(position: number) => {
            // Moving the card to index 0 ends the same way as its close handler.
            if (position === 0) closeMarkerCard();
          }}
        />
      ) : null}
      <PharmacyDetailsActionSheet
        showActionSheet={showActionSheet}
        setRef={state.setDetailsSheet}
        onScreenSizeChange={state.reopenDetails}
        isActionSheetOpen={state.isActionSheetOpen}
        pharmacy={state.pharmacy}
        onClosePress={state.closePharmacyDetailsActionSheet}
        currentLocation={state.currentLocation}
        onPharmacyUpdated={state.onPharmacyUpdated}
        selectedPharmacyIndex={state.selectedPharmacyIndex}
      >
        {state.isActionSheetOpen ? renderMultiButtonActionSheet(theme) : null}
      </PharmacyDetailsActionSheet>
      <PharmacySearchFilters
        prevActivefilterItems={state.prevActivefilterItems}
        filterVisible={state.filterVisible}
        setRef={state.setFiltersSheet}
        onScreenSizeChange={state.reopenFilters}
        onClosePress={state.closePharmacyFilterActionSheet}
        onSavePress={state.applyPharmacySearchFilters}
        showVaccinationsAndOpenNow={!checkA1A5A6UserInstance(state.memberProfile)}
      />
      {!state.isActionSheetOpen ? renderMultiButtonActionSheet(theme) : null}
    </View>
  );
}

/** Pharmacies near the member on a map and in a list, with filters, details and a default pharmacy. */
export default function PharmacySearch({ route: navigationRoute, navigation }: PharmacySearchProps): ReactElement {
  const theme = useTheme();
  // The cast checks nothing at run time, and `params` may be undefined, hence the optional access
  // and the type test on `headerTitle` below.
  const params = navigationRoute.params as PharmacySearchRouteParams | undefined;
  const state = usePharmacySearchScreen(params);
  const { route, content } = state;
  // Slot 8 of the same positional tuple that `Sheets` unpacks.
  const collapsePharmacyList = state.controller[8];
  const pharmacySearchError = state.search[3];
  const { setIsEmailSheetOpen } = state;
  // Memoised so that the sheets receive the same function until the content or the setter changes.
  const showActionSheet = useCallback<ShowMailActionSheet>(
    (kind, bodyLines) => showMailOptions({ content: content as ContentSlice, setIsEmailSheetOpen }, kind, bodyLines),
    [content, setIsEmailSheetOpen],
  );
  const title = textOf(route, 'pharmacySearchTitle');
  // A non-empty header title from navigation blanks the visible title to a single space. The row
  // keeps its height, its press action and its spoken label.
  const hasHeaderTitle = typeof params?.headerTitle === 'string' && params.headerTitle !== '';
  const openEditLocation = () =>
    navigation.navigate('EditLocation', { address: '', currentLocation: state.currentLocation ?? '', prevScreen: 'PharmacySearch' });

  let body: ReactElement | null = null;
  // The order of the branches matters. A code of 500 shows the error even while loading or with
  // earlier results, whereas 404 falls through and, with a search state present, draws `Sheets`.
  // Loading replaces `Sheets`, so its components are mounted afresh afterwards. The no-origin
  // prompt needs the search state to be absent, and if no branch applies the body stays empty.
  if (pharmacySearchError && !isNotFound(pharmacySearchError.code)) body = renderErrorView(route, theme, state.retrySearch, retryLabel(contentSection(content, 'commonAccessibility')));
  else if (state.isLoading) body = <LoadingIndicator />;
  else if (state.hasNoOrigin && !state.searchState)
    body = <NoOriginView route={route} editLocation={contentSection(content, 'editLocation')} onChoosePlace={openEditLocation} />;
  else if (state.searchState) body = <Sheets state={state} navigation={navigation} showActionSheet={showActionSheet} />;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.white }]} edges={['bottom', 'left', 'right']}>
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={title || ' '}
        testID="page-title-view"
        onPress={collapsePharmacyList}
        style={styles.title}
      >
        <Typography headingLargeBold color={theme.colors.darkBlue}>
          {hasHeaderTitle ? ' ' : title}
        </Typography>
      </Pressable>
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * `fill` is repeated on the nested containers because each needs `flex: 1` to pass the remaining
 * height on to the map and sheets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { height: 60, justifyContent: 'center', paddingLeft: 16 },
  centred: { flex: 1, alignItems: 'center', paddingTop: 24 },
  errorIcon: { marginBottom: 17 },
  action: { marginTop: 8, minWidth: 160 },
});
