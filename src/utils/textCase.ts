// Tidy server texts (names of drugs, members, places) before they are shown or spoken.

/** "JOHN smith" as "John Smith"; only single spaces split words, so inner runs of spaces stay. */
export function toPascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .trim();
}

/** Lower-cases the first word character after each blank; everything else keeps its case. */
export function toHDSentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(\s)(\w)/g, (_match, blank: string, first: string) => blank + first.toLowerCase()).trim();
}

/** Every run of whitespace as one space, trimmed at both ends. */
export function cleanExcessSpaces(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\s+/g, ' ').trim();
}
