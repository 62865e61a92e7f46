/**
 * The web export puts every module that two lazy chunks share into one shared chunk, which the
 * page would load with the first screen. The build takes it off the page and names it in a meta
 * tag instead; the chunk loader then fetches it beside the first lazy chunk that needs it. The
 * build also moves the feature packages' shared code that the sign-in road does not need into
 * package chunks, and names in another meta tag the package chunks each lazy chunk needs.
 */
export const SHARED_CHUNK_META = 'rx-shared-chunk';

/** The meta tag of the package chunks by lazy chunk: JSON, chunk path → package chunk paths. */
export const PACKAGE_CHUNKS_META = 'rx-package-chunks';

export type ChunkLoader = (path: string) => Promise<void>;

/** The package chunks by lazy chunk, as the page's meta tag names them; none for a tag that does not read. */
export function readPackageChunks(content: string | null | undefined): Record<string, string[]> {
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const needs: Record<string, string[]> = {};
    for (const [chunk, paths] of Object.entries(parsed as Record<string, unknown>)) {
      if (Array.isArray(paths)) needs[chunk] = paths.filter((path): path is string => typeof path === 'string');
    }
    return needs;
  } catch {
    return {};
  }
}

/**
 * `load` that loads `sharedPath` (once) before any chunk it loads, and then the package chunks
 * that chunk needs (`packageChunks`), before the chunk itself: a chunk's modules are never there
 * while those they need are missing (a module that fails its first run stays failed in the
 * bundler's runtime, and on the web a module already there is run at once, without waiting).
 * `prefetch` starts fetching a chunk and its package chunks at once, without running them, so
 * the waits are for running them in order, not for the network.
 */
export function withSharedChunk(
  load: ChunkLoader,
  sharedPath: string,
  packageChunks: Record<string, string[]> = {},
  prefetch: (path: string) => void = () => undefined,
): ChunkLoader {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk, as the loader does for its own chunks.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const needs = (path: string): string[] => (Object.prototype.hasOwnProperty.call(packageChunks, path) ? packageChunks[path] : []);
  // The loader fetches each path once and forgets a failed one, so a package chunk that several
  // chunks need is fetched once, and again after a failure.
  return (path) => {
    const packages = needs(path);
    if (packages.length > 0) [...packages, path].forEach(prefetch);
    return loadShared()
      .then(() => Promise.all(packages.map((packageChunk) => load(packageChunk))))
      .then(() => load(path));
  };
}
