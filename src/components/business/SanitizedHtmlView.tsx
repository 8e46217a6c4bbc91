import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView } from '@/common/webview/HtmlView';
import { useSanitizer } from '@/components/base/EditorCom/useSanitizer';

export interface SanitizedHtmlViewProps {
  /** Server HTML, shown only after the sanitiser. */
  html: string;
  /** Makes the page of the sanitised content. */
  page: (sanitized: string) => string;
  /** A row of a long list: see `HtmlView`. */
  listKey?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Server HTML in a self-sizing web view; the sanitiser loads with the first one shown. */
export function SanitizedHtmlView({ html, page, listKey, style, testID }: SanitizedHtmlViewProps) {
  const sanitize = useSanitizer();
  const document = useMemo(
    () => (sanitize ? page(sanitize(html)) : undefined),
    [html, page, sanitize],
  );
  if (document === undefined) return <View style={style} />;
  return <HtmlView testID={testID} html={document} listKey={listKey} style={style} />;
}
