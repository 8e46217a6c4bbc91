/*
 * Shows either the latest or the featured posts of a board, with kind choosing which store list is
 * read, which action fetches it and which slot holds the list's handle. ListCom asks for data
 * through onFetch, the model stores the posts, and the selector brings them back through the title
 * filter. The handle is put in the store on mount and set to null on unmount, so the model has it
 * just while the list stands.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import type { ListHandle } from '@/components/base';
import { ListCom, PostitemCom } from '@/components/business';
import type { BoardOption } from '@/components/business/forum/boardNames';
import { communityModel, POST_PAGE_ORIGIN } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch } from '@/models/listFetch';
import type { ForumPost } from '@/services/wire';

import { filterByTitle } from './titleFilter';

/**
 * One shared empty array, because a new one per render would make the filter's useMemo run each
 * time.
 */
const NO_POSTS: ForumPost[] = [];

export interface BoardPostsProps {
  /** The latest posts (with the moderators' choices) or the featured ones. */
  kind: 'new' | 'feature';
  /**
   * Part of the fetch callback's dependencies, so a new board gives ListCom a new onFetch.
   */
  boardId: number;
  /**
   * Narrows the posts already loaded; it is not sent with the fetch.
   */
  search: string | null;
  isManager?: boolean;
  /**
   * The boards a moderator can move a post to.
   */
  itemList?: BoardOption[];
  initBoard?: { value?: number; label?: string };
}

/** One of the board's post lists, filtered by title; its handle lives in the model while shown. */
export function BoardPosts({
  kind,
  boardId,
  search,
  isManager,
  itemList,
  initBoard,
}: BoardPostsProps) {
  const dispatch = useAppDispatch();
  const latest = kind === 'new';
  const posts = useAppSelector((state) =>
    latest
      ? state.communityModel.communityItem_newList.list
      : state.communityModel.communityItem_featureList.list,
  );
  // Filtering happens on a derived list, so the posts in the store stay complete and return when
  // the search is cleared.
  const shown = useMemo(() => filterByTitle(posts ?? NO_POSTS, search), [posts, search]);

  // Memoised because React detaches and reattaches a callback ref whenever its identity changes,
  // which would dispatch at every render.
  const attach = useCallback(
    (handle: ListHandle | null) => {
      // React also calls the ref with null on detaching; that call is ignored here, and the effect
      // below does the clearing.
      if (!handle) return;
      dispatch(
        communityModel.actions.setState(
          latest
            ? { communityItem_newList_ref: handle }
            : { communityItem_featureList_ref: handle },
        ),
      );
    },
    [dispatch, latest],
  );
  // Nothing to do on mount, so the effect returns just its cleanup, which empties the slot this
  // list had filled.
  useEffect(
    () => () => {
      dispatch(
        communityModel.actions.setState(
          latest ? { communityItem_newList_ref: null } : { communityItem_featureList_ref: null },
        ),
      );
    },
    [dispatch, latest],
  );

  // Passes ListCom's success and fail callbacks to the model along with the kind of fetch, so the
  // model reports the outcome to the list directly.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(
        latest
          ? communityModel.actions.getCommunityItemListNew({ type, success, fail, boardId })
          : communityModel.actions.getCommunityItemListFeature({ type, success, fail, boardId }),
      ),
    [boardId, dispatch, latest],
  );

  // Featured posts get no moderator props, so the choices are offered among the latest posts
  // alone.
  const renderItem = useCallback(
    ({ item }: { item: ForumPost }) =>
      latest ? (
        <PostitemCom
          data={item}
          type={POST_PAGE_ORIGIN.ITEM_DETAIL}
          isManager={isManager}
          itemList={itemList}
          initBoard={initBoard}
        />
      ) : (
        <PostitemCom data={item} type={POST_PAGE_ORIGIN.ITEM_DETAIL} />
      ),
    [initBoard, isManager, itemList, latest],
  );

  // A change of isManager alone leaves data the same; extraData makes the list draw its rows
  // again.
  return (
    <ListCom
      ref={attach}
      testID={`board-list-${kind}`}
      data={shown}
      extraData={isManager}
      renderItem={renderItem}
      onFetch={onFetch}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The large bottom padding lets the last post scroll clear of the page's floating buttons.
 */
const styles = StyleSheet.create({
  list: { padding: px(24), paddingBottom: px(260) },
});
