export { DatePickerViewCom, type DatePickerViewComProps } from './DatePickerViewCom';
export { toDate, dayText } from './dateValue';
