// The unarchive of one prescription from the cabinet's Archived tab: its request, how its answer ends
// it, and its tag fields.
import { getTealiumProductString, type ProductMedication } from '@app/analytics';
import { getFamilyMemberRequest, isServerAnswered, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { isUnarchivedAnswer } from '@app/data/outcomes/answers';
import { toPascalCase } from '@app/ui/forms';
import { recordOf, type Medication } from '@app/utils';

import { productPriceOf, scriptTypeOf } from '../../state/cabinet';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

type Session = Parameters<typeof getFamilyMemberRequest>[0];

/** The unarchive of `medication` for the member `memberId`. */
export const unarchiveRequest = (session: Session, memberId: number, medication: Medication): DataRequestParams =>
  getFamilyMemberRequest(session, stateNames.unArchiveRetailMeds, memberId, { archivedMedicationIds: [medication.prescriptionId] }, { norvretailarchivebody: 'true', type: 'archived' });

/** The tag fields of an unarchive of `medication`. */
export function unarchiveFields(medication: Medication): Record<string, unknown> {
  return {
    scriptType: scriptTypeOf(medication.type),
    productID: medication.rxNumber,
    productName: toPascalCase(String(medication.name ?? '')),
    productGPI: medication.gpiCode,
    productQuantity: '1',
    productPrice: productPriceOf(medication.price),
  };
}

/** The success tag's fields, with the product string. */
export const unarchiveSuccessFields = (medication: Medication, isApp: boolean): Record<string, unknown> => ({
  ...unarchiveFields(medication),
  '&&products': getTealiumProductString([medication] as ProductMedication[], isApp),
});

/**
 * How the slice's answer ends the unarchive: taken (while the cabinet's own waits for it), with no
 * word from the server (which may have taken it), or refused; undefined when it tells none of these.
 */
export function unarchiveOutcomeOf(slice: DataChildState | undefined, isAwaited: boolean): 'taken' | 'unconfirmed' | 'refused' | undefined {
  const errors = recordOf({ data: recordOf(slice).searchOutputMetaData }).errors;
  const isSuccess = isUnarchivedAnswer(slice?.data);
  if (isSuccess && isAwaited) return 'taken';
  if (slice?.error && !isServerAnswered(slice.error)) return 'unconfirmed';
  if (!isSuccess && (slice?.error || (Array.isArray(errors) && errors.length > 0))) return 'refused';
  return undefined;
}

/** The slice holds an answer or an error: it is emptied for the next unarchive. */
export const hasUnarchiveEnded = (slice: DataChildState | undefined): boolean =>
  !!slice && !slice.isLoading && (slice.data !== undefined || Boolean(slice.error));
