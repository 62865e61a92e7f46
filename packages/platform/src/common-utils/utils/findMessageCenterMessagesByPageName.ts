import { messagesOfPages, toMessageCenterMessage, type MessageCenterMessage } from './messageRecords';

/** The message-centre messages of the pages tagged with the page name; no list when the document has no pages. */
export function findMessageCenterMessagesByPageName(pageName: string, document: unknown): MessageCenterMessage[] | undefined {
  return messagesOfPages(pageName, document, 'messageCenterMessages', toMessageCenterMessage);
}
