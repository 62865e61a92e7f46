// The documents package's readers of server answers never throw on a missing member, null or a
// wrong type; the documents screen draws every generated list and content document.
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React, { type ReactElement } from 'react';
import { AnalyticsProvider, packageServiceInstance } from '@rx/platform';
import {
  Documents,
  DocumentsContentContext,
  DocumentsPropsProvider,
  MyDocumentsContext,
  buildFilterChips,
  deriveMyDocumentsState,
  fetchDocuments,
  getMyDocumentsInitialState,
  useDocumentsContainerValue,
  type DocumentFilter,
  type DocumentRecord,
} from '@rx/documents';

import { propertyHangGuard } from '../hangGuard';
import { maybe } from './answerValues';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('@rx/platform', () => ({
  ...jest.requireActual('@rx/platform'),
  useFamilySwitch: () => ({ fetchFamilyDetails: async () => [], selectFamilyMember: () => undefined }),
  useFamilyMemberSync: () => undefined,
  useMyProfileContext: () => ({ epmpContextResponse: { showCommPreferences: true } }),
}));

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS * 3));

const text = maybe(fc.string({ maxLength: 12 }));
const dateText = maybe(fc.oneof(fc.constantFrom('2024-02-29', '02/30/2024', '2023-12-31T23:00:00Z', '1/5/2024', 'soon', ''), fc.string({ maxLength: 10 })));
const rawType = maybe(fc.constantFrom('LITPACK', 'EOB', 'M3P', 'OD', 'PRIOR AUTHORIZATION', 'Account Statement', 'NEW LETTER', ''));
const documentRecord = fc.record(
  { documentType: rawType, docTypes: maybe(fc.constantFrom('LITPACK', 'LTB-PRE', 'SPECIAL INFORMATION', 'X')), orderCreationDate: dateText, orderNumber: text, uniqueId: text, objectId: text, sourceType: text },
  { requiredKeys: [] },
);
const documentList = fc.array(documentRecord, { maxLength: 8 }) as fc.Arbitrary<DocumentRecord[]>;
// Generated filters carry bounds of any kind, as a drawer given a server's value would.
const filter: fc.Arbitrary<DocumentFilter> = fc.record({
  documentDateFilter: fc.record({ dateRange: fc.constantFrom('ALL_TIME', 'LAST_3_MONTHS', 'LAST_6_MONTHS', 'YEAR_TO_DATE', 'LAST_YEAR', 'CUSTOM_DATE_RANGE', 'ODD'), fromDate: maybe(fc.date({ noInvalidDate: true })), toDate: dateText }, { requiredKeys: ['dateRange'] }),
  documentTypesFilter: fc.record({ priorAuthorizationStatement: fc.boolean(), orderInformationPacket: fc.boolean(), healthDevelopmentPlan: fc.boolean(), explanationOfBenefits: fc.boolean() }),
}) as fc.Arbitrary<DocumentFilter>;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

describe('documents requests and records from generated answers', () => {
  it('the list resolves to its records exactly when the answer holds a list', async () => {
    await fc.assert(
      fc.asyncProperty(maybe(fc.record({ data: maybe(fc.oneof(fc.array(maybe(documentRecord), { maxLength: 3 }), fc.record({ documents: maybe(fc.array(maybe(documentRecord), { maxLength: 3 })) }))) }, { requiredKeys: [] })), async (answer) => {
        server.reset();
        server.onPost('https://api.test/documents').reply(200, answer);
        const data = isRecord(answer) ? answer.data : undefined;
        const list = Array.isArray(data) ? data : isRecord(data) ? data.documents : undefined;
        const outcome = await fetchDocuments('https://api.test/documents', {}, {} as never).then(
          (documents) => ({ documents }),
          (failure: unknown) => ({ failure }),
        );
        if (Array.isArray(list)) expect(outcome).toEqual({ documents: list.filter(isRecord) });
        else expect((outcome as { failure?: unknown }).failure).toBeInstanceOf(Error);
      }),
      { numRuns: RUNS },
    );
  });

  it('the derived record shows readable copies, newest first, never more than were loaded', () => {
    fc.assert(
      fc.property(documentList, filter, maybe(fc.string({ maxLength: 4 })), (documents, applied, search) => {
        const state = { ...getMyDocumentsInitialState({ documents, totalDocumentsCount: documents.length, content: {} }), appliedFilters: applied, searchedDocumentName: typeof search === 'string' ? search : undefined };
        const derived = deriveMyDocumentsState(state);
        const shown = derived.documents.documents;
        expect(shown.length).toBeLessThanOrEqual(documents.length);
        expect(derived.documents.displayCount).toBeLessThanOrEqual(shown.length);
        for (const document of shown) expect([typeof document.documentType, typeof document.orderNumber, typeof document.orderCreationDate]).toEqual(['string', 'string', 'string']);
        const days = shown.map((document) => document.orderCreationDate as string).filter((date) => date !== '').map((date) => date.slice(6) + date.slice(0, 5));
        expect(days).toEqual([...days].sort().reverse());
        expect(buildFilterChips(applied, {}).every((chip) => typeof chip.filterDescription === 'string')).toBe(true);
      }),
      { numRuns: RUNS * 3 },
    );
  });
});

describe('the documents screen from generated lists and content', () => {
  const item = fc.dictionary(fc.constantFrom('documentSearchBarLabel', 'filterDrawerFilterTitle', 'documentsFilterButtonText', 'genericErrorContent', 'title', 'dateFilter3Month'), text, { maxKeys: 4 });
  const fragment = maybe(fc.record({ items: maybe(fc.array(maybe(item), { maxLength: 2 })) }, { requiredKeys: [] }));
  const content = fc.record({
    data: fc.record(
      { signUpsContent: fragment, documentsFilterLoadingContent: fragment, documentsMobileContent: fragment, dateFilterContent: fragment, noSearchResultsContent: fragment },
      { requiredKeys: [] },
    ),
  });

  function Screen({ documents }: { documents: DocumentRecord[] }): ReactElement {
    const value = useDocumentsContainerValue({ documents, totalDocumentsCount: documents.length, content: {} });
    return (
      <MyDocumentsContext.Provider value={value}>
        <Documents navigation={{ goBack: () => undefined, navigate: () => undefined }} />
      </MyDocumentsContext.Provider>
    );
  }

  it('draws without throwing and never shows "undefined" or "NaN"', async () => {
    await fc.assert(
      fc.asyncProperty(documentList, content, async (documents, document) => {
        const screen = renderWithProviders(
          <AnalyticsProvider>
            <DocumentsPropsProvider communicationPreferences="https://prefs.example.test">
              <DocumentsContentContext.Provider value={{ content: document as never, loading: false, error: false, retry: () => undefined }}>
                <Screen documents={documents} />
              </DocumentsContentContext.Provider>
            </DocumentsPropsProvider>
          </AnalyticsProvider>,
          { wrapper: (children) => <NavigationContainer>{children}</NavigationContainer> },
        );
        await act(async () => undefined);
        expect(screen.queryAllByText(/\bundefined\b|\bNaN\b/)).toHaveLength(0);
        expect(screen.queryAllByLabelText(/\bundefined\b|\bNaN\b/)).toHaveLength(0);
        screen.unmount();
      }),
      { numRuns: Math.ceil(RUNS / 2) },
    );
  });
});
