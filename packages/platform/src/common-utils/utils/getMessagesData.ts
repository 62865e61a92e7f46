import { isRecord } from './messageRecords';

export interface MessagesData {
  messageCenterTitle?: unknown;
  messageCenterCount?: number;
  inlineMessageTitle?: string;
}

const titleOf = (message: unknown): unknown => (isRecord(message) ? message.title : undefined);

/** The analytics values of a page's messages: the first titles and the message-centre count. */
export function getMessagesData(messageCenterMessages?: readonly unknown[] | null, inlineMessages?: readonly unknown[] | null): MessagesData {
  const centre = Array.isArray(messageCenterMessages) ? messageCenterMessages : undefined;
  const firstInline = Array.isArray(inlineMessages) ? inlineMessages[0] : undefined;
  const inlineTitle = titleOf(firstInline);
  return {
    messageCenterTitle: centre && centre.length > 0 ? titleOf(centre[0]) : undefined,
    messageCenterCount: centre?.length,
    inlineMessageTitle:
      firstInline === undefined || firstInline === null
        ? undefined
        : `inline message: ${typeof inlineTitle === 'string' || typeof inlineTitle === 'number' ? inlineTitle : ''}`,
  };
}
