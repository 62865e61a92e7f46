/*
 * Turns the medication, family and exception-check slices into what Home's alert section shows.
 * `getAlertData` pairs home-delivery records with family members and decides whether the section
 * appears, while the banner functions choose its loading or error row from the same slices.
 * Exception results take another path: their record ids are split into a medication key and a
 * member part, then looked up in the lists. The functions keep no state between calls, and the
 * analytics functions are meant to run on entries that `getAlertData` has already built.
 */
import type { DataArrayState, DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { trackOrderStatusCardView } from '@app/analytics';
import { HOLDS_GROUP, getSortedorders, recordOf, textValue, type Medication, type OrderGroupMap } from '@app/utils';

import { epeResultsOf, firstException, getFormattedDisruptionDate, getLtoosTitle, recordIdOf, type EpeData, type EpeResult } from '../checks';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { FAMILY_CHILD, USER_CHILD, childOf, childRecords, familyListOf, firstRecord } from './readers';
import type { FamilyMember } from './types';

/** One counted member of the alert section. */
export interface HomeAlertEntry {
  refillableCount: number;
  renewableCount: number;
  sortedOrders: OrderGroupMap;
  memberInfo: FamilyMember | undefined;
}

export interface HomeAlertData {
  alertsData: HomeAlertEntry[];
  showAlertsSection: boolean;
}

export interface AlertSlices {
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  familyMembers?: DataChildState;
  selectedMember?: DataChildState;
}

/**
 * Accepts counts sent as text as well as numbers: "3" gives 3, while undefined, null and "abc"
 * give 0. The comparisons with 0 further down thus never meet NaN.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const COUNTED_ACCESS = ['authorized', 'partial'];

function selectedMemberRecord(selectedMember: DataChildState | undefined): FamilyMember | undefined {
  const data = recordOf(selectedMember);
  // Tests the type of `id`, not its truth, because the signed-in member's id is 0 and would
  // otherwise be rejected.
  return typeof data.id === 'number' ? (data as FamilyMember) : undefined;
}

/** The per-member alert entries and whether the section shows. */
export function getAlertData({ medicationsHomeDelivery, medicationsRetail, familyMembers, selectedMember }: AlertSlices): HomeAlertData {
  const list = familyListOf(familyMembers);
  // With the family call failed and no list to check against, access can't be tested. This flag
  // then lets the home-delivery records through rather than dropping them all.
  const familyFailedEmpty = familyMembers?.error !== undefined && list.length === 0;
  const homeDelivery = [...childRecords(medicationsHomeDelivery, USER_CHILD), ...childRecords(medicationsHomeDelivery, FAMILY_CHILD)];
  const retail = [...childRecords(medicationsRetail, USER_CHILD), ...childRecords(medicationsRetail, FAMILY_CHILD)];
  // Looks at one record, the first after the user's records are put before the family's. If the
  // user child has none, that is a family record.
  const firstRetailHasMedication = (retail[0]?.medications.length ?? 0) > 0;

  const alertsData: HomeAlertEntry[] = [];
  let showAlertsSection = false;
  for (const record of homeDelivery) {
    // The record's `memberId` is used as a position in the family list, not compared with `id`: 2
    // picks the third entry. The list's order therefore matters.
    const member = list[record.memberId];
    // A member with another access type, or none, gets no entry, so their counts and orders can't
    // open the section either.
    if (!(member && COUNTED_ACCESS.includes(member.accessType ?? '')) && !familyFailedEmpty) continue;
    // An empty family list has no member to attach, so the selected member stands in for the
    // entry's name and details.
    const entry: HomeAlertEntry = {
      refillableCount: count(record.refillableCount),
      renewableCount: count(record.renewableCount),
      sortedOrders: getSortedorders(record.medications),
      memberInfo: list.length === 0 ? selectedMemberRecord(selectedMember) : member,
    };
    alertsData.push(entry);
    // One qualifying entry is enough, so the test stops after the first. Retail medication counts
    // here too, but just when a home-delivery entry was kept: an entry with no orders and zero
    // counts still opens the section if the first retail record has a medication.
    if (!showAlertsSection) {
      showAlertsSection =
        Object.keys(entry.sortedOrders).length > 0 ||
        entry.refillableCount > 0 ||
        entry.renewableCount > 0 ||
        firstRetailHasMedication;
    }
  }

  const hdUser = childOf(medicationsHomeDelivery, USER_CHILD);
  const hdFamily = childOf(medicationsHomeDelivery, FAMILY_CHILD);
  const retailUser = childOf(medicationsRetail, USER_CHILD);
  const retailFamily = childOf(medicationsRetail, FAMILY_CHILD);
  // Opens the section even without entries, so that progress or a failure has somewhere to show. A
  // family medication list that is loading counts once the user's own list has loaded; before that
  // it doesn't open the section by itself.
  if (
    (hdUser?.isLoaded && hdFamily?.isLoading) ||
    (retailUser?.isLoaded && retailFamily?.isLoading) ||
    familyMembers?.isLoading ||
    familyMembers?.error ||
    hdUser?.error ||
    hdFamily?.error ||
    retailUser?.error ||
    retailFamily?.error
  ) {
    showAlertsSection = true;
  }
  return { alertsData, showAlertsSection };
}

/** "Sam R." for a family member; nothing for the signed-in member. */
export function createDependentNameTitle(member: FamilyMember | undefined): string | undefined {
  if (!member || member.id === 0) return undefined;
  const initial = textValue(member.lastName).charAt(0);
  return `${textValue(member.firstName)} ${initial}.`;
}

/** A young adult dependent: no refill, hold, order or exception card is shown for them. */
export function isYoungAdultDependent(member: FamilyMember | undefined): boolean {
  // The code may arrive as a number or as text; `String` makes 5 and "5" both match.
  return !!member && String(member.relationshipCode) === '5' && member.accessType === 'partial';
}

export function getInstrumentId(medication: Medication): string {
  const description = medication.orderDetails?.holdDescription;
  if (typeof description !== 'string') return '';
  // Takes the nine characters after the marker: "Hold INSTRID:123456789 open" gives "123456789". A
  // shorter tail gives what is left, and no marker gives an empty string.
  const at = description.indexOf('INSTRID:');
  return at < 0 ? '' : description.slice(at + 'INSTRID:'.length, at + 'INSTRID:'.length + 9);
}

/** What a hold is, for its card's key: the prescription in its order. */
export const holdIdentity = (medication: Medication): unknown[] => [medication.rxNumber, medication.orderDetails?.orderNumber];

/** One element of the hold-resolution screen's `resolveHoldData`. */
export interface HoldRecord {
  name: string | undefined;
  price: string;
  orderNumber: string;
  holdType: string | undefined;
  instrumentId: string;
  memberId: number;
  isSensitive: unknown;
}

/**
 * `memberId` comes from the caller's slot number, not from the medication. A total of 0 is kept as
 * "0"; just a missing or null total becomes an empty price.
 */
export function buildHoldRecord(medication: Medication, memberIndex: number): HoldRecord {
  const amounts = medication.orderDetails?.amounts;
  const total = amounts && typeof amounts === 'object' ? (amounts as { totalAmount?: unknown }).totalAmount : undefined;
  return {
    name: medication.name,
    price: total === undefined || total === null ? '' : String(total),
    orderNumber: textValue(medication.orderDetails?.orderNumber),
    holdType: medication.type,
    instrumentId: getInstrumentId(medication),
    memberId: memberIndex,
    isSensitive: medication.sensitiveCondition,
  };
}

export type EpeSource = typeof AppConstants.homeDelivery | typeof AppConstants.retail;

/** The results of an exception-check slice: only records, whatever else the answer held. */
export const resultsOf = epeResultsOf;

export const exceptionNameOf = (result: EpeResult): unknown => firstException(result)?.exceptionName;

/** The prescription (home delivery: `rxNumber`) or product (retail: `ndc`) part of a record id names this medication. */
function matchesKey(medication: Medication, key: string, source: EpeSource): boolean {
  // The key was cut from a text id, so the medication's number is compared as text: 123 matches
  // "123".
  return String(source === AppConstants.retail ? medication.ndc ?? '' : medication.rxNumber ?? '') === key;
}

/**
 * The medications a family member's record id names: of the child "familyMembers", the records
 * whose `memberId` is the id's member part as a number, their medications whose key matches.
 */
export function getEpeAlertForFamilyMember(recordId: string | undefined, source: EpeSource, item: DataArrayState | undefined): Medication[] {
  // The id is split at its first underscore: "77_2" means key "77" for member 2. Without an
  // underscore there is no member to search, so the result is empty.
  const id = recordId ?? '';
  const at = id.indexOf('_');
  if (at < 0) return [];
  const key = id.slice(0, at);
  const member = Number(id.slice(at + 1));
  return childRecords(item, FAMILY_CHILD)
    .filter((record) => record.memberId === member)
    .flatMap((record) => record.medications)
    .filter((medication) => matchesKey(medication, key, source));
}

/** The matching medication of a record id in the slices (signed-in member or a family member). */
export function getEpeMedDetails(
  recordId: string | undefined,
  result: EpeResult,
  source: EpeSource,
  item: DataArrayState | undefined,
): EpeData {
  const id = recordId ?? '';
  const at = id.indexOf('_');
  if (at < 0) return { result };
  const key = id.slice(0, at);
  const memberIndex = id.slice(at + 1);
  // Member "0" is searched in the item's joined data, others in the family child. Both branches
  // take the first match, and `med` stays undefined when nothing matches, for example while the
  // lists are still loading.
  const med =
    memberIndex === '0'
      ? (firstRecord(item)?.medications ?? []).find((medication) => matchesKey(medication, key, source))
      : getEpeAlertForFamilyMember(id, source, item)[0];
  return { memberIndex, med, result };
}

/** The `epeData` items of one exception kind, in the order of the results. */
export function getEpeAlertsData(
  kind: string,
  source: EpeSource,
  epeSlice: Pick<DataChildState, 'data'> | undefined,
  item: DataArrayState | undefined,
): EpeData[] {
  // Each result of this kind yields an item even if its medication wasn't found, so users of the
  // list must allow for a missing `med`.
  return resultsOf(epeSlice)
    .filter((result) => exceptionNameOf(result) === kind)
    .map((result) => getEpeMedDetails(recordIdOf(result), result, source, item));
}

export function getEpeCardTitle(kind: string, item: EpeData, epeAlerts: TextRecord, content: Pick<DataChildState, 'data'> | undefined): string {
  // The two disruption titles take their date differently: one has it appended, the other has it
  // put in place of `{date}` in the content text. An unlisted kind gives an empty title.
  switch (kind) {
    case AppConstants.productNotCovered:
      return textOf(epeAlerts, 'cardTitle');
    case AppConstants.priorAuthRequired:
      return textOf(epeAlerts, 'paCardTitle');
    case AppConstants.disruptionProductNotCovered:
      return `${textOf(epeAlerts, 'disruptionPNCTitle')}${getFormattedDisruptionDate(item, kind)}`;
    case AppConstants.disruptionPriorAuth:
      return fillPlaceholder(textOf(epeAlerts, 'disruptionPATitle'), '{date}', getFormattedDisruptionDate(item, kind));
    case AppConstants.ltoosException:
      return getLtoosTitle(item, content, 'HomeScreen');
    default:
      return '';
  }
}

/** Order numbers of all entries, entry after entry, each once. */
export function collectOrderNumbers(alertsData: readonly HomeAlertEntry[]): string[] {
  const numbers: string[] = [];
  for (const entry of alertsData) {
    // `Object.keys` lists whole-number keys in ascending order first, so short numeric order
    // numbers may not keep their insertion order. The holds group is skipped because its key is
    // not an order number.
    for (const key of Object.keys(entry.sortedOrders)) {
      if (key !== HOLDS_GROUP && !numbers.includes(key)) numbers.push(key);
    }
  }
  return numbers;
}

export type BannerAction = 'refreshTokenAndGetFamilyMembers' | 'getFamilyMembers' | 'getHomeDeliveryUser' | 'getHomeDeliveryFamily';

export type BannerModel =
  | { kind: 'none' }
  | { kind: 'loading'; textKey: 'loadingFamilyMemberInfo' | 'loading' }
  | { kind: 'error'; messageKey: string; action: BannerAction };

export interface BannerFlags {
  isLoading: boolean;
  hasError: boolean;
}

/**
 * Covers less than the test in `getAlertData`: the user's own loading doesn't count as loading
 * here, and retail errors don't count as errors.
 */
export function getBannerFlags({ medicationsHomeDelivery, medicationsRetail, familyMembers }: AlertSlices): BannerFlags {
  return {
    isLoading: !!(familyMembers?.isLoading || childOf(medicationsHomeDelivery, FAMILY_CHILD)?.isLoading || childOf(medicationsRetail, FAMILY_CHILD)?.isLoading),
    hasError: !!(familyMembers?.error || childOf(medicationsHomeDelivery, FAMILY_CHILD)?.error || childOf(medicationsHomeDelivery, USER_CHILD)?.error),
  };
}

/** What the last row of the alert section shows, and what its retry does. */
export function getBannerModel(slices: AlertSlices): BannerModel {
  return bannerModelOf(getBannerFlags(slices), slices);
}

/** The banner of the given flags; which loading text or failure it names comes from the slices. */
export function bannerModelOf({ isLoading, hasError }: BannerFlags, slices: AlertSlices): BannerModel {
  // Loading wins over an error, so a retry replaces the failure text with progress while it runs.
  if (isLoading) return { kind: 'loading', textKey: slices.familyMembers?.isLoading ? 'loadingFamilyMemberInfo' : 'loading' };
  if (!hasError) return { kind: 'none' };
  const familyError = slices.familyMembers?.error;
  // The family list's failure comes before medication failures, so with both present its retry is
  // the one offered. A 403, as number or text, asks for a token refresh before the list is read
  // again.
  if (familyError) {
    return String(familyError.code) === '403'
      ? { kind: 'error', messageKey: 'familyMemberTokenFail', action: 'refreshTokenAndGetFamilyMembers' }
      : { kind: 'error', messageKey: 'familyMemberFail', action: 'getFamilyMembers' };
  }
  if (childOf(slices.medicationsHomeDelivery, USER_CHILD)?.error) {
    return { kind: 'error', messageKey: 'userMedFail', action: 'getHomeDeliveryUser' };
  }
  // With flags from `getBannerFlags` on the same slices, the family's home-delivery error is the
  // one cause left at this point.
  return { kind: 'error', messageKey: 'familyMedFail', action: 'getHomeDeliveryFamily' };
}

/** Appearance analytics of one entry, from its own counts (hidden cards included). */
export function sendAlertAnalytics(entry: HomeAlertEntry, index: number): void {
  // An order is reported once, with the status of its first medication, however many it holds.
  // Holds are reported once per medication: an order of three and two holds give three events.
  for (const [key, group] of Object.entries(entry.sortedOrders)) {
    if (key === HOLDS_GROUP) continue;
    trackOrderStatusCardView(textValue(group[0]?.orderDetails?.orderStatusDesc), 'View', index);
  }
  (entry.sortedOrders[HOLDS_GROUP] ?? []).forEach(() => trackOrderStatusCardView('HOLD', 'View', index));
  if (entry.refillableCount > 0) trackOrderStatusCardView('REFILL AVAILABLE', 'View', index);
  if (entry.renewableCount > 0) trackOrderStatusCardView('RENEW AVAILABLE', 'View', index);
}

/** "user": the entry at 0; "familyMembers": the entries from 1 on. */
export function alertTagging(alertsData: readonly HomeAlertEntry[], who: typeof USER_CHILD | typeof FAMILY_CHILD): void {
  // Without this guard the "user" branch would pass undefined on and fail when its orders are
  // read.
  if (alertsData.length === 0) return;
  // `slice(1)` renumbers the entries from 0; adding 1 restores each one's position in the full
  // list for the event.
  if (who === USER_CHILD) sendAlertAnalytics(alertsData[0], 0);
  else alertsData.slice(1).forEach((entry, offset) => sendAlertAnalytics(entry, offset + 1));
}
