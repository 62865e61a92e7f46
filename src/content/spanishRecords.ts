// The built-in Spanish documents: not in the first bundle, loaded when Spanish is chosen or restored.
import { contactRoute as contactRouteSpanish } from './es/contactRoute';
import { contentRoutesSpanishData } from './es/routes';
import { registerLanguageDocuments } from './languageDocuments';
import { documentRecord, languageDocumentList, routesRecord } from './englishRecords';

export const contentContactUsSpanish = documentRecord(
  'Content - Contact Us Spanish',
  '.*/content/contact-us/\\?lang=es',
  { contactRoute: contactRouteSpanish, cacheKeys: { 'contact-us': '1600927349' } },
);

export const contentRoutesSpanish = routesRecord(
  'Content - Spanish',
  '.*/content/\\?lang=es',
  contentRoutesSpanishData,
  false,
);

// The Spanish tree: the Spanish contact-us and routes documents, the rest English, in merge order.
registerLanguageDocuments('es', languageDocumentList(contentContactUsSpanish, contentRoutesSpanish));
