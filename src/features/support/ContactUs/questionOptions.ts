// The call-back question options: one list for the whole run of the app, shared by every Contact
// us screen (it sits in several stacks) and filled once, from the first non-empty answer.
import { getQuestionValue, type QuestionMaps } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState, type DataRequestParams } from '@app/data';
import { recordOf, sessionIdOf } from '@app/utils';

type Slice = Pick<DataChildState, 'data'> | undefined | null;

const options: string[] = [];

/** The stored question keys; anything but a list reads as none. */
export function storedQuestionKeys(clickToCall: Slice): unknown[] {
  const list = recordOf(clickToCall).questionList;
  return Array.isArray(list) ? list : [];
}

/** Fills the options from the stored keys, once; later answers and languages leave them as they are. */
export function fillQuestionOptions(clickToCall: Slice, contactRoute: QuestionMaps | undefined): readonly string[] {
  const keys = storedQuestionKeys(clickToCall);
  if (options.length === 0 && keys.length > 0) {
    for (const key of keys) options.push(getQuestionValue(typeof key === 'string' ? key : '', contactRoute));
  }
  return options;
}

/** Forgets the options (tests: a fresh run of the app). */
export function clearQuestionOptions(): void {
  options.length = 0;
}

/** The question types of the call-back form. */
export function questionListRequest(memberSession: Slice): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_CLICK_TO_CALL;
  entry.headers = { 'session-id': sessionIdOf(memberSession) };
  entry.body = { application: 'TDVAN', originalLocation: 'CONTACT_US' };
  return { ...entry };
}
