// The e-mail the server sends on the member's behalf: full-access requests and registration reminders.
import { Config, DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, type DataChildState, type DataRequestParams } from '@app/data';
import { deploymentValue } from '@app/data/config/deployment';
import { recordOf, sessionIdOf, textValue } from '@app/utils';

import { RelationshipCode, fullName, relationshipOf, type FamilyMember } from '../types';

/**
 * fullAccessEmailBody chooses between the first two by relationship; registrationEmailBody uses
 * the third.
 */
export const EmailEvents = {
  requestee: 'TRW7-HH-REQUEST-ACCESSS-TO-REQUESTEE-REC-EVNT',
  youngAdult: 'TRW7-HH-REQUEST-ACCESSS-TO-YAD-REC-EVNT',
  registration: 'TRW7-HH-REQUEST-TO-REGISTRATION-REC-EVNT',
} as const;

/**
 * Values are strings only: names and the address go as plain text, links in Base64.
 */
export type EmailField = { name: string; value: string };
export type EmailNotificationBody = { event: string; fields: EmailField[] };

type Slice = Pick<DataChildState, 'data'> | undefined | null;
/**
 * Holds readable addresses; the body builders encode them when they fill the fields.
 */
type Links = { household: string; signIn: string; register: string };

/** Production builds link to the production member site; every other environment to staging. */
function memberSiteLinks(): Links {
  // The comparison is exact, so an environment name spelled in any other way gets the staging
  // links.
  if (Config.ENVIRONMENT_NAME === 'production') {
    const site = deploymentValue('PRODUCTION_MEMBER_PORTAL');
    return { household: `${site}/secure/profile/household`, signIn: `${site}/member/signin?v=3`, register: `${site}/member/register?v=3` };
  }
  const site = deploymentValue('STAGING_MEMBER_PORTAL');
  // The v=3 query sits on the household link here, but on the sign-in and register links in
  // production, so the two results differ by more than the host.
  return { household: `${site}/secure/profile/household?v=3`, signIn: `${site}/member/signin`, register: `${site}/member/register` };
}

/** Full-access request links carry the sign-in page with v=3 in every environment. */
function accessRequestSignIn(): string {
  // Built apart from memberSiteLinks because the staging sign-in link there has no v=3. In
  // production both give the same address.
  const production = Config.ENVIRONMENT_NAME === 'production';
  const site = deploymentValue(production ? 'PRODUCTION_MEMBER_PORTAL' : 'STAGING_MEMBER_PORTAL');
  return `${site}/member/signin?v=3`;
}

/**
 * Base64 is a reversible encoding and hides nothing: "a" becomes "YQ==". btoa throws on characters
 * above U+00FF, so this suits plain URLs and not names.
 */
const encoded = (url: string): string => btoa(url);

/**
 * Falls back to an empty record, so the builders can read a name field without checking first.
 */
function demographicsOf(memberProfile: Slice): Record<string, unknown> {
  const demographics = recordOf(memberProfile).demographics;
  return isPlainRecord(demographics) ? demographics : {};
}

/** The body of the full-access request e-mail to `member`, announced at `email`. */
export function fullAccessEmailBody(memberProfile: Slice, member: FamilyMember, email: string): EmailNotificationBody {
  // The requester is named by first and last name here, while the registration reminder uses the
  // first name alone.
  const demographics = demographicsOf(memberProfile);
  const code = relationshipOf(member);
  // This flag picks both the event and the name of the field holding the member's name: yadName
  // with the young adult event, requesteeName with the other. The two choices must change
  // together.
  const isYoungAdult = code === RelationshipCode.youngAdult || code === RelationshipCode.youngAdultDependent;
  // Encoded once because two fields, mngHhaLink and loginTxtLink, carry the same address.
  const signIn = encoded(accessRequestSignIn());
  return {
    event: isYoungAdult ? EmailEvents.youngAdult : EmailEvents.requestee,
    fields: [
      { name: 'requesterName', value: `${textValue(demographics.firstName)} ${textValue(demographics.lastName)}` },
      { name: isYoungAdult ? 'yadName' : 'requesteeName', value: fullName(member) },
      { name: 'grantDenyBtnLink', value: encoded(memberSiteLinks().household) },
      { name: 'mngHhaLink', value: signIn },
      { name: 'loginTxtLink', value: signIn },
      { name: 'emailId', value: email },
    ],
  };
}

/** The body of the registration reminder to `member`, sent to `email`. */
export function registrationEmailBody(memberProfile: Slice, member: FamilyMember, email: string): EmailNotificationBody {
  // Takes its sign-in link from memberSiteLinks, so unlike the full-access request it has v=3 in
  // production only.
  const links = memberSiteLinks();
  return {
    event: EmailEvents.registration,
    fields: [
      { name: 'requesterName', value: textValue(demographicsOf(memberProfile).firstName) },
      { name: 'requesteeName', value: fullName(member) },
      { name: 'registerTxtLink', value: encoded(links.signIn) },
      { name: 'registerNowBtnLink', value: encoded(links.register) },
      { name: 'emailId', value: email },
    ],
  };
}

/** The shared e-mail entry with this session's headers and the body. */
export function emailNotificationRequest(memberSession: Slice, body: EmailNotificationBody): DataRequestParams {
  // Headers and body are both assigned on each call, so neither carries over from an earlier
  // e-mail. Nothing is sent here; the caller dispatches the returned entry.
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_EMAIL_NOTIFICATION;
  entry.headers = { 'session-id': sessionIdOf(memberSession), includerirezozbody: 'true' };
  entry.body = body;
  return entry;
}
