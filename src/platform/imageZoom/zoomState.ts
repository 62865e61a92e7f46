/**
 * What a pinch-and-pan surface keeps between gestures: the scale reached by finished pinches and
 * the offset reached by finished pans. No bounds: the member can zoom and move freely.
 */
export interface ZoomPanState {
  baseScale: number;
  offsetX: number;
  offsetY: number;
}

export const initialZoomPanState = (): ZoomPanState => ({ baseScale: 1, offsetX: 0, offsetY: 0 });

/** A finished pinch multiplies the kept scale by its final scale. */
export function afterPinch(state: ZoomPanState, gestureScale: number): ZoomPanState {
  return Number.isFinite(gestureScale) && gestureScale > 0 ? { ...state, baseScale: state.baseScale * gestureScale } : state;
}

/** A finished pan adds its final translation to the kept offset. */
export function afterPan(state: ZoomPanState, translationX: number, translationY: number): ZoomPanState {
  return {
    ...state,
    offsetX: state.offsetX + (Number.isFinite(translationX) ? translationX : 0),
    offsetY: state.offsetY + (Number.isFinite(translationY) ? translationY : 0),
  };
}
