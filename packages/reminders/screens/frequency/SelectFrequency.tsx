/*
 * Takes the typed route props of its screen and renders nothing.
 */
import type { ReactElement } from 'react';

import type { MedRemindersScreenProps } from '../navigation/routes';

export default function SelectFrequency(_props: MedRemindersScreenProps<'SelectFrequency'>): ReactElement | null {
  return null;
}
