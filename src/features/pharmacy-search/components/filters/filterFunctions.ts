import type { FilterItem, LanguageOption } from '../types';

/** Filter ids by name; the last six act only when the content's list carries them. */
export const PharmacySearchFilterNames = {
  PharmacyName: 'pharmacyName',
  IsOpenNow: 'isOpenNow',
  IsOpenTwentyFourHour: 'isOpenTwentyFourHour',
  OutOfNetwork: 'outOfNetwork',
  ePrescriptions: 'ePrescriptions',
  Compounding: 'compounding',
  Dme: 'dme',
  Retail90Days: 'retail90Days',
  Infusion: 'infusion',
  Immunizations: 'immunizations',
  IndianTribalUrban: 'indianTribalUrban',
  LongTermCare: 'longTermCare',
  ClosedDoor: 'closedDoor',
  Delivery: 'delivery',
  DriveUpWindow: 'driveUpWindow',
  Handicapped: 'handicapped',
  WalkInClinic: 'walkInClinic',
  InclLangOnly: 'inclLangOnly',
} as const;

/** The content asks for at most this many languages. */
export const MAX_LANGUAGES = 3;

const NAME = PharmacySearchFilterNames.PharmacyName;
const LANGUAGES = PharmacySearchFilterNames.InclLangOnly;

export function getActiveFiltersCount(items: readonly FilterItem[]): number {
  return items.filter((item) => item.isChecked).length;
}

export function getPharmacyName(items: readonly FilterItem[]): string {
  const value = items.find((item) => item.id === NAME)?.value;
  return value === undefined || value === null ? '' : String(value);
}

const languageValues = (items: readonly FilterItem[]): string[] | undefined => {
  const item = items.find((entry) => entry.id === LANGUAGES);
  if (!item) return undefined;
  return typeof item.value === 'string' ? item.value.split(',') : [];
};

/** The language options with the saved filter's selection. */
export function getLanguagesSupported(items: readonly FilterItem[], languages: readonly LanguageOption[]): LanguageOption[] {
  const selected = languageValues(items) ?? [];
  return languages.map((language) => ({ ...language, selected: selected.includes(language.value) }));
}

const firstLanguage = (languages: readonly LanguageOption[]): string => languages[0]?.value ?? '';

/** The list with one row toggled. */
export function getUpdatedFilterItems(
  items: readonly FilterItem[],
  toggled: FilterItem,
  languages: readonly LanguageOption[],
  setPharmacyName: (name: string) => void,
  setIsSaveAllowed: (isAllowed: boolean) => void,
): FilterItem[] {
  const isChecked = !toggled.isChecked;
  let value: string | boolean = isChecked;
  if (toggled.id === NAME) {
    setPharmacyName('');
    setIsSaveAllowed(!isChecked);
    value = '';
  } else if (toggled.id === LANGUAGES) {
    value = firstLanguage(languages);
  }
  return items.map((item) => (item.id === toggled.id ? { ...item, isChecked, value } : item));
}

/** Every row unchecked, with its default value; the list as it was when nothing is checked. */
export function clearAllFilters(
  items: readonly FilterItem[],
  languages: readonly LanguageOption[],
  setPharmacyName: (name: string) => void,
): FilterItem[] {
  if (getActiveFiltersCount(items) === 0) return [...items];
  return items.map((item) => {
    if (item.id === NAME) {
      setPharmacyName('');
      return { ...item, isChecked: false, value: '' };
    }
    if (item.id === LANGUAGES) return { ...item, isChecked: false, value: firstLanguage(languages) };
    return { ...item, isChecked: false, value: false };
  });
}

/** The list that Save hands back: the typed name and the chosen languages written into their rows. */
export function mapPharmacyNameAndSupportedLaguagesOnSave(
  items: readonly FilterItem[],
  languages: readonly LanguageOption[],
  pharmacyName: string,
): FilterItem[] {
  return items.map((item) => {
    if (item.id === NAME) return { ...item, value: item.isChecked ? pharmacyName.trim() : '' };
    if (item.id === LANGUAGES) {
      const chosen = languages.filter((language) => language.selected).map((language) => language.value);
      return { ...item, value: item.isChecked ? chosen.join(',') : firstLanguage(languages) };
    }
    return item;
  });
}

/** The working language selection with one language ticked or removed; never more than the limit. */
export function toggleLanguage(languages: readonly LanguageOption[], value: string): LanguageOption[] {
  const target = languages.find((language) => language.value === value);
  if (!target) return [...languages];
  const count = languages.filter((language) => language.selected).length;
  if (!target.selected && count >= MAX_LANGUAGES) return [...languages];
  return languages.map((language) => (language.value === value ? { ...language, selected: !language.selected } : language));
}
