const HAS_SEPARATOR = /[\s_\-.:]/;
const MIXED_CASE = /[a-z][A-Z]|[A-Z][a-z]/;

/**
 * Capital case: camel case split into words ('McAllen' reads 'Mc Allen'), every run of
 * characters outside a-z and 0-9 one blank, each word's first letter upper case.
 */
export function capitalCase(text: string): string {
  const split = !HAS_SEPARATOR.test(text) && MIXED_CASE.test(text) ? text.replace(/(.)(?=[A-Z])/g, '$1 ') : text;
  return split
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .replace(/(^| )([a-z])/g, (_match, blank: string, letter: string) => `${blank}${letter.toUpperCase()}`);
}
