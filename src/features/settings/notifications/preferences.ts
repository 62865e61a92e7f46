// The rows of the notification preferences, the save body and the change tags, from the read
// answer. The server names fields in camel case when it answers and in snake case when it saves;
// the medication-name preference is stored inverted (the server says whether names are hidden).
import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, isServerAnswered, type DataChildState } from '@app/data';
import { isRuleOn } from '@app/utils';

export type OptionRow = { header: string; isToggledOn: boolean; desc: string; hyperlink?: string };

export type OptionLists = { generalOptions: OptionRow[]; options: OptionRow[] };

export type ReadAnswer = {
  status?: unknown;
  hideMednameInNotification?: unknown;
  refillReminderNotification?: unknown;
  orderStatusNotification?: unknown;
  takemedsNotification?: unknown;
};

export const getStringFromBoolean = (isOn: boolean): 'Y' | 'N' => (isOn ? 'Y' : 'N');
export const getStringFromBooleanForMed = (isOn: boolean): 'Y' | 'N' => (isOn ? 'N' : 'Y');
export const getBooleanFromString = (value: unknown): boolean => value === 'Y';
export const getBooleanFromStringForMedName = (value: unknown): boolean => value !== 'Y';

/** The read answer's fields, or none when it is not a record. */
export function readAnswerOf(item: Partial<DataChildState> | undefined): ReadAnswer | undefined {
  return isPlainRecord(item?.data) ? (item.data as ReadAnswer) : undefined;
}

/**
 * Both row lists: every switch off without a read answer, else as the answer says. The rules
 * leave out the general group and the order-status row.
 */
export function buildOptionLists(
  texts: TextRecord,
  adminRules: Partial<DataChildState> | undefined,
  read: ReadAnswer | undefined,
): OptionLists {
  const row = (header: string, desc: string, isToggledOn: boolean): OptionRow => ({
    header: textOf(texts, header),
    desc: textOf(texts, desc),
    isToggledOn: read !== undefined && isToggledOn,
  });
  const generalOptions = isRuleOn(adminRules, 'hideGeneralSettingsPreferences')
    ? []
    : [
        row(
          'gSettingsPreviewMedicationNamesHeader',
          'gSettingsPreviewMedicationNamesDesc',
          getBooleanFromStringForMedName(read?.hideMednameInNotification),
        ),
      ];
  const options = [
    row('pNotificationRenewalReadyHeader', 'pNotificationRenewalReadyDesc', getBooleanFromString(read?.refillReminderNotification)),
  ];
  if (!isRuleOn(adminRules, 'hideOrderStatusPreferences')) {
    options.push(
      row(
        'pNotificationOrderStatusUpdateHeader',
        'pNotificationOrderStatusUpdateDesc',
        getBooleanFromString(read?.orderStatusNotification),
      ),
    );
  }
  return { generalOptions, options };
}

/** Copies of both lists with the tapped row's switch turned. */
export function toggledLists(lists: OptionLists, header: string): OptionLists {
  const flip = (row: OptionRow): OptionRow => (row.header === header ? { ...row, isToggledOn: !row.isToggledOn } : { ...row });
  return { generalOptions: lists.generalOptions.map(flip), options: lists.options.map(flip) };
}

/** The save body from the lists after the tap; the reminders preference stays as last read. */
export function createMemberPreferencesSaveRequestBody(lists: OptionLists, read: ReadAnswer | undefined) {
  const [refill, orderStatus] = lists.options;
  const [general] = lists.generalOptions;
  const takemeds = typeof read?.takemedsNotification === 'string' && read.takemedsNotification !== '' ? read.takemedsNotification : 'N';
  return {
    refill_reminder_notification: getStringFromBoolean(refill?.isToggledOn === true),
    takemeds_notification: takemeds,
    order_status_notification: getStringFromBoolean(orderStatus?.isToggledOn === true),
    hidemednamein_notification: general ? getStringFromBooleanForMed(general.isToggledOn) : 'Y',
    mobilePhoneNumber: '',
    mobilePhoneTimeZone: '',
    homeDeliveryPreferenceStatus: 'n',
    communicationType: 'MOBILE_PUSH',
  };
}

export type ChangeTag =
  | { call: 'GeneralSettingsOn' | 'GeneralSettingsOff' }
  | { call: 'NotificationsOn' | 'NotificationsOff'; name: string };

const NAMED_FIELDS = [
  ['refillReminderNotification', 'refill/renew'],
  ['orderStatusNotification', 'order status updates'],
] as const;

/** The tags of the preferences that changed between two read answers present in both. */
export function changeTags(previous: ReadAnswer | undefined, next: ReadAnswer | undefined): ChangeTag[] {
  if (!previous || !next) return [];
  const changed = (field: keyof ReadAnswer) =>
    field in previous && field in next && previous[field] !== next[field] ? next[field] : undefined;
  const tags: ChangeTag[] = [];
  const general = changed('hideMednameInNotification');
  if (general === 'N') tags.push({ call: 'GeneralSettingsOn' });
  if (general === 'Y') tags.push({ call: 'GeneralSettingsOff' });
  for (const [field, name] of NAMED_FIELDS) {
    const value = changed(field);
    if (value === 'Y') tags.push({ call: 'NotificationsOn', name });
    if (value === 'N') tags.push({ call: 'NotificationsOff', name });
  }
  return tags;
}

/** The read failed: an error is set, or the answer's status is neither "SUCCESS" nor empty. */
export function hasReadFailed(item: Partial<DataChildState> | undefined): boolean {
  if (item?.error) return true;
  const status = readAnswerOf(item)?.status;
  return !(status === 'SUCCESS' || status === '');
}

/** The save failed: an error is set, or the answer's status is "FAIL". */
export function hasSaveFailed(item: Partial<DataChildState> | undefined): boolean {
  return (!!item?.error && !isSaveUnconfirmed(item)) || readAnswerOf(item)?.status === 'FAIL';
}

/**
 * A save that ended with no word from the server (a gateway's 502 or 504, no answer at all): the
 * server may hold the change. The preferences are read back; a save again sets the same values.
 */
export function isSaveUnconfirmed(item: Partial<DataChildState> | undefined): boolean {
  return item?.error !== undefined && item.error !== null && !isServerAnswered(item.error);
}
