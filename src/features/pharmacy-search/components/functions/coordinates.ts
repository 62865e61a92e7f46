import type { PharmacyPhysicalLocation } from '../types';

/** No coordinate: missing, 0 or an empty text. */
const isNone = (value: unknown): boolean => value === undefined || value === null || value === 0 || value === '';

/** True when the location is missing or has neither a latitude nor a longitude. */
export function isInvalidLatLong(location: PharmacyPhysicalLocation | null | undefined): boolean {
  if (!location) return true;
  return isNone(location.latitude) && isNone(location.longitude);
}

/** A coordinate as a decimal number, or undefined when it does not read as one (or is 0). */
export function readDegrees(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** A coordinate as text for the directions link; empty when missing. */
export function degreesText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The current-position text ("lat,long") as start latitude and longitude; both empty without one. */
export function splitCurrentLocation(currentLocation: string | null | undefined): [string, string] {
  const [latitude, longitude] = typeof currentLocation === 'string' && currentLocation ? currentLocation.split(',') : [];
  return latitude && longitude ? [latitude, longitude] : ['', ''];
}
