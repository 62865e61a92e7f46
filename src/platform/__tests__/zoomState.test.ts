import { afterPan, afterPinch, initialZoomPanState } from '../imageZoom/zoomState';

// Scale goes 1 × 2 × 1.5 = 3, x goes 10 − 30 = −20 and y goes −5 + 2.5 = −2.5.
it('multiplies finished pinches and adds finished pans, without bounds', () => {
  let state = initialZoomPanState();
  state = afterPinch(afterPinch(state, 2), 1.5);
  state = afterPan(afterPan(state, 10, -5), -30, 2.5);
  expect(state).toEqual({ baseScale: 3, offsetX: -20, offsetY: -2.5 });
});

// Each axis is judged alone: the NaN x is dropped while y still moves by 4.
it('ignores a gesture that reports no number', () => {
  expect(afterPinch(initialZoomPanState(), Number.NaN).baseScale).toBe(1);
  expect(afterPan(initialZoomPanState(), Number.NaN, 4)).toEqual({ baseScale: 1, offsetX: 0, offsetY: 4 });
});
