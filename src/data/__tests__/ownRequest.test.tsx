/*
 * Drives the hook with a fake sender and ends the runs by hand through the data event listeners.
 * Each sent request gets a run number, and an end event carrying that number is matched to the
 * request the hook is waiting for. The cases cover a newer request replacing an older one,
 * stopping, unmounting and chained requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LISTENER_TYPES, dataEventListenerAction, type ListenerType } from '../dataManager/actions';
import { invokeEventListenerAction } from '../dataManager/listeners';
import { useOwnRequest } from '../dataManager/ownRequest';
import type { DataRequestParams } from '../dataManager/types';

const ITEM = 'locations';
const definition = { name: ITEM, endpoint: 'api/locationdetails' } as DataRequestParams;

/** A store stand-in: each send starts the next run; the test ends runs in the order it likes. */
function setUp() {
  let runs = 0;
  // The first send returns { run: 1 }, the second { run: 2 }; end() puts the same number in its
  // event, which ties an end to one request.
  const makeHttpRequest = jest.fn((_definition: DataRequestParams): unknown => ({ run: (runs += 1) }));
  const ends: [string, boolean][] = [];
  const view = renderHook(() => useOwnRequest(makeHttpRequest));
  const send = (label: string) => view.result.current.send((request) => request(definition), (_item, failed) => ends.push([label, failed]));
  const end = (run: number, type: ListenerType = LISTENER_TYPES.IS_LOADED) =>
    act(() => invokeEventListenerAction(dataEventListenerAction(ITEM, type, { [ITEM]: {} }, undefined, run)));
  return { view, send, end, ends, makeHttpRequest };
}

describe('useOwnRequest', () => {
  it.each([
    ['the older run ends first', [1, 2]],
    ['the newer run ends first', [2, 1]],
  ])('hears only the latest request when %s', (_case, order) => {
    const t = setUp();
    t.send('first');
    t.send('second');
    expect(t.view.result.current.isWaiting()).toBe(true);
    // Run 1 ends with an error and run 2 loads, so a wrongly heard first run would show as
    // ['first', true] in ends.
    for (const run of order) t.end(run, run === 1 ? LISTENER_TYPES.ON_ERROR : LISTENER_TYPES.IS_LOADED);
    expect(t.ends).toEqual([['second', false]]);
    expect(t.view.result.current.isWaiting()).toBe(false);
  });

  it('hears nothing once stopped or unmounted, and says when nothing went out at once', () => {
    const t = setUp();
    t.send('stopped');
    t.view.result.current.stop();
    t.end(1);
    t.send('unmounted');
    t.view.unmount();
    t.end(2);
    expect(t.ends).toEqual([]);

    // This sender returns an object without a run, so there is nothing to wait for and send gives
    // false; the same holds when the step never calls request.
    const waiting = renderHook(() => useOwnRequest(() => ({ remove: () => undefined })));
    expect(waiting.result.current.send((request) => request(definition), () => undefined)).toBe(false);
    expect(waiting.result.current.send(() => undefined, () => undefined)).toBe(false);
  });

  it('a step started from an end is heard in its turn', () => {
    const t = setUp();
    // The callback sends again while the end of run 1 is still being handled, so the hook must be
    // ready for run 2 by then.
    t.view.result.current.send((request) => request(definition), () => t.send('next'));
    t.end(1);
    t.end(2, LISTENER_TYPES.ON_ERROR);
    expect(t.ends).toEqual([['next', true]]);
  });
});
