import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { measureRequest, openEnvelope } from './bridge/protocol';
import { openExternalLink } from './externalLinks';
import { pageDocument, pageToken } from './pageDocument';
import type { WebViewComProps } from './types';

/**
 * What both web-view layers share: the page with its policy and bridge, and the reading of
 * what the bridge posts. Text that does not carry this page's token (a frame inside the page,
 * anything else) is dropped here.
 */
export function useBridgedPage(props: WebViewComProps) {
  const [token] = useState(pageToken);
  // Handlers read the props of the last render, whenever the page posts.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const wantsHeight = !!props.onContentHeight;
  const hashes = props.scriptHashes?.join(' ') ?? '';
  const html = useMemo(
    () =>
      pageDocument(props.source.html, {
        token,
        height: wantsHeight,
        scriptHashes: hashes ? hashes.split(' ') : [],
      }),
    [props.source.html, token, wantsHeight, hashes],
  );

  const openLink = useCallback((url: string) => {
    const handler = latest.current.onOpenLink ?? openExternalLink;
    handler(url);
  }, []);

  const receive = useCallback(
    (text: unknown) => {
      const note = openEnvelope(text, token);
      if (!note) return;
      const p = latest.current;
      if (note.kind === 'message') p.onMessage?.({ nativeEvent: { data: note.data } });
      else if (note.kind === 'height') p.onContentHeight?.(note.height);
      else openLink(note.url);
    },
    [token, openLink],
  );

  /** The page's request for its height, when the view follows it; asked once the layer listens. */
  const askHeight = wantsHeight ? measureRequest(token) : undefined;

  return { html, receive, openLink, latest, askHeight };
}
