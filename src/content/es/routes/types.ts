/**
 * A Spanish section: some of the English section's keys, each at its English place. Keys it
 * leaves out show their English texts once it is laid over the English tree.
 */
export type SpanishSection<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: SpanishSection<T[K]> }
    : T;
