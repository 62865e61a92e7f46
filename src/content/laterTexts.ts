// The English texts that only the later screens read load with those screens' code, and go under
// the content tree the store holds: the store's own texts (the server's, the member's language) win.
import { setDataManagerAction, type SetDataManagerAction } from '../data/dataManager/actions';
import { stateNames } from '../data/stateNames';
import { isPlainRecord, type PlainRecord } from '../data/utils/merge';
import { getInitialContent } from './initialContent';
import { mergeContent } from './merge';
import type { ContentTree } from './types';

/** What the loading needs of the application store. */
export type LaterTextsStore = {
  getState(): unknown;
  dispatch(action: SetDataManagerAction): unknown;
  subscribe(listener: () => void): unknown;
};

/** True when `tree` lacks a value that `builtIn` has; a value of another kind counts as there. */
function lacksAny(tree: PlainRecord, builtIn: PlainRecord): boolean {
  for (const key of Object.keys(builtIn)) {
    const own = tree[key];
    if (own === undefined) return true;
    const value = builtIn[key];
    if (isPlainRecord(value) && isPlainRecord(own) && lacksAny(own, value)) return true;
  }
  return false;
}

/** `tree` with the built-in values it lacks laid under it, or undefined when it lacks none. */
export function withBuiltInUnder(tree: unknown, builtIn: ContentTree): ContentTree | undefined {
  const own: PlainRecord = isPlainRecord(tree) ? tree : {};
  return lacksAny(own, builtIn) ? mergeContent(builtIn, own) : undefined;
}

function contentOf(state: unknown): unknown {
  return (state as Record<string, { data?: unknown } | undefined> | null)?.[stateNames.content]?.data;
}

/** Lays the whole English tree under the store's now and whenever the tree changes (a restore, a reset). */
function keepBuiltInUnder(store: LaterTextsStore): void {
  const english = getInitialContent('en');
  let checked: unknown;
  const fill = (): void => {
    const tree = contentOf(store.getState());
    if (tree === checked) return;
    checked = tree;
    const filled = withBuiltInUnder(tree, english);
    if (filled) store.dispatch(setDataManagerAction({ endpoint: '', name: stateNames.content, response: filled }));
  };
  fill();
  store.subscribe(fill);
}

let loading: Promise<void> | undefined;
const keptStores = new WeakSet<LaterTextsStore>();

/**
 * Loads the whole English routes document once (a failed load is forgotten, so the next call tries
 * again) and from then on keeps its texts under the store's content tree. Resolves once the store
 * holds them, so a screen that waits for it never draws without its texts.
 */
export function loadLaterTexts(store: LaterTextsStore): Promise<void> {
  loading ??= import('./englishRoutesRecord').then(
    () => undefined,
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading.then(() => {
    if (keptStores.has(store)) return;
    keptStores.add(store);
    keepBuiltInUnder(store);
  });
}
