import React, { memo } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ButtonCom, TextCom } from '@/components/base';
import type { Album } from '@/services/wire';

/** What a tap on the tile does: choose it (0), open its blogs (1), nothing (2). */
export const ALBUM_TILE = { CREATE_BLOG: 0, TO_LIST: 1, SHOW: 2 } as const;
export type AlbumTileType = (typeof ALBUM_TILE)[keyof typeof ALBUM_TILE];

export interface AlbumItemComProps {
  data: Album;
  type?: AlbumTileType;
  isSelect?: boolean;
  /** The handle of the album's owner, handed to its blog list. */
  blogzid?: string;
  /** Choosing: the new selection and the album. */
  onPress?: (selected: boolean, album: Album) => void;
}

const CHOSEN = '#D5EBE7';

/** One blog album with its number of blogs. */
export const AlbumItemCom = memo(function AlbumItemCom({
  data,
  type = ALBUM_TILE.CREATE_BLOG,
  isSelect = false,
  blogzid,
  onPress,
}: AlbumItemComProps) {
  const press = () => {
    if (type === ALBUM_TILE.CREATE_BLOG) onPress?.(!isSelect, data);
    if (type === ALBUM_TILE.TO_LIST) {
      NavigationUtil.navigate('AlbumBlogs', { name: data.name, category: data.id, blogzid });
    }
  };
  const count = (data.blogCount ?? 0) > 0 ? ` (${data.blogCount})` : '';
  return (
    <ButtonCom
      plain
      flex={false}
      testID={`album-${data.id}`}
      disabled={type === ALBUM_TILE.SHOW}
      bgColor={isSelect ? CHOSEN : 'white'}
      radius={16}
      center
      padding={[30, 30]}
      margin={[12, 0]}
      onPress={press}
    >
      <TextCom size={30} color="black" center numberOfLines={2}>
        {`${data.name ?? ''}${count}`}
      </TextCom>
    </ButtonCom>
  );
});
