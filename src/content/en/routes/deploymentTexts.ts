import { deploymentValue } from '../../../data/config/deployment';

// Deployment values that the built-in texts show. The maker's site is configured as an address;
// the texts show its bare host name.
export const makerSiteHost = deploymentValue('MAKER_WEB_SITE')
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/\/+$/, '');

export const pharmacyDirectoryEmail = deploymentValue('PHARMACY_DIRECTORY_EMAIL');

export const paperClaimsPoBox = deploymentValue('PAPER_CLAIMS_PO_BOX');

export const paperClaimsCityLine = deploymentValue('PAPER_CLAIMS_CITY_LINE');
