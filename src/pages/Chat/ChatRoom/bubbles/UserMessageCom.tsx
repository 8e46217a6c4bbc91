import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { px, screenW } from '@/common/ScreenUtil';
import { HtmlView } from '@/common/webview/HtmlView';
import { estimatedTextHeight } from '@/common/webview/textHeight';
import { TextCom, colors } from '@/components/base';
import { openWebPage } from '@/components/base/openWebPage';
import { cardStyle, hasLink, plainTextPage } from '@/components/business/prayer/prayerPage';

import { MessageContentCom, type BubbleProps } from './MessageContentCom';

const PAGE_STYLE = cardStyle('16px');

/**
 * A text: as selectable text, or, when it holds a web address, escaped with its addresses made
 * links in a web view as tall as the text; a tapped link opens in the browser.
 */
export const UserMessageCom = memo(function UserMessageCom(props: BubbleProps) {
  const body = props.message.body?.trim() ?? '';
  const linked = hasLink(body);
  const page = useMemo(() => (linked ? plainTextPage(body, PAGE_STYLE) : ''), [linked, body]);
  const id = props.message.id ?? props.message.unsent?.clientId;
  return (
    <MessageContentCom {...props} type={linked ? 'textHtml' : 'text'}>
      {linked ? (
        <HtmlView
          testID={`chat-text-${String(id)}`}
          html={page}
          firstHeight={estimatedTextHeight(body, screenW - px(250), 16)}
          onOpenLink={openWebPage}
          style={styles.page}
        />
      ) : (
        <TextCom selectable size={32} color={colors.darkGrey} testID="message-text">
          {body}
        </TextCom>
      )}
    </MessageContentCom>
  );
});

const styles = StyleSheet.create({
  page: { width: screenW - px(250) },
});
