/*
 * Shows the first few related blogs of a blog page as cards, with a button that opens the full
 * list on its own page. The list comes in ready from the parent, and onLeave is handed to the
 * cards and also called by the button, so both ways out tell the page first.
 */
import React, { memo } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';
import { ArticleItemCom } from '@/components/business';
import type { Blog } from '@/services/wire';

/**
 * Both the number of cards and the threshold for the button. Two blogs give two cards and no
 * button; three or more give three cards and the button.
 */
const SHOWN = 3;

export interface BlogRelatedReadsProps {
  related: Blog[];
  blogId: number;
  /** Pauses the page's media before a related blog opens above it. */
  onLeave: () => void;
}

/** Up to three related blogs as cards; "See More" lists them all. */
export const BlogRelatedReads = memo(function BlogRelatedReads({
  related,
  blogId,
  onLeave,
}: BlogRelatedReadsProps) {
  // With no relatives the heading is left out too, not just the cards.
  if (!related.length) return null;
  return (
    <BlockCom flex={false} padding={[48, 0, 0, 0]} testID="blog-related">
      <TextCom
        size={30}
        color="black"
        bold
        marginLeft={32}
        marginBottom={24}
        i18n="BlogDetail.relatedRead"
      />
      {related.slice(0, SHOWN).map((blog, at) => (
        <ArticleItemCom
          key={`${blog.id}-${at}`}
          data={blog}
          isPush
          radius={20}
          isBottom={false}
          onToItemDetail={onLeave}
        />
      ))}
      {related.length >= SHOWN ? (
        <ButtonCom
          plain
          flex={false}
          middle
          center
          testID="blog-related-see-more"
          height={80}
          onPress={() => {
            // Called before the push, while this page is still the one in front.
            onLeave();
            NavigationUtil.push('MoreRelatedBlog', { blogId });
          }}
        >
          <TextCom size={26} color={colors.blueText} i18n="BlogDetail.seeMore" />
        </ButtonCom>
      ) : null}
    </BlockCom>
  );
});
