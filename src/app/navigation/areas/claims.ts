// The claims screen, which the More tab opens: its own chunk, so the account tab's first open does
// not bring it.
import './laterTexts';
export { PrescriptionClaimsScreen } from '@app/features/claims/screen';
