/*
 * Collects an amount and an optional message for one recipient and turns a press of the button
 * into a single `shekelsTransfer` action. Both inputs are held as text in local state; `submit`
 * checks the amount, then the id from the route, and dispatches only when both give a number. The
 * outcome comes back through a callback carried in the action's payload, and that callback, not
 * the dispatch, empties the inputs.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, InputCom, TextCom, ToastCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { I18n } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { toIdNumber } from '@/services/wire';

/** The same text in every language. */
const NOT_A_WHOLE_NUMBER = '請輸入正整數';

/** One or more digits and nothing else, above zero ("007" is 7). */
export const wholeAmount = (text: string): number | undefined =>
  /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

/**
 * Shared by the line under the recipient and the underline of the amount input, so both change
 * together.
 */
const DIVIDER = '#E5E5E5';
const ACCENT = '#FD8C8D';

/**
 * Sends z-Shekels to the member the screen was opened for. The balance is the server's to
 * check: a refusal comes back as the HTTP client's message toast.
 */
export default function TransferShekels({ route }: RootScreenProps<'TransferShekels'>) {
  // The id can be text as well as a number, as when the screen is opened from a link, so `submit`
  // converts it before use.
  const { id, name, picture, gender } = route.params;
  const dispatch = useAppDispatch();
  // Held as text so that the input shows exactly what was typed, "007" included; the number is
  // worked out only on submit.
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');

  // The checks run in order and the first failure ends the method, so a bad amount is reported
  // before the id is looked at. Both inputs keep their text on either early return.
  const submit = () => {
    const value = wholeAmount(amount);
    // The number pad does not keep other characters from being pasted, so the text is checked
    // here. "0", "5.5" and " 5" all give undefined and stop with the toast; "007" goes on as 7.
    if (value === undefined) {
      ToastCom.info(NOT_A_WHOLE_NUMBER, 1);
      return;
    }
    const whoId = toIdNumber(id);
    // This stop writes to the log and shows no toast, since the id comes from the route and
    // nothing typed on the screen could change it.
    if (whoId === undefined) {
      log('shekels', 'no member to transfer to');
      return;
    }
    // Emptied once the z-Shekels have gone: a refused or failed transfer keeps what was typed.
    const sent = () => {
      setAmount('');
      setMessage('');
    };
    // An empty message travels as null, not as ''. It is not trimmed here, so a message of spaces
    // is sent as typed. `fn` puts a function inside the payload: the inputs are emptied only when
    // the action's handler calls it.
    dispatch(
      merritsAndShekelsModel.actions.shekelsTransfer({
        whoId,
        amount: value,
        name,
        mark: message === '' ? null : message,
        fn: sent,
      }),
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on the button count while the keyboard is
  // open; without it the first tap would only close the keyboard. Each platform uses just one way
  // of making room for the keyboard, as two at once would move the content twice.
  return (
    <BlockCom testID="transfer-shekels-screen">
      <Image source={ImageUtils.notice_bg} style={styles.background} resizeMode="cover" />
      <TitleBarCom title="transfer.title" backgroundColor="transparent" />
      {/* iOS insets the scrolling content over the keyboard; Android shrinks the page. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        >
          <BlockCom flex={false} center>
            <AvatarCom
              testID="transfer-avatar"
              wh={156}
              uri={picture}
              gender={gender}
              isBtn={false}
            />
            <TextCom testID="transfer-name" size={40} color="black" bold center marginTop={24}>
              {name}
            </TextCom>
          </BlockCom>
          <BlockCom flex={false} height={1} bgColor={DIVIDER} margin={[48, 0]} />
          <BlockCom flex={false} row center between>
            <TextCom size={32} color="darkGrey" i18n="transfer.zShekels" />
            <InputCom
              testID="transfer-amount"
              value={amount}
              onChangeText={setAmount}
              keyboardType="number-pad"
              returnKeyType="search"
              clear
              fontSize={21}
              height={88}
              color={colors.darkGrey}
              inputStyle={styles.amountText}
              style={styles.amount}
            />
          </BlockCom>
          <InputCom
            testID="transfer-message"
            value={message}
            onChangeText={setMessage}
            placeholder={I18n.t('transfer.entryMessage')}
            placeholderTextColor={colors.lightGreyText}
            multiline
            textAlignVertical="top"
            height={220}
            fontSize={16}
            inputStyle={styles.messageText}
            style={styles.message}
          />
          <ButtonCom
            testID="transfer-submit"
            plain
            flex={false}
            bgColor={ACCENT}
            height={96}
            radius={48}
            middle
            center
            marginTop={64}
            onPress={submit}
          >
            <TextCom size={32} color="white" bold i18n="transfer.submit" />
          </ButtonCom>
        </ScrollView>
      </KeyboardAvoidingView>
    </BlockCom>
  );
}

/**
 * `background` is positioned absolutely, so the picture takes no room in the layout; it lies
 * behind the form because it is rendered first.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { paddingHorizontal: px(48), paddingTop: px(48), paddingBottom: px(80) },
  amount: {
    minWidth: px(250),
    marginLeft: px(24),
    borderBottomWidth: 1,
    borderColor: DIVIDER,
  },
  // An input's own width must not push the row wider than the screen.
  amountText: { textAlign: 'right', minWidth: 0 },
  message: {
    marginTop: px(48),
    backgroundColor: colors.white,
    borderRadius: px(16),
    padding: px(24),
  },
  messageText: { textAlign: 'center', minWidth: 0 },
});
