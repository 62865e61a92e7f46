import { cloneValue, mergeIntoOwned } from '../data/utils/merge';
import {
  contentBrandingInfoEnglish,
  contentContactUsEnglish,
  contentFaqEnglish,
  contentMobileBannersEnglish,
  contentPrivacyPolicyEnglish,
  contentRoutesEnglish,
  contentSplashScreenEnglish,
  contentTermsOfUseEnglish,
} from './englishRecords';
import { CONTENT_LANGUAGES, languageDocuments, registerLanguageDocuments } from './languageDocuments';
import type { ContentLanguage, ContentTree } from './types';

registerLanguageDocuments('en', [
  contentBrandingInfoEnglish,
  contentContactUsEnglish,
  contentRoutesEnglish,
  contentFaqEnglish,
  contentMobileBannersEnglish,
  contentPrivacyPolicyEnglish,
  contentTermsOfUseEnglish,
]);

export function isContentLanguage(language: unknown): language is ContentLanguage {
  return typeof language === 'string' && (CONTENT_LANGUAGES as readonly string[]).includes(language);
}

/**
 * Makes a language's built-in documents available. English is in the first bundle; Spanish loads
 * here the first time it is asked for and stays.
 */
export async function loadContentLanguage(language: ContentLanguage): Promise<void> {
  if (languageDocuments(language)) return;
  await import('./spanishRecords');
}

/**
 * The built-in content tree of a language: its documents deep-merged in order into a new tree
 * (lists by position). The tree shares nothing with the documents, so callers may change it.
 * Fails for a language without documents, and for Spanish before `loadContentLanguage`.
 */
export function getInitialContent(language: string): ContentTree {
  if (!isContentLanguage(language)) throw new Error(`No built-in content for language "${language}"`);
  const records = languageDocuments(language);
  if (!records) throw new Error(`The built-in content for language "${language}" has not loaded`);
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
