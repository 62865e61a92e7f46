/*
 * Pins the order in which chunks load: the shared chunk, then a chunk's package chunks, then the
 * chunk itself. A recording loader stands in for the network, so each test settles loads by hand
 * and reads from `pending` which ones were asked for and are still open. The reading of the page's
 * package chunk list is checked apart, as a plain table.
 */
import { readPackageChunks, withSharedChunk } from '../sharedChunk';

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

function recordingLoader() {
  const pending: Pending[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      pending.push({ path, resolve, reject });
    });
  // Ends the oldest open load of `path` and takes it off the list, so `pending` names just the
  // loads still on their way. The path must be pending when this is called.
  const settle = (path: string, error?: Error) => {
    const index = pending.findIndex((entry) => entry.path === path);
    const [entry] = pending.splice(index, 1);
    if (error) entry.reject(error);
    else entry.resolve();
  };
  return { load, pending, settle };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so a whole chain of `then` steps has
 * moved on by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('withSharedChunk', () => {
  it('loads the shared chunk once, before any chunk, and a chunk only after it', async () => {
    const { load, pending, settle } = recordingLoader();
    const loader = withSharedChunk(load, '/js/__common.js');
    let homeDone = false;
    const home = loader('/js/home.js').then(() => {
      homeDone = true;
    });
    const claims = loader('/js/claims.js');
    // Two asks, one entry: both calls wait on the same shared promise, and neither chunk is asked
    // for yet.
    expect(pending.map((entry) => entry.path)).toEqual(['/js/__common.js']);
    settle('/js/__common.js');
    await flush();
    expect(pending.map((entry) => entry.path)).toEqual(['/js/home.js', '/js/claims.js']);
    settle('/js/home.js');
    await flush();
    expect(homeDone).toBe(true);
    settle('/js/claims.js');
    await Promise.all([home, claims]);
    const more = loader('/js/more.js');
    // Even with the shared chunk there, the chunk is asked for in a `then` callback, so nothing is
    // pending until the flush.
    expect(pending.map((entry) => entry.path)).toEqual([]);
    await flush();
    expect(pending.map((entry) => entry.path)).toEqual(['/js/more.js']);
    settle('/js/more.js');
    await more;
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    const { load, pending, settle } = recordingLoader();
    const loader = withSharedChunk(load, '/js/__common.js');
    const first = loader('/js/home.js');
    settle('/js/__common.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failure skipped the step that loads the chunk, so `/js/home.js` was never asked for.
    expect(pending).toEqual([]);
    const again = loader('/js/home.js');
    expect(pending.map((entry) => entry.path)).toEqual(['/js/__common.js']);
    settle('/js/__common.js');
    await flush();
    settle('/js/home.js');
    await again;
  });

  it('loads a chunk\'s package chunks after the shared chunk and before the chunk, and the chunk not at all when one fails', async () => {
    const { load, pending, settle } = recordingLoader();
    const prefetched: string[] = [];
    const needs = { '/js/orders.js': ['/js/package-platform.js', '/js/package-web.js'] };
    const loader = withSharedChunk(load, '/js/__common.js', needs, (path) => prefetched.push(path));
    const orders = loader('/js/orders.js');
    // All three are fetched at once; they run in order.
    expect(prefetched).toEqual(['/js/package-platform.js', '/js/package-web.js', '/js/orders.js']);
    settle('/js/__common.js');
    await flush();
    expect(pending.map((entry) => entry.path)).toEqual(['/js/package-platform.js', '/js/package-web.js']);
    settle('/js/package-platform.js');
    settle('/js/package-web.js', new Error('offline'));
    await expect(orders).rejects.toThrow('offline');
    // One failed package chunk rejects the `Promise.all`, so `/js/orders.js` is not asked for
    // although the other package came.
    expect(pending).toEqual([]);

    const again = loader('/js/orders.js');
    await flush();
    // The shared chunk is missing here because its load succeeded and is kept. Both packages are
    // asked for again, since `withSharedChunk` leaves remembering them to the loader it wraps, and
    // this one remembers nothing.
    expect(pending.map((entry) => entry.path)).toEqual(['/js/package-platform.js', '/js/package-web.js']);
    settle('/js/package-platform.js');
    settle('/js/package-web.js');
    await flush();
    expect(pending.map((entry) => entry.path)).toEqual(['/js/orders.js']);
    settle('/js/orders.js');
    await again;
    // A chunk that needs no package chunk loads right after the shared one, without a prefetch.
    const home = loader('/js/home.js');
    await flush();
    expect(pending.map((entry) => entry.path)).toEqual(['/js/home.js']);
    expect(prefetched).not.toContain('/js/home.js');
    settle('/js/home.js');
    await home;
  });
});

describe('readPackageChunks', () => {
  // Bad content costs only what is bad: `3` and `null` drop out of a list, a value that is not a
  // list drops its chunk, and content that is no JSON object gives an empty record.
  it.each([
    ['the page\'s list', '{"/js/orders.js":["/js/package-platform.js"]}', { '/js/orders.js': ['/js/package-platform.js'] }],
    ['a list with entries that are not paths', '{"/js/orders.js":["/js/a.js",3,null],"/js/b.js":"x"}', { '/js/orders.js': ['/js/a.js'] }],
    ['no tag', null, {}],
    ['a tag that does not read', '{"/js/orders.js":', {}],
    ['a tag of another shape', '["/js/a.js"]', {}],
  ])('reads %s', (_case, content, expected) => {
    expect(readPackageChunks(content)).toEqual(expected);
  });
});
