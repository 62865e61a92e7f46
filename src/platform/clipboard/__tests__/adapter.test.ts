/*
 * Checks when the clipboard write starts and when `setText` settles, with expo-clipboard mocked so
 * that each write stays open until the test finishes it.
 */
import { forgetClipboardModuleForTests, platformClipboard } from '../adapter';

// Written only when the test lets it, as a phone's clipboard may answer later than a browser's.
const mockWrites: { text: string; finish: () => void }[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`.
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) =>
    new Promise<boolean>((resolve) => {
      mockWrites.push({ text, finish: () => resolve(true) });
    }),
}));

const flush = async () => {
  // Several microtask turns, as the dynamic import and the awaits behind it each take some.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  mockWrites.length = 0;
  // The adapter keeps the loaded module between tests; without this the unprepared case could find
  // it already there.
  forgetClipboardModuleForTests();
});

describe('the platform clipboard', () => {
  it.each([
    ['offered first (prepared)', true, ['address@example.test']],
    ['copied at once', false, []],
  ])('%s: the write starts within the call only once the module is there', async (_, isPrepared, atOnce) => {
    if (isPrepared) platformClipboard.prepare?.();
    await flush();
    const copying = platformClipboard.setText('address@example.test');
    // Read before any await: a prepared `setText` has already written, an unprepared one still
    // waits for the import.
    expect(mockWrites.map((write) => write.text)).toEqual(atOnce);
    await flush();
    expect(mockWrites.map((write) => write.text)).toEqual(['address@example.test']);
    mockWrites[0].finish();
    await expect(copying).resolves.toBeUndefined();
  });

  it('settles only once the clipboard has taken the text', async () => {
    let isDone = false;
    const copying = platformClipboard.setText('late@example.test').then(() => {
      isDone = true;
    });
    await flush();
    expect(isDone).toBe(false);
    mockWrites[0].finish();
    await copying;
    expect(isDone).toBe(true);
  });
});
