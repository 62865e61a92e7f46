/*
 * Draws one row of a single-choice group and speaks it when it becomes selected. Each render
 * compares the group's value with the row's own through checkEqual, and that one result drives the
 * dot, the checked state, the spoken label and the announcement. A press just reports the row's
 * value; the dot moves once the parent passes a new selected value. A ref carries the last state
 * and label between effect runs, so a plain re-render stays silent.
 */
import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme';
import type { TextVariant } from '../theme/values';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { AcccesibilityTools } from '../../utils/accessibility';
import type { KitProps } from '../internal/kitBindings';
import { checkEqual } from './equality';

export type RadioAccessibilityContent = { selected?: string; unselected?: string; for?: string };

export type RadioButtonProps<T = unknown> = {
  value?: T;
  selected?: T;
  /**
   * An undefined or null value is reported as the empty text, while 0 and false go through
   * unchanged. A row that is already selected reports again when pressed.
   */
  onSelecting?: (value: T | '') => void;
  label?: string;
  subLabel?: ReactNode;
  fontStyle?: TextVariant;
  isError?: boolean;
  accessibilityContent?: RadioAccessibilityContent;
  radioButtonStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
  testID?: string;
  /**
   * Drawn beside the pressable, not inside it, so a control passed here does not nest in the
   * radio; subLabel sits inside the press area.
   */
  children?: ReactNode;
} & KitProps;

type LabelSwitches = Partial<Record<TextVariant, boolean>> & { bodySmallBold: boolean; bodySmallLight: boolean; bodyLargeLight: boolean };

/** The three label switches, off unless named; any other named style is switched on besides them. */
export function getTypographyProps(fontStyle?: TextVariant): LabelSwitches {
  const switches: LabelSwitches = {
    bodySmallBold: fontStyle === 'bodySmallBold',
    bodySmallLight: fontStyle === 'bodySmallLight',
    bodyLargeLight: fontStyle === 'bodyLargeLight',
  };
  // A style among the three fixed switches is already true here; 'headingSmallBold' is not a key
  // yet, so it is added as a fourth.
  if (fontStyle && !(fontStyle in switches)) switches[fontStyle] = true;
  return switches;
}

/**
 * The parts are joined with no separator, so `for` must bring its own spaces: 'selected', ' for '
 * and 'Visa ending 1111' give 'selected for Visa ending 1111'. Without content the label stands
 * alone; without a label `for` is dropped and just the state is left, which may be empty.
 */
export function getRadioAccessibilityLabel(isSelected: boolean, label: string | undefined, content?: RadioAccessibilityContent): string {
  const state = (isSelected ? content?.selected : content?.unselected) ?? '';
  return label ? `${state}${content?.for ?? ''}${label}` : state;
}

const ANNOUNCE_DELAY_MS = 200;

/** One row of a single-choice group; the screen holds the group's value. */
export function RadioButton<T = unknown>(props: RadioButtonProps<T>): ReactElement {
  const { value, selected, onSelecting, label, subLabel, fontStyle, isError, accessibilityContent, radioButtonStyle, children, testID, kit } =
    props;
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const isSelected = checkEqual(selected, value);
  const accessibilityLabel = getRadioAccessibilityLabel(isSelected, label, accessibilityContent);

  const announced = useRef<{ isSelected: boolean; label: string } | null>(null);
  useEffect(() => {
    const previous = announced.current;
    // Stored before the early returns so that a deselection is remembered too; otherwise selected,
    // unselected and selected again would look unchanged and stay silent.
    announced.current = { isSelected, label: accessibilityLabel };
    if (!isSelected) return;
    // A changed label on a selected row is spoken again, while a new kit object alone is not.
    if (previous && previous.isSelected && previous.label === accessibilityLabel) return;
    (kit?.announcer ?? AcccesibilityTools).announceForAccesibility(accessibilityLabel, ANNOUNCE_DELAY_MS);
  }, [isSelected, accessibilityLabel, kit]);

  return (
    <RNView style={[styles.row, radioButtonStyle]} testID={testID}>
      {/* The control itself is the radio, so it carries the checked state and nothing nests in it. */}
      <TouchableOpacity
        accessible
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        aria-checked={isSelected}
        style={styles.pressable}
        testID={testID ? `${testID}.button` : undefined}
        onPress={() => onSelecting?.(value === undefined || value === null ? '' : value)}
      >
        <RNView
          testID={testID ? `${testID}.circle` : 'radioButton.circle'}
          style={[styles.circle, { borderColor: isError ? colors.errorRed : colors.neutral30 }]}
        >
          {isSelected ? <RNView testID="radioButton.dot" style={[styles.dot, { backgroundColor: colors.linkBlue }]} /> : null}
        </RNView>
        <RNView style={styles.labels}>
          <Typography
            {...getTypographyProps(fontStyle)}
            theme={theme}
            color={colors.neutral70}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {label}
          </Typography>
          {subLabel ?? null}
        </RNView>
      </TouchableOpacity>
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  labels: { marginHorizontal: 16, flexShrink: 1 },
});
