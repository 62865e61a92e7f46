/**
 * The web export puts every module that two lazy chunks share into one shared chunk, which the
 * page would load with the first screen. The build takes it off the page and names it in a meta
 * tag instead; the chunk loader then fetches it beside the first lazy chunk that needs it.
 */
export const SHARED_CHUNK_META = 'rx-shared-chunk';

export type ChunkLoader = (path: string) => Promise<void>;

/**
 * `load` that loads `sharedPath` (once) before any chunk it loads: a chunk's modules are never
 * there while the shared ones they need are missing (a module that fails its first run stays
 * failed in the bundler's runtime).
 */
export function withSharedChunk(load: ChunkLoader, sharedPath: string): ChunkLoader {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk, as the loader does for its own chunks.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => loadShared().then(() => load(path));
}
