/*
 * Lists a member's blog albums in one of two modes set by the route. When choosing, a tap changes
 * only local state, and the draft gets the album when the user continues. When browsing, the
 * header button shares the account page instead. In both modes the albums are fetched into
 * createBlogModel.categoriesList on entry, sorted for display, and emptied from the model when the
 * page goes away.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { accountPageUrl } from '@/components/base/openWebPage';
import { ShareCom, type ShareComHandle } from '@/components/business';
import { AlbumItemCom } from '@/components/business/AlbumItemCom';
import { TitlePill } from '@/components/business/editor';
import { albumOf } from '@/models/blogPosting';
import { createBlogModel } from '@/models/createBlogModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { readState } from '@/models/state';
import type { RootScreenProps } from '@/navigation/paramList';
import type { Album } from '@/services/wire';

import { NewAlbumSheet } from './NewAlbumSheet';

/** Choosing the draft's album (0) or browsing a member's albums (1). */
export const ALBUM_SCREEN = { CHOOSE: 0, TAP: 1 } as const;

/**
 * An album without an order counts as 0: orders 2, none, 1 are shown as none, 1, 2. Equal orders
 * keep the sequence they arrived in.
 */
const byOrder = (a: Album, b: Album) => (a.order ?? 0) - (b.order ?? 0);

/** A member's blog albums: chosen for the draft, or opened to their blogs and shared. */
export default function MyAlbum({ route: { params } }: RootScreenProps<'MyAlbum'>) {
  // Anything other than 1, a missing param included, means choosing. BlogSetting opens the page
  // without params; AlbumBlogs passes 1.
  const type = params?.type === ALBUM_SCREEN.TAP ? ALBUM_SCREEN.TAP : ALBUM_SCREEN.CHOOSE;
  // An empty id becomes undefined, which stands for the member's own albums throughout this page.
  const searchZid = params?.searchZid || undefined;
  const dispatch = useAppDispatch();
  const { actions } = createBlogModel;
  const albums = useAppSelector((s) => s.createBlogModel.categoriesList);
  const ownZid = useAppSelector((s) => s.personalModel.userInfo.zid);
  // The draft's album is the choice until another is tapped; tapping it while chosen takes it
  // away, so a blog can leave its album. A tapped album stays chosen when tapped again.
  const [preselected] = useState<Album | undefined>(() =>
    type === ALBUM_SCREEN.CHOOSE
      ? albumOf(readState().createBlogModel.editData.category)
      : undefined,
  );
  const [selected, setSelected] = useState<Album | undefined>(preselected);
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  const share = useRef<ShareComHandle>(null);

  // Fetches again if the member changes while the page is open.
  useEffect(() => {
    dispatch(actions.getMyCategories({ zid: searchZid }));
  }, [actions, dispatch, searchZid]);
  useEffect(
    () => () => void dispatch(actions.setState({ categoriesList: [] })),
    [actions, dispatch],
  );

  // Copied before sorting, because sort works in place and would otherwise reorder the array held
  // by the store.
  const shown = useMemo(() => [...albums].sort(byOrder), [albums]);

  // The only place that writes the choice to the draft, so leaving by another way keeps the old
  // album. No choice is stored as an empty list, which takes the blog out of its album.
  const next = () => {
    dispatch(actions.changeCategory({ category: selected ?? [] }));
    NavigationUtil.goBack();
  };
  // Shares the page of the member being browsed, or the user's own when no member was given.
  const openShare = () => {
    const url = accountPageUrl(searchZid ?? ownZid ?? '');
    share.current?.controlModal(true, url, { title: 'share Category', url });
  };
  // The sheet closes at once, without waiting for the model to finish adding the album.
  const create = () => {
    dispatch(actions.addCategory({ name }));
    setCreating(false);
  };

  // Albums are compared by id, since the draft's album and the fetched row are separate objects.
  // Say the draft has album 7: tapping 7 while chosen arrives with chosen false and a matching id,
  // so the choice becomes undefined; tapping 9 sets 9 whatever the flag says. The add button is
  // left out when another member's albums are shown.
  return (
    <BlockCom testID="my-album">
      <Image source={ImageUtils.gray_green_bigBg} style={styles.background} resizeMode="cover" />
      <TitleBarCom
        backgroundColor="transparent"
        renderHeaderMiddle={() => (
          <BlockCom flex={false} row center>
            <ImageCom source={ImageUtils.personal_top_category} wh={44} />
            <TextCom
              size={36}
              color="black"
              marginLeft={12}
              i18n={type === ALBUM_SCREEN.CHOOSE ? 'CreateBlog.myAlbum' : 'CreateBlog.album'}
            />
          </BlockCom>
        )}
        renderHeaderRight={() =>
          type === ALBUM_SCREEN.CHOOSE ? (
            <TitlePill testID="album-next" i18n="CreateBlog.continue" />
          ) : (
            <ImageCom testID="album-share" source={ImageUtils.titleCom_share_black} wh={48} />
          )
        }
        clickHeaderRight={type === ALBUM_SCREEN.CHOOSE ? next : openShare}
      />
      <BlockCom flex={false} row center between padding={[24, 32]}>
        <TextCom size={30} bold color="black" i18n="CreateBlog.articleCategory" />
        {searchZid ? null : (
          <ButtonCom
            plain
            flex={false}
            row
            center
            testID="album-add"
            onPress={() => setCreating(true)}
          >
            <ImageCom source={ImageUtils.add_pink} wh={36} />
            <TextCom size={28} color="darkGrey" marginLeft={8} i18n="CreateBlog.addAlbum" />
          </ButtonCom>
        )}
      </BlockCom>
      <FlatList
        testID="album-list"
        data={shown}
        keyExtractor={(album, at) => `${album.id ?? 'none'}-${at}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AlbumItemCom
            data={item}
            type={type}
            blogzid={searchZid}
            isSelect={selected?.id === item.id}
            onPress={(chosen, album) =>
              setSelected(chosen || album.id !== preselected?.id ? album : undefined)
            }
          />
        )}
        ListFooterComponent={<BlockCom flex={false} height={250} />}
      />
      <NewAlbumSheet
        visible={creating}
        name={name}
        onName={setName}
        onDone={create}
        onClose={() => setCreating(false)}
      />
      <ShareCom ref={share} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  list: { paddingHorizontal: 16 },
});
