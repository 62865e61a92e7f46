export type { ContentLanguage, ContentMockRecord, ContentTree } from './types';
export {
  getInitialContent,
  getInitialSplashContent,
  isContentLanguage,
  loadContentLanguage,
  loadInitialContent,
} from './initialContent';
export { mergeContent } from './merge';
// English only, and of its routes document the start part: the whole one loads with the later screens
// (./englishRoutesRecord), the Spanish documents on demand (./spanishRecords); ./records holds every document.
export * from './englishRecords';
export type { RoutesContent } from './en/routes';
export { getQuestionKey, getQuestionValue, type QuestionMaps } from './questions';
export {
  afterRestore,
  appVersionContentUpdated,
  CONTENT_VERSION_NOT_UPDATED,
  CONTENT_VERSION_UPDATED,
  LAST_CONTENT_UPDATED_VERSION_KEY,
  type ContentVersionStore,
} from './versionCheck';
export { contentSection, fillPlaceholder, subSection, textAt, textOf, type TextRecord } from './selectors';
export { contentWithEnglish, withEnglishDefaults } from './englishDefaults';
