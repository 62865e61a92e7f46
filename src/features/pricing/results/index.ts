// Drug price results: the screen, the price request and the rules that shape its answer.
export { priceRequestBody, priceQuantity, getDefaultPharmcy, getDrugPharmacyBPE, sendMonographRequest, type PendingPriceRequest, type HeldLocation } from './priceRequest';
export { getPriceResultData, type PriceResultsView } from './resultRules';
export { DrugPricingResults, type DrugPricingResultsProps } from './DrugPricingResults';
