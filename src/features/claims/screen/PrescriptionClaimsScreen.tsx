/*
 * Draws the claims screen from the state and handlers of useClaimsScreen; it keeps no state of its
 * own. Content sections supply the texts, and the body is one of four views: error, loading, no
 * results, or the claim list with its details sheet. The filters and household sheets sit outside
 * that body, so they stay mounted while it changes. Choices made in a sheet go back to the hook
 * through callbacks and return as new claims, count and total.
 */
import React, { useContext, type ReactElement } from 'react';
import { FlatList, StyleSheet, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentSection, textOf } from '@app/content';
import { Typography } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';
import { itemKeyExtractor } from '@app/utils';

import { PrescriptionsCard } from '../card';
import { ClaimDetailsActionSheet, ClaimMemberActionSheet } from '../details';
import ClaimsNewFilterActionSheet from '../filters/ClaimsNewFilterActionSheet';
import type { ClaimRecord } from '../types';
import { countLine, hasClaimHistory } from './claimsLogic';
import { useClaimsScreen } from './useClaimsScreen';
import { ClaimsLinkRow, ClaimsSummary, renderErrorView, renderNoResultsView } from './views';

/**
 * Marks the summary's place among the rows. A string can never equal a claim object, so comparing
 * with it both picks the view and narrows the type.
 */
const SUMMARY = 'summary';
type Row = typeof SUMMARY | ClaimRecord;

/** The signed-in member's paid claims of one time frame, with filters, details and the household note. */
export function PrescriptionClaimsScreen(): ReactElement {
  const { theme } = useContext(ThemeContext);
  const screen = useClaimsScreen();
  const { content, claimsHistory, claimsHistoryFiltered, shownClaims, baseClaims } = screen;
  const prescriptionClaims = contentSection(content, 'prescriptionClaimsRoute');
  const claimsHeading = contentSection(content, 'claimsHeadingRoute');
  const claimDetails = contentSection(content, 'claimDetailsRoute');

  // The order of the checks matters. Errors come first because a failed request may leave no
  // history, which would otherwise show as endless loading; the empty check comes after loading,
  // so that no results means an answer has arrived.
  const renderContent = (): ReactElement | null => {
    if (claimsHistory?.error || claimsHistoryFiltered?.error) return renderErrorView(claimDetails, theme);
    // An answer without any claim history also keeps the indicator. Once the first load is over, a
    // repeated request leaves the current list in view instead of replacing it with the indicator.
    if (!hasClaimHistory(claimsHistory?.data) || (screen.isFirstLoad && claimsHistory?.isLoading)) {
      return (
        <RNView style={styles.loading} testID="claims.loading">
          <LoadingIndicator theme={theme} />
        </RNView>
      );
    }
    // Only a list that exists and is empty counts as no results. It tests baseClaims, not
    // shownClaims, so a filter that matches nothing does not bring up this view; with undefined
    // claims neither it nor the list appears.
    if (baseClaims && baseClaims.length === 0) return renderNoResultsView(claimDetails, theme);
    const claim = screen.claimInDetails;
    // The summary is the first row, so it scrolls away with the cards. Two claims therefore make
    // three rows, and the list below has to test shownClaims rather than rows for emptiness.
    const rows: Row[] = [SUMMARY, ...(shownClaims ?? [])];
    // The details sheet is a sibling of the list, so it stays mounted when the list has no claims
    // to show. Its ref goes to the hook, which opens it, also again after a change of window size.
    return (
      <>
        {shownClaims && shownClaims.length > 0 ? (
          <FlatList<Row>
            data={rows}
            // A new time frame or filter shows other claims: each card stays with its claim.
            keyExtractor={itemKeyExtractor(rows, (row) => (row === SUMMARY ? SUMMARY : row.claimNumber))}
            testID="claims.list"
            contentContainerStyle={styles.list}
            renderItem={({ item }) =>
              item === SUMMARY ? (
                <ClaimsSummary theme={theme} claimsHeading={claimsHeading} countText={countLine(screen.count, screen.selectedTimeFrame, claimsHeading)} totalPaid={screen.totalPaid} />
              ) : (
                <PrescriptionsCard
                  claimHistoryData={item}
                  dropShadow
                  theme={theme}
                  contentClaims={claimsHeading}
                  contentClaimDetails={claimDetails}
                  handleClaimDetailsPress={screen.handleClaimDetailsPress}
                />
              )
            }
          />
        ) : null}
        <ClaimDetailsActionSheet
          setRef={screen.detailsSheet.setRef}
          onScreenSizeChange={screen.detailsSheet.open}
          isActionSheetOpen={screen.detailsOpen}
          claimHistoryData={claim}
          onClosePress={screen.onDetailsClosed}
          lessThanPrevious={claim?.lessOrGreaterIndicator ?? 'na'}
        />
      </>
    );
  };

  // The links and their sheets disappear only when the main request failed. After a failed
  // filtered request they remain, so the member can still open the filters and pick another time
  // frame. The top edge is left out of the safe area, so no inset is added there.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} edges={['bottom', 'left', 'right']} testID="claims.screen">
      <Typography headingLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" style={styles.title}>
        {textOf(prescriptionClaims, 'pageTitle')}
      </Typography>
      {claimsHistory?.error ? null : (
        <>
          <ClaimsLinkRow theme={theme} content={claimDetails} onHousehold={screen.householdSheet.open} onFilters={screen.openFilters} />
          <ClaimsNewFilterActionSheet
            filtersVisible={screen.filtersVisible}
            isActionSheetOpen={screen.filtersVisible}
            setRef={screen.filtersSheet.setRef}
            onScreenSizeChange={screen.filtersSheet.open}
            onClosePress={screen.onFiltersClosed}
            onDateRangeChanged={screen.onDateRangeChanged}
            onSavePress={screen.onSavePress}
            onClearAllPress={screen.onClearAllPress}
            medicationFilterList={screen.medicationFilterList}
            selectedTime={screen.selectedTimeFrame}
          />
          <ClaimMemberActionSheet setRef={screen.householdSheet.setRef} onClosePress={screen.householdSheet.close} />
        </>
      )}
      <RNView style={styles.content}>{renderContent()}</RNView>
    </SafeAreaView>
  );
}

export default PrescriptionClaimsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  content: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', paddingVertical: 48 },
  list: { paddingBottom: 32 },
});
