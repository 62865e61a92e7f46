// The documents screen: header, paperless card, search with suggestions, date filter, list, and the document opener.
import { documentsKit, packageFeedback, packageUi, useMyProfileContext } from '@rx/platform';
import { itemKeyExtractor, LoadingIndicator, useTheme, type BaseActionSheet } from '@rx/platform/app';
import React, { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type CellRendererProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericError } from '../../components/GenericError';
import { DOCUMENTS_SCREEN_NAME, DOCUMENTS_TITLE } from '../../host/DocumentsErrorComponent';
import { useDocumentsPropsHook } from '../../host/DocumentsPropsProvider';
import { firstItemOf } from '../../records/filterDates';
import { isRecord, textAt } from '../../records/readers';
import type { DocumentRecord } from '../../types';
import { DocumentCard } from './DocumentCard';
import { FilterSheet } from './FilterSheet';
import { DocumentsCount, noDocumentOnSearch, noDocuments, paperlessSettings } from './listPieces';
import { SearchSection } from './SearchSection';
import { useDocumentsScreen } from './useDocumentsScreen';

/**
 * One union for everything in the list, so header, search area and cards scroll together. The
 * header has to be row 0 and the search area row 1, because the sticky index and the raised cell
 * go by position.
 */
type Row = { kind: 'header' } | { kind: 'top' } | { kind: 'document'; document: DocumentRecord } | { kind: 'noResults' } | { kind: 'noDocuments' };

const { TrackDocuments } = packageFeedback;
/**
 * At 100 points of scroll distance or less the header stays large. The limit also keeps the
 * division in `isHeaderSmall` away from zero and negative distances.
 */
const SMALL_HEADER_DISTANCE = 100;
const SMALL_HEADER_SHARE = 20;

/** Whether the scroll position turns the header small: a long enough page scrolled by a fifth. */
export function isHeaderSmall(contentHeight: number, visibleHeight: number, offset: number): boolean {
  // With content 1500 high and 700 visible, the distance is 800, so the header turns small from an
  // offset of 160.
  const distance = contentHeight - visibleHeight;
  return distance > SMALL_HEADER_DISTANCE && (offset / distance) * 100 >= SMALL_HEADER_SHARE;
}

/** The list's cell; the search area's (the second) lies over the cards below it, for its suggestion overlay. */
function RaisedSearchCell({ index, style, children, onLayout }: CellRendererProps<Row>): ReactElement {
  // A `zIndex` inside the row would only order it among its siblings in the same cell, so the cell
  // itself has to be raised. `onLayout` must be passed on, since the list measures its cells
  // through it.
  return (
    <View onLayout={onLayout} style={[style, index === 1 ? styles.raised : null]}>
      {children}
    </View>
  );
}

// A search, a filter or a new order shows other documents: each row stays with its document. The
// server's ids are not known to be unique: a repeated one gets its occurrence.
const rowIdentity = (row: Row): unknown => (row.kind === 'document' ? ['document', textAt(row.document, 'objectId')] : row.kind);

/**
 * `useDocumentsScreen` holds the search, filter and opening state. This component keeps only what
 * belongs to the view: the two sheets, the list and the header size. All hooks run before the
 * early returns below, because their order must be the same on every render.
 */
export function Documents({ navigation }: { navigation?: unknown }): ReactElement | null {
  const theme = useTheme();
  const screen = useDocumentsScreen();
  const { communicationPreferences } = useDocumentsPropsHook();
  const profileEntry = useMyProfileContext() as { epmpContextResponse?: unknown } | undefined;
  const headerData = documentsKit.useWrapperHeaderData();
  // The two sheet refs are filled in different ways: the header hands over its handle through
  // `setRef`, while `FilterSheet` receives the ref object itself.
  const familySheet = useRef<BaseActionSheet | null>(null);
  const filterSheet = useRef<BaseActionSheet | null>(null);
  const list = useRef<FlatList<Row>>(null);
  const [smallHeader, setSmallHeader] = useState(false);
  const { context, contentContext, mobileTexts } = screen;
  const contentDocument = contentContext.content;

  // Content that is already there wins over an error or a running load, so neither replaces the
  // screen once it can be drawn. Without content an error comes before the loading indicator, and
  // with none of the three nothing is drawn.
  if (!contentDocument) {
    if (contentContext.error) return GenericError(theme, contentContext.retry);
    if (contentContext.loading) return <LoadingIndicator theme={theme} />;
    return null;
  }

  const filterTexts = firstItemOf(contentDocument, 'documentsFilterLoadingContent');
  const signUps = firstItemOf(contentDocument, 'signUpsContent');
  const noResults = firstItemOf(contentDocument, 'noSearchResultsContent');
  const epmp = profileEntry?.epmpContextResponse;
  // Only a real `true` shows the paperless card; a missing response or another value hides it.
  const showPaperless = isRecord(epmp) && epmp.showCommPreferences === true;
  // Tells a member without documents from a search or filter that matches none, which get
  // different rows and texts.
  const hasDocuments = context.layoutWrapper.hasDocuments;

  // Shared by the filter's apply button, its close icon and the paperless card. It clears the
  // document error and records a screen view as well as closing, so calling `close` on the sheet
  // directly would skip both.
  const closeFilter = () => {
    screen.clearDocumentError();
    TrackDocuments.TrackDocumentScreenView();
    filterSheet.current?.close();
  };
  const openLink = () => {
    packageUi.openExternalLinks(communicationPreferences);
    TrackDocuments.TrackVisitPaperless();
  };
  // After the two fixed rows comes either one message row or the cards, never both.
  const rows: Row[] = [{ kind: 'header' }, { kind: 'top' }];
  if (!hasDocuments) rows.push({ kind: 'noDocuments' });
  else if (screen.shown.length === 0) rows.push({ kind: 'noResults' });
  else rows.push(...screen.shown.map((document): Row => ({ kind: 'document', document })));

  const renderRow = ({ item }: { item: Row }): ReactElement | null => {
    switch (item.kind) {
      case 'header':
        // Order matters in these props: `headerData` is spread after the first group and replaces
        // entries of the same name there, while the ref and the callbacks after it cannot be
        // replaced by it.
        return (
          <documentsKit.PageHeaderForWrappers
            theme={theme}
            title={DOCUMENTS_TITLE}
            smallHeaderTitle={DOCUMENTS_TITLE}
            isSmallHeaderVisible={smallHeader}
            hideFamilySwitch={smallHeader}
            showGoBack
            isBackBtnVisible
            navigation={navigation as never}
            screenName={DOCUMENTS_SCREEN_NAME}
            {...headerData}
            setRef={(handle) => {
              // Kept in a ref, so a new handle causes no render. The callbacks below read it when
              // they are called and do nothing while it is null.
              familySheet.current = handle;
            }}
            openActionSheet={() => familySheet.current?.open()}
            closeActionSheet={() => familySheet.current?.close()}
            onScreenSizeChange={() => familySheet.current?.open()}
            onSwitchCallBack={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
          />
        );
      case 'top':
        // The paperless card does not depend on documents and can show above the empty message.
        // Search, filter and count appear only when there is something to search.
        return (
          <View style={styles.top}>
            {showPaperless ? paperlessSettings(theme, closeFilter, openLink, signUps) : null}
            {hasDocuments ? (
              <>
                <SearchSection
                  theme={theme}
                  filterTexts={filterTexts}
                  mobileTexts={mobileTexts}
                  typed={screen.typed}
                  onChangeText={screen.onChangeText}
                  onSearch={screen.onSearch}
                  suggestions={screen.suggestions}
                  suggestionsVisible={screen.suggestionsVisible}
                  setSuggestionsVisible={screen.setSuggestionsVisible}
                  onPickSuggestion={screen.onPickSuggestion}
                  showErrorBox={screen.showErrorBox}
                  onOpenFilter={() => {
                    TrackDocuments.TrackFiltersPageView();
                    filterSheet.current?.open();
                  }}
                />
                <DocumentsCount count={screen.shown.length} theme={theme} filterLabel={screen.chipLabel} clearFilter={screen.onClearChip} searchValue={screen.term} />
              </>
            ) : null}
          </View>
        );
      case 'document':
        return <DocumentCard theme={theme} document={item.document} onPress={() => screen.openDocument(item.document)} />;
      case 'noResults':
        // Gets both the search term and the label of the applied filter, as either one can be the
        // reason for an empty list.
        return noDocumentOnSearch(theme, screen.term, noResults, screen.applied?.label);
      // Reached by the `noDocuments` row, the one kind without its own case.
      default:
        return noDocuments(theme, signUps);
    }
  };

  // Scroll events arrive many times a second, so the state is set only when the header has to
  // change size, and most events cause no render.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const small = isHeaderSmall(nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y);
    if (small !== smallHeader) setSmallHeader(small);
  };

  // The list handles taps while the keyboard is open, so a suggestion can be picked with the first
  // tap. Sticky index 0 is the header row. The loading veil is the last child and thus lies over
  // both the list and the filter sheet's container.
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <FlatList
          ref={list}
          testID="documents.list"
          data={rows}
          keyExtractor={itemKeyExtractor(rows, rowIdentity)}
          renderItem={renderRow}
          stickyHeaderIndices={[0]}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={10}
          initialNumToRender={12}
          ListFooterComponent={<View style={styles.footer} />}
          CellRendererComponent={RaisedSearchCell}
        />
        <FilterSheet
          theme={theme}
          sheet={filterSheet}
          filterTexts={filterTexts}
          dateTexts={screen.dateTexts}
          options={screen.dateOptions}
          pending={screen.pending}
          onPick={screen.setPending}
          range={screen.range}
          onRange={screen.setRange}
          onApply={() => {
            // The pending choice is applied first, and only then does `closeFilter` clear the
            // error and close the sheet. `onClose` does nothing, so that clean-up hangs on the
            // apply button and the close icon.
            screen.onApply();
            closeFilter();
          }}
          onClose={() => undefined}
          onCloseIcon={closeFilter}
        />
      </SafeAreaView>
      {screen.isBusy ? (
        <View style={styles.veil} testID="documents.opening">
          <LoadingIndicator theme={theme} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `raised` lifts the whole search cell over the cards that follow, and `footer` leaves room to
 * scroll the last card clear of the bottom edge. `veil` fills the screen without moving the layout
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { zIndex: 2 },
  raised: { zIndex: 2 },
  footer: { height: 100 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
});
