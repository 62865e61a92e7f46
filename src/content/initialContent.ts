import { cloneValue, deepMergeValues } from '../data/utils/merge';
import {
  contentBrandingInfoEnglish,
  contentContactUsEnglish,
  contentContactUsSpanish,
  contentFaqEnglish,
  contentMobileBannersEnglish,
  contentPrivacyPolicyEnglish,
  contentRoutesEnglish,
  contentRoutesSpanish,
  contentSplashScreenEnglish,
  contentTermsOfUseEnglish,
} from './records';
import type { ContentLanguage, ContentMockRecord, ContentTree } from './types';

/** The documents of each language, in merge order. */
const LANGUAGE_RECORDS: Record<ContentLanguage, readonly ContentMockRecord<object>[]> = {
  en: [
    contentBrandingInfoEnglish,
    contentContactUsEnglish,
    contentRoutesEnglish,
    contentFaqEnglish,
    contentMobileBannersEnglish,
    contentPrivacyPolicyEnglish,
    contentTermsOfUseEnglish,
  ],
  es: [
    contentBrandingInfoEnglish,
    contentContactUsSpanish,
    contentRoutesSpanish,
    contentFaqEnglish,
    contentMobileBannersEnglish,
    contentPrivacyPolicyEnglish,
    contentTermsOfUseEnglish,
  ],
};

export function isContentLanguage(language: unknown): language is ContentLanguage {
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_RECORDS, language);
}

/**
 * The built-in content tree of a language: its documents deep-merged in order into a new tree
 * (lists by position). The tree shares nothing with the documents, so callers may change it.
 * Fails for a language without documents.
 */
export function getInitialContent(language: string): ContentTree {
  if (!isContentLanguage(language)) throw new Error(`No built-in content for language "${language}"`);
  let tree: unknown = {};
  for (const record of LANGUAGE_RECORDS[language]) {
    tree = deepMergeValues(tree, record.responses.Ok.data.data);
  }
  return tree as ContentTree;
}

/** A fresh copy of the built-in splash content: the initial data of the secondary splash. */
export function getInitialSplashContent(): ContentTree {
  return cloneValue(contentSplashScreenEnglish.responses.Ok.data.data);
}
