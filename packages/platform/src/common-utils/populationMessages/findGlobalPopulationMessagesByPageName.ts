import { isRecord, pageTagIncludes, recordsOf, toInlineMessage, type InlineMessage } from '../utils/messageRecords';

/**
 * The inline messages addressed to a population value (as `getUserPopulation` gives it); with a
 * page name, only those of records whose page tag holds it.
 */
export function findGlobalPopulationMessagesByPageName(globalMessages: unknown, population: unknown, pageName?: string | null): InlineMessage[] {
  const byPage = typeof pageName === 'string' && pageName !== '';
  return recordsOf(globalMessages)
    .filter((message) => Array.isArray(message.population) && message.population.includes(population))
    .flatMap((message) => {
      const page = isRecord(message.messagesFeaturePages) ? message.messagesFeaturePages : {};
      if (byPage && !pageTagIncludes(page.pageNameTag, pageName)) return [];
      return recordsOf(page.inlineMessages).map(toInlineMessage);
    });
}
