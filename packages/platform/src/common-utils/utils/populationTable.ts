type FlagRule = 'notSet' | 'set' | 'any';

// Tried in order; the first rule that matches gives the population value.
const POPULATION_RULES: readonly { code: string; flag: FlagRule; value: string }[] = [
  { code: 'EI', flag: 'notSet', value: 'ei' },
  { code: 'RETAIL_ONLY', flag: 'notSet', value: 'retailonly' },
  { code: 'MSO', flag: 'notSet', value: 'mso' },
  { code: 'KVR_COMM', flag: 'notSet', value: 'commercial' },
  { code: 'PART_D', flag: 'any', value: 'partd' },
  { code: 'RETAIL_ONLY', flag: 'set', value: 'retailonlypartd' },
];

/** How a block reads the Part D flag: which values count as not set and as set. */
export interface FlagReading {
  isNotSet(flag: unknown): boolean;
  isSet(flag: unknown): boolean;
}

/** The package block: an absent flag is not set. */
export const PACKAGE_FLAG_READING: FlagReading = {
  isNotSet: (flag) => flag === undefined || flag === null || flag === false,
  isSet: (flag) => flag === true,
};

/** The host block: only false is not set, so an absent flag matches neither. */
export const HOST_FLAG_READING: FlagReading = {
  isNotSet: (flag) => flag === false,
  isSet: (flag) => flag === true,
};

/** The population value of a member's population code and Part D flag; nothing when no rule matches. */
export function populationValueOf(code: unknown, partD: unknown, reading: FlagReading): string | undefined {
  const rule = POPULATION_RULES.find(
    (entry) =>
      entry.code === code &&
      (entry.flag === 'any' || (entry.flag === 'set' ? reading.isSet(partD) : reading.isNotSet(partD))),
  );
  return rule?.value;
}
