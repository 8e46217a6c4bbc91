import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, TextCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { loginModel, type LegalField, type LegalText } from '@/models/loginModel';

import { LegalBody } from './LegalBody';

export interface LegalTextScreenProps {
  /** Dictionary key of the title bar's title. */
  titleKey: TextKey;
  field: LegalField;
  /** The loginModel effect that fetches this text. */
  effect: 'getUserContract' | 'getTermOfUse' | 'getPrivacyPolicy';
}

const LINE_COLOR = '#E5E5E5';

/** One legal text: server HTML shown in a self-sizing web view inside the page's scroll. */
export function LegalTextScreen({ titleKey, field, effect }: LegalTextScreenProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.loginModel[field]) as LegalText | null;
  const hasBody = !!record?.body;
  const hasText = hasBody || !!record?.title || !!record?.summary;
  // The last load has ended: without a loaded text (one with its id and something to read) by
  // then, it could not be.
  const [settled, setSettled] = useState(false);
  const load = useCallback(() => {
    setSettled(false);
    dispatch(loginModel.actions[effect]({ fn: () => setSettled(true) }));
  }, [dispatch, effect]);

  // Asked once per showing: an answer without a body must not start another request.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || hasBody) return;
    asked.current = true;
    load();
  }, [hasBody, load]);

  if (settled && (record?.id === undefined || !hasText)) {
    return (
      <BlockCom bgColor="white" testID="legal-screen">
        <TitleBarCom title={titleKey} isBottomLine />
        <EmptyCom onRetry={load} retryTestID="legal-retry" />
      </BlockCom>
    );
  }

  return (
    <BlockCom bgColor="white" testID="legal-screen">
      <TitleBarCom title={titleKey} isBottomLine />
      <ScrollView showsVerticalScrollIndicator={false}>
        <BlockCom flex={false} height={36} />
        <BlockCom flex={false} marginLeft={32} marginRight={32} borderBottom={[1, LINE_COLOR]}>
          {record?.title ? (
            <TextCom size={40} bold color="black" marginBottom={24}>
              {record.title}
            </TextCom>
          ) : null}
          {record?.summary ? (
            <BlockCom flex={false} row paddingBottom={24} borderBottom={[1, LINE_COLOR]}>
              <TextCom size={28} color="darkGrey" i18n="BlogDetail.summary" />
              <BlockCom>
                <TextCom size={28} color="grey">
                  {record.summary}
                </TextCom>
              </BlockCom>
            </BlockCom>
          ) : null}
          {/* A text without body still shows its (empty) web view. */}
          <LegalBody body={record?.body} style={styles.body} />
        </BlockCom>
        <BlockCom flex={false} height={200} />
      </ScrollView>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: px(32), marginBottom: px(32) },
});
