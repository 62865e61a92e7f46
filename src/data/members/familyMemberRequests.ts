/*
 * Builds request definitions for the signed-in member and their family, and reads or patches what
 * the store holds for them. One builder turns a state name and a member id into a definition
 * stamped with session and member headers; a second picks members by selector and runs the first
 * for each. Nothing is sent from here: definitions go back to the caller, or to its callback one
 * by one. The state helpers read the `user` and `familyMembers` childs and write through the
 * `setData` they are handed. Id 0 is the signed-in member throughout, and ids above 0 are family.
 */
import { REQUEST_METHODS } from '../http';
import { console } from '../logger';
import { getParamsIdWithName, REQUEST_NAMES } from '../catalogue/requestParams';
import type { DataArrayState, DataChildState, DataRequestParams, DependencyTrigger } from '../dataManager/types';
import { stateNames } from '../stateNames';
import { deepMergeValues, isPlainRecord } from '../utils/merge';

export const VALUE_TYPES = { DATA: 'data', ERROR: 'error', IS_LOADING: 'isLoading' } as const;
export type ValueType = (typeof VALUE_TYPES)[keyof typeof VALUE_TYPES];

/** A family-member record as these builders read it. */
export interface FamilyMemberRecord {
  id: number;
  accessType?: string;
  patientId?: string | null;
  [field: string]: unknown;
}

export type MemberSessionItem = Pick<DataChildState, 'data'> | undefined | null;
type Additions = Record<string, unknown> | undefined | null;
type HeaderAdditions = Record<string, string> | undefined | null;

/**
 * A session that has not loaded, or whose id is not a string, gives an empty string, so the header
 * built from it is present either way.
 */
function sessionIdOf(memberSession: MemberSessionItem): string {
  const data = memberSession?.data;
  const sessionId = isPlainRecord(data) ? data.sessionId : undefined;
  return typeof sessionId === 'string' ? sessionId : '';
}

/** A fresh definition for one member or child, with the session and member headers. Nothing is sent. */
export function getFamilyMemberRequest(
  memberSession: MemberSessionItem,
  stateName: string,
  memberId: number | string = '0',
  bodyAdditions?: Additions,
  headerAdditions?: HeaderAdditions,
  dependenciesTrigger?: DependencyTrigger,
): DataRequestParams {
  const id = String(memberId);
  // The definition is written to below, so this relies on the catalogue building a new object at
  // each call.
  const definition = getParamsIdWithName(stateName)(id);
  // Later spreads win: a caller's header replaces the catalogue's, while the session and member
  // headers come last and cannot be overridden by either.
  definition.headers = {
    ...(definition.headers ?? {}),
    ...(headerAdditions ?? {}),
    'session-id': sessionIdOf(memberSession),
    getFamilyData: id,
  };
  // A definition without a method counts as GET, and for GET the body additions are dropped. The
  // merge is shallow: a nested object among the additions replaces the default whole.
  if ((definition.method ?? REQUEST_METHODS.GET) !== REQUEST_METHODS.GET) {
    const defaults = isPlainRecord(definition.body) ? definition.body : {};
    definition.body = { ...defaults, ...(bodyAdditions ?? {}) };
  }
  if (dependenciesTrigger) definition.dependenciesTrigger = dependenciesTrigger;
  return definition;
}

type Selector = number | string;

/**
 * `Number('')` is 0, so blank text is ruled out before converting: '12' reads as a number, ' ' and
 * 'abc' do not.
 */
function readsAsNumber(selector: Selector): boolean {
  if (typeof selector === 'number') return Number.isFinite(selector);
  return selector.trim() !== '' && Number.isFinite(Number(selector));
}

function selects(selector: Selector, memberId: number): boolean {
  switch (selector) {
    case REQUEST_NAMES.USER_ID:
      return memberId === 0;
    case REQUEST_NAMES.FAMILY_MEMBERS_ID:
      return memberId > 0;
    case REQUEST_NAMES.ALL:
      return memberId >= 0;
    default:
      return memberId === selector;
  }
}

/**
 * A member without an access type passes; one without a non-empty patient id does not.
 */
function isRequestable(member: FamilyMemberRecord): boolean {
  return member.accessType !== 'unauthorized' && typeof member.patientId === 'string' && member.patientId !== '';
}

/** One definition per member the selector chooses, each handed to `callback` as soon as it is built. */
export function familyMembersRequests(
  members: readonly FamilyMemberRecord[] | undefined | null,
  memberSession: MemberSessionItem,
  stateName: string,
  selector: Selector = 0,
  callback?: (definition: DataRequestParams) => unknown,
  bodyAdditions?: Additions,
  headerAdditions?: HeaderAdditions,
): DataRequestParams[] {
  const built: DataRequestParams[] = [];
  const buildFor = (memberId: number | string): void => {
    const definition = getFamilyMemberRequest(memberSession, stateName, memberId, bodyAdditions, headerAdditions);
    callback?.(definition);
    built.push(definition);
  };
  // These two name a whole group, so the name itself goes out as the member id and the member list
  // is not consulted, even when it has yet to load.
  if (selector === REQUEST_NAMES.USER || selector === REQUEST_NAMES.FAMILY_MEMBERS) {
    buildFor(selector);
    return built;
  }
  const list = members ?? [];
  if (list.length === 0) {
    // The signed-in member needs no record, so their request is built even before the list is
    // there.
    if (selector === '0' || selector === 0) {
      // Group selectors simply choose nobody from an empty list. Only a selector for one
      // particular member is worth a warning.
      buildFor(selector);
    } else if (selector !== REQUEST_NAMES.FAMILY_MEMBERS_ID && selector !== REQUEST_NAMES.ALL && readsAsNumber(selector)) {
      console.warn(
        `A request has been made for member ${selector} but the list of members is empty, this request will be ignored. Make sure the list of members is available before making the request.`,
      );
    }
    return built;
  }
  for (const member of list) {
    // Definitions follow the order of the list, and a member the selector matches but who is not
    // requestable is passed over silently.
    if (selects(selector, member.id) && isRequestable(member)) buildFor(member.id);
  }
  return built;
}

/** "user" for the signed-in member (the number 0), "familyMembers" for anyone else. */
export function isUserOrFamilyRequest(memberId: unknown): 'user' | 'familyMembers' {
  return memberId === 0 ? REQUEST_NAMES.USER : REQUEST_NAMES.FAMILY_MEMBERS;
}

export interface SelectedMemberRecord {
  id: number;
  [field: string]: unknown;
}

/** The member's record, error or loading flag from a medication item. */
export function getValueForMember(
  valueType: ValueType,
  member: SelectedMemberRecord,
  item: DataArrayState | undefined | null,
): unknown {
  const isUser = member.id === 0;
  const child = item?.childs?.[isUser ? REQUEST_NAMES.USER : REQUEST_NAMES.FAMILY_MEMBERS];
  // Error and loading flags belong to the child, so all family members share one value.
  if (valueType !== VALUE_TYPES.DATA) return child?.[valueType];
  const data = child?.data;
  if (!Array.isArray(data)) return undefined;
  // The signed-in member's child is read by position, the family's by `memberId`, since it holds
  // several records.
  if (isUser) return data[0];
  return data.find((record: unknown) => isPlainRecord(record) && record.memberId === member.id);
}

type SetData = (stateName: string, value: unknown, childId?: string) => unknown;

export interface MedicationStateProps {
  medicationsHomeDelivery: DataArrayState;
  setData: SetData;
}

export interface MedicationChange {
  rxNumber: string | number;
  [field: string]: unknown;
}

function medicationsOf(record: unknown): unknown[] {
  return isPlainRecord(record) && Array.isArray(record.medications) ? record.medications : [];
}

/** Patches a member's medications in the home-delivery item without a request. */
export function updateMedicationState(
  changes: readonly MedicationChange[],
  member: SelectedMemberRecord,
  props: MedicationStateProps,
): void {
  const isFamily = member.id !== 0;
  const childId = isFamily ? REQUEST_NAMES.FAMILY_MEMBERS : REQUEST_NAMES.USER;
  // The family child starts at member 1, while `item.data` counts from the signed-in member:
  // member 2 is at 1 in the child and at 2 in `item.data`. This holds only while ids run without
  // gaps.
  const position = isFamily ? member.id - 1 : 0;
  const item = props.medicationsHomeDelivery;
  // The patch is made on a deep copy, so the object held by the store is not changed in place.
  const copy = JSON.parse(JSON.stringify(item.childs[childId] ?? {})) as DataChildState;
  const copyRecords = Array.isArray(copy.data) ? copy.data : [];
  const copyMedications = medicationsOf(copyRecords[position]);
  const current = medicationsOf(item.data[member.id]);
  for (const change of changes) {
    // Matches are found in the combined list and applied by index to the child's copy, so both
    // must list the medications in the same order. `rxNumber` is compared strictly: 71 does not
    // match '71'.
    current.forEach((medication, index) => {
      if (!isPlainRecord(medication) || medication.rxNumber !== change.rxNumber) return;
      if (index < copyMedications.length) copyMedications[index] = deepMergeValues(copyMedications[index], change);
    });
  }
  props.setData(stateNames.medicationsHomeDelivery, copy.data, childId);
}

export interface ScheduleOrderStateProps {
  selectedMember: Pick<DataChildState, 'data'>;
  setData: SetData;
}

/** Stores the scheduling results under the selected member's child of `scheduleOrder`. */
export function updateScheduleOrderState(results: readonly unknown[], props: ScheduleOrderStateProps): void {
  const selected = props.selectedMember.data;
  const id = isPlainRecord(selected) ? selected.id : undefined;
  props.setData(stateNames.scheduleOrder, { results }, String(id));
}
