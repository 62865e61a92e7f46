import { openDocument } from '@rx/platform/package-utilities';

import { createMemoryFiles } from '../../../../../src/platform/files';
import { createShareRecorder, type ShareAdapter } from '../../../../../src/platform/share';
import {
  ANDROID_CLOSE_DELAY_MS,
  LOAD_CHECK_MS,
  createCacheFileViewer,
  createShareSheetViewer,
  createWindowViewer,
  getDocumentViewer,
  setDocumentViewer,
  type DocumentWindowFacility,
} from '../../../../../src/platform/documents';

const PDF = 'JVBERi0xLjQK';
const FAILURE = 'Unable to open the document.';

afterEach(() => {
  setDocumentViewer(undefined);
  jest.useRealTimers();
});

describe('openDocument on the phone', () => {
  function phone(share: ShareAdapter = createShareRecorder()) {
    const files = createMemoryFiles();
    setDocumentViewer(createShareSheetViewer(() => files, () => share, () => 1700));
    return { files, share };
  }

  it('writes the document to the shown documents\' folder, shares it as a PDF and deletes it afterwards', async () => {
    const { files, share } = phone();
    await expect(openDocument(PDF)).resolves.toBeUndefined();
    expect(files.calls).toEqual([
      { name: 'writeBase64', path: '/cache/shown-documents/document_1700.pdf', size: PDF.length },
      { name: 'remove', path: '/cache/shown-documents/document_1700.pdf' },
    ]);
    expect((share as ReturnType<typeof createShareRecorder>).calls).toEqual([
      { name: 'shareFile', url: 'file:///cache/shown-documents/document_1700.pdf', mimeType: 'application/pdf' },
    ]);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['the share sheet fails', () => phone({ shareFile: () => Promise.reject(new Error('no activity')) })],
    [
      'the file cannot be written',
      () => {
        const made = phone();
        made.files.failWrites(true);
        return made;
      },
    ],
  ])('fails with the one failure text when %s, and leaves no file', async (_case, make) => {
    const { files } = make();
    await expect(openDocument(PDF)).rejects.toThrow(new Error(FAILURE));
    expect(files.files.size).toBe(0);
    expect(files.calls.at(-1)).toEqual({ name: 'remove', path: '/cache/shown-documents/document_1700.pdf' });
  });

  it('a file the app could not delete (killed with the sheet open) goes with the folder at the next start', async () => {
    const { files } = phone({ shareFile: () => new Promise<void>(() => undefined) });
    openDocument(PDF).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect([...files.files.keys()]).toEqual(['/cache/shown-documents/document_1700.pdf']);
    await createCacheFileViewer(() => files, async () => undefined).removeShownFiles();
    expect(files.files.size).toBe(0);
  });

  it('with no document writes and shares nothing', async () => {
    const { files, share } = phone();
    await expect(openDocument(undefined)).resolves.toBeUndefined();
    expect(files.calls).toEqual([]);
    expect((share as ReturnType<typeof createShareRecorder>).calls).toEqual([]);
  });
});

describe('openDocument on the web', () => {
  function browser(userAgent: string, overrides: Partial<DocumentWindowFacility> = {}) {
    const steps: string[] = [];
    const opened = {
      location: { href: '' },
      closed: false,
      document: { readyState: 'loading' },
      close: jest.fn(() => steps.push('close')),
    };
    const facility: DocumentWindowFacility = {
      userAgent: () => userAgent,
      open: () => {
        steps.push('open');
        return opened;
      },
      decodeBase64: (base64) => {
        steps.push(`decode ${base64}`);
        return new Uint8Array([1, 2]);
      },
      objectUrl: (bytes, type) => {
        steps.push(`address ${bytes.length} ${type}`);
        return 'blob:document';
      },
      revokeObjectUrl: (url) => {
        steps.push(`revoke ${url}`);
      },
      later: (run, ms) => {
        setTimeout(run, ms);
      },
      ...overrides,
    };
    setDocumentViewer(createWindowViewer(facility));
    return { steps, opened };
  }

  it('opens the window first, then sends it to the in-memory address of the decoded PDF', async () => {
    const { steps, opened } = browser('Mozilla/5.0 (Macintosh)');
    await openDocument(PDF);
    expect(steps).toEqual(['open', `decode ${PDF}`, 'address 2 application/pdf;base64']);
    expect(opened.location.href).toBe('blob:document');
  });

  it.each(['Mozilla/5.0 (Linux; Android 14)', 'mozilla/5.0 (linux; ANDROID 14)'])(
    'on Android (%s) the window closes 3000 ms later without the call waiting for it',
    async (userAgent) => {
      jest.useFakeTimers();
      const { opened } = browser(userAgent);
      await openDocument(PDF);
      jest.advanceTimersByTime(ANDROID_CLOSE_DELAY_MS - 1);
      expect(opened.close).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(opened.close).toHaveBeenCalledTimes(1);
    },
  );

  it('with no document opens an empty window, leaves it open and completes', async () => {
    jest.useFakeTimers();
    const { steps, opened } = browser('Mozilla/5.0 (Macintosh)');
    await expect(openDocument(undefined)).resolves.toBeUndefined();
    jest.runAllTimers();
    expect(steps).toEqual(['open']);
    expect(opened.location.href).toBe('');
  });

  const revokes = (steps: string[]) => steps.filter((step) => step.startsWith('revoke'));

  it('ends the in-memory address once its window shows the document loaded, not while the blank page loads', async () => {
    jest.useFakeTimers();
    const { steps, opened } = browser('Mozilla/5.0 (Macintosh)');
    await openDocument(PDF);
    opened.location.href = 'about:blank';
    opened.document.readyState = 'complete';
    jest.advanceTimersByTime(LOAD_CHECK_MS * 4);
    opened.location.href = 'blob:document';
    opened.document.readyState = 'interactive';
    jest.advanceTimersByTime(LOAD_CHECK_MS * 4);
    expect(revokes(steps)).toEqual([]);
    opened.document.readyState = 'complete';
    jest.advanceTimersByTime(LOAD_CHECK_MS);
    expect(revokes(steps)).toEqual(['revoke blob:document']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the address of a window closed before it loaded, and stops looking after a minute', async () => {
    jest.useFakeTimers();
    const closedOne = browser('Mozilla/5.0 (Macintosh)');
    await openDocument(PDF);
    closedOne.opened.closed = true;
    jest.advanceTimersByTime(LOAD_CHECK_MS);
    expect(revokes(closedOne.steps)).toEqual(['revoke blob:document']);

    const neverLoaded = browser('Mozilla/5.0 (Macintosh)');
    await openDocument(PDF);
    jest.advanceTimersByTime(60000);
    expect(jest.getTimerCount()).toBe(0);
    expect(revokes(neverLoaded.steps)).toEqual([]);
  });

  it('ends every address still live at logout, once, and stops looking at its window', async () => {
    jest.useFakeTimers();
    const { steps } = browser('Mozilla/5.0 (Macintosh)');
    await openDocument(PDF);
    const viewer = getDocumentViewer();
    await viewer.removeShownFiles();
    await viewer.removeShownFiles();
    expect(revokes(steps)).toEqual(['revoke blob:document']);
    jest.advanceTimersByTime(LOAD_CHECK_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with no document and no window nothing happens and the call completes', async () => {
    const { steps } = browser('Mozilla/5.0 (Linux; Android 14)', { open: () => null });
    await expect(openDocument(undefined)).resolves.toBeUndefined();
    expect(steps).toEqual([]);
  });

  it.each([
    ['the browser blocks the window (it opens none)', { open: () => null }],
    ['opening raises an error', { open: () => { throw new Error('blocked'); } }],
    ['the text is not Base64', { decodeBase64: () => { throw new Error('InvalidCharacterError'); } }],
  ])('fails with the one failure text when %s', async (_case, overrides) => {
    browser('Mozilla/5.0 (Macintosh)', overrides as Partial<DocumentWindowFacility>);
    await expect(openDocument(PDF)).rejects.toThrow(new Error(FAILURE));
  });
});
