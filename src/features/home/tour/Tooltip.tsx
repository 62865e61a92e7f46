/*
 * Draws the card for one guided-tour step and supplies the sizes and colour that the tour overlay
 * is set up with. The card keeps no tour state: the step, its position and the handlers arrive as
 * props, and presses go back through those handlers. Its labels come from the shared accessibility
 * texts, while the step's name and text are shown as given. Two style sheets are kept apart: the
 * exported one is for the overlay's container, the other for the contents of the card.
 */
import React, { useContext, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View as RNView } from 'react-native';

import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext, getTheme } from '@app/ui/theme';

import type { TourTooltipProps } from './overlay/TourOverlay';
import { textOf, useContentSection } from './useTourContent';

/** The tooltip has no arrow. */
export const ARROW_SIZE = 0;

/** Taken once when the module loads: the same in both themes. */
export const BackDropColor = getTheme().colors.disabledBackgrounds;

/**
 * Measured once, when the module loads: the window width less 16 on each side, so 390 gives 358.
 * It must agree with the left offset of 16 below, or the card would no longer be centred.
 */
const TOOLTIP_WIDTH = Dimensions.get('window').width - 32;

/**
 * Width and maximum width are the same value, so neither the content nor a smaller limit from
 * elsewhere sets the card's size.
 */
export const styles = StyleSheet.create({
  tooltipStyle: { width: TOOLTIP_WIDTH, maxWidth: TOOLTIP_WIDTH, left: 16, borderRadius: 16, padding: 16 },
});

/** The overlay shows no step-number badge. */
export function StepNumber(): null {
  return null;
}

/** One step of the guided tour: name, close, text, then back, progress dots and next or done. */
export function Tooltip({
  step,
  isFirstStep,
  isLastStep,
  currentStepNumber,
  stepCount,
  handleNext,
  handlePrev,
  handleStop,
}: TourTooltipProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const a11y = useContentSection('commonAccessibility');
  const close = textOf(a11y, 'close');
  const back = textOf(a11y, 'back');
  // The title and the press handler depend on the same flag: on the last step the button reads
  // "done" and calls handleStop, before that it reads "next" and calls handleNext. A tour of a
  // single step is first and last at once, so it shows no back control and goes straight to
  // "done".
  const buttonTitle = textOf(a11y, isLastStep ? 'done' : 'next');

  return (
    <RNView style={inner.box} testID="tour.tooltip">
      <RNView style={inner.header}>
        <Typography
          headingSmallBold
          color={colors.neutral80}
          accessibilityRole="header"
          accessibilityLabel={step.name}
          style={inner.title}
        >
          {step.name}
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel={close} onPress={handleStop} testID="tour.tooltip.close">
          <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} stroke={colors.neutral70} />
        </Pressable>
      </RNView>
      <Typography bodyLargeLight color={colors.neutral70} accessibilityLabel={step.text}>
        {step.text}
      </Typography>
      <RNView style={inner.bottom}>
        <RNView style={inner.back}>
          {isFirstStep ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={back}
              onPress={handlePrev}
              style={inner.backControl}
              testID="tour.tooltip.back"
            >
              <SvgWrapper image="backIcon" width={18} height={18} fill={colors.linkBlue} stroke={colors.linkBlue} />
              <Typography bodyLargeBold color={colors.linkBlue} accessible={false} style={inner.backText}>
                {back}
              </Typography>
            </Pressable>
          )}
        </RNView>
        <RNView style={inner.dots} testID="tour.tooltip.dots">
          {Array.from({ length: stepCount }, (_unused, index) => {
            // Step numbers count from 1 while the array index counts from 0. The comparisons with
            // currentStepNumber below rely on this shift.
            const number = index + 1;
            // Filled and current are different things. On step 2 of 5, dots 1 and 2 are filled,
            // but only dot 2 is exposed to screen readers, as "page 2 of 5". The other four are
            // hidden from them, so progress is read once rather than five times.
            const isCurrent = number === currentStepNumber;
            return (
              <RNView
                key={number}
                testID={number <= currentStepNumber ? 'tour.tooltip.dot.filled' : 'tour.tooltip.dot'}
                accessible={isCurrent}
                // The tour's progress: on the web a label needs a role to be read.
                accessibilityRole={isCurrent ? 'progressbar' : undefined}
                accessibilityValue={isCurrent ? { min: 1, max: stepCount, now: number } : undefined}
                aria-valuemin={isCurrent ? 1 : undefined}
                aria-valuemax={isCurrent ? stepCount : undefined}
                aria-valuenow={isCurrent ? number : undefined}
                importantForAccessibility={isCurrent ? 'yes' : 'no-hide-descendants'}
                accessibilityElementsHidden={!isCurrent}
                accessibilityLabel={isCurrent ? `page ${number} of ${stepCount}` : undefined}
                style={[
                  inner.dot,
                  {
                    borderColor: colors.primaryOrange,
                    backgroundColor: number <= currentStepNumber ? colors.primaryOrange : colors.white,
                  },
                ]}
              />
            );
          })}
        </RNView>
        <RNView style={inner.button}>
          <Button
            primary
            bodyLargeBold
            title={buttonTitle}
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
            color={colors.white}
            style={[inner.primary, { backgroundColor: colors.darkBlue }]}
            onPress={isLastStep ? handleStop : handleNext}
            testID="tour.tooltip.button"
          />
        </RNView>
      </RNView>
    </RNView>
  );
}

/**
 * The bottom row is split 0.8 to 1 to 0.6, so 240 of width gives 80, 100 and 60. The back column
 * is drawn even when it is empty on the first step; without it the dots would shift when the back
 * control appears.
 */
const inner = StyleSheet.create({
  box: { padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, textAlign: 'left' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  back: { flex: 0.8 },
  backControl: { flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: 8 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 5 },
  button: { flex: 0.6 },
  primary: { minHeight: 40, alignItems: 'center', paddingHorizontal: 12 },
});
