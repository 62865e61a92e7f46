/*
 * Renders the documents screen with a real container value and fixed content, then drives it by
 * test id as a user would: listing, searching, suggestions, the filter sheet and opening a
 * document. Each test passes its own fetch and open services, while the PDF viewer is registered
 * globally through documentsKit before the render and removed after each test. Timing tests use
 * fake timers and flush pending promises with an empty act. The last block checks the pure text
 * and header helpers without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsProvider, documentsKit } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { MyDocumentsContext } from '../../../container/context';
import { useDocumentsContainerValue } from '../../../container/useDocumentsContainerValue';
import { DocumentsContentContext } from '../../../content/DocumentsContentProvider';
import { DocumentsPropsProvider } from '../../../host/DocumentsPropsProvider';
import type { DocumentRecord } from '../../../types';
import { Documents, isHeaderSmall } from '../Documents';
import { chipLabelOf, countText, noResultsText } from '../screenLists';

// Jest hoists this call above the imports, so the factory loads its helper itself and cannot rely
// on an imported name.
jest.mock('@rx/platform', () =>
  jest.requireActual<typeof import('../../../../../../test/platformStandIn')>('../../../../../../test/platformStandIn').platformWithoutMemberSync({ useMyProfileContext: () => ({ epmpContextResponse: { showCommPreferences: false } }) }),
);

/**
 * Each section wraps its texts in a list of one item. The word 'Apply' comes from
 * documentsFilterButtonText, which also names the filter sheet, so the modal test below expects it
 * as a label.
 */
const CONTENT = {
  data: {
    signUpsContent: { items: [{ noDocumentsContent: { header: 'No documents yet', subHeader: 'They will show here.' } }] },
    documentsFilterLoadingContent: { items: [{ documentSearchBarLabel: 'Search documents', filterDrawerFilterTitle: 'Filter', documentsFilterButtonText: 'Apply' }] },
    documentsMobileContent: { items: [{ searchInputBox: 'Search box', search: 'Search', genericErrorTitle: 'Could not open', genericErrorContent: 'Please try again.' }] },
    dateFilterContent: { items: [{ dateFilterLabel: 'Date range', dateFilter3Month: 'Last 3 months' }] },
    noSearchResultsContent: { items: [{ title: 'No results' }] },
  },
};

/**
 * Stored oldest first, so the newest-first test passes only if the screen really sorts. The two
 * types differ, which lets a search by type match exactly one document.
 */
const LIST: DocumentRecord[] = [
  { documentType: 'LITPACK', docTypes: 'LITPACK', uniqueId: 'DOC_742', objectId: 'OBJ-742', sourceType: 'CMS', orderCreationDate: '2024-02-01' },
  { documentType: 'EOB', docTypes: 'EOB', objectId: 'OBJ-EOB', sourceType: 'CMS', orderCreationDate: '2024-03-01' },
];

/**
 * The container value comes from a hook, so it needs a component rendered inside the providers.
 * The services are spread last and can override the default documents and count.
 */
function Screen({ services }: { services: Record<string, unknown> }): ReactElement {
  const value = useDocumentsContainerValue({ documents: LIST, totalDocumentsCount: LIST.length, content: {}, ...services });
  return (
    <MyDocumentsContext.Provider value={value}>
      <Documents navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
    </MyDocumentsContext.Provider>
  );
}

/**
 * Passing null for the content stands for a failed load: it sets error and gives the context
 * undefined content. Leaving the argument out, or passing undefined, picks the default CONTENT
 * instead. The returned retry mock lets a test count the presses.
 */
function renderScreen(services: Record<string, unknown> = {}, content: unknown = CONTENT) {
  const retry = jest.fn();
  renderWithProviders(
    <AnalyticsProvider>
      <DocumentsPropsProvider communicationPreferences="https://prefs.example.test">
        <DocumentsContentContext.Provider value={{ content: (content ?? undefined) as never, loading: false, error: content === null, retry }}>
          <Screen services={services} />
        </DocumentsContentContext.Provider>
      </DocumentsPropsProvider>
    </AnalyticsProvider>,
    { wrapper: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  return { retry };
}

// The viewer outlives a single render, so without this reset one test's mock would still be
// registered in the next.
afterEach(() => documentsKit.setDocumentViewer(undefined));

describe('Documents', () => {
  it('lists every document newest first with the count and no chip', async () => {
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('documents.count')).toHaveTextContent('2 results '));
    // Document cards are recognised by a label ending in a date such as 03/01/2024, which drops
    // the search and filter buttons. The fallback to an empty string covers buttons without a
    // label.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((label) => /\d{2}\/\d{2}\/\d{4}$/.test(label ?? ''));
    expect(labels).toEqual(['Medicare part d explanation of benefits, 03/01/2024', 'Invoice, Order number 742, 02/01/2024']);
    expect(screen.queryByTestId('documents.chip')).toBeNull();
  });

  it('searches by the typed text only when the search button is pressed', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('documents.searchInput'), 'invoice');
    // Checked before the press: the typed text alone must leave the list at both documents.
    expect(screen.getByTestId('documents.count')).toHaveTextContent('2 results ');
    fireEvent.press(screen.getByTestId('documents.searchButton'));
    await waitFor(() => expect(screen.getByTestId('documents.count')).toHaveTextContent('1 results of invoice'));
  });

  // The match ignores case, but the count line repeats the term exactly as it was typed.
  it.each([
    ['INVOICE', '1 results of INVOICE'],
    ['MEDICARE PART D', '1 results of MEDICARE PART D'],
    ['iNvOiCe', '1 results of iNvOiCe'],
  ])('finds the document types in any case: "%s" shows "%s"', async (text, shown) => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('documents.searchInput'), text);
    fireEvent.press(screen.getByTestId('documents.searchButton'));
    await waitFor(() => expect(screen.getByTestId('documents.count')).toHaveTextContent(shown));
  });

  it('brings the suggestions of the typed text 500 ms after the last keystroke, not before', async () => {
    // Switched on before the render, so that the wait started by typing runs on the fake clock.
    // The finally block restores real timers even when an expectation throws, which keeps later
    // tests unaffected.
    jest.useFakeTimers();
    try {
      renderScreen();
      await act(async () => undefined);
      fireEvent.changeText(screen.getByTestId('documents.searchInput'), 'Inv');
      // Before the wait ends the overlay still lists every suggestion of the opening.
      await act(async () => {
        // One millisecond short of the wait; the single millisecond below completes the 500.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.getByTestId('documents.suggestion.Medicare Part D Explanation of Benefits')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      // 'Inv' matches Invoice but not the Medicare entry, so the entry's disappearance proves that
      // the list was narrowed.
      expect(screen.queryByTestId('documents.suggestion.Medicare Part D Explanation of Benefits')).toBeNull();
      expect(screen.getByTestId('documents.suggestion.Invoice')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the date option list by its field\'s label', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('documents.filterButton'));
    // Queries can skip elements hidden from accessibility; the option lets this one find the field
    // even then.
    fireEvent.press(await screen.findByTestId('documents.dateFilter.field', { includeHiddenElements: true }));
    // Keeps the modals that are both visible and labelled, in tree order, which is why the sheet
    // is expected before the option list.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true && modal.props['aria-label'] !== undefined);
    // The sheet by its title, the option list over it by the field's label.
    expect(open.map((modal) => modal.props['aria-label'])).toEqual(['Apply', 'Date range']);
  });

  it('shows the error box and drops the loader when the document cannot be written', async () => {
    // Throwing inside an async function gives a rejected promise, so the failure arrives the way a
    // failed write would and not as a synchronous error.
    const showPdfFile = jest.fn(async () => {
      throw new Error('write failed');
    });
    documentsKit.setDocumentViewer({ showPdfFile });
    renderScreen({ onFetchDocument: async () => 'JVBERi0=', onOpenDocument: async () => undefined });
    fireEvent.press(screen.getByTestId('documents.card.OBJ-742'));
    await waitFor(() => expect(screen.getByText('Please try again.')).toBeTruthy());
    // A single call also proves that a failure does not trigger another attempt.
    expect(showPdfFile).toHaveBeenCalledTimes(1);
    expect(showPdfFile).toHaveBeenCalledWith('JVBERi0=', 'OBJ-742');
    expect(screen.queryByTestId('documents.opening')).toBeNull();
  });

  it('shows the document once and no error when it opens', async () => {
    const showPdfFile = jest.fn(async () => undefined);
    documentsKit.setDocumentViewer({ showPdfFile });
    renderScreen({ onFetchDocument: async () => 'JVBERi0=', onOpenDocument: async () => undefined });
    fireEvent.press(screen.getByTestId('documents.card.OBJ-EOB'));
    await waitFor(() => expect(showPdfFile).toHaveBeenCalledTimes(1));
    // The viewer is called before the loader goes away, so this needs its own wait. The error text
    // is looked for after it, once the opening has finished.
    await waitFor(() => expect(screen.queryByTestId('documents.opening')).toBeNull());
    expect(screen.queryByText('Please try again.')).toBeNull();
  });

  // On a phone the file is written and the viewer settles well after the chain has ended its own
  // open step (which clears the fetched content).
  describe.each([
    ['opens', false],
    ['cannot be written', true],
  ])('with a viewer that settles 50 ms after the chain, a document that %s', (_, fails) => {
    // Runs before the test body, so the viewer's timeout is created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it(fails ? 'drops the loader and shows the error box' : 'drops the loader and shows no error', async () => {
      // The promise stays pending until the clock moves by 50 ms, then settles by the row's flag.
      // This separates the moment the viewer is called from the moment it finishes.
      const showPdfFile = jest.fn(
        () => new Promise<void>((resolve, reject) => setTimeout(() => (fails ? reject(new Error('write failed')) : resolve()), 50)),
      );
      documentsKit.setDocumentViewer({ showPdfFile });
      renderScreen({ onFetchDocument: async () => 'JVBERi0=', onOpenDocument: async () => undefined });
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('documents.card.OBJ-742'));
      // Flushes the promises of the fetch and open steps without moving the clock. The viewer has
      // then been called but has not settled, so the loader must still be there.
      await act(async () => undefined);
      expect(showPdfFile).toHaveBeenCalledWith('JVBERi0=', 'OBJ-742');
      expect(screen.getByTestId('documents.opening')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.queryByTestId('documents.opening')).toBeNull();
      // Comparing with the flag covers both rows: the error text must be present when the write
      // fails and absent when it succeeds.
      expect(screen.queryByText('Please try again.') !== null).toBe(fails);
    });
  });

  it('shows the connection block with "Retry" when the content failed', async () => {
    // The null content makes the provider report an error, which is what brings up the connection
    // block.
    const { retry } = renderScreen({}, null);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We are unable to connect. Please tap to try again.')).toBeTruthy();
  });
});

describe('the screen texts', () => {
  // Months count from zero, so this is 1 to 29 February; 2024 is a leap year.
  const range = { from: new Date(2024, 1, 1), to: new Date(2024, 1, 29) };

  // A count of zero gives an empty text even with a term. Without a term the text keeps its
  // trailing space, and one hit still reads 'results'.
  it.each([
    [5, '', '5 results '],
    [1, 'invoice', '1 results of invoice'],
    [0, 'invoice', ''],
  ])('counts %d with "%s" as "%s"', (count, term, text) => {
    expect(countText(count, term)).toBe(text);
  });

  // The term and the filter each add their own part of the sentence. 'All Time' counts as no
  // filter and adds nothing, just like an undefined label.
  it.each([
    ['eob', undefined, 'Sorry, we couldn\'t find any documents matching "eob" '],
    ['', 'Last 3 months', "Sorry, we couldn't find any documents with the filter Last 3 months applied."],
    ['x', 'Custom Date Range', 'Sorry, we couldn\'t find any documents matching "x" with the filter Custom Date Range applied.'],
    ['', 'All Time', "Sorry, we couldn't find any documents "],
  ])('says what "%s" and %s left nothing of', (term, label, text) => {
    expect(noResultsText(term, label)).toBe(text);
  });

  it('labels the chip by the applied option', () => {
    // The custom range is labelled by its two dates with two-digit years, other options by their
    // own label. 'All Time' and an empty option give an empty chip label.
    expect(chipLabelOf({ label: 'Custom Date Range', value: 'CUSTOM_DATE_RANGE' }, range)).toBe('From: 02/01/24 to: 02/29/24');
    expect(chipLabelOf({ label: 'All Time', value: 'ALL_TIME' }, range)).toBe('');
    expect(chipLabelOf({ label: '', value: '' }, range)).toBe('');
    expect(chipLabelOf({ label: 'Last 3 months', value: 'LAST_3_MONTHS' }, range)).toBe('Last 3 months');
  });

  it('turns the header small only on a page longer than 100 points scrolled by a fifth', () => {
    // The arguments are content height, visible height and scroll offset. 900 - 800 leaves exactly
    // 100, which is not more than 100, so the header stays large even at full scroll. 1000 - 800
    // leaves 200, a fifth of which is 40: an offset of 40 shrinks the header and 39 does not.
    expect([isHeaderSmall(900, 800, 100), isHeaderSmall(1000, 800, 40), isHeaderSmall(1000, 800, 39)]).toEqual([false, true, false]);
  });
});
