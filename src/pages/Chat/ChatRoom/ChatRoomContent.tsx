import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Keyboard,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { emitAppEvent } from '@/common/appEvents';
import { ImageUtils } from '@/common/ImageUtils';
import type { ImageViewerImage } from '@/components/base';
import { ListPullRefresh } from '@/components/base/ListRefresh';
import { messageKey } from '@/models/chat/roomMessages';
import { chatModel, type RoomMessage } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { AudioMessageCom } from './bubbles/AudioMessageCom';
import { ImageMessageCom } from './bubbles/ImageMessageCom';
import type { BubbleProps } from './bubbles/MessageContentCom';
import { UserMessageCom } from './bubbles/UserMessageCom';
import { ImageViewerModal } from './ImageViewerModal';
import { disposeMsgType, judgeShowTime, selfMessage } from './messageRules';

interface Row {
  message: RoomMessage;
  showTime: boolean;
}

const keyOf = (row: Row) => messageKey(row.message);

/** Closer than this to the end counts as at the end, in points. */
const AT_END_POINTS = 40;

/**
 * The room's messages, oldest at the top: a pull at the top brings the page before, a new
 * message scrolls the list to its end, and a tap on a picture opens it full screen.
 */
export function ChatRoomContent({ groupId }: { groupId: number | string }) {
  const dispatch = useAppDispatch();
  const { list, total } = useAppSelector((state) => state.chatModel.chatRoomMessages);
  const me = useAppSelector((state) => state.personalModel.userInfo);
  const [refreshing, setRefreshing] = useState(false);
  const [viewer, setViewer] = useState<ImageViewerImage[] | null>(null);
  const listRef = useRef<FlatList<Row>>(null);
  // While the list stands at its end it keeps there as bubbles grow (pictures measured, web
  // views sized); scrolled up by the member, it stays where it is.
  const atEnd = useRef(true);
  const leaveEnd = useCallback(() => {
    atEnd.current = false;
  }, []);
  const refreshingRef = useRef(false);
  useEffect(() => {
    refreshingRef.current = refreshing;
  }, [refreshing]);

  const rows = useMemo(() => {
    const times = judgeShowTime(list);
    return list.map((message, at) => ({ message, showTime: times[at] }));
  }, [list]);

  // The scroll view's own end, not the list's estimate: bubbles grow after they are drawn
  // (pictures measured, web views sized).
  const toEnd = useCallback(() => {
    atEnd.current = true;
    requestAnimationFrame(() => {
      const scroll = listRef.current?.getNativeScrollRef() as ScrollView | null | undefined;
      scroll?.scrollToEnd({ animated: true });
    });
  }, []);

  // A pull's pages do not move the view, also when they bring newer messages than the ones
  // held (those go to the end); a new message or a poll goes to the newest. A pull is told by
  // what changed, not by its flag (its end comes in the same pass as the pages): messages
  // came in front of the oldest one held.
  const count = list.length;
  const drawn = useRef<{ count: number; oldest?: string } | null>(null);
  useEffect(() => {
    const before = drawn.current;
    drawn.current = { count, oldest: count > 0 ? messageKey(list[0]) : undefined };
    if (before && before.count === count) return;
    const pulled =
      before !== null &&
      count > before.count &&
      list.findIndex((message) => messageKey(message) === before.oldest) > 0;
    if (!pulled) toEnd();
  }, [count, list, toEnd]);

  const showImage = useCallback((images: ImageViewerImage[]) => setViewer(images), []);
  const retry = useCallback(
    (clientId: string) => dispatch(chatModel.actions.retrySend({ clientId })),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      const { message } = item;
      const own = selfMessage(message, me.zid);
      const props: BubbleProps = {
        message,
        zid: message.user?.zid,
        selfMessage: own,
        showTime: item.showTime,
        sex: own ? me.gender : message.user?.gender,
        portrait: own ? me.picture : message.user?.picture,
        onRetry: retry,
      };
      switch (disposeMsgType(message)) {
        case 'image':
          return <ImageMessageCom {...props} showImage={showImage} />;
        case 'audio':
          return <AudioMessageCom {...props} />;
        default:
          return <UserMessageCom {...props} />;
      }
    },
    [me.zid, me.gender, me.picture, retry, showImage],
  );

  const pull = () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    dispatch(chatModel.actions.getChatRoomMessages_onFetch({ groupId, finish: setRefreshing }));
  };

  const messages = (
    <FlatList
      ref={listRef}
      testID="chat-messages"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      // A browser's scroll bar takes a strip of the room's width.
      showsVerticalScrollIndicator={Platform.OS !== 'web'}
      initialNumToRender={20}
      windowSize={11}
      contentContainerStyle={styles.content}
      // The member's own scrolling lets the list go from its end; back at the end it keeps there.
      onScrollBeginDrag={leaveEnd}
      onTouchMove={leaveEnd}
      {...{ onWheel: leaveEnd }}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (left < AT_END_POINTS) atEnd.current = true;
      }}
      scrollEventThrottle={32}
      onContentSizeChange={() => {
        if (atEnd.current && !refreshingRef.current) toEnd();
      }}
      // The list's box changes with the keyboard and the pull's header: it keeps to its end only
      // if it stood there.
      onLayout={() => {
        if (atEnd.current) toEnd();
      }}
    />
  );

  return (
    <ImageBackground
      testID="chat-room-background"
      source={ImageUtils.chat_bg}
      resizeMode="cover"
      style={styles.fill}
      // On web the picture would keep its own width (375) instead of the room's.
      imageStyle={styles.picture}
    >
      <View
        style={styles.fill}
        // Any touch on the list, finger or mouse, closes the keyboard and tells the input bar.
        onStartShouldSetResponderCapture={() => {
          Keyboard.dismiss();
          emitAppEvent('ChatListTouch');
          return false;
        }}
      >
        {/* Always around the list: taking it away with the last page would mount the list
            afresh, at its end. */}
        <ListPullRefresh refreshing={refreshing} onRefresh={pull} enabled={count !== total}>
          {messages}
        </ListPullRefresh>
      </View>
      <ImageViewerModal images={viewer} onClose={() => setViewer(null)} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { paddingVertical: 8 },
});
