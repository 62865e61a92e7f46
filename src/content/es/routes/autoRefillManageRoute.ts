/*
 * Supplies the Spanish wording for switching automatic refills on and off and for moving the next
 * refill date. English is imported as a value because the dollar sign and the two parentheses are
 * read from it while the object is built. Those three follow the English section; the other
 * strings are literals held here.
 */
import { autoRefillManageRoute as en } from '../../en/routes/autoRefillManageRoute';
import type { SpanishSection } from './types';

/**
 * Each switch direction has an error text, which says the change failed, and an Unconfirmed text,
 * which says the result is unknown and asks for a check before repeating. A date change has the
 * Unconfirmed form here. The day count is worded in two ways: daysSupply carries its own
 * {dayssupplycount} slot, while daySupply is a suffix with a leading space, so '30' plus ' días de
 * suministro' reads '30 días de suministro'. Trimming that space would join the number to the
 * word.
 */
export const autoRefillManageRoute = {
  autoRefillOff: 'La recarga automática está desactivada',
  autoRefillOn: 'La recarga automática está activada',
  autoRefillSwitchOff: 'Interruptor de recarga automática desactivado',
  autoRefillSwitchOn: 'Interruptor de recarga automática activado',
  autoRefillTurnedOffToast: 'Recarga automática desactivada para',
  autoRefillTurnedOnToast: 'Recarga automática activada para',
  headerTitle: 'Administrar recarga automática',
  medicationsHeader: 'Medicamentos',
  // The screen fills in the next processing date.
  nextRefillDate: 'Siguiente fecha de recarga {date}',
  turnOffAutoRefillErrorMessage: 'Algo salió mal. No pudimos desactivar la recarga automática. Inténtalo de nuevo.',
  turnOnAutoRefillErrorMessage: 'Algo salió mal. No pudimos activar la recarga automática. Inténtalo de nuevo.',
  turnOffAutoRefillUnconfirmed:
    'No pudimos confirmar si se desactivó la recarga automática. Revise sus medicamentos a continuación antes de volver a desactivarla.',
  turnOnAutoRefillUnconfirmed:
    'No pudimos confirmar si se activó la recarga automática. Revise sus medicamentos a continuación antes de volver a activarla.',
  dateChangeUnconfirmed:
    'No pudimos confirmar si se cambió la fecha de su próxima recarga. Revise sus medicamentos a continuación antes de volver a cambiarla.',
  noAutoRefillableMedHeadingText: 'No hay medicamentos disponibles para recarga automática',
  noAutoRefillableMedBodyText:
    'Aquí se mostrarán los medicamentos disponibles para recarga automática, para que pueda hacer su pedido fácilmente.',
  errorCardText: 'Error al cargar el medicamento',
  retryText: '¿Reintentar?',
  noMoreRetry: 'Inténtelo de nuevo más tarde',
  dollarSign: en.dollarSign,
  priceNotAvailable: 'Precio no disponible',
  priceUnavailable: 'Precio no disponible',
  priceError: 'Error de precio',
  openParen: en.openParen,
  closeParen: en.closeParen,
  daysSupply: '{dayssupplycount} suministro de dias',
  medicarePartDMembers: 'Miembros de la Parte D de Medicare:',
  disclaimer:
    'Al seleccionar estos medicamentos, usted confirma que ya ha tomado este medicamento, que está estable con él y que lo sigue necesitando.',
  toggleSwitchOn: 'Activado',
  toggleSwitchOff: 'Desactivado',
  autoRefillEnrolled: 'Inscrito en la recarga automática',
  autoRefillEnroll: 'Inscribirse en la recarga automática',
  autoRefill: 'Recarga automática',
  daySupply: ' días de suministro',
  changeDate: 'Cambiar fecha',
  nextScheduledRefill: 'Próxima recarga programada',
} satisfies SpanishSection<typeof en>;
