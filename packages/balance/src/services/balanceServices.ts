// The account-balance requests: each one POST to the URL it is given with the headers it is given.
// Nothing is caught or retried; the container's service records take the failures.
import { dayText } from '../utils/dates';
import { isRecord, memberAt, textAt } from '../utils/records';
import { createPaidUnpaidOrders, type PaidUnpaidOrders } from './paidUnpaidOrders';
import { postForData, requiredRecord } from './post';

export async function getOutstandingBalance(url: string, headers: unknown, request: unknown): Promise<unknown> {
  return postForData(url, request, headers);
}

export async function getPaymentOptions(url: string, headers: unknown, request: unknown): Promise<unknown> {
  return postForData(url, request, headers);
}

/**
 * From today, `ordersYearRange` years back on the phone's calendar; a start of 29 February in a
 * year without one is 1 March.
 */
export function ordersDateRange(ordersYearRange: unknown, today: Date = new Date()): { startDate: string; endDate: string } {
  const years = typeof ordersYearRange === 'string' && ordersYearRange.trim() !== '' ? Number(ordersYearRange) : ordersYearRange;
  if (typeof years !== 'number' || !Number.isInteger(years)) throw new Error('The orders year range is not a whole number');
  // The Date constructor rolls 29 February of a common year over to 1 March.
  const start = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return { startDate: dayText(start), endDate: dayText(today) };
}

export async function getPaidUnpaidOrders(url: string, patientId: unknown, headers: unknown, ordersYearRange: unknown): Promise<{ orders: PaidUnpaidOrders }> {
  const range = ordersDateRange(ordersYearRange);
  const data = await postForData(url, { patientId, range }, headers);
  const details = memberAt(data, 'details');
  if (!Array.isArray(details)) throw new Error('The answer holds no balance transactions');
  return { orders: createPaidUnpaidOrders(details) };
}

export async function getOrderDetails(url: string, patientId: unknown, orderNumber: unknown, headers: unknown): Promise<unknown[]> {
  const data = await postForData(url, { patientId, orderNumbers: [orderNumber] }, headers);
  const details = memberAt(data, 'orderDetails');
  if (!Array.isArray(details)) throw new Error('The answer holds no order details');
  return details;
}

export async function getAccountBalanceRestrictionStatus(url: string, headers: unknown, profile: unknown, selectedFamilyMember?: unknown): Promise<Record<string, unknown>> {
  const member = isRecord(selectedFamilyMember) ? selectedFamilyMember : undefined;
  const body = {
    patientId: textAt(member, 'patientId') || textAt(profile, 'patientId'),
    birthDate: textAt(member, 'dob') || textAt(profile, 'demographics', 'dateOfBirth'),
    includeInactivePatient: 'N',
    include: ['all'],
  };
  return requiredRecord(await postForData(url, body, headers), 'restriction status');
}
