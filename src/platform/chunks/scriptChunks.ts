import type { ChunkLoader } from './sharedChunk';

/** A chunk that did not come (refused, a network error) or came and failed to run (code that does not parse or throws). */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

/** Runs the script at `address` through a script element; fails when it is refused or when its code throws as it runs. */
function runScript(doc: Document, path: string, address: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = address;
    const view = doc.defaultView;
    // A script that does not parse or throws still ends in `load`: its error reaches the window
    // first, named by the script's address.
    let runFailure: { error: unknown } | undefined;
    const heard = (event: ErrorEvent): void => {
      if (event.filename === script.src) runFailure ??= { error: event.error };
    };
    view?.addEventListener('error', heard);
    const end = (): void => {
      view?.removeEventListener('error', heard);
      script.onload = null;
      script.onerror = null;
      script.remove();
    };
    script.onload = () => {
      end();
      if (runFailure) reject(new ChunkLoadError(`The chunk ${path} failed to run`, { cause: runFailure.error }));
      else resolve();
    };
    script.onerror = () => {
      end();
      reject(new ChunkLoadError(`The chunk ${path} did not load`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * How the web export's chunks load: each path through one script element at a time, so a chunk
 * asked for while it is on its way is not fetched twice; a chunk that ran is not fetched again,
 * and a failed one (refused, or code that did not run) is forgotten, so the next ask fetches it.
 * Expo's own loader takes a script that ran and threw for loaded, and keeps that for good.
 */
export function scriptChunks(doc: Document): ChunkLoader {
  const loads = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    // The export's files are kept by the browser for good (their names carry their hash), so a body
    // that came broken would be answered again from its cache: a retry asks under an address of its own.
    const failed = failures.get(path) ?? 0;
    const address = failed === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${failed}`;
    const load = runScript(doc, path, address).catch((error: unknown) => {
      loads.delete(path);
      failures.set(path, failed + 1);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
}
