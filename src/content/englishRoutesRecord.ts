// The whole English routes document. Most of its texts are read only by the later screens, so it
// loads with them (`keepLaterTexts`); loading it completes the built-in English tree.
import { contentRoutesEnglishData } from './en/routes';
import { setEnglishRoutesDefaults } from './englishDefaults';
import { contentContactUsEnglish, languageDocumentList, ROUTES_ENGLISH_URL, routesRecord } from './englishRecords';
import { registerLanguageDocuments } from './languageDocuments';

export const contentRoutesEnglish = routesRecord('Content - Routes English', ROUTES_ENGLISH_URL, contentRoutesEnglishData, true);

registerLanguageDocuments('en', languageDocumentList(contentContactUsEnglish, contentRoutesEnglish));
setEnglishRoutesDefaults(contentRoutesEnglishData);
