// The drawing of a running tour: a dimmed backdrop with the current step's control left clear and
// the tooltip beside it, in a modal. It loads with the tour's first start (TourOverlay.tsx): no
// first screen draws it. What the provider is not given is the app's own tooltip.
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, View as RNView, useWindowDimensions, type ViewStyle } from 'react-native';

import { KitModal } from '@app/ui/modal';

import { BackDropColor, Tooltip, styles as tooltipStyles } from '../Tooltip';
import type { Frame, TourProviderProps, TourStepRecord } from './TourOverlay';

export type TourLayerProps = Omit<TourProviderProps, 'children'> & {
  step: TourStepRecord;
  /** The step's place, counted from 0, among `count`. */
  position: number;
  count: number;
  /** Where the step's control is; none until it has been measured. */
  frame: Frame | undefined;
  next: () => void;
  prev: () => void;
  stop: () => void;
};

const TOOLTIP_GAP = 12;

export function TourLayer({
  step,
  position,
  count,
  frame,
  next,
  prev,
  stop,
  tooltipComponent: TooltipComponent = Tooltip,
  stepNumberComponent: StepNumberComponent,
  backdropColor = BackDropColor,
  tooltipStyle = tooltipStyles.tooltipStyle,
  arrowSize = 0,
  androidStatusBarVisible = false,
}: TourLayerProps): ReactElement {
  const window = useWindowDimensions();
  // The tooltip goes on the side of the control with more room: above a tab bar, below a header.
  const placeAbove = frame !== undefined && frame.y + frame.height / 2 > window.height / 2;
  const tooltipPlace: ViewStyle = frame
    ? placeAbove
      ? { position: 'absolute', bottom: window.height - frame.y + TOOLTIP_GAP + arrowSize }
      : { position: 'absolute', top: frame.y + frame.height + TOOLTIP_GAP + arrowSize }
    : { position: 'absolute', bottom: 100 };

  return (
    <KitModal
      transparent
      isOpen
      onRequestClose={stop}
      statusBarTranslucent={Platform.OS === 'android' ? !androidStatusBarVisible : undefined}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Backdrop frame={frame} color={backdropColor} />
      {frame && StepNumberComponent ? (
        <RNView pointerEvents="none" style={[styles.stepNumber, { left: frame.x, top: frame.y }]}>
          <StepNumberComponent currentStepNumber={position + 1} />
        </RNView>
      ) : null}
      {frame && arrowSize > 0 ? (
        <RNView
          pointerEvents="none"
          testID="tour.arrow"
          style={[
            styles.arrow,
            {
              width: arrowSize * 2,
              height: arrowSize * 2,
              left: frame.x + frame.width / 2 - arrowSize,
              top: placeAbove ? frame.y - TOOLTIP_GAP - arrowSize * 2 : frame.y + frame.height + TOOLTIP_GAP,
            },
          ]}
        />
      ) : null}
      <RNView testID="tour.tooltipBox" style={[styles.tooltip, tooltipStyle, tooltipPlace]}>
        <TooltipComponent
          step={step}
          isFirstStep={position === 0}
          isLastStep={position === count - 1}
          currentStepNumber={position + 1}
          stepCount={count}
          handleNext={next}
          handlePrev={prev}
          handleStop={stop}
        />
      </RNView>
    </KitModal>
  );
}

/** The dimmed backdrop in four pieces around the control, which stays clear and bright. */
function Backdrop({ frame, color }: { frame: Frame | undefined; color: string }): ReactElement {
  const fill = { backgroundColor: color };
  if (!frame) return <RNView testID="tour.backdrop" style={[StyleSheet.absoluteFill, fill]} />;
  return (
    <RNView testID="tour.backdrop" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <RNView style={[styles.piece, fill, { top: 0, left: 0, right: 0, height: frame.y }]} />
      <RNView style={[styles.piece, fill, { top: frame.y + frame.height, left: 0, right: 0, bottom: 0 }]} />
      <RNView style={[styles.piece, fill, { top: frame.y, left: 0, width: frame.x, height: frame.height }]} />
      <RNView style={[styles.piece, fill, { top: frame.y, left: frame.x + frame.width, right: 0, height: frame.height }]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  tooltip: { backgroundColor: '#FFFFFF' },
  stepNumber: { position: 'absolute' },
  arrow: { position: 'absolute', backgroundColor: '#FFFFFF', transform: [{ rotate: '45deg' }] },
});
