/*
 * Checks that a recorder bounded to 3 drops the oldest calls in place, so an array reference taken
 * early stays current even after clear.
 */
import { createRecorder } from '../recorder';

describe('createRecorder', () => {
  it('keeps only the newest calls past its bound, in order, in the same array', () => {
    const recorder = createRecorder<number>(3);
    const { calls } = recorder;
    [1, 2, 3, 4, 5].forEach((call) => recorder.record(call));
    expect(recorder.calls).toBe(calls);
    expect(calls).toEqual([3, 4, 5]);
    recorder.clear();
    expect(recorder.calls).toBe(calls);
    expect(calls).toEqual([]);
  });
});
