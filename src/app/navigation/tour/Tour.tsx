/**
 * The guided tour of the tab bar: steps ordered by number, each wrapping a control and carrying
 * a name and a text; the Home screen starts it. Tooltip, step number and backdrop are the home
 * dashboard's (plain stand-ins until it lands).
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
import { Modal, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ThemeContext, Typography, View } from '@app/ui';

/**
 * `order` is both the place in the tour and the step's identity: of two mounted steps with the
 * same number, only the one registered last is in the tour.
 */
export type TourStepRecord = { order: number; name: string; text: string };

/** What a step hands the control it wraps, so the tour can find and highlight it. */
export type TourHandle = { ref: RefObject<RNView | null>; collapsable: false };

/**
 * A tooltip of one's own must call `handleStop` on the last step, as `handleNext` stays there and
 * does not end the tour.
 */
export type TourTooltipProps = {
  step: TourStepRecord;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
};

/**
 * `register` returns the removal of what it added, which `TourStep` hands to React as its effect's
 * cleanup.
 */
type TourContextValue = {
  register: (step: TourStepRecord, ref: RefObject<RNView | null>) => () => void;
  start: () => void;
  stop: () => void;
  currentStep: TourStepRecord | undefined;
};

/**
 * Outside a provider everything does nothing, so a wrapped control still draws. `register` must
 * still return a function, as its caller uses the result as a cleanup.
 */
const TourContext = createContext<TourContextValue>({
  register: () => () => undefined,
  start: () => undefined,
  stop: () => undefined,
  currentStep: undefined,
});

export function useTour(): Pick<TourContextValue, 'start' | 'stop' | 'currentStep'> {
  const { start, stop, currentStep } = useContext(TourContext);
  return { start, stop, currentStep };
}

/** Stand-in tooltip: the step's name and text with Previous, Next/Finish and Skip. */
export function Tooltip({ step, isFirstStep, isLastStep, handleNext, handlePrev, handleStop }: TourTooltipProps) {
  // A tour of one step is first and last at once, so it shows Finish alone, without Previous or
  // Skip.
  return (
    <View testID="tour.tooltip">
      <Typography bodyLargeBold accessibilityRole="header">
        {step.name}
      </Typography>
      <Typography bodyLargeLight>{step.text}</Typography>
      <RNView style={styles.buttons}>
        {!isFirstStep && <Button secondary title="Previous" accessibilityRole="button" onPress={handlePrev} />}
        <Button primary title={isLastStep ? 'Finish' : 'Next'} accessibilityRole="button" onPress={isLastStep ? handleStop : handleNext} />
        {!isLastStep && <Button secondary title="Skip" accessibilityRole="button" onPress={handleStop} />}
      </RNView>
    </View>
  );
}

export const StepNumber = (): null => null;
export const BackDropColor = 'rgba(0, 0, 0, 0.6)';
export const tooltipStyles = StyleSheet.create({ tooltipStyle: { borderRadius: 10, padding: 16 } });

export type TourProviderProps = {
  tooltipComponent?: ComponentType<TourTooltipProps>;
  stepNumberComponent?: ComponentType<object>;
  backdropColor?: string;
  tooltipStyle?: StyleProp<ViewStyle>;
  arrowSize?: number;
  androidStatusBarVisible?: boolean;
  children?: ReactNode;
};

type Registered = { step: TourStepRecord; ref: RefObject<RNView | null> };


/**
 * Steps register into a ref, and `start` copies them into state, which opens the modal; `stop`
 * clears that state and closes it. A device back while the modal is open also stops the tour.
 */
export function TourProvider({
  tooltipComponent: TooltipComponent = Tooltip,
  backdropColor = BackDropColor,
  tooltipStyle = tooltipStyles.tooltipStyle,
  children,
}: TourProviderProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  // A ref, not state: steps coming and going must not redraw the whole tree under the provider.
  const steps = useRef(new Map<string, Registered>());
  // The steps are taken when the tour starts, in their order.
  const [run, setRun] = useState<{ list: TourStepRecord[]; position: number } | undefined>(undefined);

  // Must keep its identity, because each `TourStep` has it in its effect's dependencies and would
  // otherwise register again at each draw.
  const register = useCallback((step: TourStepRecord, ref: RefObject<RNView | null>) => {
    const id = String(step.order);
    steps.current.set(id, { step, ref });
    return () => {
      // Removes only its own entry. If control A registers as 2 and control B then takes 2, A's
      // later unmount finds B's ref there and leaves it.
      if (steps.current.get(id)?.ref === ref) steps.current.delete(id);
    };
  }, []);
  const start = useCallback(() => {
    // Sorted as numbers, so 10, 2, 1 runs as 1, 2, 10. A step that mounts or changes its text
    // later is not in this list until the next start. Starting during a tour begins again at the
    // first step.
    const list = [...steps.current.values()].map((entry) => entry.step).sort((a, b) => a.order - b.order);
    // With no step mounted the tour does not open, which also keeps `list` from ever being empty
    // during a run.
    setRun(list.length > 0 ? { list, position: 0 } : undefined);
  }, []);
  const stop = useCallback(() => setRun(undefined), []);
  const move = useCallback((by: number) => {
    // Works from the latest state, so two quick presses both count, and a press after the stop
    // opens nothing. The position is held within the list: of three steps, next at 2 gives min(3,
    // 2) = 2, and previous at 0 stays 0.
    setRun((current) => {
      if (!current) return current;
      const position = Math.min(Math.max(current.position + by, 0), current.list.length - 1);
      return { ...current, position };
    });
  }, []);

  const current = run?.list[run.position];
  // Memoized so that a redraw of the provider alone does not redraw every step and `useTour`
  // caller; a change of step does.
  const value = useMemo(() => ({ register, start, stop, currentStep: current }), [register, start, stop, current]);

  return (
    <TourContext.Provider value={value}>
      {children}
      {run && current && (
        <Modal transparent visible onRequestClose={stop} supportedOrientations={['portrait', 'landscape']}>
          <RNView style={[styles.backdrop, { backgroundColor: backdropColor }]}>
            <RNView style={[{ backgroundColor: theme.colors.white }, tooltipStyle]}>
              <TooltipComponent
                step={current}
                isFirstStep={run.position === 0}
                isLastStep={run.position === run.list.length - 1}
                handleNext={() => move(1)}
                handlePrev={() => move(-1)}
                handleStop={stop}
              />
            </RNView>
          </RNView>
        </Modal>
      )}
    </TourContext.Provider>
  );
}

/**
 * The control has to apply the handle to its native view. `collapsable: false` keeps Android from
 * flattening that view away, which would leave the ref nothing to measure.
 */
export type TourStepProps = TourStepRecord & {
  children: (handle: TourHandle) => ReactNode;
};

/** Registers one step while mounted and hands its control the measuring handle. */
export function TourStep({ order, name, text, children }: TourStepProps): ReactElement {
  const { register } = useContext(TourContext);
  const ref = useRef<RNView | null>(null);
  // A changed name or text removes the old entry and registers the new one under the same ref.
  useEffect(() => register({ order, name, text }, ref), [register, order, name, text]);
  return <>{children({ ref, collapsable: false })}</>;
}

/**
 * The backdrop pushes the tooltip to its lower end and keeps it 100 points above the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 100 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12, flexWrap: 'wrap' },
});
