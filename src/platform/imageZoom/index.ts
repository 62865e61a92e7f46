export { PinchPanSurface } from './PinchPanSurface';
export { PanZoomViewer } from './PanZoomViewer';
export type { PanZoomViewerProps, PinchPanSurfaceProps } from './types';
export { afterPan, afterPinch, initialZoomPanState, type ZoomPanState } from './zoomState';
