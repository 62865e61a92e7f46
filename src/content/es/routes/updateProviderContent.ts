/*
 * Gives the Spanish texts of the section for changing a provider, with `providerTitle` read from
 * the English section so that the two stay equal.
 */
import { updateProviderContent as en } from '../../en/routes/updateProviderContent';
import type { SpanishSection } from './types';

/**
 * `satisfies` refuses a key that the English section lacks, while a key left out here still
 * compiles.
 */
export const updateProviderContent = {
  pageTitle: 'Actualizar proveedor',
  providerTitle: en.providerTitle,
  searchProviderDescription:
    'Seleccione la ubicación principal donde ve a este proveedor o busque un proveedor diferente.',
  searchDifferentProviderButton: 'Buscar un proveedor diferente',
  noLocationsHeader: 'No se encontraron ubicaciones',
  noLocationsMessage: 'No se encontraron ubicaciones para este proveedor.',
  providerDetailsTitle: 'Detalles del proveedor',
  useThisProviderButton: 'Usar este proveedor',
  updateProviderAccessibilityLabel: 'Toque para actualizar el proveedor',
  updateLocationalert: 'Seleccione una ubicación para continuar.',
} satisfies SpanishSection<typeof en>;
