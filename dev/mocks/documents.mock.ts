// The documents package's requests for the demo household: the documents configuration (its
// categories join the remote-configuration answer of profilePackage.mock.ts), the package's
// content, the member's documents (Alex's over two years, Sam's few) and one small PDF.
import { config, plain, serverError, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { dayFrom, isoDay } from './serverDays';

/**
 * Start of a URL pattern: the leading `.*` accepts any host. The records add a path and `$`, so
 * the URL has to end there. Those paths are the ones documentsConfigSubcategories hands out, so a
 * change to either needs the same change in the other.
 */
const API = '.*/packages/experience/v1';

/** The documents subcategories of the "My Account" and "My Account Api Paths" categories. */
export const documentsConfigSubcategories = {
  account: { name: 'myDocuments', configs: [config('myDocumentsConfigs', { disableCommPrefCard: false })], subcategories: [] },
  apiPaths: {
    name: 'myDocuments',
    configs: [config('getAllDocuments', '/documents/all'), config('getDocument', '/documents/document')],
    subcategories: [],
  },
};

/** A one-page PDF that reads "Demo document". */
export const DEMO_PDF_BASE64 = 'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMTQ0XSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0MyA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDM2IDcyIFRkIChEZW1vIGRvY3VtZW50KSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDMzNCAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQwNAolJUVPRgo=';

/**
 * Pictures go out as an object with a `path`, not as a bare string.
 */
const image = (path: string) => ({ path });

/**
 * Each section holds its texts in an `items` list of one. Words in braces, such as {totalResults},
 * sit in ordinary quotes, so they are sent as written and not filled in here. The content record
 * puts this object under a `data` of its own, which leaves the sections two `data` levels deep.
 */
export const demoDocumentsContent = {
  data: {
    signUpsContent: {
      items: [
        {
          signUpContent: { header: 'Go paperless', subHeader: 'Get your documents online.', assetSrc: image('/images/paperless.svg') },
          noDocumentsContent: {
            header: 'You have no documents yet',
            subHeader: 'Invoices, statements and plan notices will show here.',
            assetSrc: image('/images/no-documents.svg'),
          },
          signUpDrawerContent: { header: 'Sign up for paperless documents', cancelButtonText: 'Cancel' },
          signUpForPaperlessCardContent: { header: 'Go paperless', assetSrc: image('/images/paperless.svg') },
          manageSettingsCardContent: {
            header: 'Manage your paperless settings',
            subHeader: 'Choose how you get plan documents and notices.',
            comPrefLinkText: 'Go to communication preferences',
            assetSrc: image('/images/settings.svg'),
          },
        },
      ],
    },
    documentsFilterLoadingContent: {
      items: [
        {
          documentSearchBarLabel: 'Search documents',
          filterDrawerFilterTitle: 'Filter',
          documentsFilterButtonText: 'Apply filter',
          documentsResultsHeader: '{totalResults} results',
          documentsSearchResultsText: '{totalResults} results of {searchText}',
          loadMorePaginationCurrentlyShowingText: 'Showing {displayCount} of {totalCount}',
          loadMorePaginationLoadButtonText: 'Load more',
          documentsLoadingHeader: 'Loading your documents',
          documentCardImg: image('/images/document.svg'),
        },
      ],
    },
    documentsMobileContent: {
      items: [
        {
          searchInputBox: 'Search documents by type or order number',
          search: 'Search',
          genericErrorTitle: 'We could not open this document',
          genericErrorContent: 'Something went wrong while opening the document. Please try again.',
        },
      ],
    },
    filterChipsContent: {
      items: [
        {
          last3MonthsText: 'Last 3 months',
          last6MonthsText: 'Last 6 months',
          yearToDateText: 'Year to date',
          lastYearText: 'Last year',
          customDateRangeText: '{fromDate} - {toDate}',
          priorAuthorizationFilterText: 'Prior authorization',
          orderInformationFilterText: 'Invoice',
          healthDevelopmentFilterText: 'Health development plan',
          benefitsFilterText: 'Medicare Part D Explanation of Benefits',
        },
      ],
    },
    noSearchResultsContent: {
      items: [{ title: 'No results', matchingText: 'No documents match "{searchText}".', tryAgainText: 'Try another search.', iconUrl: image('/images/search.svg') }],
    },
    dateFilterContent: {
      items: [
        {
          dateFilterLabel: 'Date range',
          customDateTitle: 'Choose dates',
          datePickerFromLabel: 'From',
          datePickerToLabel: 'To',
          dateFilter3Month: 'Last 3 months',
          dateFilter6Month: 'Last 6 months',
          dateFilterYTD: 'Year to date',
          dateFilterPrevYr: 'Since last year',
        },
      ],
    },
    downloadGuidelinesContent: { items: [{ description: 'Documents open in your device viewer.' }] },
  },
};

/** "YYYY-MM-DD" of the server's local day `days` before `now`: the app reads the day as a local one. */
const daysAgo = (now: number, days: number): string => isoDay(dayFrom(new Date(now), -days));

/**
 * `days` is the document's age in days and is not sent: recordsOf turns it into orderCreationDate.
 * The other fields go out unchanged, with an empty orderNumber where the document belongs to no
 * order.
 */
type Entry = { objectId: string; uniqueId: string; documentType: string; docTypes: string; orderNumber: string; days: number };

/**
 * Listed newest first, and recordsOf keeps this order, so a new entry belongs at the place its
 * `days` gives it. The ages spread over the date filters: 70 days is inside three months, 190 is
 * past any six months (184 days at most), and 420 and 680 are more than a year back.
 */
const ALEX: readonly Entry[] = [
  // Today's, so "Year to date" lists one on 1 January too.
  { objectId: 'OBJ-742', uniqueId: 'DOC_742', documentType: 'LITPACK', docTypes: 'LITPACK', orderNumber: '742', days: 0 },
  { objectId: 'OBJ-EOB-1', uniqueId: 'EOB_1', documentType: 'EOB', docTypes: 'EOB', orderNumber: '', days: 70 },
  { objectId: 'OBJ-PA-1', uniqueId: 'PA_1', documentType: 'PRIOR AUTHORIZATION', docTypes: '', orderNumber: '', days: 190 },
  { objectId: 'OBJ-M3P-1', uniqueId: 'M3P_1', documentType: 'M3P', docTypes: 'LTB-PRE', orderNumber: '', days: 420 },
  { objectId: 'OBJ-AS-1', uniqueId: 'AS_1', documentType: 'Account Statement', docTypes: '', orderNumber: '', days: 680 },
];

/**
 * The ids differ from Alex's, so no document appears in both lists. One entry is recent and the
 * other is older than six months, which lets a date filter split even this short list.
 */
const SAM: readonly Entry[] = [
  { objectId: 'OBJ-SAM-EOB', uniqueId: 'EOB_2', documentType: 'EOB', docTypes: 'EOB', orderNumber: '', days: 40 },
  { objectId: 'OBJ-SAM-931', uniqueId: 'DOC_931', documentType: 'LITPACK', docTypes: 'LITPACK', orderNumber: '931', days: 260 },
];

/**
 * Taking `days` out of the spread keeps it from the answer, and each entry is copied, so the
 * shared lists stay as they are. One `now` serves the whole list: counted from 15 March 2024, an
 * entry of 70 days is dated 2024-01-05 and one of 190 days 2023-09-07.
 */
const recordsOf = (entries: readonly Entry[], now: number) =>
  entries.map(({ days, ...entry }) => ({ ...entry, sourceType: 'CMS', orderCreationDate: daysAgo(now, days) }));

/** The list for the member the body asks for: Alex unless it names Sam's patient id. */
export function documentsFor(body: unknown, now: number = Date.now()): unknown[] {
  // The cast checks nothing at run time. A null or undefined body gives undefined through `?.`,
  // and so does a body without the field, which then leads to Alex's list.
  const patientId = (body as { patientId?: unknown } | undefined)?.patientId;
  // The comparison is strict, so an unknown id, or one that is not a string, gets Alex's documents
  // and not an empty list or an error.
  return recordsOf(patientId === 'PAT-5002' ? SAM : ALEX, now);
}

/**
 * The fixed body counts from one set day, so it is the same on every run in a given time zone.
 * Months start at 0 in Date.UTC, so 2 is March; midnight UTC is still 14 March on a server west of
 * it. The `answer` function instead reads the request's body and lets documentsFor count from the
 * current time.
 */
const list: MockRecord = {
  name: 'Documents List',
  isArray: false,
  request: { url: `${API}/documents/all$`, method: 'POST' },
  responses: {
    Ok: { ...plain({ data: { documents: recordsOf(ALEX, Date.UTC(2024, 2, 15)) } }), answer: ({ body }: AnswerContext) => ({ data: { documents: documentsFor(body) } }), default: true },
    Empty: plain({ data: { documents: [] } }),
    ServerError: serverError('DOC500'),
  },
};

/**
 * The request's body is not read: whichever document is asked for, the same PDF comes back, as
 * base64 text inside the JSON.
 */
const document: MockRecord = {
  name: 'Documents Get Document',
  isArray: false,
  request: { url: `${API}/documents/document$`, method: 'POST' },
  responses: {
    Ok: { ...plain({ data: { documentContent: DEMO_PDF_BASE64 } }), default: true },
    ServerError: serverError('DOC501'),
  },
};

/**
 * Unlike the two records above, this one is a GET outside the API prefix, and its pattern also
 * accepts a query string. The 200 here is a field of the body that the app receives.
 */
const content: MockRecord = {
  name: 'Documents Content',
  isArray: false,
  request: { url: '.*/packages/content/mydocuments(\\?.*)?$', method: 'GET' },
  responses: {
    Ok: { ...plain({ status: 200, data: demoDocumentsContent }), default: true },
    ServerError: serverError('CNT501'),
  },
};

/**
 * Spread into each preset below, so the Admin Rules scenario is chosen together with the documents
 * one.
 */
const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };

/**
 * Each preset changes a single documents record and names no scenario for the other two. The keys
 * have to equal the records' `name` values, spaces included, and the scenarios their response
 * keys.
 */
export const presets: PresetRecord[] = [
  { name: 'Documents list error', mocks: { ...packageScreens, 'Documents List': { scenario: 'ServerError' } } },
  { name: 'Documents get-document error', mocks: { ...packageScreens, 'Documents Get Document': { scenario: 'ServerError' } } },
  { name: 'Documents content error', mocks: { ...packageScreens, 'Documents Content': { scenario: 'ServerError' } } },
  { name: 'Documents none', mocks: { ...packageScreens, 'Documents List': { scenario: 'Empty' } } },
];

/**
 * No request fits two of these patterns, so their order does not matter.
 */
export default [list, document, content];
