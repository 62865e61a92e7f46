import { DATA_MANAGER_REQUEST_PARAMS, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { sessionIdOf } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

type Session = Pick<DataChildState, 'data'> | undefined | null;

/** The signed-in member's e-mail address on file. */
export function emailViewRequest(session: Session): DataRequestParams {
  return getFamilyMemberRequest(session, stateNames.emailView, 0);
}

/** Saves a new address for the signed-in member: the session header alone, no member header. */
export function emailEditRequest(session: Session, emailAddress: string): DataRequestParams {
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_EMAIL_EDIT,
    headers: { 'session-id': sessionIdOf(session) },
    body: { emailAddress: emailAddress.trim(), phoneNumber: '', phoneTypeCode: '' },
  };
}
