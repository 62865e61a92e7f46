export { WIDE_COLUMN_MAX_WIDTH, WideWindowFrame, columnWidth, wideColumn } from './wideWindow';
export { LANDSCAPE, PORTRAIT, getScreenHeight, useDynamicActionSheetHeight, useOrientation, usePrevious, type DynamicSheetHeightArgs } from './screenHooks';
