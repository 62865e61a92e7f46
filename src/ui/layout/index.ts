export { WIDE_COLUMN_MAX_WIDTH, WideWindowFrame, columnWidth, wideColumn } from './wideWindow';
