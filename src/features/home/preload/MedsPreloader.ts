import {
  EventListenerState,
  REQUEST_NAMES,
  familyMembersRequests,
  getFamilyMemberRequest,
  isInitiated,
  isPlainRecord,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataManagerBindings,
  type DataRequestParams,
  type FamilyMemberRecord,
  type ListenerHandle,
} from '@app/data';
import { isRuleOn } from '@app/utils/records';

import { EpeChecks } from '../checks/EpeChecks';
import { FAMILY_CHILD, USER_CHILD, childRecords, familyListOf } from '../state/readers';

export interface MedsPreloaderSlices {
  memberProfile?: DataChildState;
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  familyMembers?: DataChildState;
  memberSession?: DataChildState;
  paymentDue?: DataArrayState;
  mailMedicationPrices?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
  adminRules?: DataChildState;
  epeResultsArray?: DataChildState;
  retailEPEDataList?: DataChildState;
}

/** The store as the pre-loader uses it. */
export interface MedsPreloaderStore {
  getState: () => MedsPreloaderSlices;
  subscribe: (listener: () => void) => () => void;
}

export type MedsPreloaderBindings = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'>;

const SLICE_NAMES = [
  'memberProfile',
  'medicationsHomeDelivery',
  'medicationsRetail',
  'familyMembers',
  'memberSession',
  'paymentDue',
  'mailMedicationPrices',
  'medicationsTransferPrices',
  'adminRules',
  'epeResultsArray',
  'retailEPEDataList',
] as const satisfies readonly (keyof MedsPreloaderSlices)[];

export function slicesOf(state: MedsPreloaderSlices): MedsPreloaderSlices {
  const slices: Record<string, unknown> = {};
  for (const name of SLICE_NAMES) slices[name] = state[name];
  return slices as MedsPreloaderSlices;
}

const isSameSlices = (a: MedsPreloaderSlices, b: MedsPreloaderSlices): boolean => SLICE_NAMES.every((name) => a[name] === b[name]);

const RETAIL_ONLY = 'RETAIL_ONLY';

/** Only "RETAIL_ONLY" here: a "PART_D_RETAIL_ONLY" member gets the home-delivery loads. */
export function isPreloadRetailOnly(memberProfile: Pick<DataChildState, 'data'> | undefined): boolean {
  const data = memberProfile?.data;
  return isPlainRecord(data) && data.population === RETAIL_ONLY;
}

const childOf = (item: DataArrayState | undefined, child: string): DataChildState | undefined => item?.childs?.[child];
const isChildLoaded = (item: DataArrayState | undefined, child: string): boolean => childOf(item, child)?.isLoaded === true;

/** The child went from loading to not loading with a non-empty list and no error. */
function hasJustLoaded(previous: DataArrayState | undefined, current: DataArrayState | undefined, child: string): boolean {
  const before = childOf(previous, child);
  const now = childOf(current, child);
  return (
    before?.isLoading === true &&
    now?.isLoading !== true &&
    now?.error === undefined &&
    Array.isArray(now?.data) &&
    now.data.length > 0
  );
}

const members = (familyMembers: DataChildState | undefined): FamilyMemberRecord[] => familyListOf(familyMembers);

/**
 * The embedded mode's stand-in for Home's loading: loads the member's and the family's
 * medications, prices and balance, and runs the exception checks on them. It follows the store
 * itself, so it sees every change of its slices, also those a render would batch together.
 */
export class MedsPreloader {
  private readonly listeners: ListenerHandle[] = [];
  private current: MedsPreloaderSlices;
  private unsubscribe: (() => void) | undefined;
  private isUpdating = false;
  private hasMissedChange = false;
  readonly checks: EpeChecks;

  constructor(
    private readonly store: MedsPreloaderStore,
    private readonly bindings: MedsPreloaderBindings,
  ) {
    this.current = slicesOf(store.getState());
    this.checks = new EpeChecks(() => this.current, bindings);
  }

  private readonly send = (definition: DataRequestParams): unknown => this.bindings.makeHttpRequest(definition);

  /** The first show: reset the checks, request what is not loaded, defer the family's loads. */
  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.store.subscribe(this.onStoreChange);
    const { memberSession: session, familyMembers, memberProfile, medicationsHomeDelivery, medicationsRetail } = this.current;
    const { paymentDue, mailMedicationPrices, medicationsTransferPrices } = this.current;
    const list = members(familyMembers);
    const isRetailOnly = isPreloadRetailOnly(memberProfile);

    this.checks.resetEPE();
    this.checks.resetRetailEPE();

    if (!isRetailOnly) {
      if (!isChildLoaded(medicationsHomeDelivery, USER_CHILD)) {
        familyMembersRequests(list, session, stateNames.medicationsHomeDelivery, REQUEST_NAMES.USER, this.send);
      }
      const signedIn = REQUEST_NAMES.USER_ID;
      const perMember: [string, DataArrayState | undefined][] = [
        [stateNames.paymentDue, paymentDue],
        [stateNames.mailMedicationPrices, mailMedicationPrices],
        [stateNames.medicationsTransferPrices, medicationsTransferPrices],
      ];
      for (const [stateName, item] of perMember) {
        if (!isChildLoaded(item, signedIn)) familyMembersRequests(list, session, stateName, signedIn, this.send);
      }
    }
    if (!isChildLoaded(medicationsRetail, USER_CHILD)) {
      familyMembersRequests(list, session, stateNames.medicationsRetail, REQUEST_NAMES.USER, this.send);
    }
    if (!isChildLoaded(medicationsRetail, FAMILY_CHILD)) this.deferFamilyLoad(isRetailOnly);
  }

  /** Ends with the screen: the store subscription and the family trigger go. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.removeListeners();
  }

  /** One update per store change; changes made while an update runs are taken right after it. */
  private readonly onStoreChange = (): void => {
    if (this.isUpdating) {
      this.hasMissedChange = true;
      return;
    }
    this.isUpdating = true;
    try {
      do {
        this.hasMissedChange = false;
        const next = slicesOf(this.store.getState());
        if (isSameSlices(next, this.current)) continue;
        const before = this.current;
        this.current = next;
        this.update(before, next);
      } while (this.hasMissedChange);
    } finally {
      this.isUpdating = false;
    }
  };

  private update(before: MedsPreloaderSlices, now: MedsPreloaderSlices): void {
    if (hasSession(before.memberSession) && !hasSession(now.memberSession)) this.removeListeners();
    onUpdate(this.checks, before, now);
  }

  /** The family's loads wait for the member's own answers and the family list. */
  private deferFamilyLoad(isRetailOnly: boolean): void {
    const dependencies = [
      { name: stateNames.medicationsRetail, child: USER_CHILD },
      { name: stateNames.familyMembers },
      ...(isRetailOnly ? [] : [{ name: stateNames.medicationsHomeDelivery, child: USER_CHILD }]),
    ];
    const shouldTrigger = (): boolean => {
      const latest = slicesOf(this.store.getState());
      const ready =
        isChildLoaded(latest.medicationsRetail, USER_CHILD) &&
        latest.familyMembers?.isLoaded === true &&
        (isRetailOnly || isChildLoaded(latest.medicationsHomeDelivery, USER_CHILD));
      if (!ready || isInitiated(childOf(latest.medicationsRetail, FAMILY_CHILD))) return false;
      if (!isRetailOnly) {
        const family = members(latest.familyMembers);
        const session = latest.memberSession;
        familyMembersRequests(family, session, stateNames.medicationsHomeDelivery, REQUEST_NAMES.FAMILY_MEMBERS, this.send);
        for (const stateName of [stateNames.mailMedicationPrices, stateNames.paymentDue, stateNames.medicationsTransferPrices]) {
          familyMembersRequests(family, session, stateName, REQUEST_NAMES.FAMILY_MEMBERS_ID, this.send);
        }
      }
      return true;
    };
    const definition = getFamilyMemberRequest(
      this.current.memberSession,
      stateNames.medicationsRetail,
      REQUEST_NAMES.FAMILY_MEMBERS,
      {},
      undefined,
      { dependencies, shouldTrigger },
    );
    const handle = this.send(definition);
    if (isListenerHandle(handle)) this.listeners.push(handle);
  }

  /** No family load for a member who has gone. */
  private removeListeners(): void {
    EventListenerState.getInstance().removeEventListenerStates(this.listeners.splice(0));
  }
}

function hasSession(memberSession: DataChildState | undefined): boolean {
  const data = memberSession?.data;
  return isPlainRecord(data) && Object.keys(data).length > 0;
}

function isListenerHandle(value: unknown): value is ListenerHandle {
  return isPlainRecord(value) && typeof value.listenerId === 'number';
}

function onUpdate(epe: EpeChecks, before: MedsPreloaderSlices, now: MedsPreloaderSlices): void {
  if (!isRuleOn(now.adminRules, 'hideEPEFeatureRetail')) {
    if (hasJustLoaded(before.medicationsRetail, now.medicationsRetail, USER_CHILD)) {
      const record = childRecords(now.medicationsRetail, USER_CHILD)[0];
      if (record) epe.getExceptionForRetailMeds(record.medications, record.memberId);
    } else if (hasJustLoaded(before.medicationsRetail, now.medicationsRetail, FAMILY_CHILD)) {
      for (const record of childRecords(now.medicationsRetail, FAMILY_CHILD)) {
        epe.getExceptionForRetailMeds(record.medications, record.memberId);
      }
    }
  }
  if (!isRuleOn(now.adminRules, 'hideEPEFeature')) {
    if (hasJustLoaded(before.medicationsHomeDelivery, now.medicationsHomeDelivery, USER_CHILD)) {
      const record = childRecords(now.medicationsHomeDelivery, USER_CHILD)[0];
      if (record) epe.getExceptionForMeds(record.medications, record.memberId);
    } else if (hasJustLoaded(before.medicationsHomeDelivery, now.medicationsHomeDelivery, FAMILY_CHILD)) {
      for (const record of childRecords(now.medicationsHomeDelivery, FAMILY_CHILD)) {
        epe.getExceptionForMeds(record.medications, record.memberId);
      }
    }
  }
  epe.collectAndResend(before);
}
