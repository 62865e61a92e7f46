/*
 * Supplies the texts for finding a provider by last name, with separate messages for a search that
 * finds nothing and for a system that is down.
 */
import type { providerSearchRoute as en } from '../../en/routes/providerSearchRoute';
import type { SpanishSection } from './types';

/**
 * `findTitle` and `resultFound` stop at "para" with no trailing space, so whatever is appended has
 * to bring its own.
 */
export const providerSearchRoute = {
  title: 'Buscar un proveedor',
  searchBarTitle: 'Buscar por el apellido del proveedor',
  findTitle: 'Buscar un proveedor para',
  recentTitle: 'Proveedores consultados recientemente',
  resultFound: 'resultados encontrados para',
  addProdiverManually: 'Agregar proveedor manualmente',
  noResultFoundTitle: 'No se encontraron resultados',
  noResultFoundMessage: 'No se encontraron resultados cerca de su ubicación para el proveedor que ingresó.',
  errorScreenTitle: 'Hubo un problema',
  errorScreenMessage:
    'Nuestro sistema está temporalmente fuera de servicio y estamos trabajando para solucionarlo. Por favor, inténtelo de nuevo más tarde.',
  nearByTitle: 'Proveedores cercanos',
  editLocationTitle: 'Cambiar ubicación',
} satisfies SpanishSection<typeof en>;
