/*
 * Holds a fixed table of analytics events and reports them to at most one listener. Small builders
 * assemble the table once, when the module loads, so page names and property names are spelled in
 * one place. A caller passes a kind, a label and a key to `trackMedReminderAnalytics`, which
 * copies the key's payload, hands it to the listener and returns it. The listener is module state,
 * so events tracked before it is set are not kept for it. `errorKeyFor` picks the key for a failed
 * log beforehand.
 */
import type { AnalyticsListener } from './types';

/**
 * These are property names in the reported payload, so changing one changes what the listener
 * receives for each event built with it.
 */
const PAGE = 'pd.content.pagename';
const LINK = 'pd.actions.attr_link_id';
const MODAL = 'pd.modalName';
const NOTIFICATION = 'pd.actions.notificationName';

/**
 * Page names build on one another: a change to `MANAGE` also reaches the details, add, frequency
 * and summary pages, and `TRACK` reaches the tracking details.
 */
const TRACK = 'kavel:rx app:track med reminders';
const MANAGE = 'kavel:rx app:manage med reminders';
const DETAILS = `${MANAGE}:reminder details`;
const ADD = `${MANAGE}:add medication`;
const FREQUENCY = `${MANAGE}:select frequency`;
const SUMMARY = `${MANAGE}:summary`;
const TRACKING_DETAILS = `${TRACK}:med tracking details`;

type Payload = Record<string, string>;

/**
 * A tapped control on a page. `extra` is spread last, so it adds properties such as the modal name
 * and would win over the page or link id if it used the same property.
 */
const link = (page: string, id: string, extra: Payload = {}): Payload => ({ [PAGE]: page, [LINK]: id, ...extra });
/**
 * A page or modal view; it differs from `link` in having no link id.
 */
const page = (name: string, extra: Payload = {}): Payload => ({ [PAGE]: name, ...extra });
/**
 * The same text fills both the technical and the friendly message, and the code is limited to the
 * two values that `errorKeyFor` chooses between.
 */
const error = (name: string, text: string, code: '500' | '400'): Payload => ({
  [PAGE]: name,
  'pd.errorMessage': text,
  'pd.errorFriendly': text,
  'pd.errorSource': '',
  'pd.errorCode': code,
});
const notification = (name: string): Payload => ({ [NOTIFICATION]: name });
/**
 * The submit tap on the tracking details page. `submitted('taken', 'past')` gives that page, the
 * link id `submit`, the status `taken` and the date `past`; two statuses and three dates make the
 * six submit events.
 */
const submitted = (status: 'taken' | 'skipped', date: 'today' | 'past' | 'future'): Payload =>
  link(TRACKING_DETAILS, 'submit', { 'pd.content.adheranceStatus': status, 'pd.content.date': date });

/**
 * The two texts differ only in the plural: this one goes with the as-needed log, the next with the
 * logging of a single dose.
 */
const LOG_FAILED = 'Failed to log medications. Please try again.';
const DOSE_FAILED = 'Failed to log medication. Please try again.';

/** Every event of the package, by key. */
export const analyticsPayloads = {
  trackMedicationPageView: page(TRACK),
  manageReminderPageView: page(MANAGE),
  addMedication: link(MANAGE, 'add medication'),
  addReminderPageView: page(ADD),
  manageDisabledNotifications: link(MANAGE, 'manage push notification'),
  mangeReminderEdit: link(DETAILS, 'edit reminder'),
  manageReminderDelete: link(DETAILS, 'delete reminder'),
  modalDeleteReminderPageView: page(DETAILS, { [MODAL]: 'Delete Reminder' }),
  modalDeleteReminderBtn: link(DETAILS, 'delete reminder', { [MODAL]: 'Delete Reminder' }),
  modalDeleteReminderCancelBtn: link(DETAILS, 'cancel', { [MODAL]: 'Delete Reminder' }),
  editMedNameField: link(ADD, 'edit medication name field'),
  tapSuggestedMedication: link(ADD, 'suggested medication'),
  addMedContinueBtn: link(ADD, 'continue'),
  selectFrequencyPageView: page(FREQUENCY),
  selectFrequencyContinueBtn: link(FREQUENCY, 'continue'),
  summaryPageView: page(SUMMARY),
  summaryEditReminder: link(SUMMARY, 'edit reminder'),
  summaryEditFrequency: link(SUMMARY, 'edit frequency'),
  summarySaveReminderBtn: link(SUMMARY, 'save reminder'),
  adherenceAsNeededBtn: link(TRACK, 'select as needed med'),
  logAsNeededMedModalView: page(TRACK, { [MODAL]: 'As needed med' }),
  logAsNeededMedSaveBtn: link(TRACK, 'save', { [MODAL]: 'As needed med' }),
  logAsNeededMedServiceError: error(TRACK, LOG_FAILED, '500'),
  logAsNeededMedServiceBadRequestError: error(TRACK, LOG_FAILED, '400'),
  adherenceMedTaken: link(TRACK, 'taken med'),
  adherenceMedSkipped: link(TRACK, 'skipped med'),
  adherenceMedUpdate: link(TRACK, 'update med'),
  doseLoggingPageView: page(TRACKING_DETAILS),
  adherenceMedTakenToday: submitted('taken', 'today'),
  adherenceMedTakenPast: submitted('taken', 'past'),
  adherenceMedTakenFuture: submitted('taken', 'future'),
  adherenceMedSkippedToday: submitted('skipped', 'today'),
  adherenceMedSkippedPast: submitted('skipped', 'past'),
  adherenceMedSkippedFuture: submitted('skipped', 'future'),
  dosageDeleteBtn: link(TRACKING_DETAILS, 'delete tracker'),
  modalDeleteTrackerBtn: link(TRACKING_DETAILS, 'delete tracker', { [MODAL]: 'Delete tracker' }),
  modalDeleteTrackerCancelBtn: link(TRACKING_DETAILS, 'cancel', { [MODAL]: 'Delete tracker' }),
  doseLoggingServiceError: error(DETAILS, DOSE_FAILED, '500'),
  doseLoggingServiceBadRequestError: error(DETAILS, DOSE_FAILED, '400'),
  notificationSent: notification('Medication Reminder sent'),
  notificationSelected: notification('Medication Reminder selected'),
  notificationTaken: notification('Medication Reminder taken'),
  notificationSkipped: notification('Medication Reminder skipped'),
  notificationSnoozed: notification('Medication Reminder Snoozed'),
} satisfies Record<string, Payload>;

/**
 * Derived from the table, so a new event extends the type by itself and a misspelt key fails to
 * compile wherever this type is asked for.
 */
export type AnalyticsKey = keyof typeof analyticsPayloads;

/** The kind every caller passes; the host reports any other kind as a page view. */
export const TRACK_ACTION = 'trackAction';

let listener: AnalyticsListener | undefined;

/** Sets the one listener; a later call replaces it. */
export function setAnalyticsListener(next: AnalyticsListener | undefined): void {
  // Passing undefined removes the listener; tracking then still returns payloads but reports them
  // to nobody.
  listener = next;
}

/** The key's payload, reported to the listener first when one is set; an unknown key gives none. */
export function trackMedReminderAnalytics(kind: string, label: string, key: string): Payload | undefined {
  // `key` is a plain string, so an own-property check is needed: a name such as `toString` would
  // otherwise be found on the prototype and pass as an event.
  if (!Object.prototype.hasOwnProperty.call(analyticsPayloads, key)) return undefined;
  // The copy protects the shared table from a listener that edits its payload. Listener and caller
  // get the same copy, so the caller does see such an edit.
  const payload = { ...analyticsPayloads[key as AnalyticsKey] };
  // The call is synchronous and unguarded, so an exception in the listener reaches the caller and
  // no payload is returned.
  listener?.(kind, label, payload);
  return payload;
}

/** The error key of a failed log: the "500" one only for the error text "500". */
export function errorKeyFor(
  errorText: string | undefined,
  keys: { serverError: AnalyticsKey; badRequest: AnalyticsKey },
): AnalyticsKey {
  // The comparison is with the exact text. "503", "400" and a missing error text all give the
  // bad-request key.
  return errorText === '500' ? keys.serverError : keys.badRequest;
}
