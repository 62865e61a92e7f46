import { createRecorder } from '../recorder';
import type { FilesAdapter } from './types';

export type FilesCall =
  | { name: 'writeBase64'; path: string; size: number }
  | { name: 'exists'; path: string }
  | { name: 'remove'; path: string }
  | { name: 'removeFolder'; path: string };

export type MemoryFiles = FilesAdapter & {
  calls: FilesCall[];
  /** The files now held, path to Base64 text. */
  files: Map<string, string>;
  /** Makes every later write fail (as a full disk would). */
  failWrites(fail: boolean): void;
  /** Holds every later write, as a phone's slow disk does: its file lands, and the write settles, at `releaseWrites`. */
  holdWrites(): void;
  /** Lands the held writes in their order and stops holding. */
  releaseWrites(): void;
};

export const MEMORY_CACHE_DIRECTORY = '/cache';

/**
 * Files kept in memory (tests and the web build). An image shows as a data URL of the text
 * written, so the web build displays the card without a file system.
 */
export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, string>();
  const { calls, record } = createRecorder<FilesCall>();
  let writesFail = false;
  let held: (() => void)[] | undefined;
  return {
    calls,
    files,
    failWrites(fail) {
      writesFail = fail;
    },
    holdWrites() {
      held ??= [];
    },
    releaseWrites() {
      const landing = held ?? [];
      held = undefined;
      landing.forEach((land) => land());
    },
    cacheDirectory: () => MEMORY_CACHE_DIRECTORY,
    async writeBase64(path, base64) {
      // Only the size is recorded: the content is a member's card.
      record({ name: 'writeBase64', path, size: base64.length });
      if (writesFail) throw new Error('write failed');
      const queue = held;
      if (queue) await new Promise<void>((land) => queue.push(land));
      files.set(path, base64);
    },
    async exists(path) {
      record({ name: 'exists', path });
      return files.has(path);
    },
    async remove(path) {
      record({ name: 'remove', path });
      files.delete(path);
    },
    async removeFolder(path) {
      record({ name: 'removeFolder', path });
      for (const held of [...files.keys()]) if (held.startsWith(`${path}/`)) files.delete(held);
    },
    imageUri(path) {
      const content = files.get(path);
      return content ? `data:image/png;base64,${content}` : '';
    },
  };
}
