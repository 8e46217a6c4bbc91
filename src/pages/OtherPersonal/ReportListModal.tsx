import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import { GlobalModalCom } from '@/components/business';
import { I18n, type TextKey } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { otherPersonalModel } from '@/models/otherPersonalModel';

/** The ten reasons, in their fixed order; the text sent is the reason's in the app language. */
export const REPORT_REASONS = [
  'ReportList.list_1',
  'ReportList.list_2',
  'ReportList.list_3',
  'ReportList.list_4',
  'ReportList.list_5',
  'ReportList.list_6',
  'ReportList.list_7',
  'ReportList.list_8',
  'ReportList.list_9',
  'ReportList.list_10',
] as const satisfies readonly TextKey[];

type Reason = (typeof REPORT_REASONS)[number];

export interface ReportListModalProps {
  /** The member reported. */
  id?: number;
}

export interface ReportListModalHandle {
  /** `before` runs first when the dialog opens (the sheet that opened it closes itself). */
  controlModal: (visible: boolean, before?: () => void) => void;
}

const MUTED = { opacity: 0.4 };

/**
 * The report dialog of a member: one reason of ten, then confirm. The choice stays while the
 * host lives, across closing and reopening; without a choice confirm does nothing, so a report
 * always carries its reason.
 */
export const ReportListModal = forwardRef<ReportListModalHandle, ReportListModalProps>(
  function ReportListModal({ id }, ref) {
    const dispatch = useAppDispatch();
    const [visible, setVisible] = useState(false);
    const [reason, setReason] = useState<Reason | null>(null);

    useImperativeHandle(ref, () => ({
      controlModal(show, before) {
        if (show) before?.();
        setVisible(show);
      },
    }));

    const close = () => setVisible(false);
    const confirm = () => {
      if (!reason || id === undefined) return;
      dispatch(
        otherPersonalModel.actions.reportPost({
          flag: true,
          reportText: I18n.t(reason),
          whoId: id,
          fn: close,
        }),
      );
    };

    const reasons = (
      <ScrollView style={styles.list} testID="report-reasons">
        {REPORT_REASONS.map((key) => (
          <BlockCom key={key} flex={false} row center padding={[16, 40]}>
            <ImageCom
              testID={`report-reason-${key.slice('ReportList.list_'.length)}`}
              source={reason === key ? ImageUtils.checkBox_a : ImageUtils.checkBox_na}
              wh={44}
              onPress={() => setReason(key)}
            />
            <TextCom size={28} color="darkGrey" marginLeft={20} style={styles.reason} i18n={key} />
          </BlockCom>
        ))}
      </ScrollView>
    );

    return (
      <GlobalModalCom
        visible={visible}
        title={
          <TextCom
            size="lx"
            color="grey"
            center
            marginTop={40}
            marginBottom={16}
            i18n="BlogDetail.report"
          />
        }
        message={reasons}
        onClose={close}
        onFirmHandler={confirm}
        frimStyle={reason ? undefined : MUTED}
      />
    );
  },
);

const styles = StyleSheet.create({
  // At most one screen high, less the dialog's title and buttons.
  list: { maxHeight: screenH - px(400) },
  reason: { flex: 1 },
});
