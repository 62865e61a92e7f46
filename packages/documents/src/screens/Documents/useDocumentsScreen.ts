// The documents screen's state: full, filtered and shown lists, search and suggestions, date
// options, chip, the document being opened and its error.
import { documentsKit, packageFeedback, useFamilyMemberSync, useLatestValue } from '@rx/platform';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMyDocumentsContext } from '../../container/context';
import { DocumentsContentContext } from '../../content/DocumentsContentProvider';
import { filterDates, firstItemOf, type DateOption } from '../../records/filterDates';
import { textAt } from '../../records/readers';
import type { DocumentRecord } from '../../types';
import { chipLabelOf, DOCUMENT_ERROR_FALLBACK, filterByDateOption, fullListOf, searchDocuments, suggestionsFor, type DateTexts } from './screenLists';

const { TrackDocuments } = packageFeedback;
export const SUGGESTION_DEBOUNCE_MS = 500;

export function useDocumentsScreen() {
  const context = useMyDocumentsContext();
  const { documents } = context;
  const contentContext = useContext(DocumentsContentContext);
  const contentDocument = contentContext.content;

  const [full, setFull] = useState<DocumentRecord[]>([]);
  const [filtered, setFiltered] = useState<DocumentRecord[]>([]);
  const [shown, setShown] = useState<DocumentRecord[]>([]);
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const [applied, setApplied] = useState<DateOption | undefined>(undefined);
  const [pending, setPending] = useState<DateOption | undefined>(undefined);
  const [opened] = useState(() => new Date());
  const [range, setRange] = useState(() => ({ from: opened, to: opened }));
  const [opening, setOpening] = useState(false);
  const [documentError, setDocumentError] = useState(false);
  const [suggestionsVisible, setSuggestionsVisible] = useState(false);
  const [openingOptions] = useState(() => documents.documentOptions);
  const [suggestions, setSuggestions] = useState(openingOptions);
  const beingOpened = useRef<DocumentRecord | undefined>(undefined);

  const dateTexts = useMemo(() => firstItemOf(contentDocument, 'dateFilterContent') as DateTexts, [contentDocument]);
  const mobileTexts = useMemo(() => firstItemOf(contentDocument, 'documentsMobileContent'), [contentDocument]);
  const dateOptions = useMemo(() => filterDates(contentDocument), [contentDocument]);

  // Step 1: the full list whenever the list is not being fetched.
  const source = documents.documents;
  useEffect(() => {
    if (documents.documentsFetching) return;
    const list = fullListOf(source);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the context's list once it is not being fetched
    setFull(list);
    setShown(list);
  }, [documents.documentsFetching, source]);

  // When the screen opens.
  const count = documents.documents.length;
  const opening0 = useLatestValue(count);
  useEffect(() => {
    TrackDocuments.TrackDocumentScreenView();
    TrackDocuments.TrackDocumentSearchResult('', opening0.current);
  }, [opening0]);
  // After the opening tags: the family details, and the header's member carried into the package.
  useFamilyMemberSync();

  // One filtering run: from the full list, ignoring any search, against this moment.
  const runFilter = (option: DateOption | undefined, typedText: string) => {
    const result = filterByDateOption(option?.label, full, dateTexts, new Date(), range);
    setFiltered(result);
    setShown(result);
    TrackDocuments.TrackDocumentSearchResult(typedText, count);
  };

  const chipLabel = chipLabelOf(applied, range);
  useEffect(() => {
    if (chipLabel !== '') TrackDocuments.TrackFilteresApplied(chipLabel);
  }, [chipLabel]);

  // Suggestions: a trailing debounce of the typed text, ended with the screen.
  const debounced = useMemo(
    () => documentsKit.debounce((text: string) => setSuggestions(suggestionsFor(openingOptions, text)), SUGGESTION_DEBOUNCE_MS),
    [openingOptions],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const onChangeText = (text: string) => {
    setTyped(text);
    setSuggestionsVisible(true);
    debounced(text);
  };
  const onSearch = () => {
    TrackDocuments.TrackDocumentSearchResult(typed, count);
    setTerm(typed);
    setShown(searchDocuments(typed, filtered, full));
  };
  const onPickSuggestion = (suggestion: string) => {
    setSuggestionsVisible(false);
    setTyped(suggestion);
    setTerm(suggestion);
    Keyboard.dismiss();
  };

  // The run follows each change of the applied option to an option; applying none changes no list.
  const onApply = () => {
    const next = pending ? { ...pending } : undefined;
    setApplied(next);
    setTerm('');
    setTyped('');
    setPending(undefined);
    if (next) runFilter(next, '');
  };
  // The cleared chip's empty option keeps every document; the search term stays.
  const onClearChip = () => {
    const cleared = { label: '', value: '' };
    setApplied(cleared);
    runFilter(cleared, typed);
  };

  // Opening a document: the context fetches it; the screen writes and shows the content once it arrives.
  const { onOpenDocument, openDocumentByteCode } = documents;
  const openDocument = (document: DocumentRecord) => {
    TrackDocuments.TrackDocumentClicked('Document Selected');
    setOpening(true);
    setDocumentError(false);
    try {
      onOpenDocument(document);
      beingOpened.current = document;
    } catch {
      setDocumentError(true);
      setOpening(false);
    }
  };
  const content = openDocumentByteCode.isSuccess;
  // The outcome of a shown document belongs to the screen, not to the fetched content: the chain
  // clears that content as soon as its own open step ends, long before a phone's file write and
  // viewer settle. Only leaving the screen drops it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const document = beingOpened.current;
    if (!content || !document) return;
    documentsKit
      .showPdfFile(content, textAt(document, 'objectId'))
      .catch(() => {
        if (mounted.current) setDocumentError(true);
      })
      .finally(() => {
        beingOpened.current = undefined;
        if (mounted.current) setOpening(false);
      });
  }, [content]);
  useEffect(() => {
    if (!openDocumentByteCode.isError) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the fetch's failure in the context
    setDocumentError(true);
    setOpening(false);
  }, [openDocumentByteCode.isError]);
  const errorText = textAt(mobileTexts, 'genericErrorContent') || DOCUMENT_ERROR_FALLBACK;
  useEffect(() => {
    if (documentError) TrackDocuments.TrackDocumentError(errorText);
  }, [documentError, errorText]);

  return {
    context,
    contentContext,
    mobileTexts,
    dateTexts,
    dateOptions,
    shown,
    typed,
    term,
    applied,
    pending,
    setPending,
    range,
    setRange,
    chipLabel,
    suggestions,
    suggestionsVisible,
    setSuggestionsVisible,
    onChangeText,
    onSearch,
    onPickSuggestion,
    onApply,
    onClearChip,
    openDocument,
    isBusy: documents.isFetchingDocument || documents.documentsFetching || opening,
    showErrorBox: documents.isPredictionError || documentError,
    clearDocumentError: () => setDocumentError(false),
  };
}

export type DocumentsScreenState = ReturnType<typeof useDocumentsScreen>;
