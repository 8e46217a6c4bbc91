import React, { type ReactNode } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, TextCom, TitleBarCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';

export const ACCENT = '#FB8B8E';

export interface EditorFrameProps {
  title: TextKey;
  /** The pill at the right. */
  onUpdate: () => void;
  /** The left text and the pill's caption; the profile's "Cancel" and "Update" by default. */
  cancelKey?: TextKey;
  updateKey?: TextKey;
  children: ReactNode;
  testID?: string;
}

/** The text that stands in for the back arrow: it goes back without saving. */
export function CancelText({
  testID,
  i18n = 'PersonalSetting.cancel',
}: {
  testID: string;
  i18n?: TextKey;
}) {
  return (
    <TextCom
      testID={testID}
      size={30}
      color="darkGrey"
      paddingLeft={24}
      paddingRight={24}
      i18n={i18n}
    />
  );
}

/** The frame of a page that is left by Cancel or by its pill (the field editors save there). */
export function EditorFrame({
  title,
  onUpdate,
  cancelKey,
  updateKey = 'PersonalSetting.update',
  children,
  testID,
}: EditorFrameProps) {
  return (
    <BlockCom bgColor="white" testID={testID}>
      <TitleBarCom
        title={title}
        isBottomLine
        renderHeaderLeft={() => <CancelText testID="editor-cancel" i18n={cancelKey} />}
        clickHeaderLeft={() => NavigationUtil.goBack()}
        renderHeaderRight={() => (
          <BlockCom flex={false} bgColor={ACCENT} radius={30} padding={[8, 28]}>
            <TextCom testID="editor-update" size={28} color={colors.white} i18n={updateKey} />
          </BlockCom>
        )}
        clickHeaderRight={onUpdate}
      />
      {children}
    </BlockCom>
  );
}
