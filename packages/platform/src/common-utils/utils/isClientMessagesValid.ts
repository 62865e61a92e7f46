import { isRecord } from './messageRecords';

/** The document is there and has at least one page. */
export function isClientMessagesValid(document: unknown): boolean {
  return isRecord(document) && Array.isArray(document.messagesFeaturePage) && document.messagesFeaturePage.length > 0;
}
