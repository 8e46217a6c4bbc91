/*
 * Draws one devotion as a card with its author, verses, title, text and picture, an optional
 * comment and like bar, an owner menu and a comment sheet. What the card shows comes from data;
 * edit, delete, like and convert leave as devotionModel actions carrying the numeric id, and the
 * card keeps no copy of its own to update. A changed like or count therefore appears once new data
 * is passed in. The menu's visibility is local state, while the comment sheet is opened through a
 * ref.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';
import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { fontBase64 } from '@/common/textUtils/fontBase64';
import { TimeUtil } from '@/common/TimeUtil';
import { AvatarCom } from '@/components/base/AvatarCom';
import { BlockCom } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import { OwnerMenuSheet } from '@/components/business/OwnerMenuSheet';
import { devotionModel } from '@/models/devotionModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { toIdNumber, type DevotionEntry } from '@/services/wire';

import { ActionButton } from '../ActionButton';
import { CommentModalCom } from '../comments/CommentModalCom';
import type { PopupHandle } from '../popupHandle';
import { SanitizedHtmlView } from '../SanitizedHtmlView';

import { disposeVersion } from './verseLabel';

/**
 * Both flags default to true. An undefined radius sets no corner rounding, while marginBottom
 * falls back to 12 and goes through px like any given value.
 */
export interface DevotionItemComProps {
  /**
   * The verses, title and text are each left out when missing or empty. The picture needs an
   * address containing "http"; other values draw nothing.
   */
  data: DevotionEntry;
  /** The avatar opens the author's homepage. */
  isAva?: boolean;
  /** The comment and like bar. */
  isBottom?: boolean;
  /** Design units. */
  radius?: number;
  /** Design units. */
  marginBottom?: number;
}

const VERSE_GROUND = '#F8F2E8';
const REFERENCE = '#FB8B8E';
const PICTURE_GROUND = '#EEEEEF';
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

// The verses read as text in the app's type, not as a page to select from.
const versePage = (sanitized: string) =>
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${fontBase64()} body { margin: 0; font-size: 16.5px; color: #666666;` +
  ` font-family: '${FONT_FAMILY}'; word-wrap: break-word; overflow-wrap: anywhere;` +
  ' -webkit-user-select: none; user-select: none; }' +
  ' body > :first-child { margin-top: 0; } body > :last-child { margin-bottom: 0; }</style>' +
  `</head><body>${sanitized}</body></html>`;

/**
 * Replaces only undefined, so an empty string stays an empty string. The comma in the type
 * parameter list is needed in a .tsx file, where a bare one would be read as a JSX tag.
 */
const orNull = <T,>(value: T | undefined) => value ?? null;

/** One of the member's own devotions in the list of a year, with the author's menu. */
export const DevotionItemCom = memo(function DevotionItemCom({
  data,
  isAva = true,
  isBottom = true,
  radius,
  marginBottom = 12,
}: DevotionItemComProps) {
  const dispatch = useAppDispatch();
  // Goes to the comment sheet only; the author row is drawn from data.user.
  const myZid = useAppSelector((state) => state.personalModel.userInfo?.zid);
  const [menu, setMenu] = useState(false);
  // The sheet is opened by calling controlModal(true) on this handle. It is null until the sheet
  // has mounted, hence the optional call in the comment button.
  const comments = useRef<PopupHandle>(null);
  // The hooks above must stay ahead of the early return that follows, because React needs the same
  // hooks in the same order on every render, even if a later record has no usable id. The number
  // made here goes into the actions and the comment sheet, while the card's test id uses data.id
  // as it came.
  const id = toIdNumber(data.id);
  // A record without a readable id can be neither opened nor acted on: no card for it.
  if (id === undefined) return null;
  const author = data.user;

  // Hands the model the record's fields together with its id, instead of the id alone. Missing
  // fields are sent as explicit nulls: a devotion without a title gives title null, one with an
  // empty title keeps the empty string. The tags go out as an empty list, as none are read from
  // the record.
  const reEdit = () =>
    dispatch(
      devotionModel.actions.reEditDevotion({
        body: orNull(data.body),
        title: orNull(data.title),
        bibleStr: orNull(data.bibleText),
        imageUrl: orNull(data.imageUrl),
        tags: [],
        bibles: orNull(data.bibles),
        postfix: orNull(data.postfix),
        id,
      }),
    );

  // The menu and the comment sheet are siblings of the card, not children, so they stay outside
  // its touch area and its clipping. With isAva off the avatar gets a null zid in place of the
  // author's. The like button sends the state wanted, not a toggle: isLike true sends flag false,
  // and a missing isLike sends true. Comment and like counts are the lengths of their lists, 0
  // when a list is absent.
  return (
    <>
      <TouchableOpacity
        testID={`devotion-card-${data.id}`}
        activeOpacity={0.8}
        onPress={() => undefined}
        style={[
          styles.card,
          {
            borderRadius: radius === undefined ? undefined : px(radius),
            marginBottom: px(marginBottom),
          },
        ]}
      >
        <BlockCom flex={false} row center padding={[24, 30, 0, 30]}>
          <AvatarCom wh={90} uri={author?.picture} zid={isAva ? author?.zid : null} />
          <BlockCom marginLeft={20}>
            <TextCom size={30} bold ellipsis>
              {author?.username ?? ''}
            </TextCom>
            <TextCom size={22} color="lightGrey" marginTop={6}>
              {TimeUtil.zeroTimeConvLocalTimeSm(data.created)}
            </TextCom>
          </BlockCom>
          <ImageCom
            testID="devotion-menu"
            source={ImageUtils.row_dot}
            wh={44}
            hitSlop={HIT}
            onPress={() => setMenu(true)}
          />
        </BlockCom>

        <BlockCom flex={false} padding={[20, 30, 0, 30]}>
          {data.bibleText ? (
            <BlockCom
              flex={false}
              radius={16}
              bgColor={VERSE_GROUND}
              padding={[20, 20]}
              pointerEvents="none"
            >
              <SanitizedHtmlView
                testID="devotion-verses"
                html={data.bibleText}
                page={versePage}
                style={styles.verses}
              />
              <BlockCom flex={false} row right marginTop={12}>
                <BlockCom flex={false} bgColor="white" radius={8} padding={[4, 12]}>
                  <TextCom testID="devotion-reference" size={22} color={REFERENCE}>
                    {disposeVersion(data.bibles, data.postfix)}
                  </TextCom>
                </BlockCom>
              </BlockCom>
            </BlockCom>
          ) : null}
          {data.title ? (
            <TextCom testID="devotion-title" size={32} color="grey" marginTop={16}>
              {data.title}
            </TextCom>
          ) : null}
          {data.body ? (
            <TextCom testID="devotion-body" size={30} lineH={46} marginTop={12}>
              {data.body}
            </TextCom>
          ) : null}
          {data.imageUrl?.includes('http') ? (
            <ImageCom
              testID="devotion-picture"
              source={{ uri: data.imageUrl }}
              resizeMode="cover"
              width="100%"
              height={400}
              bgColor={PICTURE_GROUND}
              style={styles.picture}
            />
          ) : null}
        </BlockCom>

        {isBottom ? (
          <BlockCom
            flex={false}
            row
            center
            marginTop={20}
            marginLeft={30}
            marginRight={30}
            padding={[16, 0, 20, 0]}
            style={styles.rule}
          >
            <ActionButton
              testID="devotion-comment"
              icon="black_comment"
              count={data.comments?.length ?? 0}
              onPress={() => comments.current?.controlModal(true)}
            />
            <ActionButton
              testID="devotion-like"
              icon={data.isLike ? 'prayer_like_green' : 'prayer_like_black'}
              count={data.likes?.length ?? 0}
              onPress={() =>
                dispatch(devotionModel.actions.changeLikeStatus({ id, flag: !data.isLike }))
              }
            />
          </BlockCom>
        ) : null}
      </TouchableOpacity>

      <OwnerMenuSheet
        visible={menu}
        onClose={() => setMenu(false)}
        onEdit={reEdit}
        onDelete={() => dispatch(devotionModel.actions.delDevotion({ id }))}
        extra={{
          label: 'Devotion.convertToBlog',
          // Sends the id alone, unlike editing, so the model has to obtain the text to convert by
          // itself.
          onPress: () => dispatch(devotionModel.actions.convertToBlog({ id })),
        }}
      />
      <CommentModalCom
        ref={comments}
        zid={myZid}
        // A devotion's comments are all top-level: no answers to a comment.
        isReply={false}
        kind="devotion"
        id={id}
        modelName="devotionModel"
        infoTypeName="devotion_year"
      />
    </>
  );
});

/**
 * Hidden overflow makes the card's rounded corners cut its content as well as its background. The
 * hairline above the bar is the thinnest line the platform defines, so it is not scaled through
 * px.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', overflow: 'hidden' },
  verses: { width: '100%' },
  picture: { marginTop: px(16) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
});
