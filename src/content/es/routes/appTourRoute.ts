/*
 * Spanish texts of a short welcome tour, with the English section imported for its type alone, so
 * that nothing English is loaded at run time.
 */
import type { appTourRoute as en } from '../../en/routes/appTourRoute';
import type { SpanishSection } from './types';

export const appTourRoute = {
  welcome: '¡Bienvenido!',
  welcomeSub: 'En esta aplicación, usted puede…',
  viewMeds: '¡Ver todos sus medicamentos!',
  refillPrescriptions: 'Resurtir sus recetas',
  drugPrices: 'Buscar los mejores precios de medicamentos',
  getStarted: 'Comenzar',
} satisfies SpanishSection<typeof en>;
