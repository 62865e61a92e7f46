/*
 * Declares the props of a titled list of options, with the selected one passed in and a choice
 * reported through `onSelect`; the component ignores them and renders nothing.
 */
import type { ReactElement } from 'react';

import type { Theme } from '../../../../src/ui/theme';
import type { RemindersContent } from '../../core/content';

export interface RadioOption {
  label: string;
  value: string;
  subLabel?: string;
}

export interface RadioButtonListProps {
  theme?: Theme;
  accessibilityContent: RemindersContent['accessibility'];
  title: string;
  options: RadioOption[];
  selectedOption?: RadioOption;
  onSelect: (option: RadioOption) => void;
}

export function RadioButtonList(_props: RadioButtonListProps): ReactElement | null {
  return null;
}
