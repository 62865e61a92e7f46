/** A content member as text; anything else is empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An amount written from a number: the shortest decimal that reads back the same (12.5, 30). */
export const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Each `{name}` replaced by its value; a name without one becomes empty. */
export { fillTemplate as filled } from '@rx/platform/app';
