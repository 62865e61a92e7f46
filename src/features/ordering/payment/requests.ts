import { Config, DATA_MANAGER_REQUEST_PARAMS, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { recordOf, sessionIdOf } from '@app/utils';

/** Base64 of the word upgFormSubmit: the older page returns there once a card is saved. */
export const UPG_RETURN_URL = 'dXBnRm9ybVN1Ym1pdA==';
/** The loopback root on the device: the older page's cancel goes there, and the web view catches it. */
export const UPG_CANCEL_ADDRESS = 'http://127.0.0.1/';

const base64 = (text: string): string =>
  typeof btoa === 'function' ? btoa(text) : Buffer.from(text, 'utf8').toString('base64');

type Session = Pick<DataChildState, 'data'> | undefined | null;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The selected member's card list. */
export function paymentMethodsRequest(session: Session, memberId: number | string): DataRequestParams {
  return getFamilyMemberRequest(session, stateNames.paymentMethods, Number(memberId));
}

/** The card gateway's headers: its session and its status poll both send them. */
export function ccgHeaders(session: Session): Record<string, string> {
  return {
    'session-id': sessionIdOf(session),
    'X-Merchant-Id': textOrEmpty(Config.MERCHANT_ID),
    scope: textOrEmpty(Config.CCG_SCOPE),
    'x-upstream-env': textOrEmpty(Config.CCG_UPSTREAM),
    'Content-Type': 'application/json',
  };
}

/** A card-gateway session for the member's patient id (the profile's when the member record has none). */
export function ccgSessionRequest(session: Session, patientId: string): DataRequestParams {
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.CREATE_CCG_SESSION,
    headers: ccgHeaders(session),
    body: {
      appearance: { visibility: { headerLogo: false } },
      customer: { metadata: { patientId } },
      config: { modes: ['PAYMENT_METHOD_ENTRY'] },
    },
  };
}

/** The older hosted page for entering a card. */
export function upgPageRequest(session: Session): DataRequestParams {
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_UPG_PAYMENT,
    headers: { 'session-id': sessionIdOf(session) },
    body: {
      showOneTimePaymentInd: 'N',
      showDefaultPaymentInd: 'N',
      returnUrl: UPG_RETURN_URL,
      cancelUrl: base64(UPG_CANCEL_ADDRESS),
    },
  };
}

/** Adds the card entered on the older page, by the page's transaction. */
export function addCardRequest(session: Session, memberId: number | string, upgPayment: Pick<DataChildState, 'data'> | undefined): DataRequestParams {
  const transactionId = textOrEmpty(recordOf(upgPayment).transactionId);
  return getFamilyMemberRequest(session, stateNames.addccPayment, Number(memberId), { transactionId });
}

/** The patient id the card-gateway session carries. */
export function patientIdFor(selectedMember: Session, memberProfile: Session): string {
  const memberPatient = textOrEmpty(recordOf(selectedMember).patientId);
  return memberPatient !== '' ? memberPatient : textOrEmpty(recordOf(memberProfile).patientId);
}

/** The local mock's origin, whose stand-in pages are plain http; none outside the local environment. */
export function localMockOrigin(): string | undefined {
  if (Config.ENVIRONMENT_NAME !== 'local') return undefined;
  try {
    return new URL(String(Config.MOBILE_SERVER_URL)).origin;
  } catch {
    return undefined;
  }
}
