import { restoreCatalogueEntries } from '../../../../../src/data/catalogue/entryReset';
import { createDocumentRecorder, setDocumentViewer } from '../../../../../src/platform/documents';
import { showPdfFile } from '../documentsKit';

afterEach(() => setDocumentViewer(undefined));

describe('documentsKit', () => {
  it('shows a document through the viewer in use and removes the shown files at logout', async () => {
    const recorder = createDocumentRecorder();
    setDocumentViewer(recorder);
    await showPdfFile('JVBERi0x', '../x');
    restoreCatalogueEntries();
    await Promise.resolve();
    expect(recorder.calls).toEqual([{ name: 'showPdfFile', fileName: 'x_5c237dda.pdf', size: 8 }, { name: 'removeShownFiles' }]);
  });
});
