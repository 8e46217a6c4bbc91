import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px, shadow } from '@/common/ScreenUtil';
import { ButtonCom } from '@/components/base/ButtonCom';
import { TextCom } from '@/components/base/TextCom';
import type { Album } from '@/services/wire';

/** What a tap on an album tile does. */
export const ALBUM_TILE = { CREATE_BLOG: 0, TO_LIST: 1, SHOW: 2 } as const;
export type AlbumTileType = (typeof ALBUM_TILE)[keyof typeof ALBUM_TILE];

export interface AlbumItemComProps {
  data: Album;
  type?: AlbumTileType;
  /** The chosen album. */
  isSelect?: boolean;
  /** The handle of the member whose albums are listed. */
  blogzid?: string;
  /** The chooser's callback: the new selection and the album. */
  onPress?: (selected: boolean, album: Album) => void;
}

const CHOSEN = '#D5EBE7';

/** A blog album with its number of blogs: chosen, opened or only shown. */
export const AlbumItemCom = memo(function AlbumItemCom({
  data,
  type,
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
  const count = typeof data.blogCount === 'number' && data.blogCount > 0 ? data.blogCount : 0;
  return (
    <ButtonCom
      testID={`album-${data.id}`}
      plain
      flex={false}
      radius={16}
      padding={[30, 30]}
      bgColor={isSelect ? CHOSEN : 'white'}
      style={[styles.tile, type === ALBUM_TILE.SHOW ? styles.shown : styles.listed]}
      onPress={press}
    >
      <TextCom size={30} center>
        {count ? `${data.name ?? ''} (${count})` : (data.name ?? '')}
      </TextCom>
    </ButtonCom>
  );
});

const styles = StyleSheet.create({
  tile: { ...shadow({}), alignItems: 'center' },
  shown: { marginTop: px(24), marginBottom: px(24) },
  listed: { marginBottom: px(24) },
});
