export { MyDocumentsCore, useMyDocumentsProfile, type MyDocumentsCoreProps } from './MyDocumentsCore';
export { MyDocumentsWrapperCore, caasConfigFromHost, type MyDocumentsWrapperCoreProps } from './MyDocumentsWrapperCore';
export { firstLoadBody, reloadBody } from './listBodies';
export { makeServiceCallbacks, documentsPathOf, type DocumentsServiceCallbacks } from './serviceCallbacks';
export { useMyDocumentsActions, type MyDocumentsActions } from './useMyDocumentsActions';
export { useMyDocumentsEffects } from './useMyDocumentsEffects';
