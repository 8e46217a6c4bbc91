/*
 * Searches spaces or people by name and lets a star on each row switch the follow. The two modes
 * share one text field and one list area, and `mode` decides which result list is read, which
 * actions are sent and how a row is drawn. Typing goes to the model after a pause as a search
 * action, while the list's own fetches take `searchQ` back from the model and not from the field.
 * Follow switches go through the model as well, so this component keeps no copy of the rows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, InputCom, TextCom, TitleBarCom } from '@/components/base';
import { ListCom } from '@/components/business';
import { I18n, type TextKey } from '@/i18n';
import { FOLLOW_DATA_TYPE } from '@/models/communityFollows';
import { communityModel } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch } from '@/models/listFetch';
import { RELATION_TYPE, TOGGLE_TYPE, type CreslaSpace, type UserRow } from '@/services/wire';

import { FollowRow } from '../follows/FollowRow';

/** This screen's own numbering of its two modes. */
export const ADD_FOLLOW_MODE = { CRESLA: 0, PEOPLE: 1 } as const;
/**
 * Comes out as `0 | 1`. Without `as const` above, it would widen to `number`.
 */
type Mode = (typeof ADD_FOLLOW_MODE)[keyof typeof ADD_FOLLOW_MODE];

/** The search waits for the typing to pause this long. */
export const SEARCH_PAUSE_MS = 800;

/**
 * The tabs are drawn in this order, and the mode's number is also part of each tab's test id.
 */
const MODES: { mode: Mode; i18n: TextKey }[] = [
  { mode: ADD_FOLLOW_MODE.CRESLA, i18n: 'Community.cresla' },
  { mode: ADD_FOLLOW_MODE.PEOPLE, i18n: 'Community.people' },
];
/**
 * One shared array, so while a result list is missing the list component gets the same `data`
 * reference on each render.
 */
const NO_ROWS: never[] = [];
const ACTIVE = '#FB8B8E';

/**
 * A row whose follow state is undefined gets the empty star. `hitSlop` widens the touch area by 12
 * on each side without changing the layout.
 */
function Star({ on, onPress, testID }: { on?: boolean; onPress: () => void; testID: string }) {
  return (
    <ImageCom
      testID={testID}
      source={on ? ImageUtils.follow_star_ac : ImageUtils.follow_star}
      wh={56}
      hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
      onPress={onPress}
    />
  );
}

/** Follows spaces and people found by name: a star per row switches the follow. */
export default function AddFollow() {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<Mode>(ADD_FOLLOW_MODE.CRESLA);
  const people = mode === ADD_FOLLOW_MODE.PEOPLE;
  const rows = useAppSelector((state) =>
    people ? state.communityModel.search_peoples.list : state.communityModel.search_creslas.list,
  );
  const searchQ = useAppSelector((state) => state.communityModel.searchQ);
  const language = useAppSelector((state) => state.appModel.language);
  // Not cleared when the screen closes: a text still waiting is searched all the same.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onText = (text: string) => {
    // The text belongs to the mode it was typed in. Typed under spaces and followed by a switch to
    // people 300 ms later, it still goes to the space search at 800 ms.
    const typedIn = mode;
    // A new keystroke replaces the waiting one: typing at 0 ms and 500 ms sends one search, at
    // 1300 ms, with the later text. Both modes share this timer, so typing after a switch also
    // drops a text still waiting from the other mode.
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      dispatch(
        typedIn === ADD_FOLLOW_MODE.PEOPLE
          ? communityModel.actions.searchPeopleByQ({ searchQ: text })
          : communityModel.actions.searchCreslaByQ({ searchQ: text }),
      );
    }, SEARCH_PAUSE_MS);
  };

  // Gets a new identity when the mode or `searchQ` changes, so a fetch carries the current query.
  // The list's `success` and `fail` are passed on for the model to answer.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) => {
      const fetch = { type, success, fail, config: { q: searchQ } };
      dispatch(
        people
          ? communityModel.actions.searchPeoples(fetch)
          : communityModel.actions.searchCreslas(fetch),
      );
    },
    [dispatch, people, searchQ],
  );

  const renderItem = useCallback(
    ({ item }: { item: UserRow | CreslaSpace }) => {
      const id = item.id;
      // A row without a numeric id is not drawn. The check also narrows `id` to the number that
      // the test ids and the follow actions below need.
      if (typeof id !== 'number') return null;
      const testID = `add-follow-row-${id}`;
      const star = (onPress: () => void) => (
        <Star on={item.isFollow} onPress={onPress} testID={`add-follow-star-${id}`} />
      );
      // The state before the press, with undefined turned into false. The same action is sent for
      // following and for unfollowing, so this flag is what tells the two apart.
      const isFollow = !!item.isFollow;
      const dataType = FOLLOW_DATA_TYPE.SEARCH;
      return people ? (
        <FollowRow
          kind="people"
          row={item}
          language={language}
          testID={testID}
          end={star(() =>
            dispatch(
              communityModel.actions.unFollowPeople({
                dataType,
                isFollow,
                whoId: id,
                type: RELATION_TYPE.FOLLOW,
              }),
            ),
          )}
        />
      ) : (
        <FollowRow
          kind="cresla"
          row={item}
          language={language}
          testID={testID}
          end={star(() =>
            dispatch(
              communityModel.actions.unFollowCresla({
                dataType,
                isFollow,
                landId: id,
                type: TOGGLE_TYPE.LIKE,
              }),
            ),
          )}
        />
      );
    },
    [dispatch, language, people],
  );

  // The list is keyed by mode, so a switch mounts a new list with fresh internal state instead of
  // giving other rows to the old one. The search field has no such key and keeps its typed text
  // across the switch.
  return (
    <ImageBackground source={ImageUtils.personal_setting_bg} style={styles.screen}>
      <TitleBarCom title="Community.addFollow" backgroundColor="transparent" />
      <View testID="add-follow-screen" style={styles.body}>
        <View style={styles.modes}>
          {MODES.map((entry) => {
            const active = entry.mode === mode;
            return (
              <Pressable
                key={entry.mode}
                testID={`add-follow-mode-${entry.mode}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[styles.mode, active && styles.modeActive]}
                onPress={() => setMode(entry.mode)}
              >
                <TextCom
                  size={30}
                  bold={active}
                  color={active ? ACTIVE : 'grey'}
                  i18n={entry.i18n}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.search}>
          <ImageCom source={ImageUtils.prayer_group_search} wh={48} />
          <InputCom
            testID="add-follow-search"
            clear
            placeholder={I18n.t('Prayer.search')}
            returnKeyType="search"
            fontSize={15}
            height={72}
            style={styles.input}
            onChangeText={onText}
          />
        </View>
        <ListCom<UserRow | CreslaSpace>
          key={mode}
          data={rows ?? NO_ROWS}
          renderItem={renderItem}
          onFetch={onFetch}
          contentContainerStyle={styles.list}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * `modeActive` stands after `mode` in the tab's style array, so its background replaces the white
 * one and the other values stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, paddingHorizontal: px(32) },
  modes: { flexDirection: 'row', marginVertical: px(24) },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: px(16),
    marginHorizontal: px(8),
    borderRadius: px(40),
    backgroundColor: 'white',
  },
  modeActive: { backgroundColor: '#E3F4F5' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(20),
    marginBottom: px(24),
    borderRadius: px(40),
    backgroundColor: 'white',
  },
  input: { flex: 1, marginLeft: px(12) },
  list: { paddingBottom: px(120) },
});
