import { Config, getBuildTimeValue } from '../../data/config';
import { deploymentValue } from '../../data/config/deployment';

const SURVEY_FORM_PATH = 'jfe/form/DT_2rsxsL2QNeMwUOT';

/** The survey service's address: a deployment setting (RX_SURVEY_SERVICE_URL). */
export function surveyServiceBase(): string {
  return deploymentValue('SURVEY_SERVICE_URL');
}

/** The survey service's default form, for this client and member, with every value URL-encoded. */
export function defaultSurveyUrl(
  encryptedUniqueIdentifier: string,
  base: string = surveyServiceBase(),
  actor: string = Config.ACTOR ?? getBuildTimeValue('ACTOR'),
): string {
  if (!base) return '';
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${SURVEY_FORM_PATH}?clientName=${encodeURIComponent(actor)}&uniqueIdentifier=${encodeURIComponent(
    encryptedUniqueIdentifier,
  )}`;
}

/** The lower-case host of an https address; nothing for any other scheme or a malformed address. */
export function httpsHostOf(address: string): string | undefined {
  const match = /^https:\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match?.[1]) return undefined;
  const host = match[1].toLowerCase().replace(/:443$/, '');
  return /^[a-z0-9.-]+(:\d+)?$/.test(host) ? host : undefined;
}

/** Whether the web view may go to `address`: https on the survey's own host only. */
export function isAllowedSurveyNavigation(address: string, surveyHost: string): boolean {
  if (address === 'about:blank') return true;
  const host = httpsHostOf(address);
  return host !== undefined && host === surveyHost;
}
