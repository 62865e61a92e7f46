import type { MedicationFilterEntry } from './types';

/** How many entries are ticked. */
export function getSelectedFiltersCount(medications: readonly MedicationFilterEntry[] | null | undefined): number {
  return (medications ?? []).filter((entry) => entry.selected === true).length;
}

/** A new list with every tick removed; entries already unticked are taken over as they are. */
export function clearSelectedMedications(medications: readonly MedicationFilterEntry[] | null | undefined): MedicationFilterEntry[] {
  return (medications ?? []).map((entry) => (entry.selected ? { ...entry, selected: false } : entry));
}

/** Ascending by name, character code by character code (upper case before lower case); a new list. */
export function sortMedicationFilters(medications: readonly MedicationFilterEntry[] | null | undefined): MedicationFilterEntry[] {
  return [...(medications ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The name holds the search text anywhere, in any mix of cases. */
export function matchesMedicationSearch(name: string, searchText: string): boolean {
  return name.toLowerCase().includes(searchText.toLowerCase());
}

/** Up to two typed characters list everything, as does a submitted search; a longer text lists its matches. */
export function isShownForSearch(name: string, searchText: string, isSearchSubmitted: boolean): boolean {
  return searchText.length <= 2 || isSearchSubmitted || matchesMedicationSearch(name, searchText);
}

/** The list with the named entry set to the opposite of the tapped entry's tick. */
export function toggleMedication(medications: readonly MedicationFilterEntry[], tapped: MedicationFilterEntry): MedicationFilterEntry[] {
  return medications.map((entry) => (entry.name === tapped.name ? { ...entry, selected: !tapped.selected } : entry));
}
