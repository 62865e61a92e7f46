import type { ContentLanguage, ContentMockRecord } from './types';

/** The documents of each language whose module has loaded, in merge order. */
const documents: Partial<Record<ContentLanguage, readonly ContentMockRecord<object>[]>> = {};

export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['en', 'es'];

export function registerLanguageDocuments(language: ContentLanguage, records: readonly ContentMockRecord<object>[]): void {
  documents[language] = records;
}

export function languageDocuments(language: ContentLanguage): readonly ContentMockRecord<object>[] | undefined {
  return documents[language];
}
