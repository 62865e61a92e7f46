import { Linking, Platform } from 'react-native';

import { console } from '../data/logger';
import { getCurrentDateTime, getCurrentWeekdayCode, getCurrentWeekdayName } from './dates';
import { errorKind, toTelUrl } from './links';
import { showDeviceAlert } from '../platform/device';

/** One day of a pharmacy's opening hours: English weekday name, 24-hour "HH:mm" times. */
export type StoreHours = { day?: string | null; open?: string | null; close?: string | null };

export type OpenStatusLabels = { Open: string; Open24Hrs: string; Closed: string; Unavailable: string };

/** "13:05" -> "1:05 PM", "00:30" -> "12:30 AM", "24:00" (the end of the day) -> "12:00 AM"; seconds are dropped. */
export function getTwelveHourTime(time: string): string {
  if (typeof time !== 'string') return '';
  const padded = time.length < 5 ? `0${time}` : time;
  const hour = Number(padded.slice(0, 2));
  if (!Number.isInteger(hour)) return '';
  const isMorning = hour < 12 || hour === 24;
  return `${hour % 12 || 12}${padded.slice(2, 5)} ${isMorning ? 'AM' : 'PM'}`;
}

function hoursOf(storeHours: readonly StoreHours[] | null | undefined, day: string): StoreHours | undefined {
  if (!Array.isArray(storeHours)) return undefined;
  return storeHours.find((entry: unknown) => typeof entry === 'object' && entry !== null && (entry as StoreHours).day === day);
}

const todaysHours = (storeHours: readonly StoreHours[] | null | undefined): StoreHours | undefined =>
  hoursOf(storeHours, getCurrentWeekdayName());

const timeText = (time: unknown): string => (typeof time === 'string' ? time : '');

const twelveHourOrEmpty = (time: unknown): string => {
  const text = timeText(time);
  return text ? getTwelveHourTime(text) : '';
};

/** Today's opening and closing times, twelve-hour texts, or empty texts when unknown. */
export function getCurrentDayData(storeHours: readonly StoreHours[] | null | undefined): {
  openHours: string;
  closeHours: string;
} {
  const entry = todaysHours(storeHours);
  return { openHours: twelveHourOrEmpty(entry?.open), closeHours: twelveHourOrEmpty(entry?.close) };
}

const isMissingTime = (time: string): boolean => time === '' || time === '00:00';

/** A day's span that runs past midnight ("18:00" to "02:00"): closing earlier than opening. */
const runsPastMidnight = (open: string, close: string): boolean =>
  !isMissingTime(open) && !isMissingTime(close) && close < open;

/** Yesterday's entry when its span runs past midnight and now is still before its closing time. */
function overnightCloseFromYesterday(storeHours: readonly StoreHours[] | null | undefined, now: string): string | undefined {
  const today = getCurrentWeekdayCode();
  const yesterday = hoursOf(storeHours, getDayFromCode(today === 1 ? 7 : today - 1));
  const open = timeText(yesterday?.open);
  const close = timeText(yesterday?.close);
  return runsPastMidnight(open, close) && now <= close ? close : undefined;
}

/**
 * Open-now status. "HH:mm" texts compare correctly as text, both ends included; a store that
 * closes after midnight stays open until its closing time the next morning.
 */
export function getOpenNowStatus(
  storeHours: readonly StoreHours[] | null | undefined,
  labels: OpenStatusLabels,
  open24HoursFlag: string | null | undefined,
): string {
  if (open24HoursFlag === 'Y') return labels.Open24Hrs;
  const now = getCurrentDateTime('HH:mm');
  const openUntil = (close: string): string => `${labels.Open} ${getTwelveHourTime(close)}`;
  const lateClose = overnightCloseFromYesterday(storeHours, now);
  if (lateClose !== undefined) return openUntil(lateClose);
  const entry = todaysHours(storeHours);
  const open = timeText(entry?.open);
  const close = timeText(entry?.close);
  const isOpenMissing = isMissingTime(open);
  const isCloseMissing = isMissingTime(close);
  if (isOpenMissing && isCloseMissing) return '';
  if (isOpenMissing || isCloseMissing) return labels.Unavailable;
  const isOpen = runsPastMidnight(open, close) ? open <= now : open <= now && now <= close;
  return isOpen ? openUntil(close) : labels.Closed;
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** ISO weekday number (1 Monday ... 7 Sunday) to its English name; "" for anything else. */
export function getDayFromCode(code: unknown): string {
  return typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 7 ? WEEKDAYS[code - 1] : '';
}

type Coordinate = string | number | null | undefined;

/** Directions need a start point: both start coordinates present and not empty. */
export function checkForDirectionEligibility(startLatitude: Coordinate, startLongitude: Coordinate): boolean {
  const isGiven = (value: Coordinate): boolean => value !== undefined && value !== null && value !== '';
  return isGiven(startLatitude) && isGiven(startLongitude);
}

const readCoordinate = (value: Coordinate): number => (typeof value === 'number' ? value : parseFloat(value ?? ''));

export type DirectionsRequest = {
  latitude: number;
  longitude: number;
  sourceLatitude?: number;
  sourceLongitude?: number;
  app?: 'google-maps';
};

const point = (latitude: number, longitude: number): string => `${latitude},${longitude}`;

/** Map-directions link: Apple Maps on iOS, Google Maps elsewhere (and whenever the request names it). */
export function directionsUrl(request: DirectionsRequest, os: string = Platform.OS): string {
  const destination = point(request.latitude, request.longitude);
  const hasStart = request.sourceLatitude !== undefined && request.sourceLongitude !== undefined;
  const start = hasStart ? point(request.sourceLatitude as number, request.sourceLongitude as number) : '';
  if (os === 'ios' && request.app === undefined) {
    return `https://maps.apple.com/?daddr=${destination}${hasStart ? `&saddr=${start}` : ''}`;
  }
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}${hasStart ? `&origin=${start}` : ''}`;
}

function openDirections(url: string): void {
  // Coordinates are where the member is: log the outcome, never the link.
  Linking.openURL(url)
    .then(() => console.debug('Directions opened'))
    .catch((error: unknown) => console.warn('Directions could not be opened', { error: errorKind(error) }));
}

/** Opens directions to the pharmacy, from the start point when there is one. */
export function showDirections(
  startLatitude: Coordinate,
  startLongitude: Coordinate,
  pharmacyLatitude: Coordinate,
  pharmacyLongitude: Coordinate,
): void {
  const latitude = readCoordinate(pharmacyLatitude);
  const longitude = readCoordinate(pharmacyLongitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    console.warn('Directions skipped: the pharmacy has no readable position');
    return;
  }
  const hasStart = checkForDirectionEligibility(startLatitude, startLongitude);
  const sourceLatitude = readCoordinate(startLatitude);
  const sourceLongitude = readCoordinate(startLongitude);
  const request: DirectionsRequest =
    hasStart && Number.isFinite(sourceLatitude) && Number.isFinite(sourceLongitude)
      ? { latitude, longitude, sourceLatitude, sourceLongitude }
      : { latitude, longitude };
  if (Platform.OS === 'android') request.app = 'google-maps';
  if (hasStart || Platform.OS !== 'ios') {
    openDirections(directionsUrl(request));
    return;
  }
  openDirections(`maps:0,0?q=Location@${point(latitude, longitude)}`);
}

/** Dials the number, or tells the member that this device cannot call. */
export function callPharmacyFromSearch(phoneNumber: string | null | undefined): void {
  const url = toTelUrl(phoneNumber);
  const notSupported = (): void =>
    showDeviceAlert('Alert', 'Call functionality not supported', [{ text: 'Cancel', style: 'cancel' }]);
  if (!url) {
    notSupported();
    return;
  }
  Linking.canOpenURL(url)
    .then((canCall) => (canCall ? Linking.openURL(url) : notSupported()))
    .catch((error: unknown) => console.warn('Call could not be started', { error: errorKind(error) }));
}

export type ExcludedName = { id?: number; value?: string | null };

/** Whether a pharmacy name is the maker's own home-delivery pharmacy (contains the included text, none of the excluded). */
export function isPharmacyKavel(
  includedText: string | null | undefined,
  excluded: readonly ExcludedName[] | null | undefined,
  pharmacyName: string | null | undefined,
): boolean {
  if (!pharmacyName || includedText === undefined || includedText === null) return false;
  const name = pharmacyName.trim().toLowerCase();
  if (!name.includes(includedText.trim().toLowerCase())) return false;
  return !(excluded ?? []).some(
    (entry) => entry.value !== undefined && entry.value !== null && name.includes(entry.value.trim().toLowerCase()),
  );
}

export type PharmacyNames = { pharmacyName?: string | null; pharmacyLegalName?: string | null };

export type PharmacyNameTexts = {
  ruvezIrNameCompareIncludedString?: string | null;
  ruvezIrNameCompareExcludedString?: readonly ExcludedName[] | null;
  RuvezIrPharmacyNameLabel: string;
};

/** The name a pharmacy is shown under: the maker's own pharmacy always under its configured label. */
export function pharmacyNameCondition(pharmacy: PharmacyNames | null | undefined, texts: PharmacyNameTexts): string {
  const candidate = pharmacy?.pharmacyName || pharmacy?.pharmacyLegalName || '';
  if (!candidate) return '';
  return isPharmacyKavel(texts.ruvezIrNameCompareIncludedString, texts.ruvezIrNameCompareExcludedString, candidate)
    ? texts.RuvezIrPharmacyNameLabel
    : candidate;
}

export type DefaultPharmacyRecord = { data?: { npi?: string | null } | null } | null | undefined;

/** Whether the pharmacy is the member's default; a member without one has none marked. */
export function getIsDefaultPharmcy(pharmacyId: string | null | undefined, defaultPharmacy: DefaultPharmacyRecord): boolean {
  return !!pharmacyId && pharmacyId === defaultPharmacy?.data?.npi;
}

export type PharmacyIdentifier = { Name?: string | null; Value?: string | null };

/** The `Value` of the first identifier of the given kind. */
export function getPharmcyIdValue(
  identifiers: readonly PharmacyIdentifier[] | null | undefined,
  kind: string,
): string | null | undefined {
  return identifiers?.find((identifier) => identifier.Name === kind)?.Value;
}
