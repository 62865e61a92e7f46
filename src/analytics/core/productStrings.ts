/*
 * Builds the delimited product text that describes medications in analytics, along with the small
 * values that go into it. getTealiumProductString writes a list in one of two forms, while
 * getProductString writes a single medication with its coverage exception. The forms share the
 * opening slots ";ndc;1;price; ;" and then add eVar pairs separated by "|". The exception lookups
 * read one ordered table, whose row order decides both which flag stands for which exception and
 * which row wins. Nothing is kept between calls.
 */
import { AppConstants } from '@app/data/constants';

import { TagConstants } from './tagConstants';

/** The medication fields the product strings read; the caller may name another price field. */
export interface ProductMedication {
  ndc?: string | null;
  price?: string | number | null;
  priceString?: string | number | null;
  gpiCode?: string | null;
  type?: string | null;
  rxType?: string | null;
  pharmacy?: { name?: string | null } | null;
  drugTypeIndicator?: string | null;
  rxHff?: string | null;
  orderDetails?: { orderStatusDesc?: string | null; orderStatus?: string | null } | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The error values an app-form product string may carry. */
export interface AnalyticsErrorRecord {
  errorSource?: string;
  errorCode?: string;
  errorFriendly?: string;
  errorMessage?: string;
}

/**
 * Each position belongs to the row at the same index in EXCEPTION_ROWS, so reordering the first
 * four rows changes what callers' flags mean.
 */
type Flags = [boolean?, boolean?, boolean?, boolean?];

interface ExceptionRow {
  name: string;
  rejectCode: string;
  scriptStatus: string;
  detail: string;
}

const { scriptStatus, detailUiText, alertMsg } = TagConstants.EventName.Exceptions;

// Tried from the top; the first four also match on their flag, in flag order.
const EXCEPTION_ROWS: readonly ExceptionRow[] = [
  { name: AppConstants.productNotCovered, rejectCode: 'R70', scriptStatus: scriptStatus.productNotCovered, detail: detailUiText.productNotCovered },
  { name: AppConstants.priorAuthRequired, rejectCode: 'R75', scriptStatus: scriptStatus.priorAuth, detail: detailUiText.priorAuth },
  {
    name: AppConstants.disruptionProductNotCovered,
    rejectCode: 'R70',
    scriptStatus: scriptStatus.productNotCovered60Day,
    detail: detailUiText.productNotCovered60Day,
  },
  {
    name: AppConstants.disruptionPriorAuth,
    rejectCode: 'R75',
    scriptStatus: scriptStatus.priorAuth60Day,
    detail: detailUiText.priorAuth60Day,
  },
  { name: AppConstants.discontinued, rejectCode: '', scriptStatus: '', detail: alertMsg.discontinued },
  { name: AppConstants.outOfStock, rejectCode: '', scriptStatus: '', detail: alertMsg.outOfStock },
];

/**
 * A single pass from the top, so an earlier row matched by name beats a later row matched by flag:
 * with the second row's name and flags (false, false, true), the second row is returned. Only true
 * counts as set, and no match gives undefined, which the callers turn into empty text.
 */
function findRow(exceptionName: string | undefined, flags: Flags): ExceptionRow | undefined {
  return EXCEPTION_ROWS.find((row, index) => (index < 4 && flags[index] === true) || row.name === exceptionName);
}

export function getDetailUIText(exceptionName?: string, ...flags: Flags): string {
  return findRow(exceptionName, flags)?.detail ?? '';
}

/**
 * The last two rows have an empty status, so for them the result looks the same as no match; their
 * text comes from getDetailUIText alone.
 */
export function getScriptStatus(exceptionName?: string, ...flags: Flags): string {
  return findRow(exceptionName, flags)?.scriptStatus ?? '';
}

/** The name of the exception whose flag is the first one set, else empty text. */
export function getExceptionName(...flags: Flags): string {
  const index = flags.findIndex((flag) => flag === true);
  // findIndex gives -1 when no flag is set. The last two rows have no flag, so their names are
  // never returned here.
  return index >= 0 && index < 4 ? EXCEPTION_ROWS[index].name : '';
}

/** The reject code of an exception name (the name alone decides). */
export function getRejectCode(exceptionName?: string): string {
  return EXCEPTION_ROWS.find((row) => row.name === exceptionName)?.rejectCode ?? '';
}

/**
 * Zero and false count as present, so a price of 0 is kept as a real value.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;
const isNonEmpty = (value: unknown): boolean => isPresent(value) && value !== '';
const text = (value: unknown): string => (isPresent(value) ? String(value) : '');

/** "zero" when the price reads as the whole number 0 ("0", "0.00", 0.75); else the price as given. */
export function getPrice(medication: ProductMedication): string | number | undefined {
  const { price } = medication;
  if (!isPresent(price)) return undefined;
  // parseInt reads only the leading whole number: "12.50" gives 12, and "$0.00" gives NaN, so both
  // come back unchanged.
  return parseInt(String(price), 10) === 0 ? 'zero' : (price as string | number);
}

/**
 * Any type other than the exact text "HOMEDELIVERY" is retail here, even a missing one, whereas
 * getDeliveryType passes other types on in lower case.
 */
export function getDeliveryTypeForMeds(medication: ProductMedication): string {
  return medication.rxType === 'HOMEDELIVERY' ? 'home delivery' : 'retail';
}

function getDeliveryType(medication: ProductMedication): string {
  return medication.rxType === 'HOMEDELIVERY' ? 'home delivery' : text(medication.rxType).toLowerCase();
}

/**
 * Order matters because the first word contained in the type wins: "renew" also contains "new", so
 * "new" has to stay last or "Renewal" would be reported as "new".
 */
const FILL_TYPES = ['refill', 'renew', 'transfer', 'switch', 'new'] as const;

function getFillType(medication: ProductMedication): string | undefined {
  if (!medication.type) return undefined;
  const status = medication.type.toLowerCase();
  return FILL_TYPES.find((word) => status.includes(word));
}

export function gpiCode(medication: ProductMedication): string {
  return medication.gpiCode ? `eVar38=${medication.gpiCode}` : '';
}

/**
 * Brings its own leading "|", because getProductString appends it after the gpiCode variable.
 */
export function scriptTypeValue(fillType?: string): string {
  return fillType ? `|eVar31=${fillType}` : '';
}

/** Once any product has variables, every later variable is joined with "|". */
function addDelimited(current: string, piece: string): string {
  // The search covers the whole text built so far, not just the current product. After ";123;1;5;
  // ;" a first piece is added bare; after ";123;1;5; ;eVar38=77" it gets a "|" in front.
  return current.includes('; ;eVar') ? `${current}|${piece}` : `${current}${piece}`;
}

/**
 * One medication with ndc "123", price 5, gpiCode "77", type "Refill" and rxType "HOMEDELIVERY"
 * gives ";123;1;5; ;eVar38=77|eVar31=refill|eVar94=home delivery|eVar97=123|eVar92=5". An empty
 * list gives empty text.
 */
function getAppProductString(
  medications: readonly ProductMedication[],
  priceField: string,
  error: AnalyticsErrorRecord | undefined,
): string {
  let out = '';
  medications.forEach((medication, index) => {
    const { ndc } = medication;
    if (ndc) {
      if (medications.length > 1 && index > 0) out += ',';
      out += `;${ndc};1;`;
    } else {
      out += ';;1;';
    }
    const priceValue = medication[priceField];
    // A price of 0 is written as "0" in this form; only null, undefined and empty text get the
    // fallback wording.
    out += `${isNonEmpty(priceValue) ? text(priceValue) : 'Price not available'}; ;`;
    // Added without addDelimited because it directly follows the price slot, where no separator
    // belongs.
    if (medication.gpiCode) out += `eVar38=${medication.gpiCode}`;
    const fillType = getFillType(medication);
    if (fillType) out = addDelimited(out, `eVar31=${fillType}`);
    if (medication.rxType) out = addDelimited(out, `eVar94=${getDeliveryType(medication)}`);
    if (medication.pharmacy?.name) out = addDelimited(out, `eVar95=${medication.pharmacy.name}`);
    if (typeof medication.drugTypeIndicator === 'string' && medication.drugTypeIndicator !== '') {
      out = addDelimited(out, `eVar98=${medication.drugTypeIndicator.toLowerCase()}`);
    }
    // Empty text still counts as present here, so it writes "eVar88=" with no value, unlike the
    // fields above, which skip empty text.
    if (isPresent(medication.rxHff)) out = addDelimited(out, `eVar88=${text(medication.rxHff).toLowerCase()}`);
    const statusDesc = medication.orderDetails?.orderStatusDesc;
    if (typeof statusDesc === 'string' && statusDesc !== '') out = addDelimited(out, `eVar67=${statusDesc}`);
    // The same error is repeated on each medication in the list, since it describes the event and
    // not one product.
    if (error) {
      if (isPresent(error.errorSource)) out = addDelimited(out, `eVar109=${error.errorSource}`);
      if (isPresent(error.errorCode)) out = addDelimited(out, `eVar108=${error.errorCode}`);
      if (isPresent(error.errorFriendly)) out = addDelimited(out, `eVar84=${error.errorFriendly}`);
      if (isPresent(error.errorMessage)) out = addDelimited(out, `eVar85=${error.errorMessage}`);
    }
    if (ndc) out = addDelimited(out, `eVar97=${ndc}`);
    // Written only for a real price, so the fallback wording appears in the price slot but not in
    // eVar92.
    if (isNonEmpty(priceValue)) out = addDelimited(out, `eVar92=${text(priceValue)}`);
  });
  return out;
}

/**
 * Unlike the app form, this one writes all its variables for each medication, leaving the value
 * empty where a field is missing.
 */
function getNonAppProductString(medications: readonly ProductMedication[]): string {
  return medications
    .map((medication, index) => {
      // price wins over priceString, and the text chosen here fills both the price slot and
      // eVar131, fallback wording included.
      let priceText = 'Price not available';
      if (isNonEmpty(medication.price)) priceText = text(medication.price);
      else if (isNonEmpty(medication.priceString)) priceText = text(medication.priceString);
      // The comma between products sits at the end of eVar110, which must therefore stay last;
      // that is why the products are then joined with nothing between them.
      const variables = [
        `eVar124=${text(medication.type)}`,
        `eVar117=${text(medication.rxType)}`,
        `eVar125=${text(medication.drugTypeIndicator)}`,
        `eVar138=${text(medication.rxHff)}`,
        `eVar137=${medication.orderDetails ? text(medication.orderDetails.orderStatus) : 'NA'}`,
        `eVar131=${priceText}`,
        'eVar115=1',
        `eVar110=${text(medication.name)}${index < medications.length - 1 ? ',' : ''}`,
      ];
      return `;${text(medication.ndc)};1;${priceText}; ;${variables.join('|')}`;
    })
    .join('');
}

/** The "&&products" text: the app form when the app runs on its own, else the host form (which ignores the error). */
export function getTealiumProductString(
  medications: readonly ProductMedication[],
  isInApp = false,
  priceField = 'price',
  error?: AnalyticsErrorRecord,
): string {
  return isInApp ? getAppProductString(medications, priceField, error) : getNonAppProductString(medications);
}

/** The exception form: one medication with a coverage exception. */
export function getProductString(
  medication: ProductMedication,
  fillType: string | undefined,
  exceptionName: string | undefined,
  status: string | undefined,
  detailText: string | undefined,
): string {
  // The price goes through getPrice, so "0.00" appears as "zero" both in the slot and in eVar92; a
  // missing price leaves the slot empty and drops eVar92.
  const priceText = text(getPrice(medication));
  let out = `;${text(medication.ndc)};1;${priceText}; ;`;
  out += gpiCode(medication);
  out += scriptTypeValue(fillType);
  if (medication.rxType) out += `|eVar94=${getDeliveryTypeForMeds(medication)}`;
  if (medication.pharmacy?.name) out += `|eVar95=${medication.pharmacy.name}`;
  // The indicator keeps its letter case here, while the app list form lowers it.
  if (isPresent(medication.drugTypeIndicator)) out += `|eVar98=${text(medication.drugTypeIndicator)}`;
  if (isPresent(medication.rxHff)) out += `|eVar88=${text(medication.rxHff).toLowerCase()}`;
  // These variables are written even when their values are empty. The reject code is looked up
  // from the name alone, so it ignores the status and detail passed in.
  out += `|eVar67=${text(status)}|eVar109=${text(exceptionName)}|eVar108=${getRejectCode(exceptionName)}`;
  out += `|eVar84=true|eVar85=${text(detailText)}`;
  if (priceText !== '') out += `|eVar92=${priceText}`;
  if (medication.ndc) out += `|eVar97=${medication.ndc}`;
  return out;
}

/** "self" for the signed-in member (index 0), "family" for anyone else. */
export function getSelfOrFamilyView(memberIndex: number): 'self' | 'family' {
  // A negative index, such as -1 from a failed search, also gives "self".
  return memberIndex > 0 ? 'family' : 'self';
}
