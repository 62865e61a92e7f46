/*
 * Accepts the typed route props of its screen and renders nothing.
 */
import type { ReactElement } from 'react';

import type { MedRemindersScreenProps } from '../navigation/routes';

export default function AddMedication(_props: MedRemindersScreenProps<'AddMedication'>): ReactElement | null {
  return null;
}
