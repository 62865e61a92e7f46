// What is to be priced: the pending price request and the dosage record, by each path that writes them.
import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';
import { isPlainRecord } from '@app/data';
import { getDrugPricingResultnavigationParams } from '@app/utils/drugPricing';

import type { ClaimRecord } from '@app/features/claims';
import type {
  DosageRecord,
  DrugPricingHelper,
  DrugPricingResultsParams,
  FilterData,
  FormProduct,
  ProductForm,
  ProductPackage,
  PricingLocation,
} from '../types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const wholeNumber = (value: unknown): number => Number.parseInt(textOf(value), 10);
const decimal = (value: unknown): number => Number.parseFloat(textOf(value));
/** Written back as the shortest text that reads as the same number: 30.00 gives 30, 22.50 gives 22.5. */
const shortest = (value: unknown): string => String(Number(textOf(value)));
const twoDecimals = (value: number): string => value.toFixed(2);
const MAX_DAYS = 30;

/** The forms of a product-forms answer; a malformed answer has none. */
export function formsOf(data: unknown): ProductForm[] {
  const forms = isPlainRecord(data) ? data.forms : undefined;
  return Array.isArray(forms) ? forms.filter((form): form is ProductForm => isPlainRecord(form)) : [];
}

export const productsOf = (form: ProductForm | undefined): FormProduct[] =>
  Array.isArray(form?.products) ? form.products.filter((product): product is FormProduct => isPlainRecord(product)) : [];

export const packagesOf = (product: FormProduct | undefined): ProductPackage[] =>
  Array.isArray(product?.packageDetails)
    ? product.packageDetails.filter((entry): entry is ProductPackage => isPlainRecord(entry))
    : [];

/** The pending request held in the store, when it is one. */
export function pendingRequestOf(data: unknown): DrugPricingHelper | undefined {
  return isPlainRecord(data) && Object.keys(data).length > 0 ? (data as DrugPricingHelper) : undefined;
}

/** The last form decides; no forms leave the flag as it was. */
export function hasCommonFormOf(forms: readonly ProductForm[], previous: boolean | undefined): boolean | undefined {
  let result = previous;
  for (const form of forms) result = form.isCommonForm === true;
  return result;
}

/** The claim path: a claim's days supply capped at 30, its quantity scaled with it. */
export function claimPendingRequest(claim: ClaimRecord): DrugPricingHelper {
  const days = wholeNumber(claim.daysSupply);
  const quantityDispensed = wholeNumber(claim.quantityDispensed);
  const isWithinMonth = days <= MAX_DAYS;
  const quantity = isWithinMonth ? String(quantityDispensed) : twoDecimals((quantityDispensed / days) * MAX_DAYS);
  return {
    ndc: textOf(claim.productId),
    quantity,
    daysSupply: isWithinMonth ? textOf(claim.daysSupply) : String(MAX_DAYS),
    medicationName: textOf(claim.ndcName),
    priorFillInd: true,
    uiQuantity: shortest(quantity),
  };
}

/** The dosage record shown for a claim. */
export function getFiltersClaimHistory(claim: ClaimRecord): Required<DosageRecord> {
  const amount = decimal(claim.quantityDispensed);
  const written = String(amount);
  const fraction = written.split('.')[1] ?? '';
  const isBelowOne = amount < 1;
  return {
    strength: textOf(claim.ndcName).replace(/\s{2,}/g, ' ').toUpperCase(),
    quantifier: isBelowOne ? '30' : '1',
    quantity: fraction.length > 2 ? twoDecimals(amount) : written,
    doseFrequency: isBelowOne ? 'per month' : 'per day',
    daysOfSupply: textOf(claim.daysSupply),
    nationalDrugCode: '',
  };
}

/** The prefill path: the first product of the first form, until the filter form takes over. */
export function nonCommonFormPendingRequest(forms: readonly ProductForm[]): DrugPricingHelper | undefined {
  const product = productsOf(forms[0])[0];
  if (!product) return undefined;
  const firstPackage = product.isBreakable !== true ? packagesOf(product)[0] : undefined;
  const ownId = textOf(product.productId);
  const quantity = ownId ? textOf(product.commonQuantity) : textOf(firstPackage?.packageQuantity);
  return {
    ndc: ownId || textOf(firstPackage?.productId),
    quantity,
    daysSupply: product.commonDaysSupply ?? '',
    medicationName: textOf(product.drugName),
    priorFillInd: true,
    uiQuantity: quantity,
  };
}

/** The common product: the last one marked common among the products of the forms marked common. */
export function commonProductOf(forms: readonly ProductForm[]): FormProduct | undefined {
  let common: FormProduct | undefined;
  for (const form of forms) {
    if (form.isCommonForm !== true) continue;
    for (const product of productsOf(form)) if (product.isCommonProduct === true) common = product;
  }
  return common;
}

/** The common package of a product priced by package: the last marked common, else its first. */
export function commonPackageOf(product: FormProduct): ProductPackage | undefined {
  const packages = packagesOf(product);
  if (product.isBreakable === true) return undefined;
  let common: ProductPackage | undefined;
  for (const entry of packages) if (entry.isCommon === true) common = entry;
  return common ?? packages[0];
}

export type CommonFormChoice = { pending: DrugPricingHelper; dosage: Required<DosageRecord> };

/**
 * The common-form path, or nothing when there is nothing to price from: no product marked common,
 * or a product priced by package without a package (the member then completes the filter form).
 */
export function commonFormPendingRequest(forms: readonly ProductForm[]): CommonFormChoice | undefined {
  const product = commonProductOf(forms);
  if (!product) return undefined;
  const isBreakable = product.isBreakable === true;
  const commonPackage = isBreakable ? undefined : commonPackageOf(product);
  if (!isBreakable && !commonPackage) return undefined;
  const days = Number(textOf(product.commonDaysSupply));
  const amount = isBreakable ? textOf(product.commonQuantity) : textOf(commonPackage?.packageSize);
  const isWithinMonth = days <= MAX_DAYS;
  const quantity = isWithinMonth ? amount : twoDecimals((Number(amount) / days) * MAX_DAYS);
  return {
    pending: {
      ndc: isBreakable ? textOf(product.productId) : textOf(commonPackage?.productId),
      quantity,
      daysSupply: isWithinMonth ? textOf(product.commonDaysSupply) : String(MAX_DAYS),
      medicationName: textOf(product.drugName),
      priorFillInd: true,
      uiQuantity: isBreakable ? shortest(quantity) : textOf(commonPackage?.packageQuantity),
    },
    dosage: { strength: '', quantifier: '', quantity: '', doseFrequency: '', daysOfSupply: '', nationalDrugCode: textOf(product.productId) },
  };
}

/** The filter path: the form's quantity is per day, so the request's is that times the days supply. */
export function filterPendingRequest(filter: FilterData): DrugPricingHelper {
  return {
    ndc: filter.nationalDrugCode,
    quantity: twoDecimals(wholeNumber(filter.daysOfSupply) * decimal(filter.quantity)),
    daysSupply: filter.daysOfSupply,
    medicationName: filter.medName || '',
    priorFillInd: true,
    uiQuantity: filter.quantity,
  };
}

/** The product-forms request; a missing value is left out of the body. */
export function productFormsRequest(sessionId: string, productName: string | undefined, gpi10: string | undefined): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_PRODUCT_FORMS;
  entry.headers = { 'session-id': sessionId, includenorvbody: 'true' };
  entry.body = {
    ...(productName === undefined ? {} : { productName }),
    ...(gpi10 === undefined ? {} : { gpi10 }),
  };
  return { ...entry };
}

/** The product-detail request (the first key is spelled as the server reads it). */
export function productDetailRequest(sessionId: string, productIdQualifer: string, productId: string): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_PRODUCT_DETAIL;
  entry.headers = { 'session-id': sessionId, includenorvbody: 'true' };
  entry.body = { productIdQualifer, productId };
  return { ...entry };
}

type NavParamsInput = {
  name: string;
  codeValue: string;
  productId: string | undefined;
  isPriorFill: boolean;
  dosage: DosageRecord;
  filterData: FilterData | Record<string, never>;
  location: PricingLocation;
};

/** The route params of the price results as the drug search screen builds them. */
export function getNavParams(input: NavParamsInput): DrugPricingResultsParams {
  const ndc = input.productId ?? '';
  const dosage = { ...input.dosage, nationalDrugCode: ndc };
  const params = getDrugPricingResultnavigationParams(
    input.name,
    input.codeValue,
    ndc,
    input.filterData,
    dosage,
    input.location.latitude,
    input.location.longitude,
    input.location.address,
    input.location.zip,
    undefined,
    false,
    false,
    undefined,
  );
  return {
    ...params,
    drugSelected: { name: input.name, codeValue: input.codeValue, ndc, prioFillInd: input.isPriorFill },
    locationSelected: input.location,
    isEdit: false,
    editBrandGeneric: false,
  };
}
