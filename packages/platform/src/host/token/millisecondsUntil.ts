/**
 * Milliseconds until `time` less `margin`; when the margin takes all that remains, half the time
 * remaining (zero or less for a time already past).
 */
export function millisecondsUntil(time: number, margin = 0): number {
  const remaining = time - Date.now();
  return margin >= remaining ? remaining / 2 : remaining - margin;
}
