import type { PickerEntry, PickerValue } from '../PickerViewCom/PickerViewCom';

export type PickerChoice = string | number | Date | PickerEntry | null | undefined;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

const isRecord = (value: unknown): value is PickerEntry =>
  value !== null && typeof value === 'object' && !(value instanceof Date) && !Array.isArray(value);

/** The sheet's first choice: the initial value, or for a list picker without one its first entry. */
export function initialChoice(
  isDate: boolean,
  initValue: PickerChoice,
  data?: PickerEntry[],
): PickerChoice {
  if (isDate || !isEmpty(initValue)) return initValue;
  return data?.[0];
}

/** What confirm hands back: the choice itself, or the `value` of an entry record. */
export const confirmedValue = (choice: PickerChoice) => (isRecord(choice) ? choice.value : choice);

/** The choice as the list picker's one value; none when there is nothing to show. */
export function wheelValue(choice: PickerChoice): PickerValue[] {
  const value = confirmedValue(choice);
  return typeof value === 'string' || typeof value === 'number' ? [value] : [];
}
