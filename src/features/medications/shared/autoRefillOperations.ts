/**
 * The auto-refill operations that medication details and the auto-refill management screen both
 * run. The two screens never call each other; they meet in the slices `autoRefill`,
 * `currentAutoRefillMed` and `autoRefillMedTrack`, so a medication changed on either waits on both.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  DATA_MANAGER_REQUEST_PARAMS,
  REQUEST_NAMES,
  familyMembersRequests,
  isPlainRecord,
  isRequestRun,
  isServerAnswered,
  mapDispatchToProps,
  setRunEndEvents,
  stateNames,
  store as appStore,
  updateMedicationState,
  type DataArrayState,
  type DataChildState,
  type DataDispatch,
  type DataManagerBindings,
  type DataRequestParams,
  type FamilyMemberRecord,
} from '@app/data';
import { trackAutoRefillUpdates } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { CustomToast } from '@app/ui';
import { type Theme } from '@app/ui/theme';
import { sessionIdOf, textValue as text, type Medication } from '@app/utils';

/** A slice as these operations read it. */
export type SliceLike = Pick<DataChildState, 'data'> & Partial<Pick<DataChildState, 'isLoading' | 'isLoaded' | 'error'>>;
type MaybeSlice = SliceLike | undefined | null;

export type AutoRefillBindings = Pick<
  DataManagerBindings,
  'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'
>;

/** What the operations need of a screen: its slices and the store operations. */
export type AutoRefillDeps = AutoRefillBindings & {
  memberSession?: MaybeSlice;
  autoRefill?: MaybeSlice;
  currentAutoRefillMed?: MaybeSlice;
  autoRefillMedTrack?: MaybeSlice;
};

export const AUTO_REFILL_ON = 'Y';
export const AUTO_REFILL_OFF = 'N';

export interface AutoRefillRequestBody {
  rxNumber: string;
  autoRefill: string;
  skipNextFill: string;
  expectedDateOfService: string;
  rxHashKey: string;
}

export interface CurrentAutoRefillMedData {
  selectedMedication: Medication;
  isTurnedOn: boolean;
  isAutoRefillMedUpdated: boolean;
}

export function buildAutoRefillBody(
  medication: Medication,
  autoRefill: string,
  skipNextFill: string,
  expectedDateOfService: string,
): AutoRefillRequestBody {
  return {
    rxNumber: text(medication.rxNumber),
    autoRefill,
    skipNextFill,
    expectedDateOfService,
    rxHashKey: text(medication.rxHashKey),
  };
}

/** The store an answer is applied to. */
type AnswerStore = SessionStore & { dispatch: DataDispatch };

/** The runs of the auto-refill changes on their way, whichever screen sent them, and who hears of them. */
const changesOnTheirWay = new Set<number>();
const changeListeners = new Set<() => void>();

/** Whether an auto-refill change is on its way: the screens that send one hold their backs until its answer. */
export function isAutoRefillChangeOnItsWay(): boolean {
  return changesOnTheirWay.size > 0;
}

/** Hears each start and end of a change on its way; returns the removal. */
export function listenToAutoRefillChanges(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function markOnItsWay(run: number, isOnItsWay: boolean): void {
  if (isOnItsWay) changesOnTheirWay.add(run);
  else changesOnTheirWay.delete(run);
  [...changeListeners].forEach((listener) => listener());
}

/**
 * A change the server took goes into the signed-in member's home-delivery list as the answer comes,
 * whatever screen the member is on by then: the enrolment, and the date of a date change. An answer
 * to a change sent before a logout writes nothing into the next session.
 */
function applyWhenAnswered(run: number, body: AutoRefillRequestBody, source: AnswerStore): void {
  markOnItsWay(run, true);
  const sessionId = currentSessionId(source);
  setRunEndEvents(stateNames.autoRefill, { run }, [], (item, failed) => {
    try {
      if (currentSessionId(source) !== sessionId) return;
      if (!failed) applyAnswer(item as SliceLike | undefined, body, source);
      else if (isAutoRefillUnconfirmed(item as SliceLike | undefined)) readBackHomeDelivery(source);
    } finally {
      markOnItsWay(run, false);
    }
  });
}

/**
 * A change that ended with no word from the server (no answer, or a gateway's 502 or 504): the
 * server may have made it, so the member's list is read back, whatever screen is shown; one on its
 * way already serves.
 */
function readBackHomeDelivery(source: AnswerStore): void {
  const state = source.getState();
  if (!isPlainRecord(state)) return;
  const list = state[stateNames.medicationsHomeDelivery];
  const member = isPlainRecord(list) && isPlainRecord(list.childs) ? list.childs[REQUEST_NAMES.USER] : undefined;
  if (isPlainRecord(member) && member.isLoading === true) return;
  getHomeDelivery({
    familyMembers: state[stateNames.familyMembers] as MaybeSlice,
    memberSession: state[stateNames.memberSession] as MaybeSlice,
    makeHttpRequest: mapDispatchToProps(source.dispatch).makeHttpRequest,
  });
}

/** The change failed with no word from the server: it may have been made, and is not told as failed. */
export function isAutoRefillUnconfirmed(autoRefill: MaybeSlice): boolean {
  const error = autoRefill?.error;
  return error !== undefined && error !== null && !isServerAnswered(error);
}

/** A success goes into the list the store keeps (a failure changes nothing there). */
function applyAnswer(item: SliceLike | undefined, body: AutoRefillRequestBody, source: AnswerStore): void {
  if (readAutoRefillAnswer({ data: item?.data }) !== AUTO_REFILL_ANSWERS.success) return;
  const state = source.getState();
  const list = isPlainRecord(state) ? (state[stateNames.medicationsHomeDelivery] as DataArrayState | undefined) : undefined;
  const member = isPlainRecord(list) && isPlainRecord(list.childs) ? list.childs[REQUEST_NAMES.USER] : undefined;
  // No list to change yet, or a reload under way that brings what the server holds now.
  if (!list || !Array.isArray(list.data) || !Array.isArray(member?.data) || member.isLoading) return;
  const date = body.expectedDateOfService === '' ? {} : { nextShippingDate: body.expectedDateOfService };
  updateMedicationState([{ rxNumber: body.rxNumber, rxHff: body.autoRefill, ...date }], { id: 0 }, {
    medicationsHomeDelivery: list,
    setData: mapDispatchToProps(source.dispatch).setData,
  });
}

/**
 * Sends `POST_AUTOREFILL`. The entry is one shared object: its headers and body are set right before
 * each send, and it carries exactly one header of its own.
 */
export function sendAutoRefillRequest(
  deps: Pick<AutoRefillDeps, 'memberSession' | 'makeHttpRequest'>,
  medication: Medication,
  autoRefill: string,
  skipNextFill: string,
  expectedDateOfService: string,
): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_AUTOREFILL;
  const body = buildAutoRefillBody(medication, autoRefill, skipNextFill, expectedDateOfService);
  entry.headers = { 'session-id': sessionIdOf(deps.memberSession) };
  entry.body = body;
  const sent = deps.makeHttpRequest(entry);
  if (isRequestRun(sent)) applyWhenAnswered(sent.run, body, appStore as unknown as AnswerStore);
  return entry;
}

export function resetAutoRefillData(deps: AutoRefillBindings): void {
  deps.resetDataManagerData(stateNames.autoRefill);
  deps.resetErrorDataManager(stateNames.autoRefill);
}

export function resetCurrentMedData(deps: AutoRefillBindings): void {
  deps.resetDataManagerData(stateNames.currentAutoRefillMed);
  deps.resetErrorDataManager(stateNames.currentAutoRefillMed);
}

export function readCurrentAutoRefillMed(currentAutoRefillMed: MaybeSlice): CurrentAutoRefillMedData {
  const data = isPlainRecord(currentAutoRefillMed?.data) ? currentAutoRefillMed.data : {};
  return {
    selectedMedication: isPlainRecord(data.selectedMedication) ? (data.selectedMedication as Medication) : {},
    isTurnedOn: data.isTurnedOn === true,
    isAutoRefillMedUpdated: data.isAutoRefillMedUpdated === true,
  };
}

/** True when a medication has been selected for a change. */
export function hasSelectedMedication(currentAutoRefillMed: MaybeSlice): boolean {
  return Object.keys(readCurrentAutoRefillMed(currentAutoRefillMed).selectedMedication).length > 0;
}

export function setSelectedAutoRefillMedData(
  deps: Pick<AutoRefillDeps, 'currentAutoRefillMed' | 'setData'>,
  medication: Medication,
  isUpdated = false,
): void {
  const previous = isPlainRecord(deps.currentAutoRefillMed?.data) ? deps.currentAutoRefillMed.data : {};
  deps.setData(stateNames.currentAutoRefillMed, {
    ...previous,
    selectedMedication: medication,
    isTurnedOn: medication.rxHff === AUTO_REFILL_ON,
    isAutoRefillMedUpdated: isUpdated,
  });
}

/**
 * Turns auto refill on for a medication that is off, and off for one that is on: clears the last
 * answer and selection, selects the medication and sends the toggle without a date.
 */
export function callEnrollDisEnrollAPi(deps: AutoRefillDeps, medication: Medication): void {
  resetAutoRefillData(deps);
  resetCurrentMedData(deps);
  setSelectedAutoRefillMedData(deps, medication);
  const flag = medication.rxHff === AUTO_REFILL_ON ? AUTO_REFILL_OFF : AUTO_REFILL_ON;
  sendAutoRefillRequest(deps, medication, flag, AUTO_REFILL_OFF, '');
}

export function readTrackedMeds(autoRefillMedTrack: MaybeSlice): Medication[] {
  const data = autoRefillMedTrack?.data;
  const list = isPlainRecord(data) ? data.autoRefillTrackedMeds : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is Medication => isPlainRecord(entry)) : [];
}

/** Remembers a medication whose change succeeded, as it was selected: one entry per `rxNumber`. */
export function trackMedForOneMinLaggProcess(
  deps: Pick<AutoRefillDeps, 'autoRefillMedTrack' | 'setData'>,
  medication: Medication,
): void {
  const tracked = readTrackedMeds(deps.autoRefillMedTrack);
  const index = tracked.findIndex((entry) => entry.rxNumber === medication.rxNumber);
  const list = [...tracked];
  if (index >= 0) list[index] = medication;
  else list.push(medication);
  const previous = isPlainRecord(deps.autoRefillMedTrack?.data) ? deps.autoRefillMedTrack.data : {};
  deps.setData(stateNames.autoRefillMedTrack, { ...previous, autoRefillTrackedMeds: list });
}

/**
 * A medication changed earlier in this session whose `rxHashKey` has not changed since must wait
 * for the server to settle; an untracked one, or one with a new key, is saved at once.
 */
export function needsOneMinuteWait(autoRefillMedTrack: MaybeSlice, medication: Medication): boolean {
  const entry = readTrackedMeds(autoRefillMedTrack).find((tracked) => tracked.rxNumber === medication.rxNumber);
  return entry !== undefined && entry.rxHashKey === medication.rxHashKey;
}

interface ServerErrorEntry {
  errorCode?: unknown;
  errorDescription?: unknown;
}

function metaDataOf(autoRefill: MaybeSlice): Record<string, unknown> | undefined {
  const data = autoRefill?.data;
  if (!isPlainRecord(data)) return undefined;
  return isPlainRecord(data.searchOutputMetaData) ? data.searchOutputMetaData : undefined;
}

function serverErrorsOf(autoRefill: MaybeSlice): ServerErrorEntry[] {
  const errors = metaDataOf(autoRefill)?.errors;
  return Array.isArray(errors) ? errors.filter((entry): entry is ServerErrorEntry => isPlainRecord(entry)) : [];
}

function firstServerErrorField(autoRefill: MaybeSlice, field: keyof ServerErrorEntry): string | undefined {
  const [first] = serverErrorsOf(autoRefill);
  if (!first || first[field] === undefined || first[field] === null) return undefined;
  return text(first[field]);
}

export function getErrorCode(autoRefill: MaybeSlice): string {
  return firstServerErrorField(autoRefill, 'errorCode') ?? text(autoRefill?.error?.code);
}

export function getErrorDescription(autoRefill: MaybeSlice): string {
  return firstServerErrorField(autoRefill, 'errorDescription') ?? text(autoRefill?.error?.message);
}

export const AUTO_REFILL_ANSWERS = { success: 'success', failure: 'failure', none: 'none' } as const;
export type AutoRefillAnswer = (typeof AUTO_REFILL_ANSWERS)[keyof typeof AUTO_REFILL_ANSWERS];

/**
 * How the `autoRefill` slice answers: a success is "200" with no `errors` (absent or null); an error
 * record or listed errors fail. A stored answer that is neither ("200" with an empty list, another
 * code, no envelope) also fails, so a save never stays pending on it. Loading and reset slices call
 * for nothing.
 */
export function readAutoRefillAnswer(autoRefill: MaybeSlice): AutoRefillAnswer {
  if (!autoRefill || autoRefill.isLoading) return AUTO_REFILL_ANSWERS.none;
  if (autoRefill.error) return AUTO_REFILL_ANSWERS.failure;
  if (autoRefill.data === undefined || autoRefill.data === null) return AUTO_REFILL_ANSWERS.none;
  const meta = metaDataOf(autoRefill);
  if (!meta || (meta.errors !== undefined && meta.errors !== null)) return AUTO_REFILL_ANSWERS.failure;
  return text(meta.respCode) === '200' ? AUTO_REFILL_ANSWERS.success : AUTO_REFILL_ANSWERS.failure;
}

export type HomeDeliveryDeps = {
  familyMembers?: MaybeSlice;
  memberSession?: MaybeSlice;
  makeHttpRequest: DataManagerBindings['makeHttpRequest'];
};

function familyListOf(familyMembers: MaybeSlice): FamilyMemberRecord[] {
  const data = familyMembers?.data;
  return Array.isArray(data) ? data.filter((entry): entry is FamilyMemberRecord => isPlainRecord(entry)) : [];
}

/** The medications of the home-delivery list's first entry (the signed-in member); empty when absent. */
export function memberZeroMedications(list: MaybeSlice): Medication[] {
  const [first] = Array.isArray(list?.data) ? list.data : [];
  const medications = isPlainRecord(first) && Array.isArray(first.medications) ? first.medications : [];
  return medications.filter((entry): entry is Medication => isPlainRecord(entry));
}

/** The signed-in member's record of one prescription in the home-delivery list, as a reload brought it. */
export function freshRecordOf(list: MaybeSlice, rxNumber: string | undefined): Medication | undefined {
  return memberZeroMedications(list).find((entry) => entry.rxNumber === rxNumber);
}

/** Reloads the signed-in member's home-delivery list. */
export function getHomeDelivery(deps: HomeDeliveryDeps, selector: string = REQUEST_NAMES.USER): void {
  familyMembersRequests(
    familyListOf(deps.familyMembers),
    deps.memberSession,
    stateNames.medicationsHomeDelivery,
    selector,
    (definition) => deps.makeHttpRequest(definition),
  );
}

/** The one-minute rule's flag, shared by every screen instance for the app's run. */
export const oneMinuteLag = { isLagProgressActive: false };

export const LAG_TICK_MS = 1000;
export const LAG_STEP = 0.016;

/**
 * The confirmed wait: every second the progress grows by 0.016 while it is at most 1; the first tick
 * that finds it above 1 (the 64th, 64 seconds in) ends the wait, once.
 */
export class OneMinuteLagTimer {
  private interval: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.interval !== undefined;
  }

  start(onProgress: (progress: number) => void, onDone: () => void): void {
    this.stop();
    let progress = 0;
    this.interval = setInterval(() => {
      if (progress <= 1) {
        progress += LAG_STEP;
        onProgress(progress);
        return;
      }
      this.stop();
      onDone();
    }, LAG_TICK_MS);
  }

  stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}

/** The store these timers watch for the end of the session; tests may pass their own. */
export type SessionStore = { getState: () => unknown; subscribe: (listener: () => void) => () => void };

/** The session id the store holds now; empty once the member has signed out. */
export function currentSessionId(source: SessionStore): string {
  const state = source.getState();
  const session = isPlainRecord(state) ? state[stateNames.memberSession] : undefined;
  return isPlainRecord(session) ? sessionIdOf(session as SliceLike) : '';
}

export interface SessionTimer {
  cancel: () => void;
}

/**
 * A one-shot timer that belongs to the member's session rather than to a screen: it outlives the
 * screen that started it and is dropped when the session ends (its session id leaves the store).
 */
export function setSessionTimeout(callback: () => void, ms: number, source: SessionStore = appStore): SessionTimer {
  const sessionId = currentSessionId(source);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;
  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    unsubscribe?.();
    unsubscribe = undefined;
  };
  unsubscribe = source.subscribe(() => {
    if (currentSessionId(source) !== sessionId) cancel();
  });
  timer = setTimeout(() => {
    timer = undefined;
    unsubscribe?.();
    unsubscribe = undefined;
    if (currentSessionId(source) === sessionId) callback();
  }, ms);
  return { cancel };
}

export const LIST_REFRESH_DELAY_MS = 60000;

/**
 * 60 seconds after a successful change, reloads the signed-in member's list (unless it is loading or
 * a wait runs then), so the cabinet shows what the server settled on. Reads the store when it fires:
 * the screen may be gone by then.
 */
export function callMedicationApiAfterOneMinute(
  makeHttpRequest: DataManagerBindings['makeHttpRequest'],
  source: SessionStore = appStore,
): SessionTimer {
  return setSessionTimeout(
    () => {
      const state = source.getState();
      if (!isPlainRecord(state)) return;
      const list = state[stateNames.medicationsHomeDelivery];
      const isLoading = isPlainRecord(list) && list.isLoading === true;
      if (isLoading || oneMinuteLag.isLagProgressActive) return;
      getHomeDelivery({
        familyMembers: state[stateNames.familyMembers] as MaybeSlice,
        memberSession: state[stateNames.memberSession] as MaybeSlice,
        makeHttpRequest,
      });
    },
    LIST_REFRESH_DELAY_MS,
    source,
  );
}

/** The calendar fields of a screen with no date change under way (`intialStateCalender`). */
export const IDLE_CALENDAR_STATE = {
  toastMessage: '',
  newDate: '',
  apiResponseCalendar: '',
  isLoadingCalendar: false,
  showPopupInCalendar: false,
} as const;

/** The toast of a saved date ("Next refill date updated"), reported as it is chosen. */
export function dateUpdatedToast(calendarContent: TextRecord): string {
  const message = textOf(calendarContent, 'toastMessage');
  trackAutoRefillUpdates.DateUpdatedToastMessage(message);
  return message;
}

export type AutoRefillSuccessToastProps = {
  toastMessage: string;
  currentAutoRefillMed?: MaybeSlice;
  theme?: Theme;
  /** The toast's close, also the automatic one. */
  onClose: () => void;
};

/** `displaySuccessToast`: the success toast at the bottom, after a change of the selected medication. */
export function AutoRefillSuccessToast({
  toastMessage,
  currentAutoRefillMed,
  theme,
  onClose,
}: AutoRefillSuccessToastProps): ReactElement | null {
  if (!toastMessage || !readCurrentAutoRefillMed(currentAutoRefillMed).isAutoRefillMedUpdated) return null;
  return createElement(
    View,
    { testID: 'toastId' },
    createElement(CustomToast, { message: toastMessage, theme, onPress: onClose }),
  );
}

export const displaySuccessToast = AutoRefillSuccessToast;
