// The documents package, hosted by the profile stack's "MyDocumentsProfile".
import './laterTexts';
export { DocumentsProvider } from '@rx/documents';
