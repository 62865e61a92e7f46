/**
 * The guided-tour overlay: steps registered by order on wrapped controls, a dimmed backdrop with
 * the current step's control left clear, a custom tooltip, start, stop, next and previous.
 * Plain React Native views in a modal, so it works the same on the phones and on the web.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Modal, Platform, StyleSheet, View as RNView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export type TourStepRecord = { order: number; name: string; text: string };

/** What a step hands the control it wraps, so the overlay can find and highlight it. */
export type TourHandle = { ref: RefObject<RNView | null>; collapsable: false };

export type TourTooltipProps = {
  step: TourStepRecord;
  isFirstStep: boolean;
  isLastStep: boolean;
  /** Counted from 1. */
  currentStepNumber: number;
  stepCount: number;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
};

export type TourStepNumberProps = { currentStepNumber: number };

type Frame = { x: number; y: number; width: number; height: number };

type TourContextValue = {
  register: (step: TourStepRecord, ref: RefObject<RNView | null>) => () => void;
  start: () => void;
  stop: () => void;
  next: () => void;
  prev: () => void;
  currentStep: TourStepRecord | undefined;
  isRunning: boolean;
};

const TourContext = createContext<TourContextValue>({
  register: () => () => undefined,
  start: () => undefined,
  stop: () => undefined,
  next: () => undefined,
  prev: () => undefined,
  currentStep: undefined,
  isRunning: false,
});

/** The tour's controls for screens; outside a provider every call does nothing. */
export function useTour(): Omit<TourContextValue, 'register'> {
  const { register: _register, ...controls } = useContext(TourContext);
  return controls;
}

export type TourProviderProps = {
  tooltipComponent: ComponentType<TourTooltipProps>;
  stepNumberComponent?: ComponentType<TourStepNumberProps>;
  backdropColor?: string;
  tooltipStyle?: StyleProp<ViewStyle>;
  /** 0 draws no arrow; any other size a small pointer towards the control. */
  arrowSize?: number;
  /** Android: keep the status bar visible while the tour shows. */
  androidStatusBarVisible?: boolean;
  children?: ReactNode;
};

type Registered = { step: TourStepRecord; ref: RefObject<RNView | null> };

const TOOLTIP_GAP = 12;

export function TourProvider({
  tooltipComponent: TooltipComponent,
  stepNumberComponent: StepNumberComponent,
  backdropColor = 'rgba(0, 0, 0, 0.4)',
  tooltipStyle,
  arrowSize = 0,
  androidStatusBarVisible = false,
  children,
}: TourProviderProps): ReactElement {
  const steps = useRef(new Map<number, Registered>());
  const [running, setRunning] = useState<Registered[] | undefined>(undefined);
  const [position, setPosition] = useState(0);
  const [measured, setMeasured] = useState<{ of: Registered; frame: Frame } | undefined>(undefined);
  const window = useWindowDimensions();

  const register = useCallback((step: TourStepRecord, ref: RefObject<RNView | null>) => {
    steps.current.set(step.order, { step, ref });
    return () => {
      if (steps.current.get(step.order)?.ref === ref) steps.current.delete(step.order);
    };
  }, []);

  const start = useCallback(() => {
    const ordered = [...steps.current.values()].sort((a, b) => a.step.order - b.step.order);
    if (ordered.length === 0) return;
    setPosition(0);
    setRunning(ordered);
  }, []);
  const stop = useCallback(() => setRunning(undefined), []);
  const count = running?.length ?? 0;
  const next = useCallback(() => setPosition((current) => Math.min(current + 1, Math.max(count - 1, 0))), [count]);
  const prev = useCallback(() => setPosition((current) => Math.max(current - 1, 0)), []);

  const current = running?.[position];
  // A frame counts only for the step it was measured for.
  const frame = current !== undefined && measured?.of === current ? measured.frame : undefined;

  useEffect(() => {
    const node = current?.ref.current;
    if (!current || !node || typeof node.measureInWindow !== 'function') return undefined;
    let isActive = true;
    node.measureInWindow((x, y, width, height) => {
      if (!isActive || ![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0) return;
      setMeasured({ of: current, frame: { x, y, width, height } });
    });
    return () => {
      isActive = false;
    };
  }, [current, window.width, window.height]);

  const value = useMemo(
    () => ({ register, start, stop, next, prev, currentStep: current?.step, isRunning: current !== undefined }),
    [register, start, stop, next, prev, current],
  );

  // The tooltip goes on the side of the control with more room: above a tab bar, below a header.
  const placeAbove = frame !== undefined && frame.y + frame.height / 2 > window.height / 2;
  const tooltipPlace: ViewStyle = frame
    ? placeAbove
      ? { position: 'absolute', bottom: window.height - frame.y + TOOLTIP_GAP + arrowSize }
      : { position: 'absolute', top: frame.y + frame.height + TOOLTIP_GAP + arrowSize }
    : { position: 'absolute', bottom: 100 };

  return (
    <TourContext.Provider value={value}>
      {children}
      {current ? (
        <Modal
          transparent
          visible
          animationType="fade"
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
              step={current.step}
              isFirstStep={position === 0}
              isLastStep={position === count - 1}
              currentStepNumber={position + 1}
              stepCount={count}
              handleNext={next}
              handlePrev={prev}
              handleStop={stop}
            />
          </RNView>
        </Modal>
      ) : null}
    </TourContext.Provider>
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

export type TourStepProps = TourStepRecord & {
  children: (handle: TourHandle) => ReactNode;
};

/** Registers one step while mounted and hands its control the measuring handle. */
export function TourStep({ order, name, text, children }: TourStepProps): ReactElement {
  const { register } = useContext(TourContext);
  const ref = useRef<RNView | null>(null);
  useEffect(() => register({ order, name, text }, ref), [register, order, name, text]);
  return <>{children({ ref, collapsable: false })}</>;
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  tooltip: { backgroundColor: '#FFFFFF' },
  stepNumber: { position: 'absolute' },
  arrow: { position: 'absolute', backgroundColor: '#FFFFFF', transform: [{ rotate: '45deg' }] },
});
