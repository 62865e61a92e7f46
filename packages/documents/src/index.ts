// The documents package's public entry: the screens index, the two stacks, the host and the package's modules.
export * from './screens';
export { DocumentsNavStack, DocumentsErrorNavStack } from './host/navStacks';
export { DocumentsProvider, DocumentsWrapper } from './host/DocumentsProvider';
export { DocumentsPropsProvider, DocumentsPropsContext, useDocumentsPropsHook, type DocumentsProps } from './host/DocumentsPropsProvider';
export * from './types';
export * from './records';
export { buildAEMContent, type MyDocumentsContent } from './content/buildAEMContent';
export { DocumentsContentProvider, DocumentsContentContext, type DocumentsContentValue } from './content/DocumentsContentProvider';
export * from './state';
export * from './analytics';
export * from './services';
export * from './core';
export { DocumentsContainer } from './container/DocumentsContainer';
export { useDocumentsContainerValue } from './container/useDocumentsContainerValue';
export { useMyDocumentsContext, MyDocumentsContext, type MyDocumentsContextValue } from './container/context';
