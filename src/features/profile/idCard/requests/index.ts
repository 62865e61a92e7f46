/*
 * Sends the ID card requests: card, coverage, card image, wallet pass and physical-card order.
 * Each function picks a shared request entry, adds the session id header and, where needed, a body
 * built from the profile or card data, then passes the result to the caller's send function.
 * Nothing is returned; answers have to be read from the data state.
 */
import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState, type DataRequestParams } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { sessionIdOf } from '@app/utils';

import { profileOf, type Fields } from '../state/readers';
import { coverageBody, digitalCardBody, orderBody, walletBody, type WalletTexts } from './bodies';

export { coverageBody, digitalCardBody, orderBody, walletBody, type WalletTexts } from './bodies';

/**
 * Session and profile may still be absent, so both are accepted as undefined or null.
 */
type Slice = Pick<DataChildState, 'data'> | undefined | null;
export type Send = (params: DataRequestParams) => unknown;

/** The shared entry with this send's headers and body, handed over as a copy. */
function sendEntry(entry: DataRequestParams, send: Send, headers: Record<string, string>, body?: unknown): void {
  // Headers and body are both replaced on each send, so nothing from an earlier send stays behind;
  // a call without a body sets it to undefined. The entry is shared, and the copy keeps a later
  // send from changing the headers or body of one already handed over.
  entry.headers = headers;
  entry.body = body;
  send({ ...entry });
}

export function getMemberIdCard(memberSession: Slice, send: Send): void {
  sendEntry(DATA_MANAGER_REQUEST_PARAMS.POST_Member_ID_Card, send, { 'session-id': sessionIdOf(memberSession) });
}

/**
 * today is a parameter so that a caller can fix the date; the default is evaluated anew on each
 * call.
 */
export function getMemberIdCardCoverage(memberSession: Slice, memberProfile: Slice, send: Send, today = new Date()): void {
  sendEntry(
    DATA_MANAGER_REQUEST_PARAMS.GET_Member_Card_Coverage,
    send,
    { 'session-id': sessionIdOf(memberSession), includeXapiBody: 'true' },
    coverageBody(profileOf(memberProfile), today),
  );
}

export function getDigitalIdCardPNG(memberSession: Slice, memberProfile: Slice, send: Send): void {
  sendEntry(DATA_MANAGER_REQUEST_PARAMS.POST_FETCH_DIGITAL_ID, send, { 'session-id': sessionIdOf(memberSession) }, digitalCardBody(profileOf(memberProfile)));
}

/**
 * Unlike its neighbours, this one builds its body from the card data instead of the profile, so
 * the card data must have been read first.
 */
export function getDigitalWallet(cardData: Fields, memberSession: Slice, texts: WalletTexts, patientId: string, passType: 'APPLE' | 'GOOGLE', send: Send): void {
  sendEntry(
    DATA_MANAGER_REQUEST_PARAMS.POST_FETCH_DIGITAL_WALLET,
    send,
    { 'session-id': sessionIdOf(memberSession) },
    walletBody(cardData, texts, patientId, passType, AppConstants.ISSUER_ID),
  );
}

export function getOrderIDCard(memberSession: Slice, memberProfile: Slice, send: Send): void {
  sendEntry(
    DATA_MANAGER_REQUEST_PARAMS.GET_ORDER_ID_CARD,
    send,
    { 'session-id': sessionIdOf(memberSession), xapiorderidbody: 'true' },
    orderBody(profileOf(memberProfile)),
  );
}
