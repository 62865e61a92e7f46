/**
 * @jest-environment jsdom
 */
import type { ChunkLoader } from '../sharedChunk';

const SHARED = '/js/__common.js';
const PROFILE = '/js/profile.js';
const PACKAGE = '/js/package-profile.js';
const PLATFORM = '/js/package-platform.js';

const LOADER_KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;

function meta(name: string, content: string): void {
  const tag = document.createElement('meta');
  tag.name = name;
  tag.content = content;
  document.head.appendChild(tag);
}

/**
 * Expo's web loader as the export runs it: a script element per path, kept once its `load` comes
 * (whatever its code did), forgotten when refused.
 */
function expoRuntimeLoader(): ChunkLoader {
  const loads = new Map<string, Promise<void>>();
  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    const load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading module ${path} failed.`));
      };
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      loads.delete(path);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
}

/** The page of the export: its meta tags, then the chunk loader as the entry sets it up. */
function exportPage(): ChunkLoader {
  meta('rx-shared-chunk', SHARED);
  meta('rx-package-chunks', JSON.stringify({ [PROFILE]: [PACKAGE, PLATFORM] }));
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../index.web')>('../index.web').deferSharedChunk();
  });
  // Expo's runtime sets its loader when its module runs, after the entry's first lines.
  scope[LOADER_KEY] = expoRuntimeLoader();
  const loader = scope[LOADER_KEY];
  if (!loader) throw new Error('no chunk loader on the page');
  return loader;
}

/** Each script element the page adds is a fetch; the test says how each one ends. */
const fetches: string[] = [];
/** The addresses those fetches asked, queries included. */
const addresses: string[] = [];
/** The scripts on their way: the page takes each one off once it ends. */
const waiting = (): string[] =>
  Array.from(document.head.querySelectorAll('script')).map((script) => fileOf(script.getAttribute('src')));

/** The file a script element fetches, without the query a retry adds. */
const fileOf = (src: string | null): string => (src ?? '').replace(/\?.*$/, '');

function scriptOf(path: string): HTMLScriptElement {
  const script = Array.from(document.head.querySelectorAll('script')).find((element) => fileOf(element.getAttribute('src')) === path);
  if (!script) throw new Error(`${path} is not on its way`);
  return script;
}

type Ending = 'refused' | 'served' | 'broken' | 'throws';

function end(path: string, ending: Ending): void {
  const script = scriptOf(path);
  if (ending === 'refused') {
    script.dispatchEvent(new Event('error'));
    return;
  }
  // A script that does not parse or throws reports to the window, then ends in `load` all the same.
  if (ending === 'broken') window.dispatchEvent(new ErrorEvent('error', { filename: script.src, error: new SyntaxError('Unexpected end of input') }));
  if (ending === 'throws') window.dispatchEvent(new ErrorEvent('error', { filename: script.src, error: new TypeError('r(...) is undefined') }));
  script.dispatchEvent(new Event('load'));
}

// A turn of the event loop: every promise step the loader takes on an ending has run.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What a load came to, read without waiting. */
function outcome(load: Promise<void>): { state: string; error?: unknown } {
  const seen: { state: string; error?: unknown } = { state: 'pending' };
  load.then(
    () => (seen.state = 'done'),
    (error: unknown) => {
      seen.state = 'failed';
      seen.error = error;
    },
  );
  return seen;
}

let observer: MutationObserver;

beforeEach(() => {
  document.head.innerHTML = '';
  delete scope[LOADER_KEY];
  fetches.length = 0;
  addresses.length = 0;
  observer = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (!(node instanceof HTMLScriptElement)) continue;
        fetches.push(fileOf(node.getAttribute('src')));
        addresses.push(node.getAttribute('src') ?? '');
      }
    }
  });
  observer.observe(document.head, { childList: true });
});

afterEach(() => {
  observer.disconnect();
  delete scope[LOADER_KEY];
});

async function loadShared(loader: ChunkLoader): Promise<void> {
  const shared = loader('/js/home.js');
  await flush();
  end(SHARED, 'served');
  await flush();
  end('/js/home.js', 'served');
  await shared;
  fetches.length = 0;
}

describe('the web chunk loader', () => {
  it.each([
    ['refused', 'refused', 'did not load'],
    ['answered with code that does not parse', 'broken', 'failed to run'],
    ['answered with code that throws as it runs', 'throws', 'failed to run'],
  ] as const)('fetches a chunk %s once per ask, and runs it once it comes', async (_case, ending, message) => {
    const loader = exportPage();
    await loadShared(loader);

    const first = outcome(loader(PROFILE));
    await flush();
    end(PACKAGE, ending);
    end(PLATFORM, 'served');
    await flush();
    expect(first.state).toBe('failed');
    expect(first.error).toMatchObject({ name: 'ChunkLoadError', message: `The chunk ${PACKAGE} ${message}` });
    // The chunk that needs the package never ran, so none of its modules was run without it.
    expect(fetches).toEqual([PACKAGE, PLATFORM]);
    expect(waiting()).toEqual([]);

    // The next ask (the view's retry, or the next press) fetches the failed one again, and only it.
    const again = outcome(loader(PROFILE));
    await flush();
    expect(fetches).toEqual([PACKAGE, PLATFORM, PACKAGE]);
    // Under an address of its own: the browser's cache cannot answer it with the body that failed.
    expect(new Set(addresses.filter((address) => fileOf(address) === PACKAGE)).size).toBe(2);
    end(PACKAGE, 'served');
    await flush();
    expect(fetches).toEqual([PACKAGE, PLATFORM, PACKAGE, PROFILE]);
    expect(again.state).toBe('pending');
    end(PROFILE, 'served');
    await flush();
    expect(again.state).toBe('done');

    // Once it ran, it is there: no ask fetches it again.
    await loader(PROFILE);
    expect(fetches).toEqual([PACKAGE, PLATFORM, PACKAGE, PROFILE]);
  });

  it('fetches a slow chunk once for the asks made while it is on its way, and answers them all when it comes', async () => {
    const loader = exportPage();
    await loadShared(loader);

    const first = outcome(loader(PROFILE));
    await flush();
    const second = outcome(loader(PROFILE));
    await flush();
    end(PACKAGE, 'served');
    end(PLATFORM, 'served');
    await flush();
    const third = outcome(loader(PROFILE));
    await flush();
    expect(fetches).toEqual([PACKAGE, PLATFORM, PROFILE]);
    expect([first.state, second.state, third.state]).toEqual(['pending', 'pending', 'pending']);

    end(PROFILE, 'served');
    await flush();
    expect([first.state, second.state, third.state]).toEqual(['done', 'done', 'done']);
    expect(fetches).toEqual([PACKAGE, PLATFORM, PROFILE]);
  });

  it('tells a chunk that failed to run from another one running beside it', async () => {
    const loader = exportPage();
    await loadShared(loader);
    const other = outcome(loader('/js/more.js'));
    const profile = outcome(loader(PROFILE));
    await flush();
    end(PACKAGE, 'served');
    end(PLATFORM, 'served');
    await flush();
    end(PROFILE, 'throws');
    end('/js/more.js', 'served');
    await flush();
    expect([other.state, profile.state]).toEqual(['done', 'failed']);
  });
});
