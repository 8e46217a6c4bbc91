import React, { memo, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { ButtonCom, EditorCom, ImageCom, TextCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';

export const EDITOR_GREEN = '#F2FBE9';
const TINT = '#0E0F0F';
const SELECTED = '#FEA3A4';
const DISABLED = '#bfbfbf';

/** The custom button that opens the link dialog. */
const LINK_ACTION = 'insertHtml';

const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5'] as const;

/** The buttons of the editors' toolbar, in order; the link only where the editor has one. */
export function toolbarActions(link: boolean): string[] {
  const { actions } = EditorCom;
  return [
    actions.undo,
    actions.redo,
    actions.fontSize,
    actions.setTextColor,
    actions.setBold,
    actions.insertImage,
    actions.insertVideo,
    actions.setItalic,
    actions.setUnderline,
    actions.setStrikethrough,
    actions.insertOrderedList,
    ...(link ? [LINK_ACTION] : []),
    actions.blockquote,
    actions.alignLeft,
    actions.alignCenter,
    actions.alignRight,
    actions.line,
    ...HEADINGS,
  ];
}

function heading(label: string) {
  return function HeadingIcon({ tintColor }: { tintColor?: string }) {
    return (
      <TextCom size={30} color={tintColor}>
        {label}
      </TextCom>
    );
  };
}

const ICONS = {
  [LINK_ACTION]: ImageUtils.link,
  ...Object.fromEntries(HEADINGS.map((name, at) => [name, heading(`H${at + 1}`)])),
};

export interface EditorToolbarProps {
  editor: RefObject<RichEditorHandle | null>;
  /** Whether the toolbar has the link button. */
  link: boolean;
  onPicture: () => void;
  onVideo: () => void;
  onLink?: () => void;
  onVerseQuote: () => void;
  /** Hidden (while the title field has the focus). */
  hidden?: boolean;
}

/**
 * The editors' formatting bar, lifted above the keyboard, with the verse-quote button before
 * the hide-keyboard button. Built once: it redraws only when it is shown or hidden.
 */
export const EditorToolbar = memo(function EditorToolbar({
  editor,
  link,
  onPicture,
  onVideo,
  onLink,
  onVerseQuote,
  hidden = false,
}: EditorToolbarProps) {
  const { RichToolbar } = EditorCom;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'padding'}>
      {hidden ? null : (
        <RichToolbar
          editor={editor}
          actions={toolbarActions(link)}
          iconMap={ICONS}
          iconTint={TINT}
          selectedIconTint={SELECTED}
          disabledIconTint={DISABLED}
          style={styles.bar}
          flatContainerStyle={styles.bar}
          onPressAddImage={onPicture}
          insertVideo={onVideo}
          {...{ [LINK_ACTION]: onLink }}
          renderTopRight={() => (
            <ButtonCom
              plain
              flex={false}
              testID="editor-verse-quote"
              accessibilityLabel="bible"
              onPress={onVerseQuote}
            >
              <ImageCom source={ImageUtils.bible} width={64} height={60} />
            </ButtonCom>
          )}
        />
      )}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: EDITOR_GREEN },
});
