import { create } from 'axios';

/** The library's own client: nothing of the app's instances or interceptors. */
export const pspHttp = create();

export const getNow = (): number => Date.now();

/** A URL-encoded form of the fields that have a value, in their order. */
export function formBody(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
