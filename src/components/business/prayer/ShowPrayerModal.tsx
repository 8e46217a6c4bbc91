/*
 * Shows a prayer over the whole screen in large type, with a row of four button places fixed over
 * the scrolling text. The parent opens it through the ref's controlModal. Amen and answered are
 * dispatched to the host model named by modelName, and the icons follow when the parent passes the
 * patched record in data. Editing closes the reader first and then goes to the host or to the
 * prayer's circle.
 */
import { forwardRef, memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { getBottomInset, getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { ModalCom } from '@/components/base/ModalCom';
import { TextCom } from '@/components/base/TextCom';
import { I18n } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import {
  isPrayerOwnerHost,
  prayerHosts,
  prayerOwnerHosts,
  type PrayerHostName,
} from '@/models/hosts';
import { toIdNumber, type PrayerRecord } from '@/services/wire';

import { usePopup, type PopupHandle } from '../popupHandle';

import { PrayerBody } from './PrayerBody';
import { isAnswered, isOwnPrayer, openFirstCircle } from './prayerFlags';

export interface ShowPrayerModalProps {
  data: PrayerRecord;
  /**
   * Together with editTypeName it must name the list the record came from, so that the change
   * reaches the record shown here.
   */
  modelName: PrayerHostName;
  editTypeName: string;
  /**
   * Compared with the prayer's author to decide whether the answered and edit places are filled.
   */
  myZid?: string;
}

/**
 * Side of a button place in design units, used for the icon and for the box around it so that
 * filled and empty places match.
 */
const SLOT = 70;

/** The prayer read full screen in large type, with big buttons to say amen and, for its author, to mark or edit it. */
export const ShowPrayerModal = memo(
  forwardRef<PopupHandle, ShowPrayerModalProps>(function ShowPrayerModal(
    { data, modelName, editTypeName, myZid },
    ref,
  ) {
    // The hooks stand above the early return below, so their order stays the same even if the id
    // becomes unreadable.
    const [visible, setVisible] = usePopup(ref);
    const dispatch = useAppDispatch();
    const own = isOwnPrayer(data, myZid);
    const answered = isAnswered(data);
    const id = toIdNumber(data.id);
    // A prayer without a readable id can be neither shown here nor acted on.
    if (id === undefined) return null;
    // Serves the close icon, the modal's own dismissal and the list button, which simply returns
    // to the list underneath.
    const close = () => setVisible(false);

    // Sends the wanted state: a prayer not yet liked gives flag true, a liked one false. The
    // reader stays open.
    const amen = () =>
      dispatch(
        prayerHosts[modelName].actions.changeLikeStatus({ editTypeName, id, flag: !data.isLike }),
      );
    const markAnswered = () =>
      dispatch(
        prayerHosts[modelName].actions.changePrayerStatus({ editTypeName, id, flag: !answered }),
      );
    // Closing comes first, because the full-screen reader would otherwise still cover what the
    // button leads to.
    const edit = () => {
      close();
      // Where the list offers no editing (the home wall), the button leads to the prayer's circle.
      if (isPrayerOwnerHost(modelName)) {
        // The check just above also narrows modelName, which is what allows the lookup in
        // prayerOwnerHosts.
        dispatch(
          prayerOwnerHosts[modelName].actions.reEditPrayer({ data, editTypeName, editId: id }),
        );
      } else {
        openFirstCircle(data);
      }
    };

    // Without an icon it still draws an empty box of the same size. The bar thus always spreads
    // four boxes evenly, and the list and amen buttons stand in the same spot for the author and
    // for other readers. The key also makes up the test id, such as reader-amen.
    const slot = (key: string, icon?: keyof typeof ImageUtils, onPress?: () => void) => (
      <View key={key} style={styles.slot}>
        {icon ? (
          <ImageCom
            testID={`reader-${key}`}
            source={ImageUtils[icon]}
            wh={SLOT}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={onPress}
          />
        ) : null}
      </View>
    );

    // Trimming is only the test: a title of three spaces counts as missing and gives the
    // translated heading, while a real title is shown as it was stored.
    const title = data.title?.trim() ? data.title : I18n.t('Prayer.prayer_titles');

    return (
      <ModalCom visible={visible} animationType="slide-up" onClose={close}>
        <View testID="prayer-reader" style={styles.page}>
          <Image source={ImageUtils.prayer_bg} resizeMode="cover" style={styles.ground} />
          <BlockCom flex={false} right paddingRight={30} style={styles.top}>
            <ImageCom
              testID="reader-close"
              source={ImageUtils.closeButton}
              wh={60}
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              onPress={close}
            />
          </BlockCom>
          <ScrollView contentContainerStyle={styles.column}>
            <TextCom testID="reader-title" size={60} lineH={80} bold center color="darkGrey">
              {title}
            </TextCom>
            <BlockCom flex={false} center marginTop={70} marginBottom={70}>
              <ImageCom source={ImageUtils.prayerLine} width={300} height={12} />
            </BlockCom>
            <PrayerBody testID="reader-body" body={data.body} look="reader" />
            <View style={styles.bottomRoom} />
          </ScrollView>
          <View style={styles.bar}>
            {slot('list', 'prayerShow_list', close)}
            {slot('amen', data.isLike ? 'prayer_like_35' : 'prayer_notLike_35', amen)}
            {own
              ? slot(
                  'answered',
                  answered ? 'prayerShow_answered_active' : 'prayerShow_answered',
                  markAnswered,
                )
              : slot('answered')}
            {own ? slot('edit', 'prayerShow_edit', edit) : slot('edit')}
          </View>
        </View>
      </ModalCom>
    );
  }),
);

/**
 * The bar lies over the text, so the column ends in an empty 400 units: the bar takes 70 for its
 * boxes and 40 plus the bottom inset below them, and the last lines can be scrolled clear of it.
 * The ground picture is drawn first and fills the page, which puts it behind the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', overflow: 'hidden' },
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  top: { paddingTop: getStatusBarHeight() + px(20) },
  column: { paddingHorizontal: px(50), paddingTop: px(40) },
  bottomRoom: { height: px(400) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getBottomInset() + px(40),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  slot: { width: px(SLOT), height: px(SLOT) },
});
