import { createMemoryFiles } from '../../files';
import { createCacheFileViewer } from '../cacheFile';
import { documentFileName } from '../fileName';
import { createDocumentRecorder } from '../recorder';

describe('documentFileName', () => {
  it.each([
    ['../x', 'x.pdf'],
    ['OBJ-742_a', 'OBJ-742_a.pdf'],
    ['a/b\\c d.pdf', 'abcdpdf.pdf'],
    ['../..', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('%s is written as %s', (objectId, name) => {
    expect(documentFileName(objectId)).toBe(name);
  });
});

describe('createCacheFileViewer', () => {
  it('writes into the cache folder under the kept name, hands the path on, and removes every shown file together', async () => {
    const files = createMemoryFiles();
    const launched: string[] = [];
    const viewer = createCacheFileViewer(() => files, async (path) => {
      launched.push(path);
    });
    await viewer.showPdfFile('JVBERi0x', '../x');
    await viewer.showPdfFile('JVBERi0y', 'OBJ-2');
    expect(launched).toEqual(['/cache/x.pdf', '/cache/OBJ-2.pdf']);
    expect([...files.files.keys()]).toEqual(['/cache/x.pdf', '/cache/OBJ-2.pdf']);
    await viewer.removeShownFiles();
    expect(files.files.size).toBe(0);
  });

  it('rejects a failed write without asking for a viewer, and still removes what was attempted', async () => {
    const files = createMemoryFiles();
    files.failWrites(true);
    const launch = jest.fn(async () => undefined);
    const viewer = createCacheFileViewer(() => files, launch);
    await expect(viewer.showPdfFile('JVBERi0x', 'A')).rejects.toThrow('write failed');
    expect(launch).not.toHaveBeenCalled();
    await viewer.removeShownFiles();
    expect(files.calls.filter((call) => call.name === 'remove').map((call) => call.path)).toEqual(['/cache/A.pdf']);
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
    expect(recorder.calls).toEqual([
      { name: 'showPdfFile', fileName: 'x.pdf', size: 8 },
      { name: 'showPdfFile', fileName: 'x.pdf', size: 8 },
    ]);
  });
});
