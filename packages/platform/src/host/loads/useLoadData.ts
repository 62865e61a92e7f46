import { useEffect, useMemo, useRef, useState } from 'react';

import { inBackground } from '../../../../../src/utils/background';

import { useLatestValue } from './useLatest';

/** The state of one load, as its screen reads it on every rendering. */
export interface LoadState<T> {
  result: T | undefined;
  isInProgress: boolean;
  isError: boolean;
}

export interface LoadCallbacks<T> {
  onSuccess?: (result: T) => void;
  onError?: (failure: unknown) => void;
}

export interface LoadOptions {
  fetchWhenDepsChange?: boolean;
}

/** Callbacks for both outcomes of every run. */
export function complete<T>(onSuccess: (result: T) => void, onError: (failure: unknown) => void): LoadCallbacks<T> {
  return { onSuccess, onError };
}

/** A callback for every successful run. */
export function success<T>(onSuccess: (result: T) => void): LoadCallbacks<T> {
  return { onSuccess };
}

/** A callback for every failed run. */
export function error<T = never>(onError: (failure: unknown) => void): LoadCallbacks<T> {
  return { onError };
}

/** What a retry group knows of one of its loads. */
export interface GroupMember {
  isFailed(): boolean;
  rerun(): void;
}

export interface LoadGroup {
  members: Set<GroupMember>;
}

export function isLoadState(value: unknown): value is LoadState<unknown> {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Partial<LoadState<unknown>>;
  return 'result' in candidate && typeof candidate.isInProgress === 'boolean' && typeof candidate.isError === 'boolean';
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null;

function argumentOf(dependency: unknown): unknown {
  return isLoadState(dependency) ? dependency.result : dependency;
}

function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

interface RunBook {
  started: boolean;
  lastArgs: readonly unknown[];
  runId: number;
  pendingRetry: boolean;
  mounted: boolean;
}

/** One load of a group (or of none); `useLoadData` and each group's own hook call it. */
export function useGroupLoad<T, A extends unknown[]>(
  group: LoadGroup | undefined,
  load: (...args: A) => T | PromiseLike<T>,
  dependencies: readonly unknown[] = [],
  callbacks: LoadCallbacks<T> = {},
  initialResult?: T,
  options: LoadOptions = {},
): LoadState<T> {
  const [hasInitial] = useState(() => !isEmpty(initialResult));
  const [state, setState] = useState<LoadState<T>>(() => ({
    result: hasInitial ? initialResult : undefined,
    isInProgress: !hasInitial,
    isError: false,
  }));
  const args = dependencies.map(argumentOf) as A;
  const ready = dependencies.every((dependency) => !isLoadState(dependency) || (!dependency.isInProgress && !dependency.isError));
  // A load still waiting when a dependency has failed ends as failed too, so its screen can offer a
  // retry instead of a loader for ever; it runs once the dependency succeeds again.
  const blocked = state.isInProgress && dependencies.some((dependency) => isLoadState(dependency) && dependency.isError);
  const shown = useMemo<LoadState<T>>(() => (blocked ? { ...state, isInProgress: false, isError: true } : state), [blocked, state]);

  const book = useRef<RunBook>({ started: hasInitial, lastArgs: args, runId: 0, pendingRetry: false, mounted: true });
  const latest = useLatestValue({ load, callbacks, isError: shown.isError });

  useEffect(() => {
    const runs = book.current;
    runs.mounted = true;
    return () => {
      runs.mounted = false;
    };
  }, []);

  // After every rendering: the run compares the arguments itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!ready) return;
    const runs = book.current;
    const due =
      runs.pendingRetry || !runs.started || (options.fetchWhenDepsChange === true && !sameArguments(runs.lastArgs, args));
    if (!due) return;
    runs.pendingRetry = false;
    runs.started = true;
    runs.lastArgs = args;
    const runId = ++runs.runId;
    setState((previous) => (previous.isInProgress && !previous.isError ? previous : { ...previous, isInProgress: true, isError: false }));
    // A load that throws at once fails like one that rejects.
    const run = new Promise<T>((resolve) => resolve(latest.current.load(...args))).then(
      (result) => {
        if (!runs.mounted || runId !== runs.runId) return;
        setState({ result, isInProgress: false, isError: false });
        latest.current.callbacks.onSuccess?.(result);
      },
      (failure: unknown) => {
        if (!runs.mounted || runId !== runs.runId) return;
        setState((previous) => ({ ...previous, isInProgress: false, isError: true }));
        latest.current.callbacks.onError?.(failure);
      },
    );
    inBackground(run, 'package load callback');
  });

  useEffect(() => {
    if (!group) return undefined;
    const member: GroupMember = {
      isFailed: () => latest.current.isError,
      rerun: () => {
        book.current.pendingRetry = true;
        setState((previous) => ({ ...previous, isInProgress: true, isError: false }));
      },
    };
    group.members.add(member);
    return () => {
      group.members.delete(member);
    };
  }, [group, latest]);

  return shown;
}

/**
 * One asynchronous load: it runs once its `LoadState` dependencies have finished successfully and
 * gets one argument per dependency (a `LoadState`'s result, any other value itself).
 */
export function useLoadData<T, A extends unknown[] = unknown[]>(
  load: (...args: A) => T | PromiseLike<T>,
  dependencies?: readonly unknown[],
  callbacks?: LoadCallbacks<T>,
  initialResult?: T,
  options?: LoadOptions,
): LoadState<T> {
  return useGroupLoad(undefined, load, dependencies, callbacks, initialResult, options);
}
