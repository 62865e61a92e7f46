import { getStateFullName } from '../../../../ui/forms/states';
import { text } from '../functions/content';
import { nameOf } from '../functions/names';
import type { PharmacyPhysicalLocation, PharmacySearchItem, PharmacySearchContent } from '../types';

/** The number dialled for a TTY call. */
export const PharmacyCallTTYDefaults = { TTY: '711' } as const;

export type LocationDetails = {
  distanceText?: string;
  addressText?: string;
  accessibilityAddressText?: string;
  contactPhoneText?: string;
  location?: PharmacyPhysicalLocation;
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Lower-cased, each blank-separated word's first letter upper-cased, ends trimmed. */
export function titleCase(value: unknown): string {
  return asText(value)
    .toLowerCase()
    .trim()
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** Miles with at most two decimals and no trailing zeros: 1.5, 2, 0.35. */
export function formatDistance(distance: unknown): string {
  const miles = typeof distance === 'number' ? distance : parseFloat(asText(distance));
  if (!Number.isFinite(miles)) return '';
  return String(Math.round(miles * 100) / 100);
}

/** Characters separated by blanks, for a screen reader to read one by one. */
export const spaced = (value: unknown): string => asText(value).split('').join(' ');

export function formatLocationDetails(pharmacy: PharmacySearchItem | null | undefined, content: PharmacySearchContent): LocationDetails {
  const location = pharmacy?.physicalLocation;
  if (!location || typeof location !== 'object') return {};
  const street = `${titleCase(location.address1)}, ${titleCase(location.city)}, `;
  const state = asText(location.state);
  const zip = asText(location.zip);
  return {
    distanceText: text(content, 'pharmacyDistance', '{distance} mi').replace('{distance}', formatDistance(location.distance)),
    addressText: `${street}${state} ${zip}`,
    accessibilityAddressText: `${street}${getStateFullName(state) ?? state} ${spaced(zip)}`,
    contactPhoneText: asText(location.phone),
    location,
  };
}

/** The TTY number to dial: 711 when the pharmacy's TTY field is exactly "0", else none. */
export function getTtyNumber(location: PharmacyPhysicalLocation | null | undefined): string | undefined {
  return location?.ttyNumber === '0' ? PharmacyCallTTYDefaults.TTY : undefined;
}

/** The name for analytics: the pharmacy's name, else its legal name, else empty. */
export function analyticsName(pharmacy: PharmacySearchItem | null | undefined): string {
  return nameOf(pharmacy);
}

export function resultPosition(index: number | null | undefined): string {
  return typeof index === 'number' ? String(index + 1) : '';
}
