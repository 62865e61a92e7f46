// The content service's message records as read here; anything may be missing or of another type.

export interface InlineMessage {
  title: unknown;
  severity: unknown;
  content: unknown;
}

export interface MessageCenterMessage extends InlineMessage {
  link: { label: unknown; url: unknown };
}

export type DeliveredRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is DeliveredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a delivered list; a list that is not one holds none. */
export const recordsOf = (value: unknown): DeliveredRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const contentText = (message: DeliveredRecord): unknown => (isRecord(message.content) ? message.content.text : undefined);

export const toInlineMessage = (message: DeliveredRecord): InlineMessage => ({
  title: message.title,
  severity: message.severity,
  content: contentText(message),
});

export const toMessageCenterMessage = (message: DeliveredRecord): MessageCenterMessage => ({
  ...toInlineMessage(message),
  link: { label: message.label, url: message.url },
});

/** A text tag holds the page name as a part; a list tag as one of its entries. */
export function pageTagIncludes(tag: unknown, pageName: unknown): boolean {
  if (typeof pageName !== 'string') return false;
  if (typeof tag === 'string') return tag.includes(pageName);
  return Array.isArray(tag) && tag.includes(pageName);
}

/** The messages of one list of every page whose tag holds the page name; no pages, no list. */
export function messagesOfPages<M>(
  pageName: string,
  document: unknown,
  listName: 'inlineMessages' | 'messageCenterMessages',
  toMessage: (message: DeliveredRecord) => M,
): M[] | undefined {
  if (!isRecord(document) || !Array.isArray(document.messagesFeaturePage)) return undefined;
  return recordsOf(document.messagesFeaturePage)
    .filter((page) => pageTagIncludes(page.pageNameTag, pageName))
    .flatMap((page) => recordsOf(page[listName]).map(toMessage));
}
