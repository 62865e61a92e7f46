/*
 * Supplies the texts for moving the date of an automatic refill. The month and day names and the
 * notice shown as `showPopUpMessage` come from the calendar names module, so a correction there
 * reaches this section without an edit here.
 */
import type { newCalendarContent as en } from '../../en/routes/newCalendarContent';
import { dateChangeLag, dayNames, dayNamesShort, monthNames, monthNamesShort } from './calendarNames';
import type { SpanishSection } from './types';

/**
 * The two save buttons and the two date accessibility labels end in a space so that a date can be
 * appended directly. `dateSaveErrorMessage` reports a failed save and invites a retry, while
 * `dateSaveUnconfirmedMessage` covers an unknown outcome and asks for the date to be checked
 * first; don't merge them.
 */
export const newCalendarContent = {
  title: 'Cambiar la fecha de recarga automática',
  nextScheduleTitle: 'Próxima recarga programada',
  saveNewRefillbtn: 'Programar nueva recarga para el ',
  saveRefillBtn: 'Programar recarga para el ',
  monthNames,
  monthNamesShort,
  dayNames,
  dayNamesShort,
  toastMessage: 'Se actualizó la próxima fecha de recarga',
  showPopUpMessage: dateChangeLag,
  showPopUpBtn: 'Cambiar fecha',
  cancelBtn: 'Cancelar',
  showPopUpTitle: 'Cambiando la fecha',
  progressMessage: 'Esta acción puede tardar hasta 60 segundos.',
  progressTitle: 'Espere, por favor.',
  nextMonthAccessibility: 'Toque para seleccionar el mes siguiente',
  previousMonthAccessibility: 'Toque para seleccionar el mes anterior',
  currentDateAccessibility: 'Fecha actual ',
  newDateAccessibility: 'Nueva fecha ',
  earliestAvailableText: 'Primera fecha disponible',
  delay30Text: 'Retrasar 30 días',
  disableMessage: 'La fecha seleccionada está fuera del rango. Seleccione una fecha activa.',
  dateSaveErrorMessage: 'Error al guardar la nueva fecha. Vuelva a intentarlo.',
  dateSaveUnconfirmedMessage: 'No pudimos confirmar si se cambió la fecha de su próxima recarga. Revise la fecha a continuación antes de volver a cambiarla.',
} satisfies SpanishSection<typeof en>;
