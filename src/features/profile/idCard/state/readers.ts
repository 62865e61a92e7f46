// Readers of the ID card answers. Server data may lack any field or carry the wrong type: every
// reader answers with a safe value instead of throwing.
import { isPlainRecord, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { dollarsAsSent } from '@app/features/ordering/utils/money';
import { formatPhone } from '@app/utils';

type Slice = Pick<DataChildState, 'data'> | undefined | null;
type Item = Pick<DataChildState, 'data' | 'error' | 'isLoading'> | undefined | null;
export type Fields = Record<string, unknown>;

export const recordAt = (value: unknown, key: string): Fields | undefined => {
  if (!isPlainRecord(value)) return undefined;
  const inner = value[key];
  return isPlainRecord(inner) ? inner : undefined;
};

/** A text field as text; a number is written out; anything else is the empty text. */
export const textField = (record: Fields | undefined, key: string): string => {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

/** Only a field holding the empty text counts as empty: a missing one does not. */
const isEmptyField = (record: Fields, key: string): boolean => record[key] === '';

/** The value itself, or the empty text when it is empty or missing. */
export function getMemberInfo(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export const sliceRecord = (slice: Slice): Fields | undefined => (isPlainRecord(slice?.data) ? slice.data : undefined);

/** The member profile's fields; the demographics are their own record. */
export function profileOf(memberProfile: Slice): { profile: Fields; demographics: Fields } {
  const profile = sliceRecord(memberProfile) ?? {};
  return { profile, demographics: recordAt(profile, 'demographics') ?? {} };
}

/** The member type: the profile's population, empty without a profile. */
export const memberTypeOf = (memberProfile: Slice): string => textField(sliceRecord(memberProfile), 'population');

const PART_D_TYPES: readonly string[] = [AppConstants.partDMember, AppConstants.partDRetailOnly];

/** Coverage is asked for and shown for a known member type that is not Part D. */
export const isCoverageType = (memberType: string): boolean => memberType !== '' && !PART_D_TYPES.includes(memberType);

// ---------------------------------------------------------------- the card image answer

const DATA_URL_PREFIX = /^data:image\/\w+;base64,/;

/** The card image as plain Base64: the document without a data-URL prefix; empty when absent. */
export function imageTextOf(imageAnswer: unknown): string {
  const document = recordAt(imageAnswer, 'docRetriveResponse')?.globalDocument;
  return typeof document === 'string' ? document.replace(DATA_URL_PREFIX, '') : '';
}

export type DigitalCardMode = '' | 'true' | 'false';

/** "true" while a found image is held, "false" in every other case (none yet, loading, failed). */
export function checkPNGView(imageSlice: Slice): DigitalCardMode {
  const retrieve = recordAt(imageSlice?.data, 'docRetriveResponse');
  const document = retrieve?.globalDocument;
  return textField(retrieve, 'respCode') === '200' && typeof document === 'string' && document !== '' ? 'true' : 'false';
}

/** The card data that comes with the image, when there is any. */
export const cardDataOf = (imageAnswer: unknown): Fields | undefined => recordAt(imageAnswer, 'docSearchResponse');

const DISPLAY_FIELDS = ['memberId', 'memberName', 'rxGroup', 'rxBin', 'rxPcn'] as const;

/** Card data that can be drawn: present, and none of the five shown fields empty. */
export const isCardDataComplete = (cardData: Fields | undefined): cardData is Fields =>
  cardData !== undefined && DISPLAY_FIELDS.every((key) => !isEmptyField(cardData, key));

const WALLET_FIELDS = ['rxBin', 'rxGroup', 'rxPcn', 'memberId', 'memberName', 'carrierId', 'accountId', 'groupId'] as const;

/** A pass can be asked for: a patient id and card data with every wallet field its own, non-empty text. */
export function isAddToWalletAvailable(imageAnswer: unknown, patientId: string | undefined): boolean {
  const cardData = cardDataOf(imageAnswer);
  if (!patientId || !cardData) return false;
  return WALLET_FIELDS.every((key) => Object.prototype.hasOwnProperty.call(cardData, key) && textField(cardData, key) !== '');
}

const HOLDER_NAME_LIMIT = 36;

/** The holder name as a card's magnetic track writes it: LAST/FIRST/MIDDLE. */
export function getCardHolderName(name: unknown): string {
  const words = (typeof name === 'string' ? name : '').trim().split(' ');
  let first = '';
  let middle = '';
  let last = '';
  if (words.length >= 3) [first, middle, last] = words;
  else if (words.length === 2) [first, last] = words;
  else last = words[0] ?? '';
  if (last && first && middle) {
    const full = `${last}/${first}/${middle}`;
    return full.length > HOLDER_NAME_LIMIT ? `${last}/${first}` : full;
  }
  if (!last) return '';
  return first ? `${last}/${first}` : last;
}

/** The card data string of the pass's barcode. */
export function cardBarcode(cardData: Fields, issuerId: string): string {
  const value = (key: string) => textField(cardData, key);
  return `%WH${issuerId}${value('memberId')}^${getCardHolderName(cardData.memberName)}^IN${value('rxBin')}^PC${value('rxPcn')}^GR${value('rxGroup')}?`;
}

/** The pass's serial number: three characters each of carrier, account and group, then the patient id. */
export function passSerialNumber(cardData: Fields, patientId: string): string {
  const head = (key: string) => textField(cardData, key).slice(0, 3);
  return `${head('carrierId')}_${head('accountId')}_${head('groupId')}_${patientId}`;
}

// ---------------------------------------------------------------- the text card and coverage

/** "200" and "204" are answers the text card can use; anything else counts as a failure. */
export const isUsableIdCardAnswer = (data: unknown): boolean => {
  const code = textField(recordAt(data, 'searchOutputMetaData'), 'respCode');
  return code === '200' || code === '204';
};

/** The member's first card, when the answer holds one. */
export function firstIdCardOf(data: unknown): Fields | undefined {
  const cards = isPlainRecord(data) ? data.idCards : undefined;
  const first: unknown = Array.isArray(cards) ? cards[0] : undefined;
  return isPlainRecord(first) ? first : Array.isArray(cards) && cards.length > 0 ? {} : undefined;
}

/** The text card's disclaimer: a first card and a profile whose shown values are not empty. */
export function isTextCardComplete(idCardData: unknown, memberProfile: Slice): boolean {
  const card = firstIdCardOf(idCardData);
  if (!card) return false;
  const { profile, demographics } = profileOf(memberProfile);
  return !['rxBin', 'rxGrp', 'rxPcn'].some((key) => isEmptyField(card, key)) && !isEmptyField(profile, 'memberId') && !isEmptyField(demographics, 'fullName');
}

/** The first accumulator summary of a usable coverage answer ("200" and a non-empty list). */
export function coverageSummaryOf(data: unknown): Fields | undefined {
  if (textField(recordAt(data, 'searchOutputMetaData'), 'respCode') !== '200') return undefined;
  const list = isPlainRecord(data) ? data.accumSummaryList : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return isPlainRecord(first) ? first : {};
}

/** "$" and the amount as received; the not-available text when it is missing, empty or not a number. */
export function formatAmount(value: unknown, notAvailable: string): string {
  return dollarsAsSent(value) ?? notAvailable;
}

// ---------------------------------------------------------------- page states

const isLoading = (item: Item): boolean => item?.isLoading === true;
const hasData = (item: Item): boolean => item?.data !== undefined && item?.data !== null;
const hasError = (item: Item): boolean => item?.error !== undefined && item?.error !== null;

export type IdCardSlices = { digitalWallet?: Item; digitalIDCardPNG?: Item; memberIdCard?: Item; memberCoverage?: Item };

/** The loading overlay: any of the four slices loading with no data yet. */
export function showLoadingView(digitalWallet: Item, digitalIDCardPNG: Item, memberIdCard: Item, memberCoverage: Item): boolean {
  return [digitalWallet, digitalIDCardPNG, memberIdCard, memberCoverage].some((item) => isLoading(item) && !hasData(item));
}

export type BodyKind = 'fullScreenError' | 'card' | 'none';

/** What stands below the heading and the notices. */
export function bodyKindOf(slices: IdCardSlices, mode: DigitalCardMode): BodyKind {
  const { digitalWallet, digitalIDCardPNG, memberIdCard, memberCoverage } = slices;
  if (![digitalIDCardPNG, memberIdCard, memberCoverage].some(isLoading) && mode === 'false' && hasError(memberIdCard) && hasError(memberCoverage)) {
    return 'fullScreenError';
  }
  if (![digitalWallet, digitalIDCardPNG, memberIdCard, memberCoverage].some(isLoading) && mode !== '') return 'card';
  return 'none';
}

export type OrderNotices = { alreadyOrdered: boolean; failed: boolean; sent: boolean };

/** The outcome of an order for a physical card; the toast only while it may still show. */
export function orderNoticesOf(orderIDCard: Item, isToastEnabled: boolean): OrderNotices {
  const info = orderInfoOf(orderIDCard?.data);
  const status = textField(info, 'statusID');
  return { failed: hasError(orderIDCard), alreadyOrdered: status === '01', sent: status === '00' && isToastEnabled };
}

/** The first entry of the order answer's `tempIDCardInfos`. */
export function orderInfoOf(data: unknown): Fields | undefined {
  const infos = isPlainRecord(data) ? data.tempIDCardInfos : undefined;
  const first: unknown = Array.isArray(infos) ? infos[0] : undefined;
  return isPlainRecord(first) ? first : undefined;
}

// ---------------------------------------------------------------- the more-information paragraph

const PHONE_PATTERN = /(\+\d{1,3} ?)?(\(\d{3}\) ?|\d{3}-)?\d{3}-\d{4}/g;

/** The phone numbers of the customer-service text, formatted and joined by ","; empty when none. */
export function phoneTextOf(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || phoneNumber === '' || phoneNumber === ' ') return '';
  return (formatPhone(phoneNumber).match(PHONE_PATTERN) ?? []).join(',');
}

/** An identifier as a screen reader should spell it: its characters separated by blanks. */
export const spelled = (text: string): string => [...text].join(' ');
