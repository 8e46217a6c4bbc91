import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom, ToastCom } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';

import { GlobalModalCom } from './GlobalModalCom';

export interface ReportReasonsHandle {
  /** Shows or hides the dialog; `before` runs first when it opens. */
  controlModal: (visible: boolean, before?: () => void) => void;
}

export interface ReportReasonsModalProps {
  /** Sends the report with the chosen reason's text; `close` hides the dialog. */
  onReport: (reportText: string, close: () => void) => void;
  /** Side of the check boxes, design units. */
  checkSize?: number;
}

/** The ten reasons, in the order the dialog lists them. */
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

/**
 * The report dialog of blogs and members: one reason of ten, sent in the member's language.
 * The choice stays between openings; without one, confirm sends nothing and says what is missing.
 */
export const ReportReasonsModal = forwardRef<ReportReasonsHandle, ReportReasonsModalProps>(
  function ReportReasonsModal({ onReport, checkSize = 40 }, ref) {
    const [visible, setVisible] = useState(false);
    // 1 to 10.
    const [chosen, setChosen] = useState<number | null>(null);

    useImperativeHandle(ref, () => ({
      controlModal(show, before) {
        if (show) before?.();
        setVisible(show);
      },
    }));

    const close = () => setVisible(false);
    const confirm = () => {
      if (chosen === null) {
        ToastCom.info(I18n.t('commonInfo.notForm'), 1);
        return;
      }
      onReport(I18n.t(REPORT_REASONS[chosen - 1]), close);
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
        onClose={close}
        onFirmHandler={confirm}
      />
    );
  },
);
