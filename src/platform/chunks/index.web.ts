import { SHARED_CHUNK_META, withSharedChunk, type ChunkLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Puts the shared chunk that the build took off the page in front of every lazy chunk load. */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  // Expo's runtime sets its loader when its module first runs, which may come after this.
  let loader = scope[key] && withSharedChunk(scope[key], sharedPath);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (next: ChunkLoader | undefined) => {
      loader = next && withSharedChunk(next, sharedPath);
    },
  });
}
