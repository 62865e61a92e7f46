import { textOf, type TextRecord } from '@app/content';

// Matched exactly against these names, which are not the content list's own ("Past 3 months"):
// callers with the content's names map them themselves.
const ABBREVIATION_KEYS: Readonly<Record<string, string>> = {
  'Last 3 months': 'lastThreeMonthsAbbr',
  'Last 6 months': 'lastSixMonthsAbbr',
  'Year to date': 'yearToDate',
  'Previous calendar year': 'previousYearAbbr',
};

/** The short form of a time frame's name, from the `prescriptionClaimsRoute` content; nothing for any other name. */
export function getSelectedAbbreviation(name: string, prescriptionClaimsContent: TextRecord): string | undefined {
  const key = Object.hasOwn(ABBREVIATION_KEYS, name) ? ABBREVIATION_KEYS[name] : undefined;
  return key === undefined ? undefined : textOf(prescriptionClaimsContent, key);
}
