/*
 * Takes the route props of `MedicationRemindersScreen` and renders nothing from them.
 */
import type { ReactElement } from 'react';

import type { MedRemindersScreenProps } from '../navigation/routes';

export default function MedRemindersHome(_props: MedRemindersScreenProps<'MedicationRemindersScreen'>): ReactElement | null {
  return null;
}
