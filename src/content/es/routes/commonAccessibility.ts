import { commonAccessibility as en } from '../../en/routes/commonAccessibility';
import type { SpanishSection } from './types';

// Screen-reader fragments stay English; only these two words are read in Spanish.
export const commonAccessibility = {
  ...en,
  yes: 'Sí',
  skip: 'Saltar',
} satisfies SpanishSection<typeof en>;
