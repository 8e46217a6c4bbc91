/*
 * Starts the editor page with options parsed from its JSON element; a missing or empty element
 * gives {}.
 */
import { startEditorPage } from './editorPage';
import { EDITOR_OPTIONS_ID, type PageScriptOptions } from './options';

const holder = document.getElementById(EDITOR_OPTIONS_ID);
startEditorPage(window, document, JSON.parse(holder?.textContent || '{}') as PageScriptOptions);
