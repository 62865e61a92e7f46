export { getResponseStatusForMedication } from './responseStatus';
