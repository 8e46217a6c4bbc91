/*
 * Puts a toolbar and a scrolling editor on one page, joined by a shared ref, and echoes the
 * editor's HTML in a strip below them. Edits flow one way: the editor reports its markup through
 * `onChange`, the state keeps it, and the strip shows it as plain text, cut to three lines.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';
import React, { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FAMILY } from '@/common/fontConfig';
import { BlockCom, EditorCom, TextCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom/RichEditor';
import { appModel } from '@/models/appModel';
import { createAppStore } from '@/models/store';

/**
 * One ticked and one open to-do item, so both states show. `contenteditable="false"` keeps the
 * caret out of the box, leaving only the item's words editable.
 */
const SAMPLE =
  '<div><b>Morning prayer</b></div><div>Lord, thank you for this new day.</div>' +
  '<ol class="x-todo">' +
  '<li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked></span>Read Psalm 23</li>' +
  '<li><span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>Pray for the youth group</li>' +
  '</ol>' +
  '<blockquote>The Lord is my shepherd; I shall not want.</blockquote>';

/** Shows the rich-text editor with its toolbar in the web build, for a look in the browser. */
function EditorPreview() {
  // Null until the editor mounts; the toolbar therefore gets the ref itself, not its `current`.
  const editor = useRef<RichEditorHandle>(null);
  // Feeds only the strip. The editor keeps the constant `SAMPLE` as its initial content, so typing
  // never passes new content back into it.
  const [html, setHtml] = useState(SAMPLE);
  const [fontLoaded] = useFonts({ [FONT_FAMILY]: Inter_400Regular });
  const { RichEditor, RichToolbar } = EditorCom;
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!fontLoaded) return null;
  return (
    <SafeAreaProvider>
      <BlockCom bgColor="white">
        <BlockCom flex={false} padding={[24, 32]}>
          <TextCom size={34} bold>
            New devotion
          </TextCom>
        </BlockCom>
        <RichToolbar editor={editor} />
        <ScrollView style={{ flex: 1 }}>
          <RichEditor
            ref={editor}
            initialContentHTML={SAMPLE}
            placeholder="Write what God put on your heart..."
            onChange={setHtml}
          />
        </ScrollView>
        <BlockCom flex={false} padding={[16, 32]} bgColor="#f3f3f3" testID="preview-html">
          <TextCom size={20} color="grey" numberOfLines={3}>
            {html}
          </TextCom>
        </BlockCom>
      </BlockCom>
    </SafeAreaProvider>
  );
}

// Kit texts read the app language from the store.
export default createAppStore({ models: [appModel] }).start(EditorPreview);
