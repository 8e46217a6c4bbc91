/*
 * Loads the note named by the route into the store and draws it, with a QR code, a share menu and
 * a pen that leads to editing. The store has room for one note, so the page compares its id with
 * the route's before showing anything of it. Until they match, ContentLoadState stands in for the
 * body and can start the load again. Leaving the page clears the note and the failure flag.
 * Ownership, worked out from the user's zid, decides which menu rows appear and is passed on to
 * the edit action.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import {
  BlockCom,
  ImageCom,
  ModalSheetCom,
  TextCom,
  TitleBarCom,
  colors,
  type SheetRow,
} from '@/components/base';
import { sitePageUrl } from '@/components/base/openWebPage';
import { ShareCom, type ShareComHandle } from '@/components/business';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { NoteLine, type NoteLineProps } from '@/components/business/NoteLine';
import { SanitizedHtmlView } from '@/components/business/SanitizedHtmlView';
import { I18n, type TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { sermonoteModel } from '@/models/sermonoteModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { sameId, toIdNumber, type SermonNote } from '@/services/wire';

import { FoldedPassages } from './NotePassages';
import { notePage } from './PassageCard';

/**
 * Given to QRCode without px, as is the padding of 6 around it, so the white box measures 65 + 2 *
 * 6 = 77. That light margin sets the code off from the picture behind it, which readers need.
 */
const QR_SIZE = 65;
const LABEL = colors.darkGrey;
/**
 * Stands in while the store has no note, so that reads such as note.id and note.topic need no null
 * check of their own.
 */
const NO_NOTE: SermonNote = {};

/** The page of a note on the web site, and the text of its QR code, from which a note starts. */
export const noteShareLink = (id: number) => sitePageUrl(`sermon-note/${id}`);
/**
 * For note 12 the path is "sermon-note/add?rootSermonId=12". The QR code is drawn from this
 * address, while the share sheet gets the one from noteShareLink.
 */
export const noteQrText = (id: number) => sitePageUrl(`sermon-note/add?rootSermonId=${id}`);

/**
 * Fixes the look of a field line in one place; the Pick lets callers set the label, value and
 * testID and nothing else.
 */
const Row = (props: Pick<NoteLineProps, 'label' | 'value' | 'testID'>) => (
  <NoteLine {...props} size={30} bold labelColor={LABEL} valueColor={LABEL} marginTop={16} />
);

/** What the page shows of a loaded note. */
function NoteBody({ note }: { note: SermonNote }) {
  // Missing fields become empty strings, so their lines stay in place. The references are joined
  // without a space: "John 3:16" and "Romans 8:1" give "John 3:16,Romans 8:1". A passage without a
  // reference still takes its place between the commas.
  return (
    <BlockCom flex={false} padding={[0, 40]}>
      <Row
        label="Sermonote.edit_date"
        value={TimeUtil.serverDateAsWritten(note.date)}
        testID="sermonote-date"
      />
      <Row label="Sermonote.edit_title" value={note.topic ?? ''} testID="sermonote-topic" />
      <Row label="Sermonote.edit_member" value={note.speaker ?? ''} testID="sermonote-speaker" />
      <Row label="Sermonote.edit_church" value={note.churchName ?? ''} testID="sermonote-church" />
      <Row
        label="Sermonote.add_bible2"
        value={(note.bibles ?? []).map((passage) => passage.quote ?? '').join(',')}
        testID="sermonote-quotes"
      />
      <FoldedPassages passages={note.bibles ?? []} prefix="sermonote-passage" />
      <BlockCom flex={false} row center marginTop={40} marginBottom={16}>
        <ImageCom source={ImageUtils.sermonote_body_title} wh={40} />
        <TextCom i18n="Sermonote.title_t1" size={32} bold color={LABEL} marginLeft={12} />
      </BlockCom>
      <SanitizedHtmlView
        testID="sermonote-outline"
        html={note.outline ?? ''}
        page={notePage}
        style={styles.outline}
      />
    </BlockCom>
  );
}

/** One sermon outline or note: its QR code, its fields, passages and outline. */
export default function SermonoteDetail({ route }: RootScreenProps<'SermonoteDetail'>) {
  const dispatch = useAppDispatch();
  // An id from a link or a code goes on only as digits.
  const noteId = useMemo(() => toIdNumber(route.params?.id), [route.params?.id]);
  const note = useAppSelector((state) => state.sermonoteModel.detail_data) ?? NO_NOTE;
  const failed = useAppSelector((state) => state.sermonoteModel.detailFailed);
  const myZid = useAppSelector((state) => state.personalModel.userInfo?.zid);
  // The store may hold another note than the one asked for: with note 9 there and 12 in the route
  // this is false, and the loading view is drawn instead of the wrong note.
  const shown = sameId(note.id, noteId);
  // The test of myZid matters: without it, a user and a note that both lack a zid would compare
  // equal, and the note would count as the user's own.
  const isSelf = shown && !!myZid && note.user?.zid === myZid;

  // Null means closed. An array is both the sign that the sheet is open and the list of its rows,
  // so the two cannot disagree.
  const [menu, setMenu] = useState<TextKey[] | null>(null);
  const share = useRef<ShareComHandle>(null);

  // Serves the first load and the retry button alike. It changes with noteId, which makes the
  // effect below run again for a new id; without an id it does nothing.
  const load = useCallback(() => {
    if (noteId !== undefined) dispatch(sermonoteModel.actions.getSermonoteEditInfo({ id: noteId }));
  }, [dispatch, noteId]);

  // The model holds one note: what this page showed goes with it.
  useEffect(() => {
    // When the id changes, React runs the previous cleanup before this call, so the old note is
    // cleared first and the new one requested after.
    load();
    return () => {
      // The failure flag is reset with the note; otherwise the next detail page would open on the
      // failed view before its own load had ended.
      dispatch(sermonoteModel.actions.setState({ detail_data: {}, detailFailed: false }));
    };
  }, [dispatch, load]);

  const back = () => {
    dispatch(sermonoteModel.actions.changeTabIndex({ tabIndex: 0 }));
    NavigationUtil.goBack();
  };

  // The options are fixed as the sheet opens.
  const openMenu = () =>
    setMenu(isSelf ? ['Sermonote.share', 'Sermonote.settingOpen'] : ['Sermonote.share']);

  const shareNote = () => {
    if (noteId === undefined) return;
    const link = noteShareLink(noteId);
    // The ref is null until ShareCom is mounted, hence the optional call. The link goes in twice,
    // as an argument of its own and as the url of the shared content.
    share.current?.controlModal(true, link, {
      title: note.topic ?? '',
      message: note.churchName ?? '',
      url: link,
    });
  };
  // Reached from the second menu row, which openMenu adds for the user's own note alone.
  const makePrivate = () => {
    if (noteId !== undefined) dispatch(sermonoteModel.actions.settingPrivate({ changeId: noteId }));
  };
  // Any key other than 'Sermonote.share' ends up at makePrivate, so a third option needs a branch
  // of its own here.
  const menuRow = (key: TextKey): SheetRow =>
    key === 'Sermonote.share'
      ? { text: I18n.t(key), run: shareNote, popup: true }
      : { text: I18n.t(key), run: makePrivate };

  // The QR code needs just noteId, so it is there before the note has loaded; a loaded private
  // note shows the lock in its place. A route without a usable id counts as failed and gets no
  // retry, since there is nothing to request.
  return (
    <View style={styles.page} testID="sermonote-detail">
      <TitleBarCom
        title="Sermonote.title"
        isBottomLine
        clickHeaderLeft={back}
        disableMoreBtn={false}
        onMore={openMenu}
      />
      <ImageBackground
        source={ImageUtils.blogDetail_self_BG}
        resizeMode="cover"
        style={styles.ground}
      >
        <ScrollView testID="sermonote-scroll" showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            <ImageCom
              source={ImageUtils.sermonote_detail_bg1}
              width="100%"
              height={400}
              resizeMode="cover"
            />
            <ImageCom source={ImageUtils.sermonote_detail_bg2} wh={300} style={styles.ornament} />
            <View style={styles.qrBox}>
              {shown && note.isPrivate ? (
                <ImageCom testID="sermonote-lock" source={ImageUtils.lock_blue} wh={120} />
              ) : noteId !== undefined ? (
                <View style={styles.qr} testID="sermonote-qr">
                  <QRCode value={noteQrText(noteId)} size={QR_SIZE} color="black" />
                </View>
              ) : null}
            </View>
          </View>
          {shown ? (
            <NoteBody note={note} />
          ) : (
            <ContentLoadState
              failed={failed || noteId === undefined}
              onRetry={noteId === undefined ? undefined : load}
              testID="sermonote"
              failText="Sermonote.loadFail"
            />
          )}
          <BlockCom flex={false} height={600} />
        </ScrollView>
      </ImageBackground>
      {shown ? (
        <ImageCom
          testID="sermonote-pen"
          source={ImageUtils.bible_bar_devotion}
          wh={100}
          style={styles.pen}
          onPress={() => dispatch(sermonoteModel.actions.toEdit({ isSelf }))}
        />
      ) : null}
      <ModalSheetCom
        visible={menu !== null}
        maskClosable
        rows={(menu ?? []).map(menuRow)}
        cancelText={I18n.t('commonInfo.cancel')}
        onClose={() => setMenu(null)}
      />
      <ShareCom ref={share} />
    </View>
  );
}

/**
 * The header has the same height as its picture, and the ornament and QR box are placed within it,
 * so they scroll along. The pen is placed against the page and stays put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  ground: { flex: 1 },
  header: { height: px(400) },
  ornament: { position: 'absolute', left: px(40), top: px(60) },
  qrBox: { position: 'absolute', top: px(40), right: px(40) },
  qr: { backgroundColor: colors.white, padding: 6, borderRadius: 4 },
  outline: { width: '100%' },
  pen: { position: 'absolute', right: px(40), bottom: px(80) },
});
