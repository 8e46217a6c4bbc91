import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView } from '@/common/webview/HtmlView';
import { useSanitizer } from '@/components/base/EditorCom/useSanitizer';

import { legalDocument } from './legalDocument';

/** The legal text's body; the sanitiser loads with the first one shown, not at start. */
export function LegalBody({ body, style }: { body: unknown; style?: StyleProp<ViewStyle> }) {
  const sanitize = useSanitizer();
  const html = useMemo(
    () => (sanitize ? legalDocument(body, sanitize) : undefined),
    [body, sanitize],
  );
  if (html === undefined) return <View style={style} />;
  return <HtmlView testID="legal-body" html={html} style={style} />;
}
