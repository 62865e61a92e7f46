/*
 * Takes the typed route props for 'Summary' and renders nothing.
 */
import type { ReactElement } from 'react';

import type { MedRemindersScreenProps } from '../navigation/routes';

export default function Summary(_props: MedRemindersScreenProps<'Summary'>): ReactElement | null {
  return null;
}
