export { ModalSheetCom, type ModalSheetComProps, type SheetRow } from './ModalSheetCom';
