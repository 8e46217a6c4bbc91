import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { useHideOnScroll } from '@/common/useHideOnScroll';
import { ImageCom, ListBaseCom, type ListFetch } from '@/components/base';
import { communityModel } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { BoardGroups } from './BoardGroups';
import { boardOptions, type ForumListType } from './forumHome';
import { ForumPosts } from './ForumPosts';
import { TOP_BAND_HEIGHT } from './homeLayout';
import { WallBand } from './WallBand';

// The page is one list whose only row is a blank space; everything else is its header.
const ROWS = [{ id: 'space' }];
const renderSpace = () => <View style={styles.space} />;

/**
 * The forum's front page: the latest, newly replied and hot posts with a title filter, the
 * board groups, and a button for a new post. Its data is the forum model's, loaded when the
 * tab is selected; a pull reloads the three post lists.
 */
export const ForumTab = memo(function ForumTab({
  showHeader,
}: {
  showHeader: (shown: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.communityModel.forumHomeListInfo);
  const groups = useAppSelector((s) => s.communityModel.communityItemList);
  const language = useAppSelector((s) => s.appModel.language);
  const [type, setType] = useState<ForumListType>('latest');
  const [filter, setFilter] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useHideOnScroll(showHeader);
  const boards = useMemo(() => boardOptions(groups, language), [groups, language]);

  // The home lists have no further pages: only a pull asks the server again.
  const onFetch = useCallback(
    (fetch: ListFetch) => {
      if (fetch.type === 'endReached') fetch.success(true);
      else
        dispatch(communityModel.actions.forumHomeListInfo_onFecth({ ...fetch, fn: setRefreshing }));
    },
    [dispatch],
  );

  const header = (
    <View>
      {refreshing ? <WallBand /> : <View style={styles.band} />}
      <ImageCom source={ImageUtils.communityBG} width={700} height={360} style={styles.picture} />
      <ForumPosts
        lists={lists}
        type={type}
        onType={setType}
        filter={filter}
        onFilter={setFilter}
        filterOpen={filterOpen}
        onFilterOpen={setFilterOpen}
        boards={boards}
      />
      <BoardGroups groups={groups} language={language} />
    </View>
  );

  return (
    <View style={styles.tab}>
      <ListBaseCom
        testID="home-forum"
        data={ROWS}
        isFirstFetch={false}
        onFetch={onFetch}
        renderItem={renderSpace}
        ListHeaderComponent={header}
        {...scroll}
      />
      <View style={styles.newPost} pointerEvents="box-none">
        <ImageCom
          testID="forum-new-post"
          source={ImageUtils.add_post_icon}
          wh={100}
          onPress={() => NavigationUtil.navigate('CommunityEditor', { type: 0 })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { height: TOP_BAND_HEIGHT },
  picture: { alignSelf: 'center' },
  space: { height: px(200) },
  newPost: { position: 'absolute', bottom: px(200), right: px(50) },
});
