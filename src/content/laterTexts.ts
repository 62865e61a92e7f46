// The English texts that only the later screens read come with those screens' code: every later
// area imports this module, so it and the whole routes document sit in the chunk the areas share.
// They go under the content tree the store holds, whose own texts (the server's, the member's
// language) win.
import { setDataManagerAction, type SetDataManagerAction } from '../data/dataManager/actions';
import { stateNames } from '../data/stateNames';
import { isPlainRecord, type PlainRecord } from '../data/utils/merge';
import './englishRoutesRecord';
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

const keptStores = new WeakSet<LaterTextsStore>();

/**
 * Lays the whole English tree under the store's content tree now, and again whenever a write leaves
 * the tree without some of it (a restore, a reset at sign-out). Once per store.
 */
export function keepLaterTexts(store: LaterTextsStore): void {
  if (keptStores.has(store)) return;
  keptStores.add(store);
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
