import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, ModalSheetCom, TextCom, TitleBarCom } from '@/components/base';
import { ListCom, ShareCom, type ShareComHandle } from '@/components/business';
import { I18n } from '@/i18n';
import { communityModel } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch, ListHandle } from '@/models/listFetch';
import type { RootScreenProps } from '@/navigation/paramList';
import { WEB_SITE_URL } from '@/services/config';
import { RELATION_TYPE, TOGGLE_TYPE, type CreslaSpace, type UserRow } from '@/services/wire';

import { FollowRow } from '../follows/FollowRow';
import { MY_FOLLOWS_TYPE } from '../FollowStrips';

const MENU = { SHARE: 0, TOP: 1, UNFOLLOW: 2 } as const;
const NO_ROWS: never[] = [];
const TOP_PINK = '#FD8C8D';
const UNFOLLOW_RED = '#FF3B30';

type Row = UserRow | CreslaSpace;

/** The share link of a followed member (by handle, never the numeric id) or space. */
export const followShareLink = (people: boolean, row: Row) =>
  people
    ? `${WEB_SITE_URL}/account/${encodeURIComponent((row as UserRow).zid ?? '')}`
    : `${WEB_SITE_URL}/${(row as CreslaSpace).url ?? ''}`;

/** The people or the spaces the member follows, each with a menu: share, move to top, unfollow. */
export default function MyFollows({ route }: RootScreenProps<'MyFollows'>) {
  const people = Number(route.params?.type ?? MY_FOLLOWS_TYPE.PEOPLE) !== MY_FOLLOWS_TYPE.CRESLA;
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) =>
    people ? state.communityModel.follows_info.list : state.communityModel.myLands_info.list,
  );
  const language = useAppSelector((state) => state.appModel.language);
  const [menuRow, setMenuRow] = useState<Row | null>(null);
  const share = useRef<ShareComHandle>(null);
  const list = useRef<ListHandle>(null);

  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(
        people
          ? communityModel.actions.getFollows({ type, success, fail })
          : communityModel.actions.getMyLands({ type, success, fail }),
      ),
    [dispatch, people],
  );

  const onMenu = (index: number) => {
    const row = menuRow;
    setMenuRow(null);
    if (!row || typeof row.id !== 'number') return;
    if (index === MENU.SHARE) {
      const link = followShareLink(people, row);
      share.current?.controlModal(true, link, { title: 'share my blog', url: link });
    } else if (index === MENU.TOP) {
      // The reloaded first rows may leave more follows beyond them, also on a list that had ended.
      const done = (noMore: boolean) => list.current?.fetchSuccess(noMore);
      dispatch(
        people
          ? communityModel.actions.toTopOfUser({ userId: row.id, done })
          : communityModel.actions.toTopOfCresla({ landId: row.id, done }),
      );
    } else if (index === MENU.UNFOLLOW) {
      dispatch(
        people
          ? communityModel.actions.unFollowPeople({ type: RELATION_TYPE.FOLLOW, whoId: row.id })
          : communityModel.actions.unFollowCresla({ type: TOGGLE_TYPE.LIKE, landId: row.id }),
      );
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const end = (
        <ImageCom
          testID={`follow-row-menu-${item.id}`}
          source={ImageUtils.row_dot}
          wh={48}
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={() => setMenuRow(item)}
        />
      );
      const testID = `follow-row-${item.id}`;
      return people ? (
        <FollowRow kind="people" row={item} language={language} end={end} testID={testID} />
      ) : (
        <FollowRow kind="cresla" row={item} language={language} end={end} testID={testID} />
      );
    },
    [language, people],
  );

  return (
    <ImageBackground source={ImageUtils.personal_setting_bg} style={styles.screen}>
      <TitleBarCom
        title="Community.followTitle"
        transparent={false}
        backgroundColor="transparent"
      />
      <View testID="my-follows-screen" style={styles.body}>
        <TextCom
          size={32}
          color="darkGrey"
          bold
          padding={[24, 0]}
          i18n={people ? 'Community.followPeople' : 'Community.followCresla'}
        />
        <ListCom<Row>
          ref={list}
          data={rows ?? NO_ROWS}
          renderItem={renderItem}
          onFetch={onFetch}
          contentContainerStyle={styles.list}
        />
      </View>
      <ModalSheetCom
        visible={menuRow !== null}
        maskClosable
        options={[
          I18n.t('Community.share'),
          <TextCom key="top" size={32} color={TOP_PINK} i18n="Community.toTop" />,
          <TextCom key="unfollow" size={32} color={UNFOLLOW_RED} i18n="Community.unFollow" />,
        ]}
        cancelText={I18n.t('commonInfo.cancel')}
        onPress={onMenu}
        onClose={() => setMenuRow(null)}
      />
      <ShareCom ref={share} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, paddingHorizontal: px(32) },
  list: { paddingBottom: px(120) },
});
