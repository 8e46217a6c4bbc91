/*
 * Draws one sermon note as a card: author and time on top, five labelled lines below, and a lock
 * when the note is private. A press on the card opens the detail screen. For the author a dots
 * button sets the local `menu` flag, which shows the owner sheet; its edit and delete entries
 * dispatch to `sermonoteModel`. Navigation and both actions use the same numeric id, worked out
 * once before anything is drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { AvatarCom } from '@/components/base/AvatarCom';
import { BlockCom } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import { NoteLine, type NoteLineProps } from '@/components/business/NoteLine';
import { OwnerMenuSheet } from '@/components/business/OwnerMenuSheet';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { sermonoteModel } from '@/models/sermonoteModel';
import { toIdNumber, type SermonNote } from '@/services/wire';

/**
 * Widens the dots' touch area by 10 on each side without moving the layout; the card around them
 * is pressable too, so a near miss would open the note instead.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Gives the card's lines one shared look. It stands at module level because a component created
 * during render would be a new type each time, and React would remount the lines.
 */
const Line = (props: Pick<NoteLineProps, 'label' | 'value' | 'testID'>) => (
  <NoteLine {...props} size={26} labelColor="lightGrey" marginTop={10} />
);

/** A sermon outline or note; its author may edit or delete it from the card. */
export const SermonoteItem = memo(function SermonoteItem({ item }: { item: SermonNote }) {
  const dispatch = useAppDispatch();
  // Selects just the zid, so other changes to the user's info do not redraw the card.
  const myZid = useAppSelector((state) => state.personalModel.userInfo?.zid);
  const [menu, setMenu] = useState(false);
  // The hooks above must stay ahead of the early return below, since React needs the same hooks in
  // the same order on every render.
  const id = toIdNumber(item.id);
  // A record without a readable id can be neither opened nor acted on: no card for it.
  if (id === undefined) return null;
  // The `!!myZid` guard matters: with no zid on either side, undefined would equal undefined and a
  // stranger's note would get the owner's menu.
  const own = !!myZid && item.user?.zid === myZid;

  // The sheet is a sibling of the card, outside its touchable. In the passages line a passage
  // without a quote still takes its place: quotes "A", none and "B" read "A,,B".
  return (
    <>
      <TouchableOpacity
        testID={`sermonote-card-${item.id}`}
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => NavigationUtil.navigate('SermonoteDetail', { id })}
      >
        <BlockCom flex={false} row center>
          <AvatarCom wh={90} uri={item.user?.picture} zid={item.user?.zid} />
          <BlockCom marginLeft={20}>
            <TextCom size={30} bold ellipsis>
              {item.user?.username ?? ''}
            </TextCom>
            <TextCom size={22} color="lightGrey" marginTop={6}>
              {TimeUtil.zeroTimeConvLocalTimeSm(item.created)}
            </TextCom>
          </BlockCom>
          {item.isPrivate ? (
            <ImageCom testID="sermonote-lock" source={ImageUtils.lock_blue} wh={36} />
          ) : null}
          {own ? (
            <ImageCom
              testID="sermonote-menu"
              source={ImageUtils.row_dot}
              wh={44}
              hitSlop={HIT}
              margin={[0, 0, 0, 16]}
              onPress={() => setMenu(true)}
            />
          ) : null}
        </BlockCom>
        <BlockCom flex={false} marginTop={10}>
          <Line testID="note-line-topic" label="Sermonote.edit_title" value={item.topic ?? ''} />
          <Line
            testID="note-line-date"
            label="Sermonote.edit_date"
            value={TimeUtil.serverDateAsWritten(item.date)}
          />
          <Line
            testID="note-line-speaker"
            label="Sermonote.edit_member"
            value={item.speaker ?? ''}
          />
          <Line
            testID="note-line-church"
            label="Sermonote.edit_church"
            value={item.churchName ?? ''}
          />
          <Line
            testID="note-line-passages"
            label="Sermonote.add_bible2"
            value={(item.bibles ?? []).map((passage) => passage.quote ?? '').join(',')}
          />
        </BlockCom>
      </TouchableOpacity>
      <OwnerMenuSheet
        visible={menu}
        onClose={() => setMenu(false)}
        onEdit={() => dispatch(sermonoteModel.actions.modalEdit({ id }))}
        onDelete={() => dispatch(sermonoteModel.actions.removeSermonote({ id }))}
      />
    </>
  );
});

/**
 * The gap of 12 is part of each card, so the last one carries it as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 16, marginBottom: 12 },
});
