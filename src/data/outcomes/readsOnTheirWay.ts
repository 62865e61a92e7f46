// After a taken send the data layer reads its lists back, and the screen the member is on often
// reads the same lists for itself (the confirmation as it opens, the cabinet after its archive):
// one read of each list and member serves both. A screen's read while the data layer's is on its
// way sends nothing and hears that one's run; the rules, which run once the screen has drawn the
// answer, read no list that a read sent since the answer has brought or is bringing. A read sent
// before the answer never stands for one: it may hold what the server had before it took the send.
import type { DataEventListenerAction, GetDataManagerAction } from '../dataManager/actions';
import type { DataRequestParams } from '../dataManager/types';
import { stateNames } from '../stateNames';

/**
 * The lists the rules read back after a send: the prescriptions, the builder's prices, the balance,
 * the addresses, the copay cards, the e-mail address, the household's requests and a minor's access levels.
 */
const READ_BACK_ITEMS: ReadonlySet<string> = new Set([
  stateNames.medicationsHomeDelivery,
  stateNames.medicationsRetail,
  stateNames.mailMedicationPrices,
  stateNames.medicationsTransferPrices,
  stateNames.paymentDue,
  stateNames.shippingAddresses,
  stateNames.copayCard,
  stateNames.emailView,
  stateNames.householdfetchrequests,
  stateNames.minorreverseaccesslevels,
]);

/** A read as it went (`definition`, a copy), and how it stands. */
type Read = { run: number; request: string; instance: unknown; isReadBack: boolean; hasCome: boolean; definition: DataRequestParams };

/** By list and child: the newest read, on its way or come (a failed or reset one is forgotten). */
const newest = new Map<string, Read>();

const keyOf = (name: string, child: string | undefined): string => `${name} ${child ?? ''}`;

/** What makes two reads the same request: where it goes, for whom and what it sends. */
const requestOf = (params: DataRequestParams): string =>
  JSON.stringify([params.endpoint, params.method ?? 'GET', params.headers?.getFamilyData ?? null, params.body ?? null, params.queryParams ?? null]);

/** Whether two reads are of the same list and member by the same request: either stands for the other. */
export const isSameRead = (one: DataRequestParams, other: DataRequestParams): boolean =>
  one.name === other.name && one.id === other.id && one.instance === other.instance && requestOf(one) === requestOf(other);

function sameRead(params: DataRequestParams): Read | undefined {
  if (!READ_BACK_ITEMS.has(params.name) || params.dependenciesTrigger) return undefined;
  const read = newest.get(keyOf(params.name, params.id));
  return read && read.instance === params.instance && read.request === requestOf(params) ? read : undefined;
}

/** The run of the data layer's read back of the same list as `params`, while it is on its way. */
export function readBackOnItsWay(params: DataRequestParams): number | undefined {
  const read = sameRead(params);
  return read?.isReadBack === true && !read.hasCome ? read.run : undefined;
}

/**
 * Whether the newest read of the list of `params` is the data layer's read back after a taken send,
 * on its way or come (no read or reset of the list since): the screen that shows the send's outcome
 * has it without reading it again.
 */
export function isReadBack(params: DataRequestParams): boolean {
  return sameRead(params)?.isReadBack === true;
}

/** The newest read of the same list as `params` sent after run `after`, on its way or come. */
export function readSince(params: DataRequestParams, after: number): Pick<Read, 'run' | 'hasCome'> | undefined {
  const read = sameRead(params);
  return read && read.run > after ? read : undefined;
}

/**
 * The runs of the data layer's reads back sent but not yet heard: sent while the worker passes an
 * action on, a read reaches it only once that action has been passed on.
 */
const readBackRuns = new Set<number>();

/** A read of one of the lists starts: the newest of its list and child. */
export function readStarted(action: GetDataManagerAction): void {
  if (!READ_BACK_ITEMS.has(action.name)) return;
  const { params } = action;
  const isReadBackRun = readBackRuns.delete(action.run);
  newest.set(keyOf(action.name, params.requestId), { run: action.run, request: requestOf(params), instance: params.instance, isReadBack: isReadBackRun, hasCome: false, definition: { ...params } });
}

/**
 * The newest read of the list `name` (and `child`) as it went, to send again: for a list whose
 * request only its screens can build (the household's requests, from the member's profile).
 */
export function lastRead(name: string, child?: string): DataRequestParams | undefined {
  const read = newest.get(keyOf(name, child));
  return read === undefined ? undefined : { ...read.definition };
}

/** The data layer's own read back, sent just now: heard already, or to be heard. */
export function markReadBack(action: GetDataManagerAction): void {
  const read = newest.get(keyOf(action.name, action.params.requestId));
  if (read?.run === action.run) read.isReadBack = true;
  else if (READ_BACK_ITEMS.has(action.name)) readBackRuns.add(action.run);
}

/** A run's end: its answer has come, or it failed and stands for nothing. */
export function readEnded(action: DataEventListenerAction, hasCome: boolean): void {
  const key = keyOf(action.name, action.requestId);
  const read = newest.get(key);
  if (read === undefined || read.run !== action.run) return;
  if (hasCome) read.hasCome = true;
  else newest.delete(key);
}

/** A reset of a list, which cancels its read and drops what it brought: that read stands for nothing. */
export function readReset(name: string, child: string | undefined): void {
  newest.delete(keyOf(name, child));
}

/** A logout: no read of the session stands for one of the next. */
export function forgetReads(): void {
  newest.clear();
  readBackRuns.clear();
}
