/*
 * Lays out the written part of a blog: title, summary, HTML body, tag chips and album chip,
 * leaving out the parts that have no data. The body goes through a sanitizer and blogBodyPage
 * before it reaches the HtmlView, and its links go back to the page through onLink. Tags are
 * reported to the page through onTag, while the album chip navigates from here after calling
 * onLeave.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { HtmlView } from '@/common/webview/HtmlView';
import { BlockCom, ButtonCom, TextCom } from '@/components/base';
import { useSanitizer } from '@/components/base/EditorCom/useSanitizer';
import { ACCENT, SOFT_GREY } from '@/components/business/contentLook';
import type { Album, Tag } from '@/services/wire';

import { blogBodyPage } from './blogDocuments';

export interface BlogTextBlockProps {
  title?: string;
  summary?: string;
  body?: string;
  tags?: Tag[];
  category?: Album;
  authorZid?: string;
  /**
   * The memo below compares the callbacks as well, by identity. The parent has to pass stable
   * functions for onTag, onLink and onLeave, or each of its renders draws this block again.
   */
  onTag: (id: number) => void;
  /** A tapped link of the body: the page stops its media and hands it to the browser. */
  onLink: (url: string) => void;
  /** Runs before the album's page opens. */
  onLeave: () => void;
}

/**
 * Kept apart from the block so that the sanitizer becoming ready renders only the body again, not
 * the title, tags and album.
 */
function BlogBody({ body, onLink }: { body?: string; onLink: (url: string) => void }) {
  const sanitize = useSanitizer();
  // Undefined until there is a sanitizer, so the raw body is never handed to the HtmlView. Once
  // built, the page string is kept until the body or the sanitizer changes.
  const html = useMemo(
    () => (sanitize ? blogBodyPage(body, sanitize) : undefined),
    [body, sanitize],
  );
  // An empty view with the same style stands in while the page is not built. A missing body is a
  // different case: blogBodyPage is still called, with undefined.
  if (html === undefined) return <View style={styles.body} />;
  return <HtmlView testID="blog-body" html={html} onOpenLink={onLink} style={styles.body} />;
}

/**
 * Title, summary, the body and its tags and album. Drawn again only when one of these
 * changes, so a like or a comment never reloads the body.
 */
export const BlogTextBlock = memo(function BlogTextBlock({
  title,
  summary,
  body,
  tags,
  category,
  authorZid,
  onTag,
  onLink,
  onLeave,
}: BlogTextBlockProps) {
  // Called only from the chip, which is drawn when category has an id. The name and author zid may
  // still be undefined and are passed on as they are.
  const openAlbum = () => {
    onLeave();
    NavigationUtil.navigate('AlbumBlogs', {
      name: category?.name,
      category: category?.id,
      blogzid: authorZid,
    });
  };
  // An empty title or summary is skipped like a missing one. The album chip tests its id against
  // undefined instead, so an id of 0 would still show. A tag without an id is drawn, but tapping
  // it does nothing.
  return (
    <BlockCom flex={false} padding={[32, 32, 0, 32]} testID="blog-text-block">
      {title ? (
        <TextCom size={44} color="black" bold testID="blog-title">
          {title}
        </TextCom>
      ) : null}
      {summary ? (
        <BlockCom
          flex={false}
          row
          bgColor={SOFT_GREY}
          radius={12}
          padding={[20, 24]}
          marginTop={24}
        >
          <TextCom size={26} color="darkGrey">
            <TextCom size={26} color="darkGrey" bold i18n="BlogDetail.summary" />
            {summary}
          </TextCom>
        </BlockCom>
      ) : null}
      <BlogBody body={body} onLink={onLink} />
      {tags?.length ? (
        <BlockCom flex={false} row wrap marginTop={24}>
          {tags.map((tag, at) => (
            <ButtonCom
              plain
              flex={false}
              key={`${tag.id}-${at}`}
              testID={`blog-tag-${tag.id}`}
              radius={28}
              bgColor="#FFF0F0"
              padding={[8, 24]}
              margin={[0, 16, 16, 0]}
              onPress={() => tag.id !== undefined && onTag(tag.id)}
            >
              <TextCom size={24} color={ACCENT}>{`#${tag.name ?? ''}`}</TextCom>
            </ButtonCom>
          ))}
        </BlockCom>
      ) : null}
      {category?.id !== undefined ? (
        <BlockCom flex={false} row marginTop={8}>
          <ButtonCom
            plain
            flex={false}
            testID="blog-album"
            radius={28}
            bgColor={SOFT_GREY}
            padding={[8, 24]}
            onPress={openAlbum}
          >
            <TextCom size={24} color="grey">
              <TextCom size={24} color="grey" i18n="BlogDetail.album" />
              {` ${category.name ?? ''}`}
            </TextCom>
          </ButtonCom>
        </BlockCom>
      ) : null}
    </BlockCom>
  );
});

const styles = StyleSheet.create({
  body: { marginTop: px(32), minHeight: 1 },
});
