import type { PharmacySearchContent } from '../types';

/** A text of a content branch, or the fallback when the server sent none (or not a text). */
export function text(content: PharmacySearchContent | null | undefined, key: string, fallback = ''): string {
  const value = content?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** A nested branch of the content tree, or an empty one. */
export function branch(content: Record<string, unknown> | null | undefined, key: string): PharmacySearchContent {
  const value = content?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PharmacySearchContent) : {};
}

/** A list of the content tree, or an empty one. */
export function list<T>(content: PharmacySearchContent | null | undefined, key: string): T[] {
  const value = content?.[key];
  return Array.isArray(value) ? (value as T[]) : [];
}
