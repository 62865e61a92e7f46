import { Linking } from 'react-native';

import { console } from '../data/logger';
import { parseWebAddress, toSafeMailtoUrl } from './linkRules';

const OPENABLE_SCHEMES = ['https:', 'mailto:', 'tel:'] as const;

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * A "tel:" link for a phone number from outside data: only its digits and a leading "+" are kept,
 * so the text can never turn into another kind of link. Empty when no digit is left.
 */
export function toTelUrl(phoneNumber: string | null | undefined): string {
  const trimmed = String(phoneNumber ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return '';
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The link as it may be opened: https links that read as a plain host and path, mailto links with
 * their allowed headers, tel links reduced to their digits; undefined for any other scheme (http,
 * javascript:, intents, app schemes) and for an address that does not read cleanly.
 */
export function toOpenableUrl(url: string | null | undefined): string | undefined {
  const text = String(url ?? '').trim();
  const scheme = schemeOf(text);
  if (!(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return undefined;
  if (scheme === 'tel:') return toTelUrl(text.slice(scheme.length)) || undefined;
  if (scheme === 'mailto:') return toSafeMailtoUrl(text);
  return parseWebAddress(text)?.scheme === 'https' ? text : undefined;
}

export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Opens an outside web link in the browser or the app that handles it; failures are only logged. */
export function openExternalLinks(url: string | null | undefined): void {
  const openable = toOpenableUrl(url);
  if (!openable) {
    console.warn('Refused to open a link', { scheme: schemeOf(String(url ?? '')) || 'none' });
    return;
  }
  Linking.openURL(openable).catch((error: unknown) => {
    // The failure's text repeats the link, which may carry a sign-on token: log its kind only.
    console.error('As per product,this error is not handled', { error: errorKind(error) });
  });
}

/** The first run of ten digits written 800-555-1234; everything else stays as it is. */
export function formatPhone(text: string): string;
export function formatPhone(text: string | null | undefined): string | null | undefined;
export function formatPhone(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string') return text;
  // An eleven-digit number with the country code 1 is the US number of its last ten digits.
  return text.replace(/1(\d{10})(?!\d)|\d{10}/, (run: string, national: string | undefined) => {
    const digits = national ?? run;
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  });
}
