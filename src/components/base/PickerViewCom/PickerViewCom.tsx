import { Picker, type PickerProps } from '@react-native-picker/picker';
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PickerValue = string | number;

export interface PickerEntry {
  label: string;
  value: PickerValue;
  children?: PickerEntry[];
}

/** The wheel's other options (`itemStyle`, Android's `mode`, `prompt`, ...) go to each wheel. */
type WheelOptions = Omit<
  PickerProps<PickerValue>,
  'selectedValue' | 'onValueChange' | 'children' | 'style' | 'testID'
>;

export interface PickerViewComProps extends WheelOptions {
  data?: PickerEntry[];
  /** Whether entries nest: one wheel per level, each showing the children of the one before. */
  cascade?: boolean;
  /** The chosen value of each wheel; a value matches an entry whose value reads the same. */
  value?: PickerValue[];
  /** The chosen entries' own values, of the type the entries give them. */
  onChange?: (value: PickerValue[]) => void;
  style?: StyleProp<ViewStyle>;
}

const sameValue = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The entry a wheel shows for a chosen value: the one that reads the same, else the first. */
const chosenEntry = (level: PickerEntry[], value: unknown): PickerEntry | undefined =>
  level.find((entry) => sameValue(value, entry.value)) ?? level[0];

/** The wheels shown for the values chosen so far: the first level, then the chosen entry's children. */
export function pickerColumns(
  data: PickerEntry[],
  cascade: boolean,
  value: readonly unknown[],
): PickerEntry[][] {
  const columns: PickerEntry[][] = [data];
  if (!cascade) return columns;
  let level = data;
  for (let at = 0; ; at += 1) {
    const chosen = chosenEntry(level, value[at]);
    if (!chosen?.children?.length) return columns;
    level = chosen.children;
    columns.push(level);
  }
}

/** The kit's list (wheel) picker. */
export function PickerViewCom({
  data = [],
  cascade = false,
  value = [],
  onChange,
  style,
  ...wheelOptions
}: PickerViewComProps) {
  const columns = useMemo(() => pickerColumns(data, cascade, value), [data, cascade, value]);
  const choose = (at: number, index: number) => {
    const picked = columns[at][index];
    if (!picked) return;
    const next = columns
      .slice(0, at)
      .map((column, level) => chosenEntry(column, value[level])?.value as PickerValue);
    next.push(picked.value);
    // A new choice on one wheel starts the wheels after it at their first entry.
    const after = pickerColumns(data, cascade, next);
    for (let level = at + 1; level < after.length; level += 1) {
      const first = after[level][0];
      if (first) next.push(first.value);
    }
    onChange?.(next);
  };

  return (
    <View style={[styles.row, style]}>
      {columns.map((column, at) => (
        <Picker<PickerValue>
          {...wheelOptions}
          key={at}
          testID={`picker-column-${at}`}
          style={styles.column}
          selectedValue={chosenEntry(column, value[at])?.value}
          // The entry is found by its place: the value a platform reports may come back as text.
          onValueChange={(_picked, index) => choose(at, index)}
        >
          {column.map((entry) => (
            <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
});
