import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import type { TextKey } from '@/i18n';

export const PILL_PINK = '#FD8C8D';

/** The rounded action at the right of the writing screens' title bars. */
export function TitlePill({ i18n, testID }: { i18n: TextKey; testID?: string }) {
  return (
    <BlockCom flex={false} testID={testID} bgColor={PILL_PINK} radius={30} padding={[10, 28]}>
      <TextCom size={28} color="white" i18n={i18n} />
    </BlockCom>
  );
}

export interface EditorTitleBarProps {
  title: TextKey;
  /** The close icon at the left. */
  onClose: () => void;
  /** The pill at the right. */
  action: TextKey;
  onAction: () => void;
  isBottomLine?: boolean;
}

/** An editor's title bar: close icon, title, and the pill that leads on. */
export function EditorTitleBar({
  title,
  onClose,
  action,
  onAction,
  isBottomLine,
}: EditorTitleBarProps) {
  return (
    <TitleBarCom
      title={title}
      isBottomLine={isBottomLine}
      renderHeaderLeft={() => (
        <ImageCom testID="editor-close" source={ImageUtils.region_close} wh={50} />
      )}
      clickHeaderLeft={onClose}
      renderHeaderRight={() => <TitlePill testID="editor-next" i18n={action} />}
      clickHeaderRight={onAction}
    />
  );
}
