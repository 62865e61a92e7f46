import { listOf, recordOf } from '../internal/records';
import type { ExtraFields, InstanceRecord, PackagePrescription, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

type ExceptionEntry = (prescription: PackagePrescription) => Record<string, unknown>;

const hostEntry: ExceptionEntry = (prescription) => {
  const { rxNumber, pharmacy, gpi, multiSourceCode } = recordOf(prescription) as PackagePrescription;
  return { rxNumber, refillableFlag: 'Y', pharmacyCode: recordOf(pharmacy).pharmacyCode, gpi, multiSourceCode };
};

// The packages also tell the server whether a prescription is renewable and on auto refill.
const packageEntry: ExceptionEntry = (prescription) => {
  const { renewable, rxHff } = recordOf(prescription);
  return { ...hostEntry(prescription), renewableFlag: renewable, rxHff };
};

function exceptionCheckRequest(entry: ExceptionEntry) {
  return async function getExceptionDisruptionCheck(
    address: string,
    patientId: unknown,
    instance: InstanceRecord,
    prescriptions: readonly PackagePrescription[],
    extraFields: ExtraFields,
    headers: ServiceHeaders,
  ): Promise<unknown> {
    const body = {
      ...extraFields,
      patientId,
      instanceId: recordOf(instance).instance,
      homeDeliveryPrescriptions: listOf<PackagePrescription>(prescriptions).map(entry),
    };
    return postService(address, body, headers, ['data', 'data', 'defaultCheck']);
  };
}

/** The exception check of refillable prescriptions, sent as home-delivery ones; the check's fields win over extra fields. */
export const getExceptionDisruptionCheck = exceptionCheckRequest(hostEntry);

/** The package block's form, which adds each prescription's renewable and auto-refill flags. */
export const getPackageExceptionDisruptionCheck = exceptionCheckRequest(packageEntry);
