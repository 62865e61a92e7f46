import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type ResumeAppState = 'active' | 'inactive' | 'background';

export interface ResumeState {
  currentState: ResumeAppState;
  isFirstInactive: boolean;
}

export interface OnResumeListenerProps {
  onStartEvent: () => void;
  onResumeEvent: () => void;
}

/** The platform's state; "inactive" while it reports none (or one we do not know). */
export function toResumeAppState(state: AppStateStatus | null | undefined): ResumeAppState {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

/**
 * One change to `next`: a return to "active" from "inactive" or "background" is a resume, except
 * right after the first passing "inactive" (a system dialog), which is let through once.
 */
export function nextResumeState(state: ResumeState, next: ResumeAppState): { state: ResumeState; isResume: boolean } {
  const isResume = state.currentState !== 'active' && next === 'active' && !state.isFirstInactive;
  let { isFirstInactive } = state;
  if (next === 'inactive' && !isFirstInactive) isFirstInactive = true;
  else if (next === 'inactive' || next === 'background') isFirstInactive = false;
  return { state: { currentState: next, isFirstInactive }, isResume };
}

/** Turns app-state changes into a start event at mount and resume events; renders nothing. */
export function OnResumeListener({ onStartEvent, onResumeEvent }: OnResumeListenerProps): null {
  const state = useRef<ResumeState>({ currentState: toResumeAppState(AppState.currentState), isFirstInactive: false });
  const events = useRef({ onStartEvent, onResumeEvent });
  useLayoutEffect(() => {
    events.current = { onStartEvent, onResumeEvent };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const result = nextResumeState(state.current, toResumeAppState(next));
      if (result.isResume) events.current.onResumeEvent();
      state.current = result.state;
    });
    events.current.onStartEvent();
    return () => subscription.remove();
  }, []);

  return null;
}
