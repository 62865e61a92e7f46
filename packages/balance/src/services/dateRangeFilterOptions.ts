/** The given options followed by the `count` calendar years before this one, the latest first. */
export function fetchDateRangeFilterOptions(options: readonly string[], count: unknown, today: Date = new Date()): string[] {
  const years = Number(count);
  const extra = Number.isInteger(years) && years > 0 ? Array.from({ length: years }, (_, index) => String(today.getFullYear() - index - 1)) : [];
  return [...(Array.isArray(options) ? options : []), ...extra];
}
