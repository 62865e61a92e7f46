// Drug price results: the screen, the price request and the rules that shape its answer.
export { priceRequestBody, priceQuantity, sendDefaultPharmacyRequest, sendPriceRequest, sendMonographRequest, type PendingPriceRequest, type HeldLocation } from './priceRequest';
export { getPriceResultData, type PriceResultsView } from './resultRules';
export { DrugPricingResults, type DrugPricingResultsProps } from './DrugPricingResults';
