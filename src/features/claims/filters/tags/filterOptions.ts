import type { ClaimsFilterOption } from '../types';

/** Copies of the options, every one off; nothing for no list. */
export function resetFilters(options: readonly ClaimsFilterOption[] | null | undefined): ClaimsFilterOption[] | undefined {
  return options ? options.map((option) => ({ ...option, isChecked: false })) : undefined;
}

/** At least one option is on. */
export function isFiltersSelected(options: readonly ClaimsFilterOption[] | null | undefined): boolean {
  return (options ?? []).some((option) => option.isChecked === true);
}

/** The medication option's id. */
export const MEDICATION_OPTION_ID = '1';

/** The options with one option's tick inverted. */
export function toggleOption(options: readonly ClaimsFilterOption[], index: number): ClaimsFilterOption[] {
  return options.map((option, position) => (position === index ? { ...option, isChecked: !option.isChecked } : option));
}
