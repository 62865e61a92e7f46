// Texts the member's language lacks read as the built-in English ones, key by key.
import type { DataChildState } from '../data/dataManager/types';
import { isPlainRecord, isSafeKey } from '../data/utils/merge';
import { contentRoutesStartEnglishData } from './en/routes/start';
import type { TextRecord } from './selectors';

// The start part until the whole English routes tree loads with the later screens; that one after.
let englishRoutes: object = contentRoutesStartEnglishData;

/** Makes the whole English routes tree the defaults; its module calls this as it loads. */
export function setEnglishRoutesDefaults(routes: object): void {
  englishRoutes = routes;
}

/**
 * `texts` with every text it lacks (missing, or not a text) taken from `english`, nested
 * records filled the same way. Keys of `texts` that English does not know stay as they are.
 */
export function withEnglishDefaults(texts: unknown, english: unknown): TextRecord {
  const own = isPlainRecord(texts) ? texts : {};
  if (!isPlainRecord(english)) return { ...own };
  const filled: TextRecord = { ...own };
  for (const key of Object.keys(english)) {
    if (!isSafeKey(key)) continue;
    const fallback = english[key];
    const value = own[key];
    if (isPlainRecord(fallback)) filled[key] = withEnglishDefaults(value, fallback);
    else if (typeof fallback === 'string' && typeof value !== 'string') filled[key] = fallback;
  }
  return filled;
}

/**
 * One section of the content slice (a path of keys below the tree's top) with the built-in English
 * texts where the member's content has none.
 */
export function contentWithEnglish(content: Pick<DataChildState, 'data'> | undefined | null, path: readonly string[]): TextRecord {
  let own: unknown = content?.data;
  let english: unknown = englishRoutes;
  for (const key of path) {
    own = isPlainRecord(own) && isSafeKey(key) ? own[key] : undefined;
    english = isPlainRecord(english) && isSafeKey(key) ? english[key] : undefined;
  }
  return withEnglishDefaults(own, english);
}
