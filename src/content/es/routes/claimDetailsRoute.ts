import { claimDetailsRoute as en } from '../../en/routes/claimDetailsRoute';
import { omitKeys } from './omitKeys';
import type { SpanishSection } from './types';

// Only the claim's header, its cost breakdown and the household link are Spanish.
export const claimDetailsRoute = {
  ...omitKeys(en, [
    'generic',
    'brand',
    'moreThanPrevbtn',
    'dateUnavailable',
    'costChangeAccessibility',
    'retail',
    'mail',
    'medicationName',
    'claimsErrorTitle',
    'claimsErrorMessage',
    'noClaimsTitle',
    'noClaimsMessage',
    'noResultsTitle',
    'noResultsMessage',
    'tapToCall',
    'noResultsFilterMessage',
    'prescriberPhone',
    'pharmacyPhone',
  ]),
  claimDetailsHeader: 'Detalles del reclamo',
  claimNumberAccessibility: 'Número de reclamo',
  RxNumberAccessibility: 'Número de receta',
  processedDateTitle: 'Procesado el ',
  costBreakdownHeader: 'Desglose de costos',
  costTitle: 'Costo del medicamento',
  taxTitle: 'Impuesto',
  planPaidTitle: 'Pagado por el plan',
  youPaidTitle: 'Usted pagó',
  viewOtherMemberClaims: 'Ver los reclamos de los miembros del grupo familiar',
  viewHouseholdMembers: 'Ver los reclamos',
  claims: 'de los miembros del grupo familiar',
  viewHouseholdMembersDetail:
    'Para ver los reclamos de los miembros del grupo familiar a cuya información de salud tiene acceso, use nuestro sitio web',
} satisfies SpanishSection<typeof en>;
