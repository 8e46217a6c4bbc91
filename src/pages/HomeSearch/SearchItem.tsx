/*
 * Draws one search result as a card and decides from its type what a tap opens: a forum post, a
 * blog or a space's page on the web site. Posts and blogs are opened by id inside the app, a space
 * by its `url`. Missing texts are drawn empty and a missing picture is replaced by a local one, so
 * a partly filled result still makes a full card.
 */
import React, { memo } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import { openSitePage } from '@/components/base/openWebPage';

/** What a tap on a result opens. */
export const SEARCH_ITEM_TYPE = { POST: 0, BLOG: 1, CRESLA: 2 } as const;
export type SearchItemType = (typeof SEARCH_ITEM_TYPE)[keyof typeof SEARCH_ITEM_TYPE];

export interface SearchItemProps {
  title?: string;
  desc?: string;
  imgUrl?: string;
  updated?: string;
  location?: string;
  id?: number;
  /** A space's page path on the web site. */
  url?: string;
  type?: SearchItemType;
}

/** The day of a server date as the text stands, without conversion from UTC. */
export const shownDay = (updated: string | undefined) => updated?.slice(0, 10) ?? '';

/**
 * Spaces are settled first and return even without a `url`, so their id is never taken for a
 * post's. `void` marks that the promise of the web page is not waited for.
 */
function open({ type, id, url }: SearchItemProps) {
  if (type === SEARCH_ITEM_TYPE.CRESLA) {
    if (url) void openSitePage(url);
    return;
  }
  // Just a missing id stops here; 0 is passed on. Anything that is not a blog goes to the forum
  // page.
  if (id === undefined) return;
  if (type === SEARCH_ITEM_TYPE.BLOG) NavigationUtil.navigate('BlogDetail', { blogId: id });
  else NavigationUtil.navigate('ForumDetail', { forumItemId: id });
}

/** A blog, post, video or space found by the search: picture, title, text and date. */
export const SearchItem = memo(function SearchItem(props: SearchItemProps) {
  // A result without a type counts as a post. The default exists in this local variable alone, so
  // the tap handler puts `type` back over the spread props before it calls `open`.
  const { title, desc, imgUrl, updated, location, type = SEARCH_ITEM_TYPE.POST } = props;
  return (
    <ButtonCom
      plain
      flex={false}
      row
      radius={20}
      padding={[20]}
      margin={[20, 24, 0, 24]}
      bgColor={colors.white}
      testID="search-item"
      onPress={() => open({ ...props, type })}
    >
      <ImageCom
        testID={imgUrl ? 'search-item-picture' : 'search-item-local-picture'}
        source={imgUrl ? { uri: imgUrl } : ImageUtils.devotion_item_bg}
        wh={240}
        radius={16}
        resizeMode="cover"
      />
      <BlockCom marginLeft={24} style={{ justifyContent: 'space-between' }}>
        <BlockCom flex={false}>
          <TextCom testID="search-item-title" size={30} color="darkGrey" bold ellipsis>
            {title ?? ''}
          </TextCom>
          <TextCom
            testID="search-item-desc"
            size={24}
            color={colors.grey}
            lineH={36}
            marginTop={12}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {desc ?? ''}
          </TextCom>
        </BlockCom>
        <BlockCom flex={false}>
          {location ? (
            <TextCom testID="search-item-location" size={22} color={colors.greyText} ellipsis>
              {location}
            </TextCom>
          ) : null}
          <TextCom testID="search-item-date" size={22} color={colors.greyText} marginTop={4}>
            {shownDay(updated)}
          </TextCom>
        </BlockCom>
      </BlockCom>
    </ButtonCom>
  );
});
