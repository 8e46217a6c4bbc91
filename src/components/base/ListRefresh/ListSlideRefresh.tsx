import React, { memo } from 'react';
import { View } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { LoadMoreState, type LoadMoreStateValue } from '../ListBaseCom/types';
import { TextCom } from '../TextCom';

import { LoadMoreDots } from './LoadMoreDots';

/** The end-of-list text, the same in every language. */
export const NO_MORE_TEXT = 'No more info';

export interface ListSlideRefreshProps {
  loadMoreState: LoadMoreStateValue;
  /** Row height in design units: 120 under the base list, 60 under the collapsible one. */
  height?: number;
}

/** The load-more row at a list's foot: the animation while a page is out, the end text after the last. */
export const ListSlideRefresh = memo(function ListSlideRefresh({
  loadMoreState,
  height = 120,
}: ListSlideRefreshProps) {
  const rowStyle = { height: px(height), alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <View testID="list-load-more" style={rowStyle}>
      {loadMoreState === LoadMoreState.loading ? (
        <View style={rowStyle}>
          <LoadMoreDots height={px(160)} />
        </View>
      ) : null}
      {loadMoreState === LoadMoreState.finally ? (
        <TextCom size="m" color="#999999">
          {NO_MORE_TEXT}
        </TextCom>
      ) : null}
    </View>
  );
});
