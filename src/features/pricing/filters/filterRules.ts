// The drug filter form's rules: its opening, the member's changes and what it reports to its owner.
import type { DrugPricingHelper, FilterData, FormProduct, ProductForm } from '../types';
import { packagesOf, productsOf } from '../search/pendingRequest';

/**
 * Accepts 1 to 999 with some leading zeros, or up to three digits with one or two decimals. The
 * lookahead turns away zero in every form, so 0.5 passes while 0.00, 1.234 and 1000 fail.
 */
export const QUANTITY_PATTERN = /^(0{0,2}[1-9]|0{0,2}[1-9]\d|0?[1-9]\d{1,2}|^(?!0+(\.0{1,2})?$)\d{1,3}(\.\d{1,2})?)$/;
/**
 * Whole days from 1 to 99, with one leading zero allowed before a single digit: 07 passes, 007 and
 * 100 do not.
 */
export const DAYS_SUPPLY_PATTERN = /^(0?[1-9]|[1-9][0-9])$/;

export const isValidQuantity = (text: string): boolean => QUANTITY_PATTERN.test(text);
export const isValidDaysSupply = (text: string): boolean => DAYS_SUPPLY_PATTERN.test(text);

const NOT_APPLICABLE = 'NA';
/**
 * `editedPendingRequest` tests for this same text, and for NA, as literals of its own; change them
 * together.
 */
const BY_PACKAGE = 'NB';
const DEFAULT_QUANTITY = '1';
const DEFAULT_DAYS = '30';
const MAX_DAYS = 30;

/**
 * Anything but a string or a number becomes an empty string, so a missing field can be compared
 * and joined without a check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A strength as shown and compared: the strength, a space and its unit. */
export const strengthText = (product: FormProduct): string => `${textOf(product.strength)} ${textOf(product.strengthOfUnitOfMeasure)}`;

/**
 * A state is not modified in place: each change copies it, which lets `step` compare old with new.
 * The quantity and days are kept as text, valid or not, with their errors in separate flags.
 */
export type FilterFormState = {
  forms: readonly ProductForm[];
  pending: DrugPricingHelper | undefined;
  formOptions: string[];
  strengthOptions: string[];
  selectedForm: string | undefined;
  selectedStrength: string | undefined;
  quantity: string;
  daysSupply: string;
  hasQuantityError: boolean;
  hasDaysSupplyError: boolean;
  commonForm: ProductForm | undefined;
  commonProduct: FormProduct | undefined;
  /**
   * Reports are held back until this is true; no change function sets it to false again.
   */
  isChanged: boolean;
};

/** One call of the owner's `onCommonDosageChange`. */
export type FilterReport = { filterData: FilterData; hasFilterErrors: boolean; daysSupply: string; drugName?: string };

/**
 * The next state and the reports that go with it, in the order they were made.
 */
export type FilterStep = { state: FilterFormState; reports: FilterReport[] };

/**
 * When two forms share a name the last one wins, as with the other lookups here.
 */
const formNamed = (state: FilterFormState, name: string | undefined): ProductForm | undefined => {
  let found: ProductForm | undefined;
  for (const form of state.forms) if (form.formDescription === name) found = form;
  return found;
};

const selectedFormOf = (state: FilterFormState) => formNamed(state, state.selectedForm);

/**
 * A product without a unit is left out, so this can be empty even when the form has products.
 */
const strengthOptionsOf = (form: ProductForm | undefined): string[] =>
  productsOf(form)
    .filter((product) => textOf(product.strengthOfUnitOfMeasure) !== '')
    .map(strengthText);

/**
 * Unlike `find`, this returns the last match; duplicates therefore resolve to the later entry.
 */
function lastWhere<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  let found: T | undefined;
  for (const item of items) if (test(item)) found = item;
  return found;
}

/** The record for a product code and drug name; a package of a product sold by package gives its size. */
export function getFilterObject(state: FilterFormState, code: string, name: string): FilterData {
  let packageSize: string | undefined;
  // Only the selected form is searched, and breakable products are passed over even if they list
  // packages.
  for (const product of productsOf(selectedFormOf(state))) {
    if (product.isBreakable === true) continue;
    for (const entry of packagesOf(product)) if (textOf(entry.productId) === code) packageSize = textOf(entry.packageSize);
  }
  const isPackage = packageSize !== undefined;
  // A package found without a size gives NB with NA as its frequency, which `editedPendingRequest`
  // does not treat as a package. The pending code stands in only after the size lookup, which used
  // the code as passed.
  return {
    strength: NOT_APPLICABLE,
    quantity: state.quantity,
    doseFrequency: isPackage ? packageSize || NOT_APPLICABLE : NOT_APPLICABLE,
    quantifier: isPackage ? BY_PACKAGE : NOT_APPLICABLE,
    daysOfSupply: state.daysSupply,
    nationalDrugCode: code || (state.pending ? textOf(state.pending.ndc) : ''),
    medName: name || (state.pending ? textOf(state.pending.medicationName) : ''),
  };
}

/**
 * The flag sent is the one for the days supply; the quantity's flag stays in the state.
 */
const report = (state: FilterFormState, code: string, name: string): FilterReport => ({
  filterData: getFilterObject(state, code, name),
  hasFilterErrors: state.hasDaysSupplyError,
  daysSupply: state.daysSupply,
});

/** What the form reports for its values now: nothing while a field is empty or nothing has changed. */
export function reportsFor(state: FilterFormState): FilterReport[] {
  // Only empty text stops a report here. An invalid 100 days is still reported, along with its
  // error flag.
  if (!state.quantity || !state.daysSupply || !state.isChanged) return [];
  if (state.selectedForm === '' || state.selectedStrength === '') return [];
  const products = productsOf(selectedFormOf(state));
  const hasAnyCommonForm = state.forms.some((form) => form.isCommonForm === true);
  // With no common form anywhere, each product of the selected strength gives its own report, so
  // there may be none or several. A product without packages gives an empty code, which the
  // pending request's then replaces.
  if (!hasAnyCommonForm) {
    return products
      .filter((product) => strengthText(product) === state.selectedStrength)
      .map((product) => report(state, textOf(packagesOf(product)[0]?.productId), textOf(product.drugName)));
  }
  // From here on there is exactly one report. A strength match sends the product's own code, not
  // that of a package.
  const matching =
    state.strengthOptions.length > 0 ? lastWhere(products, (product) => strengthText(product) === state.selectedStrength) : undefined;
  if (matching) return [report(state, textOf(matching.productId), textOf(matching.drugName))];
  const first = products[0];
  // No strength matched, so the form's first product is used if it is common: its own code when
  // breakable, otherwise its first package's.
  if (first?.isCommonProduct === true) {
    const code = first.isBreakable === true ? textOf(first.productId) : textOf(packagesOf(first)[0]?.productId);
    return [report(state, code, textOf(first.drugName))];
  }
  // Empty code and name make `getFilterObject` fall back to the pending request's.
  return [report(state, '', '')];
}

const twoDecimals = (value: number): string => value.toFixed(2);

/**
 * Quantity per day and days supply for the common product. A breakable product over 30 days shows
 * its quantity per day over a 30-day supply, which is what the search itself prices for it.
 */
function commonDefaults(product: FormProduct | undefined, quantity: string): { quantity: string; daysSupply: string } {
  if (!product) return { quantity: DEFAULT_QUANTITY, daysSupply: DEFAULT_DAYS };
  const days = Number(textOf(product.commonDaysSupply));
  const isBreakable = product.isBreakable === true;
  // `Number('')` is 0 and would pass as within the month, so empty text is ruled out first.
  const isWithinMonth = textOf(product.commonDaysSupply) !== '' && days <= MAX_DAYS;
  if (isWithinMonth && isBreakable) {
    return { quantity: twoDecimals(Number(textOf(product.commonQuantity)) / days), daysSupply: textOf(product.commonDaysSupply) };
  }
  // A package size of 18 becomes 18.00; with no common package the quantity passed in is kept.
  if (isWithinMonth) {
    const common = lastWhere(packagesOf(product), (entry) => entry.isCommon === true);
    return { quantity: common ? twoDecimals(Number(textOf(common.packageSize))) : quantity, daysSupply: textOf(product.commonDaysSupply) };
  }
  // Over a month the daily amount is kept and the days are cut: 90 over 90 days shows as 1.00 over
  // 30. The checks keep out days that are empty or not a number.
  if (isBreakable && Number.isFinite(days) && days > 0) {
    return { quantity: twoDecimals(Number(textOf(product.commonQuantity)) / days), daysSupply: DEFAULT_DAYS };
  }
  // Reached, for example, by a product sold by package with more than 30 days.
  return { quantity: DEFAULT_QUANTITY, daysSupply: DEFAULT_DAYS };
}

/** The form as it first shows, with what it reports at once. */
export function openFilterForm(forms: readonly ProductForm[], pending: DrugPricingHelper | undefined): FilterStep {
  const reports: FilterReport[] = [];
  // The pending texts count as edits: they mark the form changed and set the error flags.
  const openingQuantity = textOf(pending?.uiQuantity);
  const openingDays = textOf(pending?.daysSupply);
  let isChanged = false;
  let hasQuantityError = false;
  let hasDaysSupplyError = false;
  // The pending quantity sets flags only; the field itself starts from the defaults below.
  if (openingQuantity) {
    isChanged = true;
    hasQuantityError = !isValidQuantity(openingQuantity);
  }
  if (openingDays) {
    isChanged = true;
    hasDaysSupplyError = !isValidDaysSupply(openingDays);
  }
  const commonForm = lastWhere(forms, (form) => form.isCommonForm === true);
  let commonProduct: FormProduct | undefined;
  // This looks through every common form, while `commonForm` is only the last, so the product may
  // belong to an earlier one.
  for (const form of forms) {
    if (form.isCommonForm !== true) continue;
    for (const product of productsOf(form)) if (product.isCommonProduct === true) commonProduct = product;
  }
  // The form selected at first is the last one that has products.
  let state: FilterFormState = {
    forms,
    pending,
    formOptions: forms.map((form) => textOf(form.formDescription)),
    strengthOptions: [],
    selectedForm: lastWhere(forms, (form) => productsOf(form).length > 0)?.formDescription,
    selectedStrength: undefined,
    quantity: DEFAULT_QUANTITY,
    daysSupply: DEFAULT_DAYS,
    hasQuantityError,
    hasDaysSupplyError,
    commonForm,
    commonProduct,
    isChanged,
  };
  if (commonForm) {
    for (const product of productsOf(commonForm)) {
      if (product.isBreakable === true && product.isCommonProduct === true) continue;
      for (const entry of packagesOf(product)) {
        if (entry.isCommon !== true) continue;
        const drugName = textOf(product.drugName);
        // These go out without waiting for a change and with no error. `state` still holds the
        // defaults at this point, so they carry 1 and 30; moving the common defaults above this
        // loop would change what is reported.
        reports.push({ ...report({ ...state, hasDaysSupplyError: false }, textOf(entry.productId), drugName), drugName });
      }
    }
    state = { ...state, ...commonDefaults(commonProduct, state.quantity) };
  }
  const form = selectedFormOf(state);
  const byName = lastWhere(productsOf(form), (product) => textOf(product.drugName) === textOf(pending?.medicationName));
  const byCode = commonForm ? lastWhere(productsOf(commonForm), (product) => textOf(product.productId) === textOf(pending?.ndc)) : undefined;
  // The drug name within the selected form comes first, then the pending code among the common
  // form's products.
  const preselected = byName ?? byCode;
  state = { ...state, strengthOptions: strengthOptionsOf(form), selectedStrength: preselected ? strengthText(preselected) : undefined };
  if (state.isChanged) reports.push(...reportsFor(state));
  return { state, reports };
}

const reportedFieldsOf = (state: FilterFormState) => [state.quantity, state.daysSupply, state.selectedStrength, state.selectedForm];

/** Reports only when one of the four values the form reports on took a new value. */
function step(previous: FilterFormState, next: FilterFormState): FilterStep {
  const before = reportedFieldsOf(previous);
  // Typing the same value again moves nothing and so reports nothing, even though it marks the
  // form changed.
  const isMoved = reportedFieldsOf(next).some((value, index) => value !== before[index]);
  return { state: next, reports: isMoved ? reportsFor(next) : [] };
}

/**
 * Unlike the other changes this does not mark the form changed, so on an untouched form it reports
 * nothing.
 */
export function onFormChange(state: FilterFormState, formName: string): FilterStep {
  const form = formNamed(state, formName);
  const byName = lastWhere(productsOf(form), (product) => textOf(product.drugName) === textOf(state.pending?.medicationName));
  return step(state, {
    ...state,
    selectedForm: formName,
    strengthOptions: strengthOptionsOf(form),
    selectedStrength: byName ? strengthText(byName) : state.selectedStrength,
  });
}

export function onStrengthChange(state: FilterFormState, strength: string): FilterStep {
  // A strength picked by the member counts as an edit, which lets later steps report as well.
  return step(state, { ...state, isChanged: true, selectedStrength: strength });
}

/** The flag follows the text as typed; a leading point is stored with a zero before it. */
export function quantityChange(state: FilterFormState, text: string): FilterStep {
  // .5 is stored as 0.5, while any other text is kept as typed.
  const stored = text.startsWith('.') ? `0${text}` : text;
  return step(state, { ...state, isChanged: true, hasQuantityError: !isValidQuantity(text), quantity: stored });
}

export function daysChange(state: FilterFormState, text: string): FilterStep {
  // Empty text is stored with its flag set, but `reportsFor` then stays silent.
  return step(state, { ...state, isChanged: true, hasDaysSupplyError: !isValidDaysSupply(text), daysSupply: text });
}
