import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom, ToastCom } from '@/components/base';
import { GlobalModalCom } from '@/components/base/GlobalModalCom';
import { I18n, type TextKey } from '@/i18n';

export interface SheetHandle {
  /** Shows or hides the sheet; `before` runs first when it opens. */
  controlModal: (visible: boolean, before?: () => void) => void;
}

/** The ten reasons, in the order the dialog lists them. */
export const REPORT_REASONS: TextKey[] = [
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
];

export interface ReportReasonsDialogProps {
  /** Sends the report with the chosen reason in the member's language; `close` shuts the dialog. */
  onConfirm: (reportText: string, close: () => void) => void;
  /** Side of the check boxes, design units. */
  checkSize?: number;
}

/**
 * The report dialog of blogs, posts and members: one reason of ten, sent in the member's
 * language. The choice stays between openings; without one nothing is sent.
 */
export const ReportReasonsDialog = forwardRef<SheetHandle, ReportReasonsDialogProps>(
  function ReportReasonsDialog({ onConfirm, checkSize = 40 }, ref) {
    const [visible, setVisible] = useState(false);
    // 1 to 10; kept between openings.
    const [chosen, setChosen] = useState<number | null>(null);

    useImperativeHandle(ref, () => ({
      controlModal(show, before) {
        if (show) before?.();
        setVisible(show);
      },
    }));

    const confirm = () => {
      // A report says why: without a reason nothing is sent.
      if (chosen === null) {
        ToastCom.info(I18n.t('commonInfo.notForm'), 1);
        return;
      }
      onConfirm(I18n.t(REPORT_REASONS[chosen - 1]), () => setVisible(false));
    };

    const reasons = (
      <ScrollView style={{ maxHeight: screenH * 0.6 }} testID="report-reasons">
        <BlockCom flex={false} padding={[24, 40]}>
          {REPORT_REASONS.map((key, at) => {
            const number = at + 1;
            return (
              <BlockCom key={key} flex={false} row center paddingTop={14} paddingBottom={14}>
                <ImageCom
                  testID={`report-reason-${number}`}
                  source={chosen === number ? ImageUtils.checkBox_a : ImageUtils.checkBox_na}
                  wh={checkSize}
                  hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                  onPress={() => setChosen(number)}
                />
                <BlockCom marginLeft={20}>
                  <TextCom size={28} color="darkGrey" i18n={key} />
                </BlockCom>
              </BlockCom>
            );
          })}
        </BlockCom>
      </ScrollView>
    );

    return (
      <GlobalModalCom
        visible={visible}
        title={I18n.t('BlogDetail.report')}
        message={reasons}
        onClose={() => setVisible(false)}
        onFirmHandler={confirm}
      />
    );
  },
);
