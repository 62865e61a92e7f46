/*
 * Words the Spanish alerts for medications losing coverage or needing prior authorization, with
 * both ltoos titles read from English.
 */
import { epeAlerts as en } from '../../en/routes/epeAlerts';
import type { SpanishSection } from './types';

/**
 * Dates enter in two ways. disruptionPNCTitle and disruptionPATitleForAllMeds end in a space so a
 * date can be appended, while disruptionPATitle and disruptionPATitleForAutoRefill contain {date}
 * within the sentence. Moving a text from one form to the other also requires changing how its
 * date is supplied.
 */
export const epeAlerts = {
  cardTitle: 'Su plan ya no cubre este medicamento',
  disruptionPNCTitle: 'Este medicamento ya no estará cubierto después del ',
  disruptionPATitle:
    'Después del {date}, este medicamento requerirá una solicitud de autorización previa (aprobación previa) de su proveedor de atención médica.',
  disruptionPATitleForAllMeds: 'Este medicamento requerirá autorización previa después del ',
  paCardTitle:
    'Esta receta requiere una solicitud de autorización previa (aprobación previa) de su proveedor de atención médica.',
  buttonTitle: 'Ver mis opciones',
  disruptionPATitleForAutoRefill:
    'Este medicamento requerirá autorización previa (aprobación previa) después del {date}. Comuníquese con su proveedor de atención médica.',
  ltoosExceptionTitle: en.ltoosExceptionTitle,
  ltoosDiscontinuedMedExceptionTitle: en.ltoosDiscontinuedMedExceptionTitle,
} satisfies SpanishSection<typeof en>;
