/*
 * Builds the request parameters of a card edit: the billing address read on opening, the card
 * update, and the card list read after a save. These functions send nothing themselves; a caller
 * hands the result to `makeHttpRequest`. The first two lay their own headers and body over a
 * preset, taking the session id from the session passed in.
 */
import { DATA_MANAGER_REQUEST_PARAMS, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { sessionIdOf } from '@app/utils';

import { getUpdateCardExpiry, getUpdateCardNum, getUpdateCardType } from './cardMappers';
import type { CardEditRecord } from './types';

type Session = Pick<DataChildState, 'data'> | undefined | null;

/**
 * Numbers become text, so 4242 gives '4242'; other types give undefined, which the card mappers
 * must accept.
 */
const textOf = (record: CardEditRecord, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
};

/** The card's billing address, by the card's address id. */
export function billToAddressRequest(session: Session, addressId: unknown): DataRequestParams {
  // The preset is spread first, so the headers and body below replace its own.
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.GET_VIEW_SHIPPING_ADDRESSES_PAYMENT_METHOD,
    headers: { 'session-id': sessionIdOf(session) },
    body: { include: 'cc_billing', addressId },
  };
}

/** The card update; `addressId` is the card's own unless a billing address was just added for it. */
export function cardUpdateRequest(session: Session, record: CardEditRecord, addressId: unknown = record.addressId): DataRequestParams {
  // The default `addressId` also applies when a caller passes undefined explicitly, but not when
  // it passes null. Several body names differ from the record's, such as `instrId` sent as
  // `instrumentId`.
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_UPDATE_PAYMENT_METHOD,
    headers: { 'session-id': sessionIdOf(session) },
    body: {
      patientId: record.patientId,
      type: 'cc',
      instrumentId: record.instrId,
      nickName: typeof record.nickName === 'string' ? record.nickName.toLocaleUpperCase() : record.nickName,
      maxChargeAmount: record.maxChargeAmount,
      cardType: getUpdateCardType(textOf(record, 'cardType')),
      cardNumber: getUpdateCardNum(textOf(record, 'cardNumber')),
      monthYear: getUpdateCardExpiry(textOf(record, 'cardExpiry')),
      cardHolderName: record.cardHolderName,
      addressId,
      billId: record.billId,
      defaultInd: record.isDefault,
      onetimeInd: record.oneTimePayment,
      autoCCFlag: record.autoCCFlag,
      paymentCode: record.paymentCode,
    },
  };
}

/** The member's card list, asked again after a save. */
export function memberCardsRequest(session: Session): DataRequestParams {
  return getFamilyMemberRequest(session, stateNames.paymentMethods, '0');
}

