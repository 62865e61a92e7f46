// The bodies of the ID card requests, from the member profile and the card data. Every missing
// value is sent as the empty text.
import { getFormattedDate } from '@app/utils';
import { getDateFormate } from '@app/utils/dates';

import { cardBarcode, passSerialNumber, textField, type Fields } from '../state/readers';

type ProfileParts = { profile: Fields; demographics: Fields };

export function coverageBody({ profile }: ProfileParts, today: Date): Record<string, string> {
  return {
    carrierId: textField(profile, 'carrierId'),
    accountId: textField(profile, 'accountId'),
    groupId: textField(profile, 'groupId'),
    memberId: textField(profile, 'memberId'),
    accumType: 'R',
    sourceSystemInstance: textField(profile, 'instance'),
    asOnDate: getDateFormate(today, 'YYYYMMDD'),
  };
}

/** The card image request: the family id is the member id the document service files cards by. */
export function digitalCardBody({ profile, demographics }: ProfileParts): Record<string, string> {
  return {
    sourceType: 'ARCV52',
    carrierId: textField(profile, 'carrierId'),
    accountId: textField(profile, 'accountId'),
    groupId: textField(profile, 'groupId'),
    memberId: textField(profile, 'familyId'),
    dateOfBirth: textField(demographics, 'dateOfBirth'),
    memberFirstName: textField(demographics, 'firstName'),
    memberLastName: textField(demographics, 'lastName'),
    memberMiddleName: textField(demographics, 'middleName'),
    documentType: 'DigitalIDCard',
  };
}

export type WalletTexts = { paperClaimsAddress: string; disclaimer: string };

export function walletBody(cardData: Fields, texts: WalletTexts, patientId: string, passType: 'APPLE' | 'GOOGLE', issuerId: string): Record<string, string> {
  const value = (key: string) => textField(cardData, key);
  return {
    walletPassType: passType,
    rxBin: value('rxBin'),
    rxPcn: value('rxPcn'),
    rxGroup: value('rxGroup'),
    memberId: value('memberId'),
    memberName: value('memberName'),
    barcode: cardBarcode(cardData, issuerId),
    clientName: value('clientName'),
    website: value('webSite'),
    customerServiceNo: value('customerServicePhone'),
    paperClaimsAddress: texts.paperClaimsAddress,
    disclaimer: texts.disclaimer,
    passSerialNumber: passSerialNumber(cardData, patientId),
  };
}

/** The order body; the date of birth as the calendar date's eight digits in every device zone. */
export function orderBody({ profile, demographics }: ProfileParts): Record<string, string> {
  return {
    sourceSystemInstance: textField(profile, 'instance'),
    carrierId: textField(profile, 'carrierId'),
    accountId: textField(profile, 'accountId'),
    groupId: textField(profile, 'groupId'),
    memberId: textField(profile, 'memberId'),
    dateOfBirth: getFormattedDate(demographics.dateOfBirth, 'YYYYMMDD'),
  };
}
