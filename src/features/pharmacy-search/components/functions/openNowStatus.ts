import { getCurrentDayData } from '../../../../utils/pharmacy';
import type { PharmacyLocation, PharmacySearchContent } from '../types';
import { text } from './content';

/** The server's time-till fields count only when present and not zero. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

/**
 * The open-now text of one result: open until today's closing time (today by the phone's own
 * date), open around the clock, closed, or unavailable.
 */
export function getStoreHoursStatus(location: PharmacyLocation | null | undefined, content: PharmacySearchContent): string {
  const unavailable = text(content, 'Unavailable', 'Unavailable');
  if (!location || typeof location !== 'object') return unavailable;
  const storeHours = Array.isArray(location.storeHours) ? location.storeHours : undefined;
  const { closeHours } = getCurrentDayData(storeHours);
  let status = isSet(location.timeTillClose) ? `${text(content, 'Open', 'Open until')} ${closeHours}` : unavailable;
  if (isSet(location.timeTillOpen)) status = text(content, 'Closed', 'Currently closed');
  if (location.open24Hours === 'Y') status = text(content, 'Open24Hrs', 'Open 24 Hours');
  return status;
}
