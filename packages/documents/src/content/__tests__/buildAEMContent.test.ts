/*
 * Checks how the content document is reshaped into the screens' entries, and that an incomplete
 * document is refused. Each test starts from a small but complete document and either compares
 * chosen entries or spoils one part of it first. The image paths all differ, so a picture taken
 * from the wrong record would show up.
 */
import { buildAEMContent } from '../buildAEMContent';

const image = (path: string) => ({ path });

/**
 * A function rather than a constant, because the failure cases change the document in place and
 * must not affect one another.
 */
const documentOf = () => ({
  data: {
    signUpsContent: {
      id: 'signUps',
      items: [
        {
          signUpContent: { header: 'Go paperless', assetSrc: image('/s.svg') },
          noDocumentsContent: { header: 'None yet', subHeader: 'Later', assetSrc: image('/n.svg') },
          signUpDrawerContent: { header: 'Sign up', cancelButtonText: 'Cancel' },
          signUpForPaperlessCardContent: { header: 'Card', assetSrc: image('/c.svg') },
          manageSettingsCardContent: { header: 'Settings', comPrefLinkText: 'Preferences', assetSrc: image('/m.svg') },
        },
      ],
    },
    documentsFilterLoadingContent: {
      id: 'loading',
      items: [{ documentsFilterButtonText: 'Apply', documentsResultsHeader: '{totalResults} results', filterDrawerFilterTitle: 'Filter', documentsLoadingHeader: 'Loading', documentCardImg: image('/d.svg') }],
    },
    filterChipsContent: { items: [{ last3MonthsText: 'Last 3 months' }] },
    noSearchResultsContent: { id: 'noResults', items: [{ title: 'No results', iconUrl: image('/i.svg') }] },
    dateFilterContent: { items: [{ dateFilterLabel: 'Date range' }] },
    downloadGuidelinesContent: { items: [{ description: 'Guidelines' }] },
  },
});

describe('buildAEMContent', () => {
  it('copies each fragment into its entries with the named texts, one first item feeding five entries', () => {
    const content = buildAEMContent(documentOf());
    // The `id` comes from the whole fragment, while the header and image come from a record nested
    // in its first item.
    expect(content.noDocumentsContent).toMatchObject({ id: 'signUps', noDocumentsHeader: 'None yet', noDocumentImage: '/n.svg' });
    expect(content.manageSettingsCardContent).toMatchObject({ id: 'signUps', header: 'Settings', comPrefLinkText: 'Preferences', manageSettingsImage: '/m.svg' });
    expect([content.signUpContent.signUpImage, content.signUpDrawerContent.cancelButtonText, content.signUpForPaperlessCardContent.signUpImage]).toEqual([
      '/s.svg',
      'Cancel',
      '/c.svg',
    ]);
    expect(content.documentsLoadingContent).toMatchObject({ id: 'loading', header: 'Loading' });
    expect(content.downloadGuidelinesContent.downloadGuidelines).toBe('Guidelines');
    // A missing text stays absent.
    expect('subHeader' in content.manageSettingsCardContent).toBe(false);
  });

  it("gives the documents entry the no-results fragment's items and id over the loading fragment's", () => {
    const content = buildAEMContent(documentOf());
    // Both fragments have an `id`, and 'noResults' wins over 'loading'. The button text, results
    // header and dot image still come from the loading fragment's first item, and the placeholder
    // in the header is left unfilled.
    expect(content.documentsContent).toMatchObject({ id: 'noResults', filterButtonText: 'Apply', resultsHeader: '{totalResults} results', noResultsTitle: 'No results', dotImage: '/d.svg' });
    // The items are replaced as a whole, not joined with the loading fragment's.
    expect(content.documentsContent.items).toEqual([{ title: 'No results', iconUrl: image('/i.svg') }]);
  });

  // One case for each level at which the builder reads: the fragment, its first item, a record
  // nested in it, and an image record.
  it.each([
    ['a missing fragment', (document: ReturnType<typeof documentOf>) => delete (document.data as Partial<typeof document.data>).dateFilterContent],
    ['an empty items list', (document: ReturnType<typeof documentOf>) => (document.data.filterChipsContent.items = [])],
    ['a missing nested record', (document: ReturnType<typeof documentOf>) => delete (document.data.signUpsContent.items[0] as Partial<(typeof document.data.signUpsContent.items)[0]>).manageSettingsCardContent],
    ['a missing image record', (document: ReturnType<typeof documentOf>) => delete (document.data.noSearchResultsContent.items[0] as { iconUrl?: unknown }).iconUrl],
  ])('cannot be built from %s', (_name, spoil) => {
    const document = documentOf();
    spoil(document);
    // The document was complete before `spoil`, so the one removed part is what causes the throw.
    expect(() => buildAEMContent(document)).toThrow();
  });
});
