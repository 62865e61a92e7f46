/*
 * Supplies the Spanish wording for moving medications to the archive, from the selection list
 * through to the outcome messages. The English section is imported as a type, so every string here
 * stands on its own and an English edit changes none of them. The object is plain data built once
 * when the module loads.
 */
import type { archiveMedCardRoute as en } from '../../en/routes/archiveMedCardRoute';
import type { SpanishSection } from './types';

/**
 * Failure and uncertainty are worded apart: errorAlert says archiving failed and invites another
 * try, while the Unconfirmed texts ask the reader to look at the medications before repeating.
 * Keep that difference when rewording. The space ending prescribedBy is part of the value, so
 * 'Recetado por ' joined to 'Ana' gives 'Recetado por Ana'. {medName} must stay spelled as it is
 * for substitution.
 */
export const archiveMedCardRoute = {
  archiveHeader: '¿Ya no toma un medicamento?',
  removeMedContent: 'Quite medicamentos de su lista de medicamentos activos',
  archiveBtn: 'Archivar',
  noLongerText: '¿Ya no toma este medicamento?',
  archiveBtnAccessibility: 'Toque para pulsar el botón Archivar',
  medListInfoBox: 'Los medicamentos inscritos en la recarga automática se darán de baja al archivarse.',
  medListInfoBanner:
    'Seleccione los medicamentos que desea  archivar. Los medicamentos ya no estarán activos ni disponibles para pedir. Puede volver a activarlos en cualquier momento.',
  archiveMedicationsBtn: 'Archivar medicamentos',
  prescribedBy: 'Recetado por ',
  medListHeader: 'Mover medicamentos al archivo',
  errorAlert: 'No se pudieron archivar los medicamentos. Por favor, inténtelo de nuevo más tarde.',
  archiveUnconfirmed: 'No pudimos confirmar si sus medicamentos se archivaron. Revise sus medicamentos antes de volver a archivarlos.',
  archiveOneUnconfirmed: 'No pudimos confirmar si su medicamento se archivó. Revise sus medicamentos antes de volver a archivarlo.',
  disenrolUnconfirmed: 'No pudimos confirmar si se dio de baja la recarga automática de sus medicamentos. Revise sus medicamentos antes de volver a archivarlos.',
  archiveChecking: 'Se está verificando: {medName}',
  archiveErrorHeader: 'Medicamentos archivados',
  archiveMedErrorAlert: 'No podemos archivar los medicamentos a continuación.\nPor favor, inténtelo de nuevo más tarde.',
  tryAgainLater: 'Si sigue teniendo problemas, vuelva a intentarlo en 30 minutos.',
  tryAgain: 'Inténtelo de nuevo',
  archiveListInfoBanner:
    'Si necesita resurtir esta receta en el futuro, tendrá que comunicarse con nosotros. Los pedidos en curso no se verán afectados.',
  archiveMedsBtnAccessibility: 'Toque para archivar los medicamentos seleccionados',
  archiveCardAccessiblity: 'Toque para abrir Mover medicamentos al archivo',
} satisfies SpanishSection<typeof en>;
