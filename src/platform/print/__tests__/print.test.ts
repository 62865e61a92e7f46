import { printToFileAsync } from 'expo-print';

import { platformPrint } from '../adapter.native';

const made: { uri: string; exists: boolean }[] = [];
const folders: string[] = [];

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
      made.push(this);
    }
    async move(target: File): Promise<void> {
      if (target.uri.includes('full')) throw new Error('disk full');
      this.exists = false;
      this.uri = target.uri;
    }
    delete(): void {
      this.exists = false;
    }
    get parentDirectory() {
      return { create: () => folders.push(this.uri.slice(0, this.uri.lastIndexOf('/'))) };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

beforeEach(() => {
  made.length = 0;
  folders.length = 0;
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/1A2B.pdf', numberOfPages: 1 });
});

describe('the PDF converter', () => {
  it('moves the converter\'s file into the shown documents\' folder under the name', async () => {
    await expect(platformPrint.printToFile('<p/>', 'order_rx_1')).resolves.toBe('/cache/shown-documents/order_rx_1.pdf');
    // A first print makes the folder.
    expect(folders).toEqual(['file:///cache/shown-documents']);
  });

  it('a failed move leaves no file of the converter behind', async () => {
    await expect(platformPrint.printToFile('<p/>', 'full_disk')).rejects.toThrow('disk full');
    expect(made[0]).toMatchObject({ uri: 'file:///cache/Print/1A2B.pdf', exists: false });
  });
});
