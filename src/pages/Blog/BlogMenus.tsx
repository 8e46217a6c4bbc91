import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, ModalSheetCom, TextCom, colors } from '@/components/base';
import { I18n } from '@/i18n';

interface SheetRow {
  text: React.ReactNode;
  run: () => void;
}

/** An action sheet whose pick closes it first, then runs the row. */
function ActionSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: SheetRow[];
  onClose: () => void;
}) {
  return (
    <ModalSheetCom
      visible={visible}
      options={rows.map((row) => row.text)}
      cancelText={I18n.t('commonInfo.cancel')}
      maskClosable
      onClose={onClose}
      onPress={(at) => {
        onClose();
        rows[at]?.run();
      }}
    />
  );
}

export interface BlogPageMenuProps {
  visible: boolean;
  isSelf: boolean;
  isReport?: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onToCresla: () => void;
  onShare: () => void;
  onReport: () => void;
}

function Row({ icon, children }: { icon: keyof typeof ImageUtils; children: React.ReactNode }) {
  return (
    <BlockCom flex={false} row center>
      <ImageCom source={ImageUtils[icon]} wh={40} margin={[0, 16, 0, 0]} />
      {children}
    </BlockCom>
  );
}

/** The three-dot menu: the author edits, deletes, submits and shares; a reader shares and reports. */
export function BlogPageMenu(props: BlogPageMenuProps) {
  const { visible, isSelf, isReport, onClose } = props;
  const rows: SheetRow[] = isSelf
    ? [
        { text: I18n.t('BlogDetail.commentEdit'), run: props.onEdit },
        {
          text: (
            <TextCom
              size={32}
              color={colors.red}
              i18n="BlogDetail.commentRemove"
              testID="menu-delete"
            />
          ),
          run: props.onDelete,
        },
        {
          text: (
            <Row icon="to_cresla_green">
              <TextCom size={32} color="black" i18n="BlogDetail.to_cresla" />
            </Row>
          ),
          run: props.onToCresla,
        },
        { text: I18n.t('BlogDetail.share'), run: props.onShare },
      ]
    : [
        { text: I18n.t('BlogDetail.share'), run: props.onShare },
        {
          text: (
            <Row icon={isReport ? 'blog_report_green' : 'blog_report'}>
              <TextCom
                size={32}
                color="black"
                i18n={isReport ? 'BlogDetail.reported' : 'BlogDetail.report'}
              />
            </Row>
          ),
          run: props.onReport,
        },
      ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}

export interface OwnCommentSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** Edit or delete the member's own comment; the deletion asks nothing first. */
export function OwnCommentSheet({ visible, onClose, onEdit, onDelete }: OwnCommentSheetProps) {
  const rows = [
    { text: I18n.t('BlogDetail.commentEdit'), run: onEdit },
    { text: I18n.t('BlogDetail.commentRemove'), run: onDelete },
  ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
