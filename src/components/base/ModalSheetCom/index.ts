export { ModalSheetCom, type ModalSheetComProps } from './ModalSheetCom';
export { afterSheetCloses, SHEET_CLOSE_MS } from './afterSheetCloses';
