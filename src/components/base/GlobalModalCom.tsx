/*
 * Draws a centred dialog from a title, a message and a footer, each built first as its own view
 * and then stacked in one box. Title and message accept either text, which gets the dialog's own
 * styling, or a ready element, which is used untouched. The footer is a row of one or two
 * FooterButton items unless the caller supplies its own. The component keeps no state: visibility
 * comes in through props, and presses go out through the two handlers. A theme provider around the
 * modal replaces the mask colour for this dialog alone.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BlockCom } from '@/components/base/BlockCom';
import { ButtonCom } from '@/components/base/ButtonCom';
import { ModalCom } from '@/components/base/ModalCom';
import { TextCom } from '@/components/base/TextCom';
import { KitThemeProvider, useKitTheme } from '@/components/base/theme';
import type { TextKey } from '@/i18n';

export interface GlobalModalComProps {
  visible?: boolean;
  isTitle?: boolean;
  /** A text (centred, grey) or an element drawn as it is. */
  title?: ReactNode;
  /** A text (centred in a padded box) or an element drawn as it is. */
  message?: ReactNode;
  messageBoxStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * False leaves the confirm button alone in the row, where it fills the width unless frimStyle
   * sets one.
   */
  isNeedCancel?: boolean;
  /**
   * An empty caption counts as absent, here and in frimText, so the translated default is drawn.
   */
  cancelText?: string;
  frimText?: string;
  /**
   * A width in here changes the layout as well as the size: see `apart` and FooterButton.
   */
  cancelStyle?: StyleProp<ViewStyle>;
  frimStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  frimTextStyle?: StyleProp<TextStyle>;
  /** Replaces both buttons. */
  footerButtons?: () => ReactNode;
  onFirmHandler?: () => void;
  onClose?: () => void;
}

const DIALOG_WIDTH = 622;
const FOOTER_HEIGHT = 112;
/**
 * Handed to the modal as the theme's fill_mask.
 */
const VEIL = 'rgba(0, 0, 0, 0.6)';
const CANCEL_COLOR = '#BDBDBD';
const CONFIRM_COLOR = '#FF7A9C';

const noop = () => {};

/**
 * Flattening resolves nested style arrays, with the later entry winning, so a width is found
 * wherever it sits; no style gives undefined.
 */
const widthOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.width;

interface FooterButtonProps {
  testID: string;
  text?: string;
  i18n: TextKey;
  color: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

function FooterButton({ testID, text, i18n, color, style, textStyle, onPress }: FooterButtonProps) {
  // A button with its own width keeps it, while one without takes flex 1. With a width of 200 on
  // cancel only, cancel stays at 200 and confirm fills the rest of the row.
  const hasWidth = widthOf(style) !== undefined;
  return (
    <ButtonCom
      testID={testID}
      plain
      flex={hasWidth ? false : 1}
      middle
      center
      radius={0}
      bgColor={color}
      height={FOOTER_HEIGHT}
      style={style}
      onPress={onPress}
    >
      {/* A given caption is drawn as it is; the default follows the app language. */}
      <TextCom i18n={text ? undefined : i18n} size="l" color="white" style={textStyle}>
        {text}
      </TextCom>
    </ButtonCom>
  );
}

/**
 * The centred confirm dialog. It never closes by itself: a tap beside it or the back button
 * does nothing, the host hides it from `onClose` or `onFirmHandler`.
 */
export function GlobalModalCom({
  visible = false,
  isTitle = true,
  title,
  message,
  messageBoxStyle,
  messageTextStyle,
  containerStyles,
  isNeedCancel = true,
  cancelText,
  frimText,
  cancelStyle,
  frimStyle,
  cancelTextStyle,
  frimTextStyle,
  footerButtons,
  onFirmHandler = noop,
  onClose = noop,
}: GlobalModalComProps) {
  const theme = useKitTheme();
  // Only the cancel style decides this; a width in frimStyle alone leaves the row packed as
  // before.
  const apart = widthOf(cancelStyle) !== undefined;

  // Null, undefined and '' all fall back to the translated heading, so hiding the title takes
  // isTitle={false}.
  const titleView = !isTitle ? null : isValidElement(title) ? (
    title
  ) : (
    <TextCom
      testID="global-modal-title"
      i18n={title == null || title === '' ? 'commonInfo.tips' : undefined}
      size="lx"
      color="grey"
      center
      marginTop={40}
    >
      {title == null || title === '' ? null : title}
    </TextCom>
  );

  // Null and false leave the box out, but an empty string still draws it with its padding. Without
  // a title the box gets a bottom margin of 40.
  const messageView = isValidElement(message) ? (
    message
  ) : message == null || message === false ? null : (
    <BlockCom
      testID="global-modal-message"
      flex={false}
      padding={[40, 40]}
      marginBottom={isTitle ? 0 : 40}
      style={messageBoxStyle}
    >
      <TextCom size="l" lineH={48} center style={messageTextStyle}>
        {message}
      </TextCom>
    </BlockCom>
  );

  // A custom footer replaces the whole row, height included, and is not given onClose or
  // onFirmHandler; its own buttons must call them.
  const footer = footerButtons ? (
    footerButtons()
  ) : (
    <BlockCom flex={false} row between={apart} height={FOOTER_HEIGHT}>
      {isNeedCancel ? (
        <FooterButton
          testID="global-modal-cancel"
          text={cancelText}
          i18n="commonInfo.cancel"
          color={CANCEL_COLOR}
          style={cancelStyle}
          textStyle={cancelTextStyle}
          onPress={onClose}
        />
      ) : null}
      <FooterButton
        testID="global-modal-confirm"
        text={frimText}
        i18n="commonInfo.firm"
        color={CONFIRM_COLOR}
        style={frimStyle}
        textStyle={frimTextStyle}
        onPress={onFirmHandler}
      />
    </BlockCom>
  );

  // Spreading the current theme keeps its other values; elements passed in as title, message or
  // footer also render under this changed theme.
  return (
    <KitThemeProvider theme={{ ...theme, fill_mask: VEIL }}>
      {/* No onClose here: the back button must leave the dialog open. */}
      <ModalCom visible={visible} transparent animationType="none" style={styles.layer}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.centred}
          pointerEvents="box-none"
        >
          <BlockCom
            testID="global-modal-box"
            flex={false}
            width={DIALOG_WIDTH}
            bgColor="white"
            radius={24}
            style={[styles.box, containerStyles]}
          >
            {titleView}
            {messageView}
            {footer}
          </BlockCom>
        </KeyboardAvoidingView>
      </ModalCom>
    </KitThemeProvider>
  );
}

/**
 * Clipping in `box` is what rounds the lower corners, because the footer buttons are drawn square
 * with radius 0.
 */
const styles = StyleSheet.create({
  // The modal's own box becomes a clear full-screen layer, so the dialog can rise with the keyboard.
  layer: { width: '100%', height: '100%', backgroundColor: 'transparent', borderRadius: 0 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { overflow: 'hidden' },
});
