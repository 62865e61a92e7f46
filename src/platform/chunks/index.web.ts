import { PACKAGE_CHUNKS_META, SHARED_CHUNK_META, readPackageChunks, withSharedChunk, type ChunkLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const metaContent = (name: string): string | null | undefined =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

/**
 * Puts the shared chunk that the build took off the page in front of every lazy chunk load, and
 * the package chunks a lazy chunk needs in front of that chunk.
 */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!sharedPath) return;
  const packageChunks = readPackageChunks(metaContent(PACKAGE_CHUNKS_META));
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  // Expo's runtime sets its loader when its module first runs, which may come after this.
  let loader = scope[key] && withSharedChunk(scope[key], sharedPath, packageChunks);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (next: ChunkLoader | undefined) => {
      loader = next && withSharedChunk(next, sharedPath, packageChunks);
    },
  });
}
