import { messagesOfPages, toInlineMessage, type InlineMessage } from './messageRecords';

/** The inline messages of the pages tagged with the page name; no list when the document has no pages. */
export function findInlineMessagesByPageName(pageName: string, document: unknown): InlineMessage[] | undefined {
  return messagesOfPages(pageName, document, 'inlineMessages', toInlineMessage);
}
