/*
 * Renders a titled group of radio buttons from a list of options. The choice is controlled by the
 * parent: a press is passed on through onSelect, and the marked button changes only when
 * selectedOption does.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { useTheme, Typography, RadioButton, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';

/** A radio option; options are told apart by their displayed texts. */
export interface RadioOption {
  label: string;
  /**
   * Serves as the React key and in the testID, so it must be unique within a list.
   */
  value: string;
  /**
   * When present, the main label turns bold to stand above it; an empty text counts as absent.
   */
  subLabel?: string;
}

export interface RadioButtonListProps {
  theme?: Theme;
  accessibilityContent: RemindersContent['accessibility'];
  title: string;
  options: RadioOption[];
  /**
   * Left out when nothing is chosen yet.
   */
  selectedOption?: RadioOption;
  onSelect: (option: RadioOption) => void;
}

/** A required single choice under a bold title. */
export function RadioButtonList({
  theme: themeProp,
  accessibilityContent,
  title,
  options,
  selectedOption,
  onSelect,
}: RadioButtonListProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // The heading is read as one element, its title followed by the word for required. The asterisk
  // is therefore hidden from the screen reader.
  return (
    <RNView>
      <RNView accessible accessibilityLabel={`${title} ${accessibilityContent.required}`} style={styles.heading}>
        <Typography bodyLargeBold theme={theme} color={colors.neutral70}>
          {title}
          <Typography bodyLargeBold theme={theme} color={colors.errorRed} importantForAccessibility="no" accessibilityElementsHidden>
            {' *'}
          </Typography>
        </Typography>
      </RNView>
      {options.map((option) => (
        <RadioButton<RadioOption>
          key={option.value}
          theme={theme}
          value={option}
          selected={selectedOption}
          onSelecting={(chosen) => {
            // The button's callback can also carry an empty string. Dropping it here means
            // onSelect gets real options only, and it narrows the type to RadioOption.
            if (chosen !== '') onSelect(chosen);
          }}
          label={option.label}
          fontStyle={option.subLabel ? 'bodyLargeBold' : 'bodyLargeLight'}
          subLabel={
            option.subLabel ? (
              <Typography bodySmallLight theme={theme} color={colors.neutral70}>
                {option.subLabel}
              </Typography>
            ) : undefined
          }
          accessibilityContent={{ selected: accessibilityContent.selected, unselected: accessibilityContent.unselected }}
          testID={`radio.${option.value}`}
        />
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
