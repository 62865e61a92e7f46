/**
 * The guided-tour overlay: steps registered by order on wrapped controls, a dimmed backdrop with
 * the current step's control left clear, a custom tooltip, start, stop, next and previous.
 * Plain React Native views in a modal, so it works the same on the phones and on the web. The
 * provider stands around the route table from the first screen on; the drawing of a running tour
 * (TourLayer.tsx, with the app's tooltip) loads with the tour's first start.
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
import { View as RNView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { TourLayerProps } from './TourLayer';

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

export type Frame = { x: number; y: number; width: number; height: number };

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

/** How a running tour is drawn; each one left out is the app's own (TourLayer.tsx). */
export type TourProviderProps = {
  tooltipComponent?: ComponentType<TourTooltipProps>;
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

type TourLayerModule = typeof import('./TourLayer');
let tourLayer: Promise<TourLayerModule> | undefined;
/** The drawing, loaded once; a load that failed is tried again by the next start. */
function loadTourLayer(): Promise<TourLayerModule> {
  tourLayer ??= import('./TourLayer').catch((failure: unknown) => {
    tourLayer = undefined;
    throw failure;
  });
  return tourLayer;
}

export function TourProvider({ children, ...drawing }: TourProviderProps): ReactElement {
  const steps = useRef(new Map<number, Registered>());
  const [running, setRunning] = useState<Registered[] | undefined>(undefined);
  const [position, setPosition] = useState(0);
  const [measured, setMeasured] = useState<{ of: Registered; frame: Frame } | undefined>(undefined);
  const [Layer, setLayer] = useState<ComponentType<TourLayerProps> | undefined>(undefined);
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

  // The drawing comes with the first start; a tour whose drawing cannot come ends.
  const isStarted = running !== undefined;
  useEffect(() => {
    if (!isStarted || Layer) return undefined;
    let isCurrent = true;
    loadTourLayer().then(
      (loaded) => {
        if (isCurrent) setLayer(() => loaded.TourLayer);
      },
      () => {
        if (isCurrent) setRunning(undefined);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isStarted, Layer]);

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

  return (
    <TourContext.Provider value={value}>
      {children}
      {current && Layer ? <Layer {...drawing} step={current.step} position={position} count={count} frame={frame} next={next} prev={prev} stop={stop} /> : null}
    </TourContext.Provider>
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
