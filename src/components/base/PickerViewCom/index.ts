export {
  PickerViewCom,
  pickerColumns,
  type PickerEntry,
  type PickerValue,
  type PickerViewComProps,
} from './PickerViewCom';
