/** The server marks each medication of a notification's text with "***". */
const MEDICATION_MARK = '***';

/** The marked words of the text, in order, each without its first mark. */
export function extractMedsFromNotification(message: string): string[] {
  return message
    .split(' ')
    .filter((word) => word.includes(MEDICATION_MARK))
    .map((word) => word.replace(MEDICATION_MARK, ''));
}

/** The first word that starts with a non-zero whole number, unchanged (trailing characters too). */
export function extractOrderNumFromNotification(message: string): string | undefined {
  return message.split(' ').find((word) => {
    const value = Number.parseInt(word, 10);
    return !Number.isNaN(value) && value !== 0;
  });
}
