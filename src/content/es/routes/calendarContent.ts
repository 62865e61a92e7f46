/*
 * Gathers the Spanish texts of the refill-date editor, taking the name lists and the slow-change
 * warning from the shared calendar names.
 */
import type { calendarContent as en } from '../../en/routes/calendarContent';
import { dateChangeLag, dayNames, dayNamesShort, monthNames, monthNamesShort } from './calendarNames';
import type { SpanishSection } from './types';

/**
 * The four name lists are the imported arrays themselves, not copies, so changing one in place
 * would reach other users. Order carries meaning: index 0 is 'Enero' for months and 'Domingo' for
 * days.
 */
export const calendarContent = {
  title: 'Editar la próxima fecha de procesamiento',
  save: 'Guardar',
  monthNames,
  monthNamesShort,
  dayNames,
  dayNamesShort,
  current: 'Actual',
  new: 'Nueva',
  disableMessage: 'La fecha seleccionada está fuera del rango. Seleccione una fecha activa.',
  toastMessage: 'Se actualizó la próxima fecha de recarga',
  errorMessage: 'Parece haber un problema. Toque Guardar para volver a intentarlo.',
  showPopUpMessage: dateChangeLag,
  showPopUpBtn: 'Cambiar fecha',
  cancelBtn: 'Cancelar',
  showPopUpTitle: 'Cambiando la fecha',
} satisfies SpanishSection<typeof en>;
