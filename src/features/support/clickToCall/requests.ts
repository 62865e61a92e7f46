// The call-back request and the rules of its form.
import { getQuestionKey, type QuestionMaps } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, isServerAnswered, type DataChildState, type DataRequestParams } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { fieldText, recordOf, sessionIdOf } from '@app/utils';

type Slice = Pick<DataChildState, 'data'> | undefined | null;

/** The call-back request: the number to call, the question key and the member's identity. */
export function clickToCallSaveRequest(
  memberProfile: Slice,
  memberSession: Slice,
  phoneNumber: string,
  questionText: string,
  contactRoute: QuestionMaps | undefined,
): DataRequestParams {
  const profile = recordOf(memberProfile);
  const demographics = recordOf({ data: profile.demographics });
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_CLICK_TO_CALL;
  entry.headers = { 'session-id': sessionIdOf(memberSession) };
  entry.body = {
    callBackNumber: phoneNumber,
    dob: fieldText(demographics, 'dateOfBirth'),
    fname: fieldText(demographics, 'firstName'),
    httpReferer: 'Contact_Us',
    lname: fieldText(demographics, 'lastName'),
    memberId: fieldText(profile, 'memberId'),
    userTimeZone: '',
    waitTime: 3,
    policyId: '',
    question: getQuestionKey(questionText, contactRoute),
    carrierId: fieldText(profile, 'carrierId'),
    accountId: fieldText(profile, 'accountId'),
    groupId: fieldText(profile, 'groupId'),
  };
  return { ...entry };
}

export type PhoneNumberCheck = 'missing' | 'notTenDigits' | 'ok';

/** An empty number is missing; anything but exactly ten digits 0 to 9 is wrong. */
export function checkPhoneNumber(phoneNumber: string): PhoneNumberCheck {
  if (phoneNumber === '') return 'missing';
  return /^[0-9]{10}$/.test(phoneNumber) ? 'ok' : 'notTenDigits';
}

/** An option with empty text, or none, is no choice. */
export const isQuestionChosen = (questionType: string | null): questionType is string => questionType !== null && questionType !== '';

export type SaveOutcome = 'none' | 'failed' | 'unconfirmed' | 'placed';

/**
 * What the form shows for its own request: nothing until it has gone out and stopped loading,
 * then a placed call only for an answer whose `status` is a text that does not refuse it (a
 * "400" or above is the server's refusal). A request that ended with no word from the server (no
 * answer, or a gateway's 502 or 504) may have booked the call: it is told as not confirmed, never
 * as failed. Call me is offered again all the same: no read shows a booked
 * call, but the call rings the member's phone at once, which tells the member whether it came; a
 * second request rings it once more and stores nothing for the account.
 */
export function saveOutcome(clickToCallSave: DataChildState | undefined, hasSent: boolean): SaveOutcome {
  if (!hasSent || !clickToCallSave || clickToCallSave.isLoading) return 'none';
  if (clickToCallSave.error) return isServerAnswered(clickToCallSave.error) ? 'failed' : 'unconfirmed';
  const data = clickToCallSave.data;
  if (data === undefined || data === null) return 'none';
  return typeof recordOf(clickToCallSave).status === 'string' && !isRefusedAnswer(data) ? 'placed' : 'failed';
}

const SHEET_HEIGHT = 460;

/** The sheet's height: 460 plus the large-font allowance upright, the screen-size height on its side. */
export function clickToCallSheetHeight(isLandscape: boolean, landscapeHeight: number, largeFontExtra: number): number {
  return isLandscape ? landscapeHeight : SHEET_HEIGHT + largeFontExtra;
}
