/*
 * Labels claim summaries and their totals in Spanish, reading RxTitle from the English section.
 */
import { claimsHeadingRoute as en } from '../../en/routes/claimsHeadingRoute';
import type { SpanishSection } from './types';

/**
 * daySupply starts with a space so it can follow a number directly: '90' gives '90 días de
 * suministro'.
 */
export const claimsHeadingRoute = {
  claimTitle: 'Reclamo n.º',
  orderTitle: 'Pedido el',
  daySupply: ' días de suministro',
  navigateClaimsDetails: 'Ver detalles del reclamo',
  youhavePaid: 'Total que ha pagado',
  // The screen fills in the chosen time frame.
  completedClaims: 'siniestros en el período: {selected}',
  completedClaimsText:
    'Los precios de sus medicamentos pueden cambiar por diversas razones, incluidos cambios en su plan o problemas de suministro.',
  RxTitle: en.RxTitle,
} satisfies SpanishSection<typeof en>;
