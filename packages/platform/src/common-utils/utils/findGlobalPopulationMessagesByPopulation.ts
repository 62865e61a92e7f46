import { isRecord, recordsOf } from './messageRecords';
import { HOST_FLAG_READING, populationValueOf } from './populationTable';

export interface GlobalPopulationInlineMessage {
  title: unknown;
  severity: unknown;
  /** The delivered content record itself. */
  content: unknown;
}

/** The inline messages addressed to the member's population, as the host block reads the code and flag. */
export function findGlobalPopulationMessagesByPopulation(
  globalMessages: unknown,
  populationCode: unknown,
  partD: unknown,
): GlobalPopulationInlineMessage[] {
  const population = populationValueOf(populationCode, partD, HOST_FLAG_READING) ?? '';
  return recordsOf(globalMessages)
    .filter((message) => Array.isArray(message.population) && message.population.includes(population))
    .flatMap((message) => {
      const page = isRecord(message.messagesFeaturePages) ? message.messagesFeaturePages : {};
      return recordsOf(page.inlineMessages).map((inline) => ({
        title: inline.title,
        severity: inline.severity,
        content: inline.content,
      }));
    });
}
