import { createDocumentRecorder, setDocumentViewer } from '../../../../../src/platform/documents';
import { showPdfFile } from '../documentsKit';

afterEach(() => setDocumentViewer(undefined));

describe('documentsKit', () => {
  // The shown files go at start and at logout by the app's start-up, whether or not a package has loaded.
  it('shows a document through the viewer in use', async () => {
    const recorder = createDocumentRecorder();
    setDocumentViewer(recorder);
    await showPdfFile('JVBERi0x', '../x');
    expect(recorder.calls).toEqual([{ name: 'showPdfFile', fileName: 'x_5c237dda.pdf', size: 8 }]);
  });
});
