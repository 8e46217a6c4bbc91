/*
 * Turns the reader's role into the rows of an action sheet and leaves each action to the callbacks
 * it is given. It keeps no state: the parent controls visibility and supplies the current report
 * state.
 */
import React from 'react';

import { TextCom } from '@/components/base';
import {
  ActionSheet,
  deleteRow,
  IconRow,
  reportRow,
  type SheetRow,
} from '@/components/business/ActionSheet';
import { I18n } from '@/i18n';

export interface BlogPageMenuProps {
  visible: boolean;
  isSelf: boolean;
  /**
   * Passed on to reportRow, which builds the row from it; it may be undefined.
   */
  isReport?: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onToCresla: () => void;
  onShare: () => void;
  onReport: () => void;
}

/** The three-dot menu: the author edits, deletes, submits and shares; a reader shares and reports. */
export function BlogPageMenu(props: BlogPageMenuProps) {
  const { visible, isSelf, isReport, onClose } = props;
  // The rows are built again on each render, so their texts follow the current language.
  // Submitting and sharing open a further sheet, and those rows carry the popup flag.
  const rows: SheetRow[] = isSelf
    ? [
        { text: I18n.t('BlogDetail.commentEdit'), run: props.onEdit },
        deleteRow(props.onDelete, 'menu-delete'),
        {
          text: (
            <IconRow icon="to_cresla_green">
              <TextCom size={32} color="black" i18n="BlogDetail.to_cresla" />
            </IconRow>
          ),
          run: props.onToCresla,
          popup: true,
        },
        { text: I18n.t('BlogDetail.share'), run: props.onShare, popup: true },
      ]
    : [
        { text: I18n.t('BlogDetail.share'), run: props.onShare, popup: true },
        reportRow(isReport, props.onReport),
      ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
