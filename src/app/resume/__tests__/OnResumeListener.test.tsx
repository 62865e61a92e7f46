/*
 * Checks the resume rule by itself, by passing sequences of app states through nextResumeState,
 * and then the component, with AppState's subscription replaced so that the test sends the
 * changes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { OnResumeListener, nextResumeState, type ResumeAppState, type ResumeState } from '..';

/**
 * Feeds each result's state into the next change, as the component does, and collects the
 * positions, counted from 0, at which a resume was reported.
 */
function resumesOf(start: ResumeAppState, sequence: ResumeAppState[], isFirstInactive = false) {
  let state: ResumeState = { currentState: start, isFirstInactive };
  const resumes: number[] = [];
  sequence.forEach((next, index) => {
    const result = nextResumeState(state, next);
    if (result.isResume) resumes.push(index);
    state = result.state;
  });
  return { resumes, state };
}

describe('the resume rule', () => {
  // In the last row the first "inactive" sets isFirstInactive, so "active" at position 1 is let
  // through; the second "inactive" clears it, so "active" at 3 is a resume. In the second row
  // "background" clears it, hence position 2.
  it.each<[string, ResumeAppState, ResumeAppState[], number[]]>([
    ['active, background, active', 'active', ['background', 'active'], [1]],
    ['active, inactive, background, active', 'active', ['inactive', 'background', 'active'], [2]],
    ['active, inactive, active', 'active', ['inactive', 'active'], []],
    ['background, inactive, active', 'background', ['inactive', 'active'], []],
    ['two passing inactive states in a row', 'active', ['inactive', 'active', 'inactive', 'active'], [3]],
  ])('%s', (_name, start, sequence, expected) => {
    expect(resumesOf(start, sequence).resumes).toEqual(expected);
  });

  it('keeps isFirstInactive after one passing inactive state', () => {
    expect(resumesOf('active', ['inactive', 'active']).state.isFirstInactive).toBe(true);
  });
});

describe('OnResumeListener', () => {
  it('sends the start event at mount, resumes by the rule, and unsubscribes at unmount', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Keeps the handler the component registers and returns a subscription whose removal can be
    // observed.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const onStartEvent = jest.fn();
    const onResumeEvent = jest.fn();
    const view = render(<OnResumeListener onStartEvent={onStartEvent} onResumeEvent={onResumeEvent} />);
    expect(onStartEvent).toHaveBeenCalledTimes(1);

    // Both changes arrive without a rendering between them; the component copes because it keeps
    // its state in a ref.
    act(() => {
      listener?.('background');
      listener?.('active');
    });
    expect(onResumeEvent).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
