/*
 * Supplies the claims texts and the list of date ranges to filter by, with Spanish names attached
 * to the English ids.
 */
import { prescriptionClaimsRoute as en } from '../../en/routes/prescriptionClaimsRoute';
import type { SpanishSection } from './types';

/**
 * Destructured by position, so this order must match the English list: if the first two entries
 * swapped there, "Últimos 3 meses" would get the six-month id.
 */
const [pastThree, pastSix, yearToDate, previousYear] = en.timeFrameList;

/**
 * Sharing the ids means a chosen range is identified the same way in either language.
 */
export const prescriptionClaimsRoute = {
  pageTitle: 'Reclamos',
  save: 'Guardar',
  selectTimeframe: 'Rangos de fechas',
  lastThreeMonthsAbbr: 'Últ. 3 meses',
  lastSixMonthsAbbr: 'Últ. 6 meses',
  yearToDate: 'Año en curso',
  previousYearAbbr: 'Año ant.',
  timeFrameList: [
    { name: 'Últimos 3 meses', id: pastThree.id },
    { name: 'Últimos 6 meses', id: pastSix.id },
    { name: 'Año en curso', id: yearToDate.id },
    { name: 'Año calendario anterior', id: previousYear.id },
  ],
  saveActionSheetHint: 'Cambia al período seleccionado',
  changetimeframeAccessibility: 'Toque para cambiar el período',
  selectMedicationsAccessibility: 'Toque para seleccionar medicamentos',
  noMedicationsText: 'No se encontraron medicamentos que contengan',
  tryAgainSearch: 'Inténtelo de nuevo o elija uno de la lista.',
} satisfies SpanishSection<typeof en>;
