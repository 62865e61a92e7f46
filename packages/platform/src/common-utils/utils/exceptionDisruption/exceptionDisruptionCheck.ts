import { blankKeys } from '../../internal/checkGroups';
import { wholeDays } from '../../internal/moments';
import { listOf, recordOf } from '../../internal/records';
import { getExceptionDisruptionCheck } from '../../services/getExceptionDisruptionCheck';
import type { ExtraFields, InstanceRecord, PackagePrescription, ServiceHeaders } from '../../types/prescription';

export interface ExceptionCheckConfig {
  enableHffExceptionCheck?: boolean;
  hffExceptionCheckDays?: number | string;
}

function dayLimitOf(days: unknown): number {
  if (typeof days === 'number') return days;
  return typeof days === 'string' && days.trim() !== '' ? Number(days) : Number.NaN;
}

/**
 * Which refillable prescriptions have an exception. Auto-refill ones are asked about only while
 * the window is on and their next shipment is nearer than its days; archived ones, and auto-refill
 * ones outside the window, keep their key without a value.
 */
export async function exceptionDisruptionCheck(
  address: string,
  patientId: unknown,
  instance: InstanceRecord,
  prescriptions: readonly PackagePrescription[],
  extraFields: ExtraFields,
  getHeaders: () => Promise<ServiceHeaders>,
  config?: ExceptionCheckConfig,
): Promise<unknown> {
  const now = new Date();
  const { enableHffExceptionCheck, hffExceptionCheckDays } = recordOf(config) as ExceptionCheckConfig;
  const isWindowOn = enableHffExceptionCheck === true;
  // Remote configuration may carry the days as a numeric text.
  const limit = dayLimitOf(hffExceptionCheckDays);
  // Without a readable shipping date or a number of days, every comparison fails.
  const daysToShipment = (prescription: PackagePrescription): number => wholeDays(now, prescription.nextShippingDate, now) ?? Number.NaN;

  const list = listOf<PackagePrescription>(prescriptions).map((prescription) => recordOf(prescription) as PackagePrescription);
  const sent = list.filter(
    (rx) => rx.refillStatus === 'R' && rx.archiveIndicator !== 'Y' && (rx.rxHff !== 'Y' || (isWindowOn && daysToShipment(rx) < limit)),
  );
  const blanked = list.filter(
    (rx) => rx.archiveIndicator === 'Y' || (rx.rxHff === 'Y' && rx.refillStatus === 'R' && (!isWindowOn || daysToShipment(rx) >= limit)),
  );

  let result: unknown = {};
  if (sent.length > 0) {
    const headers = await getHeaders();
    result = await getExceptionDisruptionCheck(address, patientId, instance, sent, extraFields, headers);
  }
  return blankKeys(result, blanked.map((rx) => rx.rxNumber));
}
