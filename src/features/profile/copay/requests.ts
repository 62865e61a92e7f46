// The copay card requests: the member's list and adding a card.
import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState, type DataRequestParams } from '@app/data';
import { recordOf, sessionIdOf } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

export { copayCardListRequest } from '@app/utils';

type Slice = Pick<DataChildState, 'data'> | undefined | null;

/** The form's five values, as typed. */
export type CopayFormValues = { medication: string; bin: string; id: string; pcn: string; group: string };

const memberInfo = (memberProfile: Slice) => ({ id: recordOf(memberProfile).patientId, idType: 'PATIENT_ID' });

/** Adds a card; a PCN or group the member said the card lacks goes as the empty text. */
export function addCopayCardRequest(
  memberProfile: Slice,
  memberSession: Slice,
  values: CopayFormValues,
): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.ADD_COPAY_CARD;
  entry.headers = { 'session-id': sessionIdOf(memberSession), copaynlistbody: 'true', includecopayapibody: 'true' };
  entry.body = {
    routingInfo: { transactionType: 'copay', transactionSubType: 'add' },
    memberInfo: memberInfo(memberProfile),
    requestPayload: {
      coverageInfo: {
        bin: values.bin,
        pcn: values.pcn,
        group: values.group,
        planName: values.medication,
        memberId: values.id,
        rank: '8',
        personCode: '',
        relationshipId: '',
      },
    },
  };
  return { ...entry };
}
