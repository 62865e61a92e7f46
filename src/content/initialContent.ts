import { cloneValue, mergeIntoOwned } from '../data/utils/merge';
import {
  contentContactUsEnglish,
  contentRoutesStartEnglish,
  contentSplashScreenEnglish,
  languageDocumentList,
} from './englishRecords';
import { CONTENT_LANGUAGES, languageDocuments, registerLanguageDocuments } from './languageDocuments';
import type { ContentLanguage, ContentMockRecord, ContentTree } from './types';

// Until the whole routes document loads with the later screens (`keepLaterTexts`) and registers the
// full English documents in place of these; it may have loaded first (the mock server's records).
if (!languageDocuments('en')) {
  registerLanguageDocuments('en', languageDocumentList(contentContactUsEnglish, contentRoutesStartEnglish));
}

export function isContentLanguage(language: unknown): language is ContentLanguage {
  return typeof language === 'string' && (CONTENT_LANGUAGES as readonly string[]).includes(language);
}

/**
 * Makes a language's built-in documents available. English is in the first bundle (the routes
 * document's start part; the rest loads with the later screens); Spanish loads here the first time
 * it is asked for and stays.
 */
export async function loadContentLanguage(language: ContentLanguage): Promise<void> {
  if (languageDocuments(language)) return;
  await import('./spanishRecords');
}

/**
 * The built-in content tree of a language: its documents deep-merged in order into a new tree
 * (lists by position). The tree shares nothing with the documents, so callers may change it.
 * Fails for a language without documents, and for Spanish before `loadContentLanguage`. English
 * holds only the routes sections read before the later screens until the later screens have loaded.
 */
export function getInitialContent(language: string): ContentTree {
  if (!isContentLanguage(language)) throw new Error(`No built-in content for language "${language}"`);
  const records = languageDocuments(language);
  if (!records) throw new Error(`The built-in content for language "${language}" has not loaded`);
  return contentTreeOf(records);
}

/** Documents deep-merged in order into a new tree, as `getInitialContent` builds a language's. */
export function contentTreeOf(records: readonly ContentMockRecord<object>[]): ContentTree {
  // The tree is new, so each document merges into it in place: one copy of each, not of the tree per document.
  let tree: unknown = {};
  for (const record of records) {
    tree = mergeIntoOwned(tree, record.responses.Ok.data.data);
  }
  return tree as ContentTree;
}

/** `getInitialContent` once the language's documents have loaded. */
export async function loadInitialContent(language: string): Promise<ContentTree> {
  if (isContentLanguage(language)) await loadContentLanguage(language);
  return getInitialContent(language);
}

/** A fresh copy of the built-in splash content: the initial data of the secondary splash. */
export function getInitialSplashContent(): ContentTree {
  return cloneValue(contentSplashScreenEnglish.responses.Ok.data.data);
}
