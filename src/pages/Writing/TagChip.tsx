/*
 * Shows chosen tags as chips that can each be taken away. The tags are plain strings owned by the
 * parent: a press on a chip's cross hands the name up, and the row changes once the parent passes
 * a new array.
 */
import React, { memo } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, TextCom } from '@/components/base';

const CHIP_GREEN = '#E4F4EC';

/** A chosen tag with its remove button. */
export const TagChip = memo(function TagChip({
  name,
  onRemove,
}: {
  name: string;
  onRemove: () => void;
}) {
  // The "#" is for display alone. The width cap and single line cut a long name short so the cross
  // stays in view, and hitSlop widens the small cross's touch area by 10 on each side.
  return (
    <BlockCom
      flex={false}
      row
      center
      testID="tag-chip"
      bgColor={CHIP_GREEN}
      radius={30}
      padding={[8, 10, 8, 22]}
      margin={[0, 16, 16, 0]}
    >
      <TextCom size={26} color="darkGrey" numberOfLines={1} style={{ maxWidth: 280 }}>
        {`#${name}`}
      </TextCom>
      <ImageCom
        testID="tag-chip-remove"
        source={ImageUtils.gray_close}
        wh={32}
        margin={[0, 0, 0, 8]}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onRemove}
      />
    </BlockCom>
  );
});

/** The chosen tags as a wrapping row of chips, in the draft's order. */
export function TagChips({
  tags,
  onRemove,
  minHeight,
  testID,
}: {
  tags: string[];
  /**
   * Gets the bare name, not the position, so two equal names cannot be told apart here.
   */
  onRemove: (name: string) => void;
  minHeight?: number;
  testID: string;
}) {
  // The index in the key keeps keys unique even when a name occurs twice.
  return (
    <BlockCom flex={false} row wrap minHeight={minHeight} testID={testID}>
      {tags.map((name, at) => (
        <TagChip key={`${name}-${at}`} name={name} onRemove={() => onRemove(name)} />
      ))}
    </BlockCom>
  );
}
