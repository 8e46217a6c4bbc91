import React, { type ReactNode } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, TextCom, TitleBarCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';

export const ACCENT = '#FB8B8E';

export interface EditorFrameProps {
  title: TextKey;
  /** The Update button. */
  onUpdate: () => void;
  children: ReactNode;
  testID?: string;
}

/** The text that stands in for the back arrow: it goes back without saving. */
export function CancelText({ testID }: { testID: string }) {
  return (
    <TextCom
      testID={testID}
      size={30}
      color="darkGrey"
      paddingLeft={24}
      paddingRight={24}
      i18n="PersonalSetting.cancel"
    />
  );
}

/** The field editors' frame: Cancel goes back without saving, Update saves. */
export function EditorFrame({ title, onUpdate, children, testID }: EditorFrameProps) {
  return (
    <BlockCom bgColor="white" testID={testID}>
      <TitleBarCom
        title={title}
        isBottomLine
        renderHeaderLeft={() => <CancelText testID="editor-cancel" />}
        clickHeaderLeft={() => NavigationUtil.goBack()}
        renderHeaderRight={() => (
          <BlockCom flex={false} bgColor={ACCENT} radius={30} padding={[8, 28]}>
            <TextCom
              testID="editor-update"
              size={28}
              color={colors.white}
              i18n="PersonalSetting.update"
            />
          </BlockCom>
        )}
        clickHeaderRight={onUpdate}
      />
      {children}
    </BlockCom>
  );
}
