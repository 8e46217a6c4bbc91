/*
 * Shows a moderator's choices for one post in a sheet, with a second sheet holding a wheel for the
 * target board. Both sheets are driven by the `moderation` object passed in, which owns the ticks,
 * the picked board, the message and the two visibility flags; ticks, typing and wheel turns go
 * straight back to its setters. Opening the picker hides the panel and closing it brings the panel
 * back, so the sheets take turns. Saving goes through `moderation.save`, which builds the record
 * and hands it to `onSave`.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px, screenH } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  CheckBoxCom,
  colors,
  InputCom,
  SheetFrame,
  PickerViewCom,
  TextCom,
} from '@/components/base';
import { I18n } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import { toIdNumber } from '@/services/wire';

import { localizedName, type BoardOption } from './boardNames';
import { MODERATION_ROWS, type Moderation, type SendModeration } from './moderation';

export interface ModeratorPanelProps {
  /**
   * Comes from `useModeration` in the component that shows the panel; that component also calls
   * its `open`, since nothing in here does.
   */
  moderation: Moderation;
  /** The boards a post can be moved to. */
  itemList?: readonly BoardOption[];
  /**
   * Called with the finished record and a callback that empties the message; the callback is for
   * the receiver to run once the message has gone out.
   */
  onSave: SendModeration;
  /** Prefix of the panel's test ids. */
  testID?: string;
}

/**
 * Shared by the save pills and the fill of a ticked box.
 */
const ACCENT = '#FEA3A4';
/**
 * Border colour of the blocks that unfold under the move and message rows.
 */
const FRAME = '#F1D9D9';

/**
 * Used in both sheets with different effect: in the panel it sends the record, in the picker it
 * just returns to the panel, and nothing is sent until the panel's own pill is tapped.
 */
function SavePill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <ButtonCom
      testID={testID}
      flex={false}
      bgColor={ACCENT}
      radius={30}
      padding={[10, 40]}
      onPress={onPress}
    >
      <TextCom size={28} color="white" bold i18n="Community.save" />
    </ButtonCom>
  );
}

/**
 * The moderators' panel of a post (its card or its page): seven choices, the board chooser and
 * the message to the author, saved at once; and the wheel that picks the board.
 */
export function ModeratorPanel({
  moderation,
  itemList = [],
  onSave,
  testID = 'moderator',
}: ModeratorPanelProps) {
  // The name in the board field follows this value, while the wheel shows the `label` that an
  // option received when the list was built.
  const language = useAppSelector((state) => state.appModel.language);
  // `message` is null until something is typed, hence the empty string given to the input.
  // `boardId` starts as the current board and survives unticking the move row, but then has no
  // effect: with current board 4 and 9 picked, a save sends 9 and `isRef` true while the row is
  // ticked, and 4 and `isRef` false once it is not.
  const { choices, boardId, message } = moderation;
  // Undefined when the list lacks the picked id; the name is then an empty string, and the field's
  // minimum height keeps it tappable.
  const chosen = itemList.find((board) => board.id === boardId);
  // Boards without an id cannot be a target. Dropping them here is what makes the `as number` cast
  // on the wheel's values hold.
  const options = itemList.filter((board) => board.value !== undefined);

  // The extra blocks are rendered inside the row loop so that they unfold directly beneath the row
  // that was ticked. `keyboardShouldPersistTaps` lets a tap on a checkbox work while the keyboard
  // is up, instead of merely closing the keyboard. The wheel has a single column, so its value is
  // wrapped in a one-element array and the first element is read back on change.
  return (
    <>
      <SheetFrame
        visible={moderation.panelShown}
        onClose={moderation.dismiss}
        clear
        keyboard={{ ios: 'padding' }}
      >
        <ImageBackground
          testID={`${testID}-panel`}
          source={ImageUtils.post_menu_bg}
          resizeMode="cover"
          style={styles.panel}
        >
          <BlockCom flex={false} right padding={[32, 40, 8]}>
            <SavePill testID={`${testID}-save`} onPress={() => moderation.save(onSave)} />
          </BlockCom>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.rows}>
            {MODERATION_ROWS.map(({ choice, label }) => (
              <View key={choice}>
                <CheckBoxCom
                  testID={`${testID}-${choice}`}
                  isChecked={choices[choice]}
                  onPress={(on) => moderation.toggle(choice, !!on)}
                  size={px(40)}
                  fillColor={ACCENT}
                  unfillColor="white"
                  offBorderColor={colors.lightGreyText}
                  isborder
                  text={I18n.t(label)}
                  textStyle={styles.label}
                  style={styles.row}
                />
                {choice === 'isMove' && choices.isMove ? (
                  <BlockCom flex={false} border={[1, FRAME]} radius={16} padding={[20, 24]}>
                    <TextCom size={26} color="darkGrey" i18n="Community.chooseItem" />
                    <Pressable
                      testID={`${testID}-board`}
                      accessibilityRole="button"
                      style={styles.field}
                      onPress={moderation.openPicker}
                    >
                      <TextCom size={28} color="darkGrey">
                        {localizedName(chosen, language)}
                      </TextCom>
                    </Pressable>
                    <TextCom size={22} color="lightGrey" i18n="Community.moveItem" />
                  </BlockCom>
                ) : null}
                {choice === 'isAuthor' && choices.isAuthor ? (
                  <>
                    <BlockCom flex={false} border={[1, FRAME]} radius={16} padding={[20, 24]}>
                      <InputCom
                        testID={`${testID}-message`}
                        value={message ?? ''}
                        onChangeText={moderation.setMessage}
                        clear
                        placeholder={I18n.t('Community.message')}
                        fontSize={15}
                        height={60}
                        returnKeyType="search"
                        bgColor="white"
                      />
                      <TextCom size={22} color="lightGrey" marginTop={8} i18n="Community.textTip" />
                    </BlockCom>
                    <View style={styles.keyboardRoom} />
                  </>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </ImageBackground>
      </SheetFrame>

      <SheetFrame visible={moderation.pickerShown} onClose={moderation.closePicker} clear>
        <View testID={`${testID}-picker`} style={styles.picker}>
          <BlockCom flex={false} row between center padding={[24, 32]}>
            <ButtonCom
              plain
              flex={false}
              testID={`${testID}-picker-cancel`}
              onPress={moderation.closePicker}
            >
              <TextCom size={30} color="lightGrey" i18n="Community.cancel" />
            </ButtonCom>
            <SavePill testID={`${testID}-picker-save`} onPress={moderation.closePicker} />
          </BlockCom>
          <PickerViewCom
            data={options.map((board) => ({ label: board.label, value: board.value as number }))}
            value={boardId === undefined ? [] : [boardId]}
            cascade={false}
            onChange={([value]) => moderation.setBoardId(toIdNumber(value))}
          />
        </View>
      </SheetFrame>
    </>
  );
}

/**
 * The panel stops at 70% of the screen height, 560 on a screen of 800, and the rows scroll within
 * that; the save pill sits outside the scroll area and stays in view. `keyboardRoom` adds space
 * below the message box for scrolling it higher.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: screenH * 0.7,
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  rows: { paddingHorizontal: px(40), paddingBottom: px(40) },
  row: { paddingVertical: px(20) },
  label: { fontSize: px(30), color: colors.darkGrey, textDecorationLine: 'none' },
  field: {
    marginVertical: px(12),
    paddingVertical: px(16),
    paddingHorizontal: px(20),
    minHeight: px(72),
    borderRadius: px(12),
    backgroundColor: 'white',
  },
  keyboardRoom: { height: px(100) },
  picker: {
    backgroundColor: 'white',
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    paddingBottom: px(40),
  },
});
