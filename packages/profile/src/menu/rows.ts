// What the account menu shows, as plain rules over its properties.
import { exactAmounts } from '@rx/platform';

import { recordAt, textAt } from '../utils/records';
import { toTitleCase } from './toTitleCase';

const RETAIL_ONLY = 'RETAIL_ONLY';
const PART_D_RETAIL_ONLY = 'PART_D_RETAIL_ONLY';

export const isRetailOnlyMember = (memberType: unknown): boolean => memberType === RETAIL_ONLY || memberType === PART_D_RETAIL_ONLY;

/**
 * The balance due as the app reads a server's amount (`exactAmounts.aboveZeroAsSent`): its text as
 * sent when it reads as a number above zero, which shows the balance card; nothing otherwise.
 */
export const balanceDueText = (outStanding: unknown): string | undefined => exactAmounts.aboveZeroAsSent(outStanding);

/** What a household request is, for its card's key: who asks whom, and when. */
export const requestIdentity = (request: unknown): string[] => [
  textAt(recordAt(request, 'requesterCagmi'), 'memberId'),
  textAt(recordAt(request, 'granterCagmi'), 'memberId'),
  textAt(request, 'requestCreatedDate'),
];

/** The household request's sentence: "Jane Doe is requesting access to Alex Rivera's account". */
export function requestSentence(request: unknown, familyHead: unknown, content: unknown): string {
  const caregiver = toTitleCase(`${textAt(request, 'caregiverFirstName')} ${textAt(request, 'caregiverLastName')}`);
  const member = toTitleCase(`${textAt(familyHead, 'firstName')} ${textAt(familyHead, 'lastName')}`);
  return `${caregiver}${textAt(content, 'isRequestingAccess')}${member}'s${textAt(content, 'account')}`;
}

const fillFirst = (template: string, value: string): string => template.replace('{memberId}', () => value);

export interface IdCardLines {
  name: string;
  idLine: string;
  label: string;
}

/** The ID card row: the family id, else the member id; the label spells the id out. */
export function idCardLines(userDetails: unknown, content: unknown): IdCardLines {
  const demographics = userDetails !== null && typeof userDetails === 'object' ? (userDetails as Record<string, unknown>).demographics : undefined;
  const name = `${textAt(demographics, 'firstName')} ${textAt(demographics, 'lastName')}`;
  const id = textAt(userDetails, 'familyId') || textAt(userDetails, 'memberId');
  const template = textAt(content, 'memberId');
  const holder = textAt(content, 'holder');
  return {
    name,
    idLine: fillFirst(template, id),
    label: `${holder},${name},${fillFirst(template, `${id.split('').join(' ')},,`)}`,
  };
}

export interface SettingsArgs {
  content: unknown;
  memberType?: unknown;
  isAdminBiometricHidden?: boolean;
  isAdminPushNotifcationHidden?: boolean;
  biometricType?: unknown;
  biometricNotSupported?: boolean;
}

/** The settings row's second line: biometric part, then notification part. */
export function settingsSummary(args: SettingsArgs): string {
  const type = typeof args.biometricType === 'string' ? args.biometricType : '';
  const biometric = args.isAdminBiometricHidden ? '' : type !== '' || args.biometricNotSupported ? type : textAt(args.content, 'biometrics');
  const notifications = textAt(args.content, 'notifications');
  const notification =
    isRetailOnlyMember(args.memberType) || args.isAdminPushNotifcationHidden ? '' : args.isAdminBiometricHidden ? notifications : `, ${notifications}`;
  return `${biometric}${notification}`;
}
