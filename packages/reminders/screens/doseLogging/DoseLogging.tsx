/*
 * Needs only the `params` of a route, so a caller outside the stack can supply them; the component
 * renders nothing.
 */
import type { ReactElement } from 'react';

import type { MedRemindersNavigation, MedRemindersScreenProps } from '../navigation/routes';

export interface DoseLoggingProps {
  route: Pick<MedRemindersScreenProps<'DoseLogging'>['route'], 'params'>;
  /** Absent in the tapped-notification modal. */
  navigation?: MedRemindersNavigation;
}

export default function DoseLogging(_props: DoseLoggingProps): ReactElement | null {
  return null;
}
