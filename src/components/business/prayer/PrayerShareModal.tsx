/*
 * Lets a prayer be shared into circles or taken out of them through a sheet with a search box and
 * tick rows. Opening the sheet empties the store's prayerShareGroup and requests the circles for
 * prayerId; the rows come from that store field, filtered by disposeList with the search text. A
 * tick only dispatches a change, and the row redraws when the store's joined value does. Closing,
 * a new prayerId or unmounting empties the field again, since all share sheets read the same one.
 */
import { forwardRef, memo, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { CheckBoxCom } from '@/components/base/CheckBoxCom';
import { ImageCom } from '@/components/base/ImageCom';
import { InputCom } from '@/components/base/InputCom';
import { SheetFrame } from '@/components/base/SheetFrame';
import { TextCom } from '@/components/base/TextCom';
import { colors } from '@/components/base/theme';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';
import type { PrayerCircle } from '@/services/wire';

import { usePopup, type PopupHandle } from '../popupHandle';

import { disposeList } from './circleFilter';

export interface PrayerShareModalProps {
  /**
   * While it is missing, the sheet opens with an empty list, requests nothing and ignores ticks.
   */
  prayerId?: number;
}

const TICK = '#FD8C8D';
const SEARCH_GROUND = '#F2F2F2';
/**
 * The factor is applied before px scales the result: with a screenH of 800, iOS gets px(1200) and
 * other platforms px(800).
 */
const PANEL_HEIGHT = px(Platform.OS === 'ios' ? screenH * 1.5 : screenH);

/**
 * The author's circles as a searchable check list: a tick shares the prayer into the circle,
 * clearing it takes the prayer out. The ticks show what the server last confirmed.
 */
export const PrayerShareModal = memo(
  forwardRef<PopupHandle, PrayerShareModalProps>(function PrayerShareModal({ prayerId }, ref) {
    const [visible, setVisible] = usePopup(ref);
    // Undefined until something is typed; the clear button sets an empty string.
    const [search, setSearch] = useState<string>();
    const dispatch = useAppDispatch();
    // Read from the store and not copied into state, so an answer or a changed tick redraws the
    // rows by itself.
    const circles = useAppSelector((state) => state.prayerModel.prayerShareGroup);

    // The list is the model's, shared by every card: it is emptied whenever this sheet stops
    // showing it, so no sheet ever shows another prayer's circles.
    useEffect(() => {
      // A mounted but closed sheet must leave the shared list alone, because another card's sheet
      // may be showing it.
      if (!visible) return undefined;
      // Comes before the request, so no earlier rows stand there to be ticked while the answer is
      // on its way.
      dispatch(prayerModel.actions.setState({ prayerShareGroup: [] }));
      if (prayerId !== undefined && prayerId !== null) {
        dispatch(prayerModel.actions.getPrayerGroups({ prayerId }));
      }
      // With a changed prayerId this runs before the effect starts again for the new prayer, so
      // the order is empty, empty, request.
      return () => {
        dispatch(prayerModel.actions.setState({ prayerShareGroup: [] }));
      };
    }, [visible, prayerId, dispatch]);

    const close = () => setVisible(false);
    // Sends the opposite of the joined value the row was drawn with: a circle with joined false or
    // missing gives flag true and shares the prayer, one with joined true gives false and takes it
    // out.
    const toggle = (circle: PrayerCircle) => {
      // Both ids are needed to name the link between prayer and circle; a row without an id is
      // still listed, but its tick does nothing.
      if (prayerId === undefined || circle.id === undefined) return;
      dispatch(
        prayerModel.actions.changeSharePrayergroupState({
          flag: !circle.joined,
          prayerId,
          groupId: circle.id,
        }),
      );
    };

    // The list gets an empty array while the sheet is closed, so store changes made for another
    // card's sheet are neither filtered nor drawn here.
    return (
      <SheetFrame visible={visible} onClose={close} clear toasts>
        <BlockCom flex={false} bgColor="white" style={styles.panel}>
          <TextCom i18n="Prayer.shareToGroup" size={34} bold center marginTop={36} />
          <BlockCom flex={false} row center radius={40} style={styles.search}>
            <ImageCom source={ImageUtils.prayer_group_search} wh={32} />
            <InputCom
              testID="share-search"
              value={search}
              onChangeText={setSearch}
              placeholder={I18n.t('Prayer.search')}
              fontSize={15}
              height={72}
              returnKeyType="search"
              clear
              onClear={() => setSearch('')}
              style={styles.searchInput}
            />
          </BlockCom>
          <FlatList
            data={visible ? disposeList(circles, search) : []}
            keyExtractor={(circle, at) => `${circle.id ?? ''}-${at}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <BlockCom flex={false} row center padding={[20, 40]}>
                <CheckBoxCom
                  // Redrawn from the server's answer: the box shows `joined`, not its own state.
                  key={String(!!item.joined)}
                  testID={`share-circle-${item.id}`}
                  isChecked={!!item.joined}
                  disableBuiltInState
                  onPress={() => toggle(item)}
                  size={px(44)}
                  fillColor={TICK}
                  unfillColor="white"
                  offBorderColor={colors.lightGreyText}
                  isborder
                  disableText
                />
                <TextCom size={30} marginLeft={24} ellipsis style={styles.name}>
                  {item.name}
                </TextCom>
              </BlockCom>
            )}
          />
        </BlockCom>
        <TouchableOpacity testID="share-cancel" accessibilityRole="button" onPress={close}>
          <BlockCom flex={false} bgColor="white" height={110} center middle style={styles.cancel}>
            <TextCom i18n="Prayer.cancel" size={32} />
          </BlockCom>
        </TouchableOpacity>
      </SheetFrame>
    );
  }),
);

/**
 * The fixed panel height holds the list inside it, so long lists scroll instead of pushing the
 * cancel button away.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    borderTopLeftRadius: px(30),
    borderTopRightRadius: px(30),
    overflow: 'hidden',
  },
  search: {
    marginHorizontal: px(40),
    marginTop: px(30),
    marginBottom: px(10),
    paddingHorizontal: px(24),
    backgroundColor: SEARCH_GROUND,
  },
  searchInput: { flex: 1, marginLeft: px(12) },
  name: { flex: 1 },
  cancel: { marginTop: px(2) },
});
