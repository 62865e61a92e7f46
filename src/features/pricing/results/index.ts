// Drug price results: the price request and its rules; the screen joins here when it lands.
export { priceRequestBody, priceQuantity, sendDefaultPharmacyRequest, sendPriceRequest, sendMonographRequest, type PendingPriceRequest, type PricingLocation } from './priceRequest';
export { getPriceResultData, type PriceResultsView } from './resultRules';
