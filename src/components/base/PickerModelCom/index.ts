export { PickerModelCom, type PickerModelComProps } from './PickerModelCom';
export type { PickerChoice } from './pickerChoice';
