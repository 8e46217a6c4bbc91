import { StyleSheet } from 'react-native';

import { BlockCom } from '@/components/base/BlockCom';
import { TextCom } from '@/components/base/TextCom';
import type { TextKey } from '@/i18n';

export interface NoteLineProps {
  label: TextKey;
  value: string;
  /** The value's; the label's is this with "-label". */
  testID: string;
  size: number;
  labelColor: string;
  valueColor?: string;
  bold?: boolean;
  marginTop: number;
}

/**
 * A field of a sermon note, "Label: value" on one row. The label keeps its one line; a long
 * value (an address, a name without blanks) wraps within the row rather than pushing the label
 * aside or running past the edge.
 */
export function NoteLine({
  label,
  value,
  testID,
  size,
  labelColor,
  valueColor,
  bold,
  marginTop,
}: NoteLineProps) {
  return (
    <BlockCom flex={false} row marginTop={marginTop}>
      <TextCom
        testID={`${testID}-label`}
        i18n={label}
        size={size}
        bold={bold}
        color={labelColor}
        style={styles.label}
      >
        {': '}
      </TextCom>
      <TextCom testID={testID} size={size} color={valueColor} style={styles.value}>
        {value}
      </TextCom>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 0 },
  value: { flex: 1, minWidth: 0 },
});
