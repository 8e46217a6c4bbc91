/*
 * Lists the board groups held in the store, each as a card with a sideways-scrolling row of board
 * tiles. On opening it asks the model for groups if it holds none, and the cards appear once the
 * selector returns some. The route's `type` decides what a tap does: open the board's page, or
 * write the board into the shared post draft `editData`. The badge follows the draft's board id in
 * the store, so a choice needs no local state here.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TextCom, TitleBarCom } from '@/components/base';
import { TitlePill } from '@/components/business/editor';
import { BoardLogo } from '@/components/business/forum/BoardLogo';
import { localizedName } from '@/components/business/forum/boardNames';
import { communityModel } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import type { ForumBoard } from '@/services/wire';

/** What a tap on a board does: open its page, or make it the post draft's board. */
export const DIRECTORY_MODE = { SEE: 0, CHOOSE: 1 } as const;

/**
 * One shared array, so `groups` keeps the same reference between renders while the store holds no
 * list, and `length` and `map` need no null check.
 */
const NO_GROUPS: ForumBoard[] = [];
const BADGE = '#FB8B8E';

/**
 * Holds no state: the page decides whether the tile is marked and what a press does, so the tile
 * itself touches neither the store nor navigation.
 */
function BoardTile({
  board,
  marked,
  choose,
  language,
  onPress,
}: {
  board: ForumBoard;
  marked: boolean;
  choose: boolean;
  language: string | null;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`directory-board-${board.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={styles.tile}
      onPress={onPress}
    >
      <View>
        <BoardLogo logo={board.logo} wh={120} />
        {marked ? (
          <View style={styles.badge} testID={`directory-badge-${board.id}`}>
            <TextCom
              size={18}
              color="white"
              i18n={choose ? 'CommunityItem.selected' : 'CommunityItem.subscribed'}
            />
          </View>
        ) : null}
      </View>
      <TextCom size={26} color="darkGrey" bold center numberOfLines={2} style={styles.name}>
        {localizedName(board, language)}
      </TextCom>
      <TextCom size={20} color="lightGrey" center i18n="CommunityItem.theme">
        {String(board.topicCount ?? 0)}
      </TextCom>
      <TextCom size={20} color="lightGrey" center i18n="CommunityItem.post">
        {String(board.postCount ?? 0)}
      </TextCom>
    </Pressable>
  );
}

/** The forum's board groups with their boards: opens a board, or chooses the post's board. */
export default function CommunityItem({ route }: RootScreenProps<'CommunityItem'>) {
  // `Number` lets a text param work too: '1' becomes 1 and chooses. A missing type means SEE, and
  // so does text that is no number, since NaN never equals 1.
  const choose = Number(route.params?.type ?? DIRECTORY_MODE.SEE) === DIRECTORY_MODE.CHOOSE;
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.communityModel.communityItemList) ?? NO_GROUPS;
  // Undefined while the draft has no board. The tiles therefore check their own id first, or a
  // board without an id would match and be marked.
  const chosenId = useAppSelector((state) => state.communityModel.editData.edit_board?.id);
  const language = useAppSelector((state) => state.appModel.language);

  // Asked once, and only when no groups are held yet.
  useEffect(() => {
    // An empty list counts as not held, so the next opening asks again.
    if (!groups.length) dispatch(communityModel.actions.getCommunityItem());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [dispatch]);

  // Choosing stores the whole board and stays on the page, so another tap replaces the choice.
  // Opening needs an id; the test is against undefined, so an id of 0 would still open.
  const tap = (board: ForumBoard) => {
    if (choose) dispatch(communityModel.actions.change_edit_board({ val: board }));
    else if (board.id !== undefined)
      NavigationUtil.navigate('ItemDetail', { communityId: board.id });
  };

  return (
    <View testID="board-directory" style={styles.screen}>
      <TitleBarCom
        title={choose ? 'CommunityEdit.title' : 'CommunityItem.title'}
        {...(choose
          ? {
              renderHeaderRight: () => (
                <TitlePill testID="directory-continue" i18n="CommunityEdit.continue" />
              ),
              // Nothing is handed back: the choice is already in the draft when the page closes.
              clickHeaderRight: () => NavigationUtil.goBack(),
            }
          : {})}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.id} style={styles.card} testID={`directory-group-${group.id}`}>
            <TextCom size={24} color="grey" style={styles.groupName}>
              {localizedName(group, language)}
            </TextCom>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.row}>
                {(group.children ?? []).map((board) => (
                  <BoardTile
                    key={board.id}
                    board={board}
                    marked={board.id !== undefined && board.id === chosenId}
                    choose={choose}
                    language={language}
                    onPress={() => tap(board)}
                  />
                ))}
              </View>
            </ScrollView>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * A tile takes 150 + 2 × 6 = 162 units, so four (648) fit in the row's minimum of 654 and are
 * spread out, while a fifth (810) makes the row grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: px(24) },
  card: {
    backgroundColor: 'white',
    borderRadius: px(24),
    padding: px(24),
    marginBottom: px(24),
  },
  groupName: {
    width: px(240),
    paddingBottom: px(8),
    marginBottom: px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  row: { flexDirection: 'row', minWidth: px(654), justifyContent: 'space-around' },
  tile: { width: px(150), alignItems: 'center', marginHorizontal: px(6) },
  badge: {
    position: 'absolute',
    top: -px(8),
    right: -px(16),
    backgroundColor: BADGE,
    borderRadius: px(16),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
  },
  name: { width: px(130), marginTop: px(12), marginBottom: px(6) },
  end: { height: px(40) },
});
