/** A capital at the start of every word split at single blanks, the rest lower case. */
export function toTitleCase(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
