/*
 * Checks how a document's file is named, written, handed on and removed, using in-memory files and
 * launchers made in each test, and then the recorder that tests use in place of a viewer. The
 * expected names carry fixed hashes, so a change to the naming or the hash fails here.
 */
import { createMemoryFiles } from '../../files';
import { createCacheFileViewer } from '../cacheFile';
import { documentFileName } from '../fileName';
import { createDocumentRecorder } from '../recorder';

describe('documentFileName', () => {
  // In the first row the dots and slash of '../x' are dropped and x is kept, but the hash covers
  // all four characters. An id with nothing left to keep, such as '../..', is named document.
  it.each([
    ['../x', 'x_5c237dda.pdf'],
    ['OBJ-742_a', 'OBJ-742_a_2fdaa6d8.pdf'],
    ['a/b\\c d.pdf', 'abcdpdf_fc838f68.pdf'],
    ['../..', 'document_ff09c962.pdf'],
    [undefined, 'document_811c9dc5.pdf'],
    // Ids keeping the same characters never share a file.
    ['OBJ/742', 'OBJ742_181bfaf2.pdf'],
    ['OBJ742', 'OBJ742_26322531.pdf'],
    // A long id keeps 100 of its characters and its hash.
    ['x'.repeat(300), `${'x'.repeat(100)}_970138f5.pdf`],
  ])('%s is written as %s', (objectId, name) => {
    expect(documentFileName(objectId)).toBe(name);
  });
});

describe('createCacheFileViewer', () => {
  it('writes into the shown documents\' folder under the bounded name, hands the path on, and empties the folder', async () => {
    const files = createMemoryFiles();
    // A file of an earlier run the app did not end by a logout, and one that is not a shown document.
    files.files.set('/cache/shown-documents/OLD_00000000.pdf', 'JVBERi0w');
    files.files.set('/cache/card.png', 'iVBORw0=');
    const launched: string[] = [];
    const viewer = createCacheFileViewer(() => files, async (path) => {
      launched.push(path);
    });
    await viewer.showPdfFile('JVBERi0x', '../x');
    await viewer.showPdfFile('JVBERi0y', 'x'.repeat(300));
    const long = `/cache/shown-documents/${'x'.repeat(100)}_970138f5.pdf`;
    expect(launched).toEqual(['/cache/shown-documents/x_5c237dda.pdf', long]);
    expect(files.files.get(long)).toBe('JVBERi0y');
    // Removal goes by the folder, not by what this viewer wrote, so the older file goes too and
    // card.png, outside it, stays.
    await viewer.removeShownFiles();
    expect([...files.files.keys()]).toEqual(['/cache/card.png']);
  });

  it('rejects a failed write without asking for a viewer', async () => {
    const files = createMemoryFiles();
    files.failWrites(true);
    const launch = jest.fn(async () => undefined);
    const viewer = createCacheFileViewer(() => files, launch);
    // The write is awaited before the launch, so its rejection ends the call there.
    await expect(viewer.showPdfFile('JVBERi0x', 'A')).rejects.toThrow('write failed');
    expect(launch).not.toHaveBeenCalled();
  });

  it('rejects when the viewer cannot be opened', async () => {
    const viewer = createCacheFileViewer(() => createMemoryFiles(), async () => {
      throw new Error('no viewer');
    });
    await expect(viewer.showPdfFile('JVBERi0x', 'A')).rejects.toThrow('no viewer');
  });
});

describe('createDocumentRecorder', () => {
  it('keeps the file name and size, never the content, and fails once when told', async () => {
    const recorder = createDocumentRecorder();
    recorder.failNext(true);
    await expect(recorder.showPdfFile('JVBERi0x', '../x')).rejects.toThrow();
    await recorder.showPdfFile('JVBERi0x', '../x');
    // Both calls are listed because the recorder notes a call before it fails. The size is that of
    // the Base64 text: 8 characters, not the 6 bytes they decode to.
    expect(recorder.calls).toEqual([
      { name: 'showPdfFile', fileName: 'x_5c237dda.pdf', size: 8 },
      { name: 'showPdfFile', fileName: 'x_5c237dda.pdf', size: 8 },
    ]);
  });
});
