import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { WebViewCom, type WebViewMessageEvent } from '@/common/webview/WebViewCom';
import { BlockCom, TextCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { loginModel, type LegalField, type LegalText } from '@/models/loginModel';

import { legalDocument, linkOfMessage, openExternalLink } from './legalDocument';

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
  const [settled, setSettled] = useState(false);
  const [height, setHeight] = useState(1);
  const mounted = useRef(true);
  const hasBody = !!record?.body;

  // Asked once per showing: an answer without a body must not start another request.
  useEffect(() => {
    mounted.current = true;
    if (!hasBody) {
      dispatch(loginModel.actions[effect]({ fn: () => mounted.current && setSettled(true) }));
    }
    return () => {
      mounted.current = false;
    };
    // Only the first look at the record decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const html = useMemo(() => legalDocument(record?.body), [record?.body]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const url = linkOfMessage(event.nativeEvent.data);
    if (url) openExternalLink(url);
  }, []);

  return (
    <BlockCom bgColor="white" testID="legal-screen">
      <TitleBarCom title={titleKey} isBottomLine />
      <ScrollView showsVerticalScrollIndicator={false}>
        <BlockCom flex={false} height={36} />
        {settled && !hasBody ? (
          <EmptyCom />
        ) : (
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
            <View style={[styles.body, { height }]}>
              <WebViewCom
                testID="legal-body"
                source={{ html }}
                scrollEnabled={false}
                onMessage={onMessage}
                onContentHeight={(next) => setHeight(Math.max(1, next))}
                style={styles.web}
              />
            </View>
          </BlockCom>
        )}
        <BlockCom flex={false} height={200} />
      </ScrollView>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: px(32), marginBottom: px(32) },
  web: { backgroundColor: 'transparent' },
});
