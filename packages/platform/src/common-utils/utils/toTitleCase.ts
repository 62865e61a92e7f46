// Articles, short conjunctions and prepositions stay lower case unless they open the text.
const MINOR_WORDS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'the',
  'and',
  'but',
  'or',
  'nor',
  'for',
  'of',
  'on',
  'in',
  'at',
  'to',
  'by',
  'with',
]);

const isLetter = (char: string): boolean => char.toLowerCase() !== char.toUpperCase();
const isDigit = (char: string): boolean => char >= '0' && char <= '9';

// A letter starts a part of a word after any mark but an apostrophe: Winston-Salem, P.O. Box,
// (North), but Hell's Kitchen; after a digit it does not (1st).
function capitalised(word: string): string {
  let result = '';
  let previous = '';
  for (const char of word) {
    const startsPart = previous === '' || !(isLetter(previous) || isDigit(previous) || previous === "'" || previous === '’');
    result += startsPart && isLetter(char) ? char.toUpperCase() : char;
    previous = char;
  }
  return result;
}

/**
 * The text trimmed, each word with its first letter upper case and the rest lower case, minor
 * words lower case after the first word. Anything but a text gives the empty text.
 */
export function toTitleCase(text: string): string {
  if (typeof text !== 'string') return '';
  let isFirst = true;
  return text
    .trim()
    .toLowerCase()
    .split(/(\s+)/)
    .map((piece) => {
      if (piece === '' || /^\s+$/.test(piece)) return piece;
      const word = !isFirst && MINOR_WORDS.has(piece) ? piece : capitalised(piece);
      isFirst = false;
      return word;
    })
    .join('');
}
