export {
  PickerViewCom,
  pickerColumns,
  type PickerEntry,
  type PickerViewComProps,
} from './PickerViewCom';
