import { isClientMessagesValid } from '../utils';
import { isRecord, recordsOf, toInlineMessage, toMessageCenterMessage, type InlineMessage, type MessageCenterMessage } from '../utils/messageRecords';

export interface ClientMessagesData {
  messageCenterData?: MessageCenterMessage[];
  inlineMessageData?: InlineMessage[];
}

/** The messages of the document's first page, whatever its tag; neither list without a valid document. */
export function formatClientMessagesData(document: unknown): ClientMessagesData {
  if (!isClientMessagesValid(document) || !isRecord(document)) return {};
  const [firstPage] = document.messagesFeaturePage as unknown[];
  if (!isRecord(firstPage)) return {};
  return {
    messageCenterData: recordsOf(firstPage.messageCenterMessages).map(toMessageCenterMessage),
    inlineMessageData: recordsOf(firstPage.inlineMessages).map(toInlineMessage),
  };
}
