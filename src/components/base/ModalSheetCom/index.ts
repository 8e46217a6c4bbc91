export { ModalSheetCom, type ModalSheetComProps } from './ModalSheetCom';
