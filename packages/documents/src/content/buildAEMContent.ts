// The package's content record, one entry per screen element, built from the content document.
import { isRecord, recordOf, type AnyRecord } from '../records/readers';

export type MyDocumentsContent = Record<
  | 'signUpContent'
  | 'documentsToastContent'
  | 'noDocumentsContent'
  | 'signUpDrawerContent'
  | 'signUpForPaperlessCardContent'
  | 'documentsContent'
  | 'documentCardContent'
  | 'documentSearchContent'
  | 'loadMorePaginationContent'
  | 'filterChipsContent'
  | 'noSearchResultsContent'
  | 'filterDrawerContent'
  | 'dateFilterContent'
  | 'unopenedFilterContent'
  | 'documentTypeFilterContent'
  | 'documentsLoadingContent'
  | 'manageSettingsCardContent'
  | 'downloadGuidelinesContent',
  AnyRecord
>;

/**
 * The order matters: `buildAEMContent` takes the fragments apart by position. A name added or
 * moved here has to be added or moved there too, or an entry will be filled from the wrong
 * fragment.
 */
const FRAGMENTS = [
  'signUpsContent',
  'documentsFilterLoadingContent',
  'filterChipsContent',
  'noSearchResultsContent',
  'dateFilterContent',
  'downloadGuidelinesContent',
] as const;

/**
 * `whole` is the fragment with its own `id` and `items`, copied into the entries; `item` is its
 * first item, from which the named texts are read.
 */
type Fragment = { whole: AnyRecord; item: AnyRecord };

/**
 * Keys left out when a fragment is copied. Assigning `__proto__` on a plain object would change
 * its prototype instead of adding an entry.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Only the first item is used; further items stay reachable through the copied `items`. A fragment
 * whose list is missing or empty throws, with the fragment's name in the message.
 */
function fragmentOf(data: AnyRecord, name: string): Fragment {
  const whole = data[name];
  const items = isRecord(whole) ? whole.items : undefined;
  if (!isRecord(whole) || !Array.isArray(items) || !isRecord(items[0])) throw new Error(`The content has no ${name}`);
  return { whole, item: items[0] };
}

/**
 * The record itself must exist, but its texts may be missing: those come out undefined and are
 * dropped by `entry`.
 */
function nested(item: AnyRecord, name: string): AnyRecord {
  const value = item[name];
  if (!isRecord(value)) throw new Error(`The content has no ${name}`);
  return value;
}

/**
 * The image record is required, its `path` is not. With `{ path: '/s.svg' }` the result is
 * '/s.svg'; with an empty record it is undefined, and the entry then has no image key.
 */
function imagePath(record: AnyRecord, name: string): unknown {
  const image = record[name];
  if (!isRecord(image)) throw new Error(`The content has no image ${name}`);
  return image.path;
}

/** A copy of the fragment's entries with the named texts; a missing text stays absent. */
function entry(fragment: AnyRecord, texts: Record<string, unknown>): AnyRecord {
  // The copy is shallow: entries made from the same fragment are separate objects but share its
  // `items` array, so changing that array through one entry would show in the others.
  const copy: AnyRecord = {};
  for (const [key, value] of Object.entries(fragment)) if (!UNSAFE_KEYS.has(key)) copy[key] = value;
  // Named texts are written after the fragment's own keys and win over them. An undefined text is
  // skipped, so it neither adds a key nor clears a value of the same name from the fragment; null
  // and an empty text are written.
  for (const [key, value] of Object.entries(texts)) if (value !== undefined) copy[key] = value;
  return copy;
}

/**
 * Keeps the names as they are. A name the record lacks yields an undefined value, which `entry`
 * later drops.
 */
const pick = (record: AnyRecord, names: readonly string[]): Record<string, unknown> => Object.fromEntries(names.map((name) => [name, record[name]]));

/**
 * The pairs read target first, source second: `{ signUpHeader: 'header' }` on `{ header: 'Go
 * paperless' }` gives `{ signUpHeader: 'Go paperless' }`. Swapping them would silently produce
 * undefined texts, because a missing source raises no error.
 */
const rename = (record: AnyRecord, pairs: Record<string, string>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(pairs).map(([to, from]) => [to, record[from]]));

/** Throws when a fragment, its first item, or a nested record that is read is missing. */
export function buildAEMContent(document: unknown): MyDocumentsContent {
  const data = recordOf(recordOf(document).data);
  // All six fragments are checked before any entry is built, so the result is complete or there is
  // none. The first one missing in list order decides the message.
  const [signUps, loading, chips, noResults, dates, guidelines] = FRAGMENTS.map((name) => fragmentOf(data, name));
  // These five records sit side by side in one item and each feeds one entry. All five entries
  // copy the same sign-up fragment and so carry the same `id`.
  const signUp = nested(signUps.item, 'signUpContent');
  const noDocuments = nested(signUps.item, 'noDocumentsContent');
  const drawer = nested(signUps.item, 'signUpDrawerContent');
  const paperlessCard = nested(signUps.item, 'signUpForPaperlessCardContent');
  const settingsCard = nested(signUps.item, 'manageSettingsCardContent');
  // This one item supplies texts for most of the entries below, which is why its field names carry
  // prefixes such as `documentSearch` that the renames take off.
  const item = loading.item;
  // Built once because two entries need the same texts: `documentsContent` and
  // `documentSearchContent`. The pagination texts below are shared likewise, with
  // `loadMorePaginationContent`.
  const searchTexts = rename(item, {
    searchBarLabel: 'documentSearchBarLabel',
    errorMessage: 'documentSearchErrorMessage',
    predictionErrorMessage: 'documentSearchPredictionErrorMessage',
  });
  const paginationTexts = rename(item, { currentlyShowingText: 'loadMorePaginationCurrentlyShowingText', loadButtonText: 'loadMorePaginationLoadButtonText' });
  // Goes into both `documentsContent` and `noSearchResultsContent`. The icon is the one part that
  // can throw here; a missing text is simply left out.
  const noResultsTexts = {
    ...rename(noResults.item, {
      noResultsTitle: 'title',
      noResultsMatchingText: 'matchingText',
      noResultsSingleFilter: 'singleFilter',
      noResultsMultipleFilters: 'multipleFilters',
      noResultsMatchingTextSingleFilter: 'matchingTextSingleFilter',
      tryAgainText: 'tryAgainText',
    }),
    noResultIconUrl: imagePath(noResults.item, 'iconUrl'),
  };
  const dotImage = imagePath(item, 'documentCardImg');
  // `documentsContent` is the one entry that joins two fragments. The no-results fragment is
  // spread last, so where both have a key, such as `id` or `items`, its value stays: 'loading' and
  // 'noResults' give 'noResults'. The named texts are then written over both.
  return {
    signUpContent: entry(signUps.whole, {
      ...rename(signUp, {
        signUpHeader: 'header',
        signUpSubHeader1: 'subHeader',
        signUpSubHeader2: 'additionalSubHeader',
        signUpLabel: 'signUpLabel',
        signUpCheckbox: 'signUpCheckbox',
        signUpButtonText: 'signUpButtonText',
        emptyFieldsErrorText: 'emptyFieldsErrorText',
        enterEmailText: 'enterEmailText',
        consentToPaperlessText: 'consentToPaperlessText',
        emailErrorText: 'emailErrorText',
        checkboxErrorText: 'checkboxErrorText',
        comPrefLabel: 'comPrefLabel',
      }),
      signUpImage: imagePath(signUp, 'assetSrc'),
    }),
    documentsToastContent: entry(
      loading.whole,
      rename(item, {
        successContent: 'documentsToastSuccessContent',
        failContentHeader: 'documentsToastFailContentHeader',
        failContentSubheader: 'documentsToastFailContentSubheader',
      }),
    ),
    noDocumentsContent: entry(signUps.whole, {
      noDocumentsHeader: noDocuments.header,
      noDocumentsSubheader: noDocuments.subHeader,
      noDocumentImage: imagePath(noDocuments, 'assetSrc'),
    }),
    signUpDrawerContent: entry(signUps.whole, {
      ...rename(drawer, {
        header: 'header',
        subHeader: 'subHeader',
        emailSubHeader: 'additionalSubHeader',
        comPrefLabel: 'comPrefLabel',
        signUpCheckbox: 'signUpCheckbox',
        checkboxErrorText: 'checkboxErrorText',
        signUpButtonText: 'signUpButtonText',
        cancelButtonText: 'cancelButtonText',
      }),
    }),
    signUpForPaperlessCardContent: entry(signUps.whole, {
      header: paperlessCard.header,
      subHeader: paperlessCard.subHeader,
      signUpImage: imagePath(paperlessCard, 'assetSrc'),
      signUpButtonText: paperlessCard.signUpButtonText,
    }),
    documentsContent: entry(
      { ...loading.whole, ...noResults.whole },
      {
        ...rename(item, {
          filterButtonText: 'documentsFilterButtonText',
          searchResultsText: 'documentsSearchResultsText',
          resultsHeader: 'documentsResultsHeader',
        }),
        ...paginationTexts,
        ...searchTexts,
        dotImage,
        ...noResultsTexts,
      },
    ),
    documentCardContent: entry(loading.whole, { dotImage }),
    documentSearchContent: entry(loading.whole, searchTexts),
    loadMorePaginationContent: entry(loading.whole, paginationTexts),
    filterChipsContent: entry(
      chips.whole,
      pick(chips.item, [
        'last3MonthsText',
        'last6MonthsText',
        'lastYearText',
        'yearToDateText',
        'customDateRangeText',
        'unopenedFilterText',
        'priorAuthorizationFilterText',
        'orderInformationFilterText',
        'healthDevelopmentFilterText',
        'benefitsFilterText',
      ]),
    ),
    noSearchResultsContent: entry(noResults.whole, noResultsTexts),
    filterDrawerContent: entry(loading.whole, { filterTitle: item.filterDrawerFilterTitle }),
    dateFilterContent: entry(
      dates.whole,
      pick(dates.item, [
        'dateFilterLabel',
        'dateFilterPrompt',
        'customDateTitle',
        'datePickerFromLabel',
        'datePickerToLabel',
        'dateFilterAll',
        'dateFilter3Month',
        'dateFilter6Month',
        'dateFilterYTD',
        'dateFilterPrevYr',
        'dateFilterCustom',
      ]),
    ),
    unopenedFilterContent: entry(loading.whole, rename(item, { unopenedTitle: 'unopenedFilterTitle', unopenedCheckboxText: 'unopenedFilterCheckboxText' })),
    documentTypeFilterContent: entry(
      loading.whole,
      rename(item, {
        documentTypesTitle: 'documentTypeFilterDocumentTypesTitle',
        priorAuthorizationText: 'documentTypeFilterPriorAuthorizationText',
        orderInformationText: 'documentTypeFilterOrderInformationText',
        healthDevelopmentText: 'documentTypeFilterHealthDevelopmentText',
        explanationBenefitsText: 'documentTypeFilterExplanationBenefitsText',
      }),
    ),
    documentsLoadingContent: entry(loading.whole, { header: item.documentsLoadingHeader }),
    manageSettingsCardContent: entry(signUps.whole, {
      ...rename(settingsCard, { header: 'header', subHeader: 'subHeader', comPrefLinkText: 'comPrefLinkText', comPrefLinkUrl: 'comPrefLinkUrl' }),
      manageSettingsImage: imagePath(settingsCard, 'assetSrc'),
    }),
    downloadGuidelinesContent: entry(guidelines.whole, { downloadGuidelines: guidelines.item.description }),
  };
}
