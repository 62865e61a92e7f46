/** The server marks each medication of a notification's text with "***". */
const MEDICATION_MARK = '***';

/** The marked words of the text, in order, each without its first mark. */
export function extractMedsFromNotification(message: string): string[] {
  return message
    .split(' ')
    .filter((word) => word.includes(MEDICATION_MARK))
    .map((word) => word.replace(MEDICATION_MARK, ''));
}

/**
 * The first word that starts with a non-zero whole number, without the punctuation that ends a
 * sentence or clause ("123456." is order 123456); other trailing characters stay.
 */
export function extractOrderNumFromNotification(message: string): string | undefined {
  if (typeof message !== 'string') return undefined;
  const word = message.split(' ').find((candidate) => {
    const value = Number.parseInt(candidate, 10);
    return !Number.isNaN(value) && value !== 0;
  });
  return word?.replace(/[.,;:!?)\]}'"]+$/, '');
}
