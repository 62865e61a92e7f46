import { pharmacyNameChangeRoute as en } from '../../en/routes/pharmacyNameChangeRoute';
import type { SpanishSection } from './types';

// Pharmacy names the app compares with: never translated.
export const pharmacyNameChangeRoute = en satisfies SpanishSection<typeof en>;
