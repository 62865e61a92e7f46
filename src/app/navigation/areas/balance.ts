// The account-balance package, hosted by the profile stack's "PharmacyBalanceProfile".
import './laterTexts';
export { PharmacyBalanceProvider } from '../../packages/balance/PharmacyBalanceProvider';
