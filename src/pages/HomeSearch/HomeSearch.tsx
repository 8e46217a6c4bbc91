/*
 * Searches six kinds of content from one box and shows each kind in its own paged tab. The box
 * text lives in the home search model; submitting it lands on the blogs tab, and visiting another
 * tab searches that kind. The screen does not fetch directly: it calls `manualRefresh` on a tab's
 * list handle, the list asks through `onFetch`, and that dispatches the kind's paging action,
 * whose rows come back through the store. One set of kind keys ties together a tab, its action,
 * its state field and its row.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px, screenW } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  InputCom,
  ListBaseCom,
  TabsCom,
  TextCom,
  colors,
  type ListFetch,
  type ListHandle,
} from '@/components/base';
import { PrayerGroupRowItem } from '@/components/business/GroupItemCom';
import { UserItemCom } from '@/components/business/MemberRows';
import { I18n, type TextKey } from '@/i18n';
import { homeSearchModel, searchText, SEARCH_KINDS } from '@/models/homeSearchModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Blog, CreslaSpace, ForumPost, PrayerCircle, UserRow } from '@/services/wire';

import { SEARCH_ITEM_TYPE, SearchItem } from './SearchItem';

/**
 * Taken from the model's own table, so a kind added there makes `FETCH` below fail to compile
 * until it gets an action.
 */
type Kind = keyof typeof SEARCH_KINDS;

const PINK = '#FB8B8E';
const FIELD_BG = '#F5F5F5';

/** The six tabs in order: blogs first, where a submitted search lands. */
const TABS: { key: Kind; title: TextKey }[] = [
  { key: 'blog', title: 'homeIndex.articlesearch' },
  { key: 'forumpost', title: 'homeIndex.postsearch' },
  { key: 'video', title: 'homeIndex.miniVideosearch' },
  { key: 'user', title: 'homeIndex.usersearch' },
  { key: 'cresla', title: 'homeIndex.creslasearch' },
  { key: 'prayergroup', title: 'homeIndex.prayerGroupsearch' },
];

/**
 * `satisfies` checks that no kind is left out while each action creator keeps its own exact type,
 * which the dispatch in `SearchTab` relies on.
 */
const FETCH = {
  blog: homeSearchModel.actions.pagingSearch_blog,
  forumpost: homeSearchModel.actions.pagingSearch_forumpost,
  video: homeSearchModel.actions.pagingSearch_video,
  user: homeSearchModel.actions.pagingSearch_user,
  cresla: homeSearchModel.actions.pagingSearch_cresla,
  prayergroup: homeSearchModel.actions.pagingSearch_prayergroup,
} satisfies Record<Kind, unknown>;

type Row = Blog | ForumPost | UserRow | CreslaSpace | PrayerCircle;

/**
 * The row types carry no field that tells them apart, so `kind` decides which cast is used. It
 * must be the kind whose list the item came from, or the wrong fields are read.
 */
function ResultRow({ kind, item, myZid }: { kind: Kind; item: Row; myZid?: string }) {
  switch (kind) {
    case 'user': {
      const member = item as UserRow;
      return (
        <UserItemCom
          isFoucs={member.isFollow}
          desc={member.desc}
          username={member.username}
          picture={member.picture}
          gender={member.gender}
          zid={member.zid}
          id={member.id}
          MyZid={myZid}
        />
      );
    }
    // A space has a web page path besides its id: `url` is what a tap opens, and `nameC` fills the
    // place of the description.
    case 'cresla': {
      const space = item as CreslaSpace;
      return (
        <SearchItem
          type={SEARCH_ITEM_TYPE.CRESLA}
          title={space.name}
          desc={space.nameC}
          imgUrl={space.imageUrl}
          location={space.location}
          updated={space.updated}
          url={space.url}
          id={space.id}
        />
      );
    }
    case 'prayergroup': {
      const circle = item as PrayerCircle;
      return (
        <PrayerGroupRowItem
          id={circle.id}
          username={circle.name}
          picture={circle.banner}
          desc={circle.desc}
        />
      );
    }
    // Takes blogs, forum posts and videos. Forum posts alone get the `POST` type; a video is
    // passed as `BLOG`, so a tap on it opens the blog page with the video's id.
    default: {
      const entry = item as Blog | ForumPost;
      return (
        <SearchItem
          type={kind === 'forumpost' ? SEARCH_ITEM_TYPE.POST : SEARCH_ITEM_TYPE.BLOG}
          title={entry.title}
          desc={entry.summary}
          imgUrl={entry.imageUrl}
          updated={entry.updated}
          id={entry.id}
        />
      );
    }
  }
}

/** One tab's paged list; it fetches only when asked (a search, a tab change, a pull, the end). */
const SearchTab = memo(function SearchTab({
  kind,
  keepHandle,
}: {
  kind: Kind;
  /**
   * Called with the list's handle when the list mounts and with null when it goes, so the screen
   * can start a search in a tab it does not draw itself.
   */
  keepHandle: (kind: Kind, handle: ListHandle | null) => void;
}) {
  const dispatch = useAppDispatch();
  // The field depends on `kind`, so the selector yields a union of list types; the cast brings
  // them to the one row type the list is drawn with.
  const list = useAppSelector((s) => s.homeSearchModel[SEARCH_KINDS[kind].field].list) as Row[];
  // True once the model holds a query for this kind. An empty string counts too, since the test is
  // against `undefined`.
  const searched = useAppSelector(
    (s) => s.homeSearchModel[SEARCH_KINDS[kind].field].q !== undefined,
  );
  const myZid = useAppSelector((s) => s.personalModel.userInfo.zid);
  // Two cases: on a tab never searched, `endReached` is answered with `success(true)` and nothing
  // is dispatched; a pull there, or an end after a search, goes to the model, which gets the whole
  // fetch with its callbacks.
  const onFetch = useCallback(
    (fetch: ListFetch) => {
      // An empty tab reports its end as it is drawn. Sent on, that would take the place of a
      // search just asked for (one search of a kind runs at a time): there is nothing to page.
      if (fetch.type === 'endReached' && !searched) fetch.success(true);
      else dispatch(FETCH[kind](fetch));
    },
    [dispatch, kind, searched],
  );
  // Must keep its identity between renders. React calls a changed ref function with null and then
  // with the handle again, which would drop and register the list on each redraw.
  const handleRef = useCallback(
    (handle: ListHandle | null) => keepHandle(kind, handle),
    [keepHandle, kind],
  );

  return (
    <View style={styles.tab} testID={`search-tab-${kind}`}>
      <ListBaseCom<Row>
        ref={handleRef}
        data={list}
        isFirstFetch={false}
        onFetch={onFetch}
        renderItem={({ item }) => <ResultRow kind={kind} item={item} myZid={myZid} />}
      />
    </View>
  );
});

/**
 * Stands in for the tab view's own bar, which is switched off below. It holds no state: the screen
 * passes the index in and gets the pressed position back.
 */
function TabBar({ index, onPress }: { index: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TABS.map((tab, at) => {
          // `at` is the position in `TABS`, the same number the screen keeps as `index`, so the
          // order of that array is the order of the tabs.
          const current = at === index;
          return (
            <ButtonCom
              key={tab.key}
              plain
              flex={false}
              center
              radius={0}
              padding={[20, 28, 0, 28]}
              testID={`search-tab-title-${tab.key}`}
              accessibilityLabel={tab.key}
              onPress={() => onPress(at)}
            >
              <TextCom
                size={30}
                color={current ? PINK : colors.darkGrey}
                bold={current}
                i18n={tab.title}
              />
              <View style={[styles.underline, current && styles.currentLine]} />
            </ButtonCom>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** One search box over six kinds of content, each in its own tab. */
export default function HomeSearch() {
  const dispatch = useAppDispatch();
  const searchKey = useAppSelector((s) => s.homeSearchModel.searchKey);
  // The placeholder is a plain text: read so that it follows a change of language.
  useAppSelector((s) => s.appModel.language);
  const [index, setIndex] = useState(0);
  // A ref and not state: handles come and go while lists mount, and a change here needs no redraw.
  // A missing key means that the tab's list is not mounted.
  const handles = useRef<Partial<Record<Kind, ListHandle>>>({});
  // The tab view loads apart (its own chunk on web): a search asked before a tab's list is
  // there runs as soon as the list is.
  const waiting = useRef(new Set<Kind>());

  const keepHandle = useCallback((kind: Kind, handle: ListHandle | null) => {
    if (!handle) {
      delete handles.current[kind];
      return;
    }
    // The handle is stored before the waiting search is looked up, so a later search of this kind
    // finds it directly.
    handles.current[kind] = handle;
    // `delete` returns true just when the kind was waiting, so one request leads to one refresh,
    // even if it was asked for several times. The timeout moves the refresh out of React's commit,
    // in which refs are attached.
    if (waiting.current.delete(kind)) setTimeout(() => handle.manualRefresh(), 0);
  }, []);

  // Either refreshes now or leaves the kind in `waiting` for `keepHandle` to pick up. For example,
  // a submit before the blogs list has mounted adds `blog`, and the refresh follows once its
  // handle arrives.
  const searchTab = (kind: Kind) => {
    const handle = handles.current[kind];
    if (handle) handle.manualRefresh();
    else waiting.current.add(kind);
  };

  // Leaving the search forgets it: the next one starts with an empty box and empty tabs.
  useEffect(() => () => void dispatch(homeSearchModel.actions.resetState()), [dispatch]);

  // Searches the blogs even if that tab is already showing, because `changeTab` leaves position 0
  // without a search. The text is not checked here; the box has already put it into the model.
  const submit = () => {
    setIndex(0);
    searchTab('blog');
  };

  // Serves both a press on the bar and a change reported by the tab view. Moving to position 3
  // with a usable text searches users; with `searchText` giving null the tab changes and nothing
  // is fetched.
  const changeTab = (next: number) => {
    setIndex(next);
    // The blogs tab is the submitted search's; the others search as they are visited.
    if (next > 0 && searchText(searchKey) !== null) searchTab(TABS[next].key);
  };

  // The route keys are the kinds, which `renderScene` casts back to `Kind`. The titles are just
  // keys too, since `TabBar` draws the translated labels.
  const navigationState = useMemo(
    () => ({ index, routes: TABS.map((tab) => ({ key: tab.key, title: tab.key })) }),
    [index],
  );

  // The top padding adds the status bar's height to the usual 12 units, so the white header
  // reaches behind the status bar while the box stays below it.
  return (
    <BlockCom bgColor={colors.lightGreyBG} testID="home-search-screen">
      <BlockCom
        flex={false}
        row
        center
        bgColor="white"
        padding={[12, 24, 12, 16]}
        style={{ paddingTop: getStatusBarHeight() + px(12) }}
      >
        <ImageCom
          testID="search-back"
          source={ImageUtils.icon_goback_black}
          wh={60}
          onPress={() => NavigationUtil.goBack()}
        />
        <BlockCom
          row
          center
          radius={36}
          height={72}
          padding={[0, 20]}
          marginLeft={8}
          bgColor={FIELD_BG}
        >
          <ImageCom source={ImageUtils.home_search_icon} wh={36} margin={[0, 12, 0, 0]} />
          <InputCom
            testID="search-input"
            clear
            height={72}
            fontSize="mx"
            color={colors.darkGrey}
            value={searchKey ?? ''}
            placeholder={I18n.t('homeIndex.searchTip')}
            returnKeyType="search"
            onChangeText={(text) => dispatch(homeSearchModel.actions.setState({ searchKey: text }))}
            onSubmitEditing={submit}
          />
        </BlockCom>
      </BlockCom>
      <TabBar index={index} onPress={changeTab} />
      <TabsCom
        navigationState={navigationState}
        renderScene={({ route }) => <SearchTab kind={route.key as Kind} keepHandle={keepHandle} />}
        renderTabBar={() => null}
        onIndexChange={changeTab}
        initialLayout={{ width: screenW }}
      />
    </BlockCom>
  );
}

/**
 * `underline` takes its space under every tab label and has no colour of its own; `currentLine`
 * only colours it, so the labels do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  tabBar: { backgroundColor: colors.white },
  underline: { height: px(6), width: '100%', marginTop: px(14), borderRadius: px(3) },
  currentLine: { backgroundColor: PINK },
});
