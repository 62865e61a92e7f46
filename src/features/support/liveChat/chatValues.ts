// What the live-chat entry sends: the chat-token request, the chat service's settings for the
// member, and the conversation's greeting.
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState, type DataRequestParams } from '@app/data';
import { AppConstants, getLiveChatSettings } from '@app/data/constants';
import type { IntentOption, LiveChatConversation, LiveChatInitialisation } from '@app/platform/liveChat';
import { fieldText, recordOf, sessionIdOf } from '@app/utils';

type Slice = Pick<DataChildState, 'data'> | undefined | null;

/** The places that open a chat; the conversation does not depend on them. */
export const LivePersonEntryPoint = {
  HOME: 'home',
  MORE_MENU: 'more-menu',
  CONTACT_US: 'contact-us',
  BANNER: 'banner',
} as const;

export type LivePersonEntryPointName = (typeof LivePersonEntryPoint)[keyof typeof LivePersonEntryPoint];

// A token is renewed while it still has this long to live, so the conversation never opens on one
// about to run out.
const MIN_TOKEN_LIFE_SECONDS = 300;

/** True when the token decodes and its expiry lies more than 300 seconds ahead; the signature is the server's to check. */
export function isTokenValid(token: unknown, nowMs: number = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return false;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return exp - Math.floor(nowMs / 1000) > MIN_TOKEN_LIFE_SECONDS;
}

/** The chat token held in the token item, or undefined. */
export function heldToken(livePersonJWT: Slice): string | undefined {
  const token = recordOf(livePersonJWT).livePersonJwt;
  return typeof token === 'string' ? token : undefined;
}

/** The chat-token request; contact details go empty, the server fills them. */
export function livePersonTokenRequest(memberSession: Slice): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_LIVE_PERSON_JWT_TOKEN;
  entry.headers = { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true' };
  entry.body = {
    memberToken: '',
    contactInfo: {
      homePhoneNumber: '',
      primaryEmail: '',
      isHomephonePrimary: 'N',
      isWorkphonePrimary: 'N',
      isMobilephonePrimary: 'N',
    },
  };
  return { ...entry };
}

/** The chat service's settings for the signed-in member on this platform and environment. */
export function chatInitialisation(memberProfile: Slice, platform: string = Platform.OS): LiveChatInitialisation {
  const settings = getLiveChatSettings();
  return {
    accountId: settings.ACCOUNT_ID,
    appInstallationId: settings.APP_INSTALLATION_ID,
    memberId: fieldText(recordOf(memberProfile), 'memberId'),
    issuer: settings.ISSUER,
    entryPoints: [platform === 'ios' ? AppConstants.IOS_ENTRY_POINT : AppConstants.ANDROID_ENTRTY_POINT],
    engagementAttributes: AppConstants.ENGAGEMENT_ATTRIBUTES,
  };
}

export const INTENT_OPTIONS: readonly IntentOption[] = [
  'Order/refill prescription',
  'Drug & coverage info',
  'Billing & payments',
  'Modify/cancel order',
  'My account',
].map((text) => ({ value: text, displayName: text }));

export function welcomeText(privacyPolicyUrl: string = AppConstants.PRIVACY_POLICY_URL, termsOfUseUrl: string = AppConstants.TERMS_OF_USE_URL): string {
  return (
    'Hi, I’m Zorvi, your virtual assistant. I can help connect you to the right agent. Select an option below to get started or type your question. ' +
    '\n\n' +
    ' By proceeding, you agree that you have read and agree to our ' +
    '\n' +
    `Privacy policy, ${privacyPolicyUrl}, & Terms of use, ${termsOfUseUrl}.`
  );
}

/** The conversation with the held token. */
export function chatConversation(token: string): LiveChatConversation {
  const settings = getLiveChatSettings();
  return {
    accountId: settings.ACCOUNT_ID,
    token,
    issuerDisplayName: settings.ISSUER_DISPLAY_NAME,
    welcomeText: welcomeText(),
    intentOptions: INTENT_OPTIONS,
  };
}
