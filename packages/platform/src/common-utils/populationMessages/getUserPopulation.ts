import { PACKAGE_FLAG_READING, populationValueOf } from '../utils/populationTable';

/** The population value of a population code and Part D flag; nothing for a code and flag no rule takes. */
export function getUserPopulation(populationCode: unknown, partD?: unknown): string | undefined {
  return populationValueOf(populationCode, partD, PACKAGE_FLAG_READING);
}
