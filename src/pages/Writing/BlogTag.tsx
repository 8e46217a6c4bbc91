/*
 * Edits the tag list of a draft held by one of several host models, picked by a route param. Typed
 * text is kept locally and also sent as a search; the answers come back through the store and
 * become rows. Tapping a row or removing a chip dispatches to the host, and the chips then redraw
 * from the host's own list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { TitlePill } from '@/components/business/editor';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { DEFAULT_TAG_HOST, isTagHost, tagHosts } from '@/models/hosts/tagHosts';
import type { RootScreenProps } from '@/navigation/paramList';

import { SearchBox } from './SearchBox';
import { TagChips } from './TagChip';

/**
 * Keeps a stable identity for a draft without tags; a new [] per render would rebuild the add
 * callback each time.
 */
const NO_TAGS: string[] = [];
const CHIPS_MIN_HEIGHT = 120;
const ROW_RULE = colors.shallowGreyText;

interface Row {
  /**
   * Stored without the leading "#", which is added only when the row is drawn.
   */
  name: string;
  /** The typed text, offered as a tag no search has found. */
  isNew: boolean;
}

/**
 * Picks the tag names of the draft of whichever editor opened it: chips of the chosen tags, a
 * search, and the rows found (or the typed text as a new tag). Every change goes to the host
 * model at once; leaving sends nothing.
 */
export default function BlogTag({ route: { params } }: RootScreenProps<'BlogTag'>) {
  // An unknown or missing name falls back to the default host, so the lookups in tagHosts and in
  // the store below have a valid key. A new host must offer editData.tags, searchTagList and the
  // searchTags, changeTags and delTags actions.
  const namespace = isTagHost(params?.namespace) ? params.namespace : DEFAULT_TAG_HOST;
  const title = params?.title || 'CreateBlog.title';
  const { actions } = tagHosts[namespace];
  const dispatch = useAppDispatch();
  const tags = useAppSelector((s) => s[namespace].editData.tags) ?? NO_TAGS;
  const found = useAppSelector((s) => s[namespace].searchTagList);
  // Null before the first keystroke and '' after clearing; both are falsy, so neither offers a new
  // tag.
  const [typed, setTyped] = useState<string | null>(null);

  // Runs on every change of the text, clearing included, with no delay in between.
  const search = (text: string) => {
    setTyped(text);
    dispatch(actions.searchTags({ q: text }));
  };

  // A row the server answered without a name is no tag: it is neither shown nor added.
  const rows = useMemo<Row[]>(() => {
    // A result that is not a list counts as empty. For example, [{ name: 'hope' }, {}] gives the
    // single row "hope".
    const named = (Array.isArray(found) ? found : []).flatMap((tag) =>
      tag.name ? [{ name: tag.name, isNew: false }] : [],
    );
    // The typed text is offered only while no named result is there: typing "joy" with an empty
    // result list gives one new row "joy", and it disappears once results arrive.
    if (named.length === 0 && typed) return [{ name: typed, isNew: true }];
    return named;
  }, [found, typed]);

  const add = useCallback(
    (name: string) => {
      // The comparison is exact, so "Hope" and "hope" are two tags. The callback depends on tags,
      // which keeps this check on the current list.
      if (!tags.includes(name)) dispatch(actions.changeTags({ val: name }));
    },
    [actions, dispatch, tags],
  );

  // Both header buttons simply go back, as there is nothing left to save. Row keys include the
  // position, so two results with the same name still have different keys.
  return (
    <BlockCom testID="blog-tag">
      <Image source={ImageUtils.gray_green_bigBg} style={styles.background} resizeMode="cover" />
      <TitleBarCom
        title={title}
        backgroundColor="transparent"
        renderHeaderLeft={() => <ImageCom source={ImageUtils.region_close} wh={50} />}
        clickHeaderLeft={NavigationUtil.goBack}
        renderHeaderRight={() => <TitlePill testID="tag-next" i18n="CreateBlog.continue" />}
        clickHeaderRight={NavigationUtil.goBack}
      />
      <BlockCom bgColor="white" radius={24} margin={[24, 32, 40]} padding={[24, 24, 0]}>
        <TagChips
          testID="tag-chips"
          tags={tags}
          minHeight={CHIPS_MIN_HEIGHT}
          onRemove={(val) => dispatch(actions.delTags({ val }))}
        />
        <SearchBox
          testID="tag-search"
          value={typed ?? ''}
          onChangeText={search}
          placeholder="CreateBlog.search"
          margin={[16, 0]}
        />
        <FlatList
          testID="tag-rows"
          data={rows}
          keyExtractor={(row, at) => `${row.isNew ? 'new' : 'found'}-${row.name}-${at}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ButtonCom
              plain
              flex={false}
              row
              center
              radius={0}
              testID={item.isNew ? 'tag-row-new' : 'tag-row'}
              padding={[24, 8]}
              borderBottom={[1, ROW_RULE]}
              onPress={() => add(item.name)}
            >
              <TextCom size={30} color="black" style={styles.name} numberOfLines={1}>
                {`#${item.name}`}
              </TextCom>
              {item.isNew ? (
                <TextCom size={26} color="lightGrey" i18n="CreateBlog.newTag" marginLeft={16} />
              ) : null}
            </ButtonCom>
          )}
        />
      </BlockCom>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: { flexShrink: 1 },
});
