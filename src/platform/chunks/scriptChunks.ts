import type { ChunkLoader } from './sharedChunk';

/** A chunk that did not come (refused, a network error) or came and failed to run (code that does not parse or throws). */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

/** Runs the script at `path` through a script element; fails when it is refused or when its code throws as it runs. */
function runScript(doc: Document, path: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = path;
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
  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    const load = runScript(doc, path).catch((error: unknown) => {
      loads.delete(path);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
}
