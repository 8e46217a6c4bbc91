/*
 * Draws a prayer record as a pressable card and keeps beside it the sheets that the card opens:
 * reader, comments, sharing, amen list, owner menu and picture viewer. Changes are dispatched to
 * the host model picked by modelName, with editTypeName naming the list and id the record, and the
 * new state returns through the data prop. Four sheets open through usePopupOnDemand handles; the
 * menu and the viewer follow local booleans and mount through useShownOnce. The picture's height
 * comes from a cache of ratios shared by the cards.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { recentSizes } from '@/common/recentSizes';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { ImageViewer } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { BlockCom, blockLook } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { LookBox } from '@/components/base/LookBox';
import { LookText } from '@/components/base/LookText';
import { ModalCom } from '@/components/base/ModalCom';
import { Spinner } from '@/components/base/Spinner';
import { textLook } from '@/components/base/TextCom';
import { OwnerMenuSheet } from '@/components/business/OwnerMenuSheet';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import {
  isPrayerOwnerHost,
  prayerHosts,
  prayerOwnerHosts,
  type PrayerHostName,
} from '@/models/hosts';
import { toIdNumber, type PrayerRecord } from '@/services/wire';

import { ACTION_ICON, ActionButton } from '../ActionButton';
import { CommentModalCom } from '../comments/CommentModalCom';
import { DrawnAfter } from '../DrawnAfter';
import { usePopupOnDemand, useShownOnce } from '../popupHandle';

import { AmensModal } from './AmensModal';
import { PrayerBody } from './PrayerBody';
import { isAnswered, isOwnPrayer, openFirstCircle } from './prayerFlags';
import { PrayerQuote } from './PrayerQuote';
import { PrayerShareModal } from './PrayerShareModal';
import { ShowPrayerModal } from './ShowPrayerModal';

export interface PrayerItemComProps {
  /**
   * The card keeps no copy of the record: counts, icons and colours are worked out from it on each
   * draw, so a change shows once the parent passes a patched record.
   */
  data: PrayerRecord;
  /** The host model of the list that shows the card. */
  modelName?: PrayerHostName;
  /** The host's list field that holds the prayer; lists that patch nothing give none. */
  editTypeName?: string;
  /** The circle the prayer was posted in. */
  isShowGroup?: boolean;
  /** The avatar opens the author's homepage. */
  isAva?: boolean;
  /** The action bar. */
  isBottom?: boolean;
  /** Design units. */
  radius?: number;
  /** Design units. */
  marginBottom?: number;
}

/**
 * Fills the whole card once the prayer is answered; other cards are white.
 */
const ANSWERED_GROUND = '#E8FAFE';
/**
 * Seen in the picture's box while the picture has not covered it.
 */
const PICTURE_GROUND = '#EEEEEF';
const QUOTE_FRAME = '#00AC8C';
/** Points, until the picture's own size is known. */
const PICTURE_HEIGHT = 200;
/**
 * Widens the touch area of the small dots and close icons by 10 points on each side without
 * changing how they look.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Tells whether there is a picture address to draw, and narrows the type to a string for the
 * callers. A missing or empty address gives false, and so does a path such as uploads/a.jpg, which
 * has no http in it.
 */
const showsPicture = (url: string | undefined): url is string => !!url && url.includes('http');

/** Pictures' height to width, by address: a card drawn again starts at its picture's height. */
const pictureRatios = recentSizes();

/** The picture's height at the window's width, asked once per card. */
function usePictureHeight(url: string | undefined, width: number) {
  // The lazy initialiser looks in the shared cache on the first draw only. A card that comes back
  // into the list with a remembered ratio has its final height at once, so the rows below it do
  // not jump.
  const [ratio, setRatio] = useState(() => (url ? pictureRatios.known(url) : undefined));
  // A ref and not state, because setting it must not cause another draw.
  const asked = useRef(false);
  useEffect(() => {
    // An address that is not drawn is skipped before the mark is set, so a usable address arriving
    // later can still be measured. A ratio found in the cache does not stop the question; the
    // answer just confirms or refreshes it.
    if (asked.current || !showsPicture(url)) return;
    asked.current = true;
    // Belongs to this run of the effect alone, so its cleanup silences the callback of this run
    // and no other.
    let live = true;
    // The size arrives asynchronously. On failure the second callback does nothing, which leaves
    // the remembered ratio or the fixed height in place.
    Image.getSize(
      url,
      (natural, height) => {
        // A width of zero would make the division below give Infinity or NaN, and that would end
        // up as a layout height and in the shared cache.
        if (!live || natural <= 0) return;
        // Stored for later cards with the same address, while the state set next redraws this one.
        pictureRatios.remember(url, height / natural);
        setRatio(height / natural);
      },
      () => undefined,
    );
    // Runs when the card unmounts or the address changes; an answer that comes in afterwards is
    // dropped and neither cached nor drawn.
    return () => {
      live = false;
    };
  }, [url]);
  // A picture of 1200 by 800 has the ratio 800 / 1200, about 0.667, so in a window 390 points wide
  // it stands 260 points high. With no ratio yet, or a ratio of 0, the fixed 200 points are used.
  return ratio ? width * ratio : PICTURE_HEIGHT;
}

/**
 * One prayer as a card in any list of prayers. It owns no model: every change goes to the
 * host its list names, which patches the prayer in that list, and the card redraws from it.
 */
export const PrayerItemCom = memo(function PrayerItemCom({
  data,
  modelName = 'prayerModel',
  editTypeName = '',
  isShowGroup = false,
  isAva = true,
  isBottom = true,
  radius,
  marginBottom = 24,
}: PrayerItemComProps) {
  // The hooks from here to usePictureHeight must all stay above the early return for an unreadable
  // id, since React needs the same hooks in the same order on each draw.
  const dispatch = useAppDispatch();
  // Decides whether the card offers the owner's controls, and is handed on to the comments and the
  // reader.
  const myZid = useAppSelector((state) => state.personalModel.userInfo?.zid);
  // The card's texts read no store: the card draws again in a new language.
  useAppSelector((state) => state.appModel.language);
  // Read through the hook and not once at load, so that a turned or resized window gives the
  // picture a new width and height.
  const { width } = useWindowDimensions();
  // The menu and the viewer take a visible prop and no handle, so their open state lives here in
  // the card.
  const [menu, setMenu] = useState(false);
  const [viewer, setViewer] = useState(false);
  // A card in a long list mounts its sheets only when they are first opened.
  const [reader, readerMounted, attachReader] = usePopupOnDemand();
  // The first controlModal(true) finds no sheet, so it notes the opening and sets the mounted
  // flag. The sheet then mounts, its ref reaches attach, and attach opens it. Later calls go
  // straight to the mounted sheet. The attach function must therefore be the ref of the sheet, or
  // the noted opening would never be carried out.
  const [comments, commentsMounted, attachComments] = usePopupOnDemand();
  const [share, shareMounted, attachShare] = usePopupOnDemand();
  const [amenList, amenListMounted, attachAmenList] = usePopupOnDemand();
  // Stays true after the first opening, so closing only turns visible to false and the sheet is
  // still there to play its closing.
  const menuMounted = useShownOnce(menu);
  const viewerMounted = useShownOnce(viewer);
  const pictureHeight = usePictureHeight(data.imageUrl, width);

  // The numeric form goes into the actions and sheets; the test id of the card uses data.id as it
  // came.
  const id = toIdNumber(data.id);
  // A record without a readable id can be neither opened nor acted on: no card for it.
  if (id === undefined) return null;
  const own = isOwnPrayer(data, myZid);
  const answered = isAnswered(data);
  // Set only for hosts that can edit and remove prayers. The dots icon needs both this and own, so
  // an author sees no menu in a list whose host lacks those actions.
  const ownerHost = isPrayerOwnerHost(modelName) ? modelName : undefined;
  // The fallback lets the count and the length test work on a record without amens; AmensModal
  // gets the raw field and has its own fallback.
  const amens = data.amens ?? [];
  // May be missing, so the reads below fall back to an empty name and a merrit of 0.
  const author = data.user;

  // Used by both a press on the card and the reader button at the end of the action bar.
  const openReader = () => reader.controlModal(true);
  // The flag is the state wanted, not the present one: with isLike false or missing, flag is true
  // and the amen is added; with isLike true, it is taken back. The icon changes only when the
  // patched record comes in.
  const amen = () =>
    dispatch(
      prayerHosts[modelName].actions.changeLikeStatus({ editTypeName, id, flag: !data.isLike }),
    );
  // Works like amen, with the flag as the opposite of the present answer state. Its button is
  // drawn only for the author, and unlike the menu it does not need an owner host.
  const markAnswered = () =>
    dispatch(
      prayerHosts[modelName].actions.changePrayerStatus({ editTypeName, id, flag: !answered }),
    );
  // Undefined where the host is not an owner host, which turns the two functions below into no-ops
  // there.
  const owner = ownerHost && prayerOwnerHosts[ownerHost].actions;
  // Hands over the whole record besides its id, so the host has the present contents to edit.
  const reEdit = () => owner && dispatch(owner.reEditPrayer({ data, editTypeName, editId: id }));
  const remove = () => owner && dispatch(owner.removePrayer({ id, editTypeName }));

  // The pop-ups stand beside the card, not in it: a press inside one must not reach the card.
  return (
    <>
      <TouchableOpacity
        testID={`prayer-card-${data.id}`}
        activeOpacity={0.8}
        onPress={openReader}
        style={[
          styles.card,
          {
            backgroundColor: answered ? ANSWERED_GROUND : 'white',
            borderRadius: radius === undefined ? undefined : px(radius),
            marginBottom: px(marginBottom),
          },
        ]}
      >
        <LookBox look={looks.header}>
          <AvatarCom wh={80} uri={author?.picture} zid={isAva ? author?.zid : null} />
          <LookBox look={looks.byline}>
            <LookBox look={looks.row}>
              <LookText look={looks.name} lines={1}>
                {author?.username ?? ''}
              </LookText>
              <LookText look={looks.date}>
                {TimeUtil.zeroTimeConvLocalTimeSm(data.created)}
              </LookText>
            </LookBox>
            <LookBox look={looks.merrit}>
              <ImageCom source={ImageUtils.personal_top_merrits} wh={28} />
              <LookText look={looks.merritText}>{author?.merrit ?? 0}</LookText>
            </LookBox>
          </LookBox>
          {own && ownerHost ? (
            <ImageCom
              testID="prayer-owner-menu"
              source={ImageUtils.col_dot_grey}
              wh={44}
              hitSlop={HIT}
              onPress={() => setMenu(true)}
            />
          ) : null}
        </LookBox>

        {isShowGroup ? (
          <LookBox look={looks.circleLine}>
            <LookText look={looks.postIn}>{I18n.t('homeIndex.postIn')} </LookText>
            <LookText
              testID="prayer-circle"
              look={looks.circle}
              onPress={() => openFirstCircle(data)}
            >
              {data.groups?.[0]?.name ?? ''}
            </LookText>
          </LookBox>
        ) : null}

        {showsPicture(data.imageUrl) ? (
          <ImageCom
            testID="prayer-picture"
            source={{ uri: data.imageUrl }}
            resizeMode="cover"
            bgColor={PICTURE_GROUND}
            activeOpacity={0.9}
            style={[styles.picture, { width, height: pictureHeight }]}
            onPress={() => setViewer(true)}
          />
        ) : null}

        <LookBox look={looks.content}>
          <LookText testID="prayer-title" look={looks.title}>
            {data.title?.trim() ?? ''}
          </LookText>
          <PrayerBody testID="prayer-body" body={data.body} look="card" />
          {data.bibleText ? (
            <BlockCom
              flex={false}
              radius={16}
              border={[2, QUOTE_FRAME]}
              padding={[12, 16]}
              marginTop={16}
              pointerEvents="none"
            >
              <PrayerQuote testID="prayer-quote" html={data.bibleText} inList />
            </BlockCom>
          ) : null}
        </LookBox>

        <LookBox look={looks.foot}>
          {amens.length > 0 ? (
            <LookText
              testID="prayer-amen-line"
              look={looks.amenLine}
              onPress={() => amenList.controlModal(true)}
            >
              {`${I18n.t('Prayer.amens')}: ${amens.length}`}
            </LookText>
          ) : null}
          {isBottom ? (
            <LookBox look={looks.bar}>
              <DrawnAfter space={styles.barSpace}>
                <LookBox look={looks.row}>
                  <ActionButton
                    testID="prayer-comment"
                    icon="black_comment"
                    count={data.comments?.length ?? 0}
                    onPress={() => comments.controlModal(true)}
                  />
                  <ActionButton
                    testID="prayer-amen"
                    icon={data.isLike ? 'prayer_like_green' : 'prayer_like_black'}
                    count={amens.length}
                    onPress={amen}
                  />
                  {own ? (
                    <ActionButton
                      testID="prayer-answered"
                      icon={answered ? 'prayer_confirm_green' : 'prayer_confirm_black'}
                      onPress={markAnswered}
                    />
                  ) : null}
                </LookBox>
                <ActionButton testID="prayer-open-reader" icon="prayer" onPress={openReader} />
              </DrawnAfter>
            </LookBox>
          ) : null}
        </LookBox>
      </TouchableOpacity>

      {menuMounted ? (
        <OwnerMenuSheet
          visible={menu}
          onClose={() => setMenu(false)}
          onEdit={reEdit}
          onDelete={remove}
          extra={{
            label: 'commonInfo.share',
            // Goes through the same on-demand handle as the other sheets, so the share sheet is
            // first mounted when this entry is used.
            onPress: () => share.controlModal(true),
            popup: true,
          }}
        />
      ) : null}
      {viewerMounted ? (
        <ModalCom visible={viewer} onClose={() => setViewer(false)} style={styles.viewer}>
          {showsPicture(data.imageUrl) ? (
            <ImageViewer
              imageUrls={[{ url: data.imageUrl }]}
              index={0}
              disableIndicator
              loadingRender={() => <Spinner size={40} color="white" />}
            />
          ) : null}
          <ImageCom
            testID="prayer-viewer-close"
            source={ImageUtils.gray_close}
            wh={50}
            hitSlop={HIT}
            style={styles.viewerClose}
            onPress={() => setViewer(false)}
          />
        </ModalCom>
      ) : null}
      {commentsMounted ? (
        <CommentModalCom
          ref={attachComments}
          zid={myZid}
          isReply
          kind="prayer"
          id={id}
          modelName={modelName}
          infoTypeName={editTypeName}
        />
      ) : null}
      {readerMounted ? (
        <ShowPrayerModal
          ref={attachReader}
          data={data}
          modelName={modelName}
          editTypeName={editTypeName}
          myZid={myZid}
        />
      ) : null}
      {shareMounted ? <PrayerShareModal ref={attachShare} prayerId={id} /> : null}
      {amenListMounted ? <AmensModal ref={attachAmenList} amens={data.amens} /> : null}
    </>
  );
});

/**
 * Sizes passed through px here are fixed when the module loads. What depends on the window or on
 * props, such as the picture's size, the card's radius and its margin, is therefore added inline
 * in the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  picture: { marginTop: px(20) },
  barSpace: { flex: 1, height: px(ACTION_ICON) },
  viewer: { backgroundColor: 'black' },
  viewerClose: {
    position: 'absolute',
    top: getStatusBarHeight() + px(20),
    right: px(30),
    zIndex: 2,
  },
});

// The kit's looks of the card's boxes and texts, worked out once: a wall draws many cards.
const looks = StyleSheet.create({
  header: blockLook({ flex: false, row: true, center: true, padding: [24, 30, 0, 30] }),
  byline: blockLook({ marginLeft: 20 }),
  row: blockLook({ flex: false, row: true, center: true }),
  merrit: blockLook({ flex: false, row: true, center: true, marginTop: 6 }),
  name: textLook({ size: 30, bold: true, style: { flexShrink: 1 } }),
  date: textLook({ size: 22, color: 'lightGrey', marginLeft: 16 }),
  merritText: textLook({ size: 22, color: 'grey', marginLeft: 8 }),
  circleLine: blockLook({ flex: false, row: true, center: true, padding: [16, 30, 0, 30] }),
  postIn: textLook({ size: 24, color: 'lightGrey' }),
  circle: textLook({ size: 24, color: '#00AC8C' }),
  content: blockLook({ flex: false, padding: [20, 30, 0, 30] }),
  title: textLook({ size: 34, bold: true }),
  foot: blockLook({
    flex: false,
    marginTop: 20,
    marginLeft: 30,
    marginRight: 30,
    style: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  }),
  amenLine: textLook({ size: 24, color: 'grey', marginTop: 16 }),
  bar: blockLook({ flex: false, row: true, center: true, between: true, padding: [16, 0, 20, 0] }),
});
