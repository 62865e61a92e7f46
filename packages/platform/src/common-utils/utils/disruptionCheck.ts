import { blankKeys } from '../internal/checkGroups';
import { listOf, recordOf } from '../internal/records';
import { getDisruptionCheck, type DisruptionMember } from '../services/getDisruptionCheck';
import type { ExtraFields, InstanceRecord, PackagePrescription, ServiceHeaders } from '../types/prescription';

export interface DisruptionCheckConfig {
  enableHffDisruptionCheck?: boolean;
}

type DisruptionCheckArgs = [
  address: string,
  instance: InstanceRecord,
  member: DisruptionMember,
  prescriptions: readonly PackagePrescription[],
  extraFields: ExtraFields,
  getHeaders: () => Promise<ServiceHeaders>,
];

async function checkDisruptions(
  [address, instance, member, prescriptions, extraFields, getHeaders]: DisruptionCheckArgs,
  isHffChecked: boolean,
): Promise<unknown> {
  const list = listOf<PackagePrescription>(prescriptions).map((prescription) => recordOf(prescription) as PackagePrescription);
  const isEnrolled = (rx: PackagePrescription): boolean => rx.rxHff === 'Y' && !isHffChecked;
  const sent = list.filter((rx) => rx.archiveIndicator !== 'Y' && (rx.rxType === 'RETAIL' || (rx.refillStatus !== 'R' && !isEnrolled(rx))));
  const blanked = list.filter(
    (rx) => rx.archiveIndicator === 'Y' || (rx.rxType === 'HOMEDELIVERY' && isEnrolled(rx) && rx.refillStatus !== 'R'),
  );

  let result: unknown = {};
  if (sent.length > 0) {
    const headers = await getHeaders();
    result = await getDisruptionCheck(address, instance, member, sent, extraFields, headers);
  }
  return blankKeys(result, blanked.flatMap((rx) => [rx.rxNumber, rx.ndc]));
}

/**
 * Which retail and non-refillable prescriptions have a coverage disruption; an auto-refill one is
 * asked about only when it is retail. Archived and home-delivery auto-refill ones that are not
 * refillable keep their rx number and NDC keys without a value.
 */
export async function disruptionCheck(...args: DisruptionCheckArgs): Promise<unknown> {
  return checkDisruptions(args, false);
}

/** The package block's form: with `enableHffDisruptionCheck` on, auto-refill prescriptions are asked about too. */
export async function packageDisruptionCheck(...args: [...DisruptionCheckArgs, config: DisruptionCheckConfig]): Promise<unknown> {
  const [address, instance, member, prescriptions, extraFields, getHeaders, config] = args;
  const isHffChecked = recordOf(config).enableHffDisruptionCheck === true;
  return checkDisruptions([address, instance, member, prescriptions, extraFields, getHeaders], isHffChecked);
}
