export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { afterSheetCloses, SHEET_CLOSE_MS } from './afterSheetCloses';
