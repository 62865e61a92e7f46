import { PACKAGE_CHUNKS_META, SHARED_CHUNK_META, readPackageChunks, withSharedChunk, type ChunkLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const metaContent = (name: string): string | null | undefined =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

const prefetched = new Set<string>();

/** Fetches a script into the page's cache, as the script tag that runs it later asks for it. */
function prefetch(path: string): void {
  if (prefetched.has(path)) return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Puts the shared chunk that the build took off the page in front of every lazy chunk load, and
 * the package chunks a lazy chunk needs in front of that chunk (all fetched at once).
 */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!sharedPath) return;
  const packageChunks = readPackageChunks(metaContent(PACKAGE_CHUNKS_META));
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  // Expo's runtime sets its loader when its module first runs, which may come after this.
  let loader = scope[key] && withSharedChunk(scope[key], sharedPath, packageChunks, prefetch);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (next: ChunkLoader | undefined) => {
      loader = next && withSharedChunk(next, sharedPath, packageChunks, prefetch);
    },
  });
}
