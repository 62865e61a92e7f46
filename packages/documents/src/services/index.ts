export {
  fetchDocuments,
  fetchDocument,
  signUpMember,
  fetchDocumentPredictions,
  myDocumentsFetchCaasConfig,
  documentsCategoriesOf,
  type DocumentsListBody,
  type GetDocumentBody,
} from './documentsServices';
