// The default-pharmacy and drug-price requests of the price results screen.
import { DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, type DataManagerBindings } from '@app/data';
import { getZipCodeWithoutSpecialCharacter } from '@app/utils';
import { sessionIdOf } from '@app/utils/records';

import { defaultNpiOf } from '@app/features/pharmacy-search/hooks/pharmacySearchRequest';

import type { DrugPricingHelper, PricingLocation } from '../types';
import { toTwoDecimalText } from './decimals';

/** The pending price request and the search location as the store and route hold them: any part may be missing. */
export type PendingPriceRequest = Partial<DrugPricingHelper>;
export type HeldLocation = { [K in keyof PricingLocation]?: unknown };

export type PriceRequestBody = {
  ndc?: unknown;
  quantifier: '1';
  quantity?: unknown;
  retailDaysSupply?: unknown;
  medicationName?: unknown;
  distance: '30';
  includePharmacyDetail: true;
  priorFillInd?: unknown;
  defaultPharmCode?: string;
  latitude: unknown;
  longitude: unknown;
  zipCode?: string;
};

const UNSET_COORDINATE = new Set(['undefined', 'null']);

/** A coordinate as held, or the empty text when it is absent, null or the text of either. */
export function coordinateOf(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && UNSET_COORDINATE.has(value) ? '' : value;
}

/** Two decimals (30 is 30.00); an empty, absent or unreadable quantity goes as it is. */
export function priceQuantity(quantity: unknown): unknown {
  if (quantity === undefined || quantity === null || quantity === '') return quantity;
  return toTwoDecimalText(quantity) ?? quantity;
}

export function priceRequestBody(
  pending: unknown,
  location: HeldLocation | null | undefined,
  defaultPharmacy: { data?: unknown } | undefined,
): PriceRequestBody {
  const request: PendingPriceRequest = isPlainRecord(pending) ? pending : {};
  const zip = typeof location?.zip === 'string' ? location.zip : undefined;
  return {
    ndc: request.ndc,
    quantifier: '1',
    quantity: priceQuantity(request.quantity),
    retailDaysSupply: request.daysSupply,
    medicationName: request.medicationName,
    distance: '30',
    includePharmacyDetail: true,
    priorFillInd: request.priorFillInd,
    defaultPharmCode: defaultNpiOf(defaultPharmacy?.data),
    latitude: coordinateOf(location?.latitude),
    longitude: coordinateOf(location?.longitude),
    zipCode: getZipCodeWithoutSpecialCharacter(zip),
  };
}

type Send = Pick<DataManagerBindings, 'makeHttpRequest'>;
type Slice = { data?: unknown } | undefined;

/** Asks for the member's default pharmacy, which the price request names. */
export function getDefaultPharmcy({ makeHttpRequest }: Send, memberSession: Slice): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_DEFAULT_PHARMACY_TESSMAR;
  entry.headers = { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true' };
  makeHttpRequest(entry);
}

/** Prices the pending request around the location, for the signed-in member; what `makeHttpRequest` gave back comes back. */
export function getDrugPharmacyBPE(
  { makeHttpRequest }: Send,
  memberSession: Slice,
  pending: unknown,
  location: HeldLocation | null | undefined,
  defaultPharmacy: Slice,
): unknown {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_BPE_PRICING;
  entry.headers = { 'session-id': sessionIdOf(memberSession), skipuuid: 'false', skipdefaultbody: 'false' };
  entry.body = priceRequestBody(pending, location, defaultPharmacy);
  return makeHttpRequest(entry);
}

/** Asks for the patient-education monograph of the product the search found. */
export function sendMonographRequest({ makeHttpRequest }: Send, memberSession: Slice, productDetail: Slice): void {
  const data = productDetail?.data;
  const product = isPlainRecord(data) && isPlainRecord(data.product) ? data.product : undefined;
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_MONOGRAPH;
  entry.headers = { 'session-id': sessionIdOf(memberSession), includenorvbody: 'true' };
  entry.body = product ? { gpi10: product.gpi10 } : {};
  makeHttpRequest(entry);
}
