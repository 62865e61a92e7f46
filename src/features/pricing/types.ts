/**
 * Records that travel between the drug search, its edit screens and the price results: the
 * pending price request held in `drugPricingHelper`, the filter and dosage records, and the route
 * params of "DrugPricingResults".
 */

/** The pending price request (data of `drugPricingHelper`): what the price request prices. */
export type DrugPricingHelper = {
  /** The product or package to price. */
  ndc: string;
  /** The quantity for the days supply, at most two decimals on the search paths. */
  quantity: string;
  /** As its source gives it: the claim's text, the product's number or the form's text. */
  daysSupply: string | number;
  medicationName: string;
  priorFillInd: boolean;
  /** The quantity as the filter form's quantity field shows it. */
  uiQuantity: string;
};

/** The filter form's record, in the order the form builds it. */
export type FilterData = {
  strength: string;
  quantity: string;
  /** The package size for a product priced by package, else "NA". */
  doseFrequency: string;
  /** "NB" for a product priced by package, else "NA". */
  quantifier: string;
  daysOfSupply: string;
  nationalDrugCode: string;
  medName: string;
};

/** The dosage record shown with a price (all texts; empty at first). */
export type DosageRecord = {
  strength?: string;
  quantifier?: string;
  quantity?: string;
  doseFrequency?: string;
  daysOfSupply?: string;
  nationalDrugCode?: string;
};

/** The drug whose prices are looked up. */
export type SelectedDrug = {
  name?: string;
  codeValue?: string;
  ndc?: string;
  prioFillInd?: boolean;
  genericName?: string;
};

/** The place around which prices are looked up; coordinates are texts, or numbers from a place lookup. */
export type PricingLocation = {
  latitude: string | number;
  longitude: string | number;
  address: string;
  zip: string;
};

/** Route params of "DrugPricingResults". */
export type DrugPricingResultsParams = {
  drugSelected: SelectedDrug;
  commonDosageSelected: DosageRecord | FilterData;
  locationSelected: PricingLocation;
  filterData: FilterData | Record<string, never>;
  isEdit: boolean;
  editBrandGeneric: boolean;
  /** Set by the edit filters screen only. */
  brandGenericSelectedValue?: string;
  brandGenericSelectedType?: string;
};

/** Route params of "DrugPricingEditFilters", as the results screen opens it. */
export type DrugPricingEditFiltersParams = {
  selectedMedication: SelectedDrug;
  locationSelected: PricingLocation;
  brandGenericSelectedValue?: string;
  brandGenericList?: readonly { drugName: string; type: string }[];
  headerTitle?: string;
};

/** Route params of "DrugPricingEditSearch", as the results screen opens it. */
export type DrugPricingEditSearchParams = {
  content?: { commonAccessibility?: Record<string, unknown> } | Record<string, unknown>;
  selectedMedication: SelectedDrug;
  locationSelected: PricingLocation;
  filterData: FilterData | Record<string, never>;
  commonDosageSelected: DosageRecord | FilterData;
};

/** A product of a form in the product-forms answer. */
export type ProductPackage = {
  productId?: string;
  packageSize?: string | number;
  packageQuantity?: string;
  isCommon?: boolean;
};

export type FormProduct = {
  productId?: string;
  drugName?: string;
  strength?: string;
  strengthOfUnitOfMeasure?: string;
  isCommonProduct?: boolean;
  isBreakable?: boolean;
  commonQuantity?: string | number;
  commonDaysSupply?: string | number;
  packageDetails?: readonly ProductPackage[] | null;
};

export type ProductForm = {
  formDescription?: string;
  isCommonForm?: boolean;
  products?: readonly FormProduct[] | null;
};

/** Data of `productForms`. */
export type ProductFormsAnswer = { forms?: readonly ProductForm[] | null };

/** Data of `productDetail`: the results side reads `product.gpi10` and `product.isBranded`. */
export type ProductDetailAnswer = { product?: { gpi10?: string; isBranded?: boolean | string; [field: string]: unknown } | null };
