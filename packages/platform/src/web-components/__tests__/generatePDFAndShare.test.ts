import { createMemoryFiles, setFiles, shownDocumentPath, type MemoryFiles } from '../../../../../src/platform/files';
import { setPrint } from '../../../../../src/platform/print';
import { createShareRecorder, setShare, type ShareRecorder } from '../../../../../src/platform/share';
import { generatePDFAndShare } from '../checkout/generatePDFAndShare';

let files: MemoryFiles;
let share: ShareRecorder;

/** A converter that writes into the memory files, where the phone's puts its file. */
function converter(fails = false) {
  setPrint({
    async printToFile(_html, name) {
      if (fails) throw new Error('printToFileAsync failed');
      const path = shownDocumentPath(files, `${name}.pdf`);
      await files.writeBase64(path, 'JVBERi0=');
      return path;
    },
  });
}

beforeEach(() => {
  files = createMemoryFiles();
  share = createShareRecorder();
  setFiles(files);
  setShare(share);
});

afterEach(() => {
  setFiles(undefined);
  setShare(undefined);
  setPrint(undefined);
});

describe('the order document', () => {
  it.each([
    ['the converter fails', true, false, 0],
    ['the share sheet fails', false, true, 1],
    ['the member shares it', false, false, 1],
  ])('%s: resolves, and no file is left', async (_case, printFails, shareFails, shares) => {
    converter(printFails);
    if (shareFails) share.shareFile = () => Promise.reject(new Error('share failed'));
    await expect(generatePDFAndShare('<p>order</p>')).resolves.toBeUndefined();
    expect(share.calls).toHaveLength(shareFails ? 0 : shares);
    expect(files.files.size).toBe(0);
  });

  it('is named "order_rx_" and the time, in the shown documents\' folder, and deleted only once the sheet is done', async () => {
    converter();
    let whileOpen: string[] = [];
    share.shareFile = async () => {
      whileOpen = [...files.files.keys()];
    };
    await generatePDFAndShare('<p>order</p>', () => 1767225600000);
    expect(whileOpen).toEqual(['/cache/shown-documents/order_rx_1767225600000.pdf']);
    expect(files.files.size).toBe(0);
  });

  it('two prints give two files whose names differ by their time', async () => {
    converter();
    await generatePDFAndShare('<p>1</p>', () => 1);
    await generatePDFAndShare('<p>2</p>', () => 2);
    expect(share.calls.map((call) => call.url)).toEqual(['/cache/shown-documents/order_rx_1.pdf', '/cache/shown-documents/order_rx_2.pdf']);
  });
});
