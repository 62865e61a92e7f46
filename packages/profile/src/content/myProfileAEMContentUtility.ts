// The profile content document as the package's content record.
import { isClientMessagesValid } from '@rx/platform/package-utilities';

import { isRecord, recordAt, recordOf, type AnyRecord } from '../utils/records';

export type MyProfileContent = AnyRecord & {
  tenant?: unknown;
  welcomeMessage?: unknown;
  welcomeMessageForRetail?: unknown;
  welcomeDescription?: unknown;
  leftNavigationItems?: unknown;
  pageHeaderContent: AnyRecord;
  loaderContent: AnyRecord;
  criticalErrorContent: AnyRecord;
  accessModalContent?: unknown;
};

const firstItem = (fragment: unknown): unknown => {
  const items = isRecord(fragment) ? fragment.items : undefined;
  return Array.isArray(items) ? items[0] : undefined;
};

function withImage(block: unknown): AnyRecord {
  if (!isRecord(block) || !isRecord(block.imageSrc)) throw new Error('A content block has no image');
  return { ...block, image: block.imageSrc.path };
}

/** Fails on a document without a profile item or page header: the chain then shows its error view. */
export function myProfileAEMContentUtility(document: unknown): MyProfileContent {
  const data = recordAt(document, 'data');
  const item = firstItem(data.myprofileData);
  if (!isRecord(item) || !isRecord(item.pageHeaderContent)) throw new Error('The content has no profile item');
  const header = item.pageHeaderContent;
  const clientMessages = firstItem(data.clientMessages);
  const valid = isClientMessagesValid(clientMessages);
  const page = valid ? recordOf(((clientMessages as AnyRecord).messagesFeaturePage as unknown[])[0]) : undefined;
  if (valid && (!Array.isArray(page?.messageCenterMessages) || !Array.isArray(page?.inlineMessages))) {
    throw new Error('The client messages have no message lists');
  }
  const sourceCenter = isRecord(header.messageCenter) ? header.messageCenter : undefined;
  const label = sourceCenter ? recordAt(sourceCenter, 'messageCenterContent').messagesLabel : undefined;
  const population = firstItem(data.populationMessages);
  const pages = isRecord(population) ? population.globalPopulationMessagePages : undefined;
  const messageCenter: AnyRecord = { messageCenterContent: sourceCenter ? { messagesLabel: label } : undefined };
  const inlineMessages: AnyRecord = {};
  if (page) {
    messageCenter.messages = (page.messageCenterMessages as unknown[]).map((message) => {
      const source = recordOf(message);
      return {
        title: source.title,
        severity: source.severity,
        content: recordAt(source, 'content').text,
        link: { label: source.label, url: source.url },
      };
    });
    inlineMessages.messages = (page.inlineMessages as unknown[]).map((message) => {
      const source = recordOf(message);
      return { title: source.title, severity: source.severity, content: recordAt(source, 'content').text };
    });
  }
  return {
    tenant: item.tenant,
    welcomeMessage: item.welcomeMessage,
    welcomeMessageForRetail: item.welcomeMessageForRetail,
    welcomeDescription: item.welcomeDescription,
    leftNavigationItems: item.leftNavigationItems,
    pageHeaderContent: {
      ...header,
      messageCenter,
      inlineMessages,
      globalPopulationMessages: {
        globalPopulationMessageContent: Array.isArray(pages) && pages.length > 0 ? population : undefined,
      },
    },
    loaderContent: withImage(item.loaderContent),
    criticalErrorContent: withImage(item.criticalErrorContent),
    accessModalContent: item.accessModalContent,
  };
}
