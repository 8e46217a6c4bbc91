import React, { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { px, screenW } from '@/common/ScreenUtil';
import { HtmlView } from '@/common/webview/HtmlView';
import { openWebPage } from '@/components/base/openWebPage';
import { DrawnAfter } from '@/components/business/DrawnAfter';
import { cardStyle, hasLink, plainTextPage } from '@/components/business/prayer/prayerPage';

import { bubbleText } from './bubbleText';
import { MessageContentCom, type BubbleProps } from './MessageContentCom';

const FONT_SIZE = 16;
const PAGE_STYLE = cardStyle(`${FONT_SIZE}px`);
const PAGE_WIDTH = screenW - px(250);
// The page's line at its font's normal spacing.
const LINE_HEIGHT = FONT_SIZE * 1.25;

/**
 * The page's height told from its text before it is laid out: its lines at half the font size a
 * letter (a whole one for wide scripts such as Chinese), each line of the text starting anew.
 */
export function estimatedPageHeight(body: string, width = PAGE_WIDTH) {
  const lines = body.split('\n').reduce((sum, line) => {
    let ems = 0;
    for (const letter of line) ems += letter.codePointAt(0)! >= 0x2e80 ? 1 : 0.5;
    return sum + Math.max(1, Math.ceil((ems * FONT_SIZE) / width));
  }, 0);
  return Math.round(lines * LINE_HEIGHT);
}

/**
 * A text: as selectable text, or, when it holds a web address, escaped with its addresses made
 * links in a web view as tall as the text; a tapped link opens in the browser. The web view
 * comes in the render after the bubble's own, in a box already about as tall as the text, so a
 * page of bubbles is drawn without waiting for its frames and the rows below stay put.
 */
export const UserMessageCom = memo(function UserMessageCom(props: BubbleProps) {
  const body = props.message.body?.trim() ?? '';
  const linked = hasLink(body);
  const firstHeight = useMemo(() => (linked ? estimatedPageHeight(body) : 0), [linked, body]);
  const id = props.message.id ?? props.message.unsent?.clientId;
  const content = linked ? (
    <DrawnAfter space={[styles.page, { height: firstHeight }]}>
      <LinkedText id={String(id)} body={body} firstHeight={firstHeight} />
    </DrawnAfter>
  ) : (
    <Text selectable allowFontScaling={false} style={bubbleText.body} testID="message-text">
      {body}
    </Text>
  );
  return (
    <MessageContentCom {...props} type={linked ? 'textHtml' : 'text'}>
      {content}
    </MessageContentCom>
  );
});

/** The text's page, written only once the web view is drawn: not in the bubble's first pass. */
const LinkedText = memo(function LinkedText({
  id,
  body,
  firstHeight,
}: {
  id: string;
  body: string;
  firstHeight: number;
}) {
  const page = useMemo(() => plainTextPage(body, PAGE_STYLE), [body]);
  return (
    <HtmlView
      testID={`chat-text-${id}`}
      html={page}
      onOpenLink={openWebPage}
      listKey={`chat:${id}`}
      style={styles.page}
      firstHeight={firstHeight}
    />
  );
});

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
});
