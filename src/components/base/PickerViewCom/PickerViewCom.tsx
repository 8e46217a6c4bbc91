import { Picker } from '@react-native-picker/picker';
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerEntry {
  label: string;
  value: string | number;
  children?: PickerEntry[];
}

export interface PickerViewComProps {
  data?: PickerEntry[];
  /** Whether entries nest: one wheel per level, each showing the children of the one before. */
  cascade?: boolean;
  /** The chosen value of each wheel, as text. */
  value?: string[];
  onChange?: (value: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The wheels shown for the values chosen so far: the first level, then the chosen entry's children. */
export function pickerColumns(
  data: PickerEntry[],
  cascade: boolean,
  value: string[],
): PickerEntry[][] {
  const columns: PickerEntry[][] = [data];
  if (!cascade) return columns;
  let level = data;
  for (let at = 0; ; at += 1) {
    const chosen = level.find((entry) => String(entry.value) === value[at]) ?? level[0];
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
}: PickerViewComProps) {
  const columns = useMemo(() => pickerColumns(data, cascade, value), [data, cascade, value]);
  const choose = (at: number, picked: string) => {
    const next = columns.map((column, index) => value[index] ?? String(column[0]?.value ?? ''));
    next[at] = picked;
    // A new choice on one wheel starts the wheels after it at their first entry.
    const trimmed = next.slice(0, at + 1);
    const after = pickerColumns(data, cascade, trimmed);
    for (let index = at + 1; index < after.length; index += 1) {
      trimmed.push(String(after[index][0]?.value ?? ''));
    }
    onChange?.(trimmed);
  };

  return (
    <View style={[styles.row, style]}>
      {columns.map((column, at) => (
        <Picker<string>
          key={at}
          testID={`picker-column-${at}`}
          style={styles.column}
          selectedValue={value[at] ?? String(column[0]?.value ?? '')}
          onValueChange={(picked) => choose(at, String(picked))}
        >
          {column.map((entry) => (
            <Picker.Item
              key={String(entry.value)}
              label={entry.label}
              value={String(entry.value)}
            />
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
