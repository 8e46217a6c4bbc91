/*
 * Shows one of two lists, the people or the spaces the member follows, and the route's type
 * decides which. That one choice steers the store list that is read, the action that fetches
 * pages, the kind of row drawn and the action behind each menu option. The list component asks for
 * rows through onFetch and passes callbacks that travel inside the dispatched action. Pressing a
 * row's dots stores the row in menuRow, which both opens the sheet and names the target of the
 * option picked next.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, ModalSheetCom, TextCom, TitleBarCom, type SheetRow } from '@/components/base';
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

/**
 * One shared array, so the list gets the same reference on each render while the store holds no
 * rows; a literal in the JSX would be a new value every time.
 */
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
  // Number lets the type arrive as a number or as numeric text. A missing type counts as people,
  // and so does text that is no number, since NaN differs from CRESLA.
  const people = Number(route.params?.type ?? MY_FOLLOWS_TYPE.PEOPLE) !== MY_FOLLOWS_TYPE.CRESLA;
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) =>
    people ? state.communityModel.follows_info.list : state.communityModel.myLands_info.list,
  );
  const language = useAppSelector((state) => state.appModel.language);
  // Null means the menu is closed. The whole row is kept, not just its id, because sharing needs
  // its zid or url.
  const [menuRow, setMenuRow] = useState<Row | null>(null);
  const share = useRef<ShareComHandle>(null);
  // Lets toTop tell the list whether more pages remain, outside a fetch that the list itself
  // began.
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

  // The id is unused and only fits the shape onMenuRow calls. The row { id: 8, zid: 'kaming' }
  // gives a link ending in /account/kaming.
  const shareFollow = (_id: number, row: Row) => {
    const link = followShareLink(people, row);
    share.current?.controlModal(true, link, { title: 'share my blog', url: link });
  };
  const toTop = (id: number) => {
    // The reloaded first rows may leave more follows beyond them, also on a list that had ended.
    const done = (noMore: boolean) => list.current?.fetchSuccess(noMore);
    dispatch(
      people
        ? communityModel.actions.toTopOfUser({ userId: id, done })
        : communityModel.actions.toTopOfCresla({ landId: id, done }),
    );
  };
  // The two actions name their target differently, whoId for a member and landId for a space, and
  // take their type from different constants, so the branches cannot share one payload.
  const unfollow = (id: number) =>
    dispatch(
      people
        ? communityModel.actions.unFollowPeople({ type: RELATION_TYPE.FOLLOW, whoId: id })
        : communityModel.actions.unFollowCresla({ type: TOGGLE_TYPE.LIKE, landId: id }),
    );
  // The menu acts on the row it was opened for, also once it has closed.
  const onMenuRow = (act: (id: number, row: Row) => void) => {
    // Testing the type rather than truthiness lets an id of 0 through, while a row without an id
    // does nothing.
    if (menuRow && typeof menuRow.id === 'number') act(menuRow.id, menuRow);
  };
  // Rebuilt on each render, so each run closes over that render's menuRow: a run taken while the
  // sheet was open still finds its row after onClose has set the state to null.
  const menu: SheetRow[] = [
    { text: I18n.t('Community.share'), popup: true, run: () => onMenuRow(shareFollow) },
    {
      text: <TextCom key="top" size={32} color={TOP_PINK} i18n="Community.toTop" />,
      run: () => onMenuRow(toTop),
    },
    {
      text: <TextCom key="unfollow" size={32} color={UNFOLLOW_RED} i18n="Community.unFollow" />,
      run: () => onMenuRow(unfollow),
    },
  ];

  // Opening or closing the menu does not change this function, because it uses only the state
  // setter; it changes with the language or the kind of list.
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

  // One menu and one share sheet stand beside the list and serve all rows, which is why the
  // pressed row has to be remembered in state.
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
        rows={menu}
        cancelText={I18n.t('commonInfo.cancel')}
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
