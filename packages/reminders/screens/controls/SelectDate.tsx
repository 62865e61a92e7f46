import type { ReactElement } from 'react';

import type { Theme } from '../../../../src/ui/theme';
import type { MonthGridMarks } from '../../../../src/ui/calendar';

export interface SelectDateProps {
  theme?: Theme;
  /** "YYYY-MM-DD", or empty for none. */
  selectedDate?: string;
  onDateChange: (day: string) => void;
  placeholderText?: string;
  markedDates?: MonthGridMarks;
  /** "YYYY-MM-DD" or "YYYY-MM": the month the calendar opens on. */
  currentMonth?: string;
  headerText?: string;
  accessibilityLabel?: string;
  showError?: boolean;
  errorMessage?: string;
  showRequiredIndicator?: boolean;
}

export function SelectDate(_props: SelectDateProps): ReactElement | null {
  return null;
}
