/*
 * Checks the web form of the document viewer in the test page: first the browser facility on its
 * own, with nothing replaced, then the web adapter with window.open and the object URL functions
 * mocked. The adapter looks these and the files up at each call, so replacements made after it has
 * loaded still take effect.
 */
import { createMemoryFiles, setFiles } from '../../files';
import { browserWindowFacility } from '../windowForm';

describe('the browser facility of the document window', () => {
  it('decodes Base64 text into the document bytes', () => {
    expect(Array.from(browserWindowFacility().decodeBase64('JVBERg=='))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it('opens no window where the page cannot open one', () => {
    expect(typeof (window as { open?: unknown }).open).toBe('undefined');
    expect(browserWindowFacility().open()).toBeNull();
  });
});

describe('the web build\'s document viewer', () => {
  const win = window as unknown as { open?: unknown };
  const urls = URL as unknown as { createObjectURL?: unknown; revokeObjectURL?: unknown };
  // Taken before a test replaces anything; a function the page lacks is kept as undefined and put
  // back so.
  const kept = { open: win.open, createObjectURL: urls.createObjectURL, revokeObjectURL: urls.revokeObjectURL };
  afterEach(() => {
    setFiles(undefined);
    win.open = kept.open;
    urls.createObjectURL = kept.createObjectURL;
    urls.revokeObjectURL = kept.revokeObjectURL;
  });

  it('shows a document in a new window and ends its in-memory address and files at logout; a blocked window fails', async () => {
    // Loaded as the web build bundles it, not the phone's form.
    const { platformDocuments } = jest.requireActual<typeof import('../adapter')>('../adapter.ts');
    // With no document to read, this window never counts as loaded, so its address stays live
    // until removeShownFiles.
    const opened = { location: { href: '' }, closed: false, close: jest.fn() };
    const revoked: string[] = [];
    win.open = jest.fn(() => opened);
    urls.createObjectURL = jest.fn(() => 'blob:https://app.test/1');
    urls.revokeObjectURL = jest.fn((url: string) => revoked.push(url));
    // The web build's files live in memory: the ID card's image is written there.
    const files = createMemoryFiles();
    setFiles(files);
    files.files.set('/cache/shown-documents/digitalIdCard_1.png', 'iVBORw0=');
    await platformDocuments.showPdfFile('JVBERg==', 'OBJ-1');
    expect(opened.location.href).toBe('blob:https://app.test/1');
    expect(revoked).toEqual([]);
    await platformDocuments.removeShownFiles();
    expect(revoked).toEqual(['blob:https://app.test/1']);
    expect(files.files.size).toBe(0);
    win.open = jest.fn(() => null);
    // The null window fails the call only because there is a document to show; without one,
    // openPdf settles.
    await expect(platformDocuments.showPdfFile('JVBERg==', 'OBJ-1')).rejects.toThrow();
  });
});
