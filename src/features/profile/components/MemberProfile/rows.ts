// What the account page shows, as plain rules over the page's props.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { AppConstants } from '@app/data/constants';
import { aboveZeroAsSent } from '@app/features/ordering/utils/money';
import { isPlainRecord } from '@app/data';
import { fieldText } from '@app/utils';

import { toTitleCase } from '../../household';
import type { HouseholdAccessRequestRecord } from '../../profileScreenNames';

const RETAIL_ONLY_TYPES: readonly string[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

export const isRetailOnlyMember = (memberType: string): boolean => RETAIL_ONLY_TYPES.includes(memberType);

/** The amount the balance card shows after "$", as received: one plain number above zero; none otherwise. */
export const shownBalance = (outStanding: string | undefined): string | undefined => aboveZeroAsSent(outStanding);

/** The balance card shows for an amount that reads as a number above zero. */
export const hasOutstandingBalance = (outStanding: string | undefined): boolean => shownBalance(outStanding) !== undefined;

const fullName = (first: string, last: string): string => toTitleCase(`${first} ${last}`);

/** "Jane Doe is requesting full access to Sam Doe's account ". */
export function requestSentence(request: HouseholdAccessRequestRecord, content: TextRecord): string {
  const caregiver = fullName(fieldText(request, 'caregiverFirstName'), fieldText(request, 'caregiverLastName'));
  const patient = fullName(fieldText(request, 'patientFirstName'), fieldText(request, 'patientLastName'));
  return `${caregiver}${textOf(content, 'isRequestingAccess')}${patient}'s${textOf(content, 'account')}`;
}

/** What a household request is, for its card's key: who asks whom, and when. */
export const requestIdentity = (request: HouseholdAccessRequestRecord): string[] => [
  ...[request.requesterCagmi, request.granterCagmi].map((cagmi) => (isPlainRecord(cagmi) ? fieldText(cagmi, 'memberId') : '')),
  fieldText(request, 'requestCreatedDate'),
];

/** The id the ID card row shows: the family id when there is one, else the member id. */
export function shownMemberId(userDetails: Readonly<Record<string, unknown>>): string {
  const familyId = fieldText(userDetails, 'familyId');
  return familyId !== '' ? familyId : fieldText(userDetails, 'memberId');
}

/** Characters separated by blanks, so the screen reader reads an id one character at a time. */
export const spelledOut = (text: string): string => text.split('').join(' ');

export function memberIdText(content: TextRecord, id: string): string {
  return fillPlaceholder(textOf(content, 'memberId'), '{memberId}', id);
}

export type SettingsLineArgs = {
  content: TextRecord;
  memberType: string;
  isAdminBiometricHidden: boolean;
  isAdminPushNotifcationHidden: boolean;
  biometricType: string;
  biometricNotSupported: boolean;
};

export function isNotificationVisible({ memberType, isAdminPushNotifcationHidden }: SettingsLineArgs): boolean {
  return !isRetailOnlyMember(memberType) && !isAdminPushNotifcationHidden;
}

export function getNotificationContent(args: SettingsLineArgs): string {
  if (!isNotificationVisible(args)) return '';
  const notifications = textOf(args.content, 'notifications');
  return args.isAdminBiometricHidden ? notifications : `, ${notifications}`;
}

function biometricPart(args: SettingsLineArgs, forSpeech: boolean): string {
  if (args.isAdminBiometricHidden) return '';
  if (forSpeech && args.biometricNotSupported) return '';
  if (args.biometricType !== '' || args.biometricNotSupported) return args.biometricType;
  return textOf(args.content, 'biometrics');
}

/** The second line of the settings row: "Biometrics, Notifications" and its variants. */
export function settingsLine(args: SettingsLineArgs): string {
  return `${biometricPart(args, false)}${getNotificationContent(args)}`;
}

/** The settings line as the row's label speaks it: no biometric kind on a device without one. */
export function spokenSettingsLine(args: SettingsLineArgs): string {
  return `${biometricPart(args, true)}${getNotificationContent(args)}`;
}
