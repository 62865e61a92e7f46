/*
 * Spanish texts for switching between family members. The English section is imported as a type
 * only, so `satisfies` checks this object against it without loading the English texts.
 */
import type { FamilySwitchRoute as en } from '../../en/routes/FamilySwitchRoute';
import type { SpanishSection } from './types';

export const FamilySwitchRoute = {
  familySwitchTitle: 'Viendo actualmente',
  buttonTitle: 'perfil del miembro',
  hint: 'toque aquí para cambiar de miembro de la familia',
  actionSheetTitle: 'Ver miembro de la familia',
  actionSheetDirections: 'Seleccione el miembro de la familia que desea ver.',
  actionSheetSaveHint: 'Cambia al miembro de la familia seleccionado.',
  actionSheetSaveBtn: 'Guardar',
} satisfies SpanishSection<typeof en>;
