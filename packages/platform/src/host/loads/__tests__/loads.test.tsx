import { act, renderHook } from '@testing-library/react-native';

import { complete, useLoadData, type LoadState } from '../useLoadData';
import { useRetry } from '../useRetry';
import { useServiceEffect } from '../useServiceEffect';

const settle = () => act(async () => undefined);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoadData', () => {
  it('gives a finished empty load and a plain empty value as two empty arguments', async () => {
    const load = jest.fn(() => 'ran');
    const { result } = renderHook(() => {
      const empty = useLoadData(() => undefined);
      return useLoadData(load, [empty, null]);
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(undefined, null);
    expect(result.current).toEqual({ result: 'ran', isInProgress: false, isError: false });
  });

  it('is in progress while it waits for a dependency, and runs once it has finished', async () => {
    const base = deferred<string>();
    const load = jest.fn((path: string) => `${path}/data`);
    const { result } = renderHook(() => {
      const paths = useLoadData(() => base.promise);
      return { paths, data: useLoadData(load, [paths]) };
    });
    await settle();
    expect(result.current.data.isInProgress).toBe(true);
    expect(load).not.toHaveBeenCalled();
    await act(async () => base.resolve('api'));
    expect(result.current.data).toEqual({ result: 'api/data', isInProgress: false, isError: false });
  });

  it('a load waiting on a failed dependency ends as failed without running or calling back, and follows a later run of it', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    const load = jest.fn((path: string) => `${path}/data`);
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => {
        const paths = useLoadData(() => runs[attempt].promise, [attempt], undefined, undefined, { fetchWhenDepsChange: true });
        return useLoadData(load, [paths], { onError });
      },
      { initialProps: { attempt: 0 } },
    );
    await settle();
    expect(result.current).toEqual({ result: undefined, isInProgress: true, isError: false });
    await act(async () => runs[0].reject(new Error('500')));
    expect(result.current).toEqual({ result: undefined, isInProgress: false, isError: true });
    expect(load).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    rerender({ attempt: 1 });
    await settle();
    expect(result.current.isInProgress).toBe(true);
    await act(async () => runs[1].resolve('api'));
    expect(result.current).toEqual({ result: 'api/data', isInProgress: false, isError: false });
  });

  it('a failure keeps the result, calls the failure callback and throws nothing to the screen', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const failure = new Error('down');
    const { result } = renderHook(() =>
      useLoadData(
        () => {
          throw failure;
        },
        [],
        complete(onSuccess, onError),
      ),
    );
    await settle();
    expect(result.current).toEqual({ result: undefined, isInProgress: false, isError: true });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('runs once without fetchWhenDepsChange, whatever its dependencies do later', async () => {
    const load = jest.fn((value: number) => value);
    const { rerender } = renderHook(({ value }: { value: number }) => useLoadData(load, [value]), { initialProps: { value: 1 } });
    await settle();
    rerender({ value: 2 });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with an initial result and fetchWhenDepsChange: no run at start, one run per change', async () => {
    const load = jest.fn((value: number) => value * 10);
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useLoadData(load, [value], undefined, 5, { fetchWhenDepsChange: true }),
      { initialProps: { value: 1 } },
    );
    expect(result.current).toEqual({ result: 5, isInProgress: false, isError: false });
    await settle();
    expect(load).not.toHaveBeenCalled();
    rerender({ value: 2 });
    await settle();
    rerender({ value: 2 });
    await settle();
    rerender({ value: 3 });
    await settle();
    expect(load.mock.calls).toEqual([[2], [3]]);
    expect(result.current.result).toBe(30);
  });

  it('drops the answer of a run overtaken by a newer one, and any answer after unmount', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useLoadData(() => runs[call++].promise, [value], undefined, undefined, { fetchWhenDepsChange: true }),
      { initialProps: { value: 1 } },
    );
    await settle();
    rerender({ value: 2 });
    await settle();
    await act(async () => runs[1].resolve('newer'));
    await act(async () => runs[0].resolve('older'));
    expect(result.current.result).toBe('newer');
    const onSuccess = jest.fn();
    const late = deferred<string>();
    const second = renderHook(() => useLoadData(() => late.promise, [], { onSuccess }));
    second.unmount();
    await act(async () => late.resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
    unmount();
  });
});

describe('useRetry', () => {
  function renderChain(failures: number) {
    let left = failures;
    const first = jest.fn(async () => {
      if (left-- > 0) throw new Error('down');
      return 'paths';
    });
    const second = jest.fn((paths: string) => `${paths}+profile`);
    const view = renderHook(() => {
      const group = useRetry();
      const paths = group.useLoadData(first);
      const profile = group.useLoadData(second, [paths]);
      return { group, paths, profile: profile as LoadState<string> };
    });
    return { ...view, first, second };
  }

  it('a load after a failed one ends as failed without running, and runs once a retry of that one succeeds', async () => {
    const { result, first, second } = renderChain(1);
    await settle();
    expect(result.current.paths.isError).toBe(true);
    expect(result.current.profile).toEqual({ result: undefined, isInProgress: false, isError: true });
    expect(second).not.toHaveBeenCalled();
    await act(async () => result.current.group.retry());
    await settle();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledWith('paths');
    expect(result.current.profile).toEqual({ result: 'paths+profile', isInProgress: false, isError: false });
  });

  it('a retry runs only the failed loads of its group', async () => {
    const { result, first, second } = renderChain(0);
    await settle();
    await act(async () => result.current.group.retry());
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('isMaxRetry turns true with the third retry of a group: four attempts in all', async () => {
    const { result, first } = renderChain(Infinity);
    await settle();
    const seen: boolean[] = [];
    for (let retry = 1; retry <= 3; retry += 1) {
      seen.push(result.current.group.isMaxRetry);
      await act(async () => result.current.group.retry());
      await settle();
    }
    seen.push(result.current.group.isMaxRetry);
    expect(seen).toEqual([false, false, false, true]);
    expect(first).toHaveBeenCalledTimes(4);
    expect(result.current.paths.isError).toBe(true);
  });
});

describe('useServiceEffect', () => {
  it('a trigger true, false, true runs twice; staying true runs nothing more', async () => {
    const run = jest.fn(async () => 'done');
    const onResolved = jest.fn();
    const onInProgress = jest.fn();
    const { rerender } = renderHook(({ trigger }: { trigger: boolean }) => useServiceEffect(trigger, run, onResolved, jest.fn(), onInProgress), {
      initialProps: { trigger: true },
    });
    await settle();
    rerender({ trigger: true });
    await settle();
    rerender({ trigger: false });
    await settle();
    rerender({ trigger: true });
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    expect(onInProgress).toHaveBeenCalledTimes(2);
    expect(onResolved.mock.calls).toEqual([['done'], ['done']]);
  });

  it('a failed run goes to onRejected', async () => {
    const failure = new Error('down');
    const onRejected = jest.fn();
    const onResolved = jest.fn();
    renderHook(() =>
      useServiceEffect(
        true,
        () => Promise.reject(failure),
        onResolved,
        onRejected,
      ),
    );
    await settle();
    expect(onRejected).toHaveBeenCalledWith(failure);
    expect(onResolved).not.toHaveBeenCalled();
  });
});
