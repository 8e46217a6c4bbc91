/*
 * Drives the `useEditorDialogs` hook without a screen. A fake editor handle logs what is inserted,
 * a mocked pick answers at once, and fake timers hold back the delayed line break. The tests
 * press, type and confirm, then compare the log with the hook's texts and visibility. State
 * changes go through separate `act` calls, so that the next step uses callbacks from the latest
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';

import { DIALOG_MODE, type EditorRules } from '../dialogRules';
import { PICTURE_SHEET, useEditorDialogs, type PickPicture } from '../useEditorDialogs';

/**
 * `breakWithoutPicture` is left out, so the hook takes it as true.
 */
const RULES: EditorRules = { youtubeForms: ['watch', 'short'], link: true };

/** The editor's handle as far as the dialogs use it; each call is noted in order. */
function fakeEditor() {
  const made: string[] = [];
  // Joins the name and arguments into one text: `insertHTML('<br>')` is noted as 'html | <br>',
  // and a call without arguments as its name alone.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      made.push([name, ...args].join(' | '));
  const handle = {
    insertImage: note('image'),
    insertHTML: note('html'),
    insertLink: note('link'),
    focusContentEditor: note('focus'),
    // Not noted, because opening the sheet or a dialog calls it and the entry would upset the
    // exact comparisons of `made`.
    dismissKeyboard: () => undefined,
  } as unknown as RichEditorHandle;
  return { ref: { current: handle }, made };
}

function setup(picked: string | null = 'https://m/up.jpg', rules: EditorRules = RULES) {
  const editor = fakeEditor();
  // Calls `done` within the press itself, so the picture and the focus are already in the log when
  // `act` returns. Null plays a pick that brought no picture.
  const pick = jest.fn<void, Parameters<PickPicture>>((done) => done(picked));
  const hook = renderHook(() => useEditorDialogs(editor.ref, rules, pick));
  // Read afresh at each use, since a render replaces the result; a kept `confirm` would still see
  // the texts from before the typing.
  const current = () => hook.result.current;
  return { ...editor, pick, hook, current };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an accepted width reopens the sheet; the phone picture takes it, then a line break, then the sheet closes', () => {
  const { current, made } = setup();
  act(() => current().pressPictureSheet(PICTURE_SHEET.WIDTH));
  expect(current()).toMatchObject({ mode: DIALOG_MODE.SET_IMG_W, dialogVisible: true });
  act(() => current().setText('width', '50'));
  act(() => current().confirm());
  expect(current()).toMatchObject({ dialogVisible: false, sheetVisible: true });

  act(() => current().pressPictureSheet(PICTURE_SHEET.PHONE));
  expect(made).toEqual(['image | https://m/up.jpg | background: gray; width: 50%;', 'focus']);
  // One millisecond short of `BREAK_AFTER_PICTURE_MS`. The next one fires the timer, which inserts
  // the break and then hides the sheet.
  act(() => jest.advanceTimersByTime(1999));
  expect(current().sheetVisible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(made.at(-1)).toBe('html | <br>');
  expect(current().sheetVisible).toBe(false);
});

test('a refused width stays in its field but never reaches a picture', () => {
  const { current, made } = setup();
  act(() => current().pressPictureSheet(PICTURE_SHEET.WIDTH));
  act(() => current().setText('width', '150'));
  act(() => current().confirm());
  expect(ToastCom.info).toHaveBeenCalledTimes(1);
  expect(current().dialogVisible).toBe(true);
  act(() => current().cancel());
  act(() => current().pressPictureSheet(PICTURE_SHEET.PHONE));
  expect(current().texts.width).toBe('150');
  // The refused 150 left the width in force at its default of 100. This is the first entry because
  // the refusal inserted nothing.
  expect(made[0]).toBe('image | https://m/up.jpg | background: gray; width: 100%;');
});

test('a cancelled pick inserts nothing, and the line break still follows', () => {
  const { current, made } = setup(null);
  act(() => current().openPictureSheet());
  act(() => current().pressPictureSheet(PICTURE_SHEET.PHONE));
  act(() => jest.advanceTimersByTime(2000));
  // The editor gets the focus back even without a picture, before the wait for the line break
  // begins.
  expect(made).toEqual(['focus', 'html | <br>']);
});

test('an editor that wants no line break without a picture inserts nothing and closes the sheet', () => {
  const { current, made } = setup(null, { ...RULES, breakWithoutPicture: false });
  act(() => current().openPictureSheet());
  act(() => current().pressPictureSheet(PICTURE_SHEET.PHONE));
  expect(current().sheetVisible).toBe(false);
  // The sheet closed without a timer, so passing well beyond the usual wait adds nothing to the
  // log.
  act(() => jest.advanceTimersByTime(5000));
  expect(made).toEqual(['focus']);
});

test('a line break due after the screen has closed is dropped', () => {
  const { current, made, hook } = setup();
  act(() => current().pressPictureSheet(PICTURE_SHEET.ADDRESS));
  act(() => current().setText('imageUrl', 'https://example.org/p.png'));
  act(() => current().confirm());
  // Confirming has queued the line break; unmounting clears the pending timers, so the log keeps
  // the picture alone.
  hook.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(made).toEqual(['image | https://example.org/p.png | background: gray; width: 100%;']);
});

test('a pasted picture keeps its address; a link empties both fields', () => {
  const { current, made } = setup();
  act(() => current().pressPictureSheet(PICTURE_SHEET.ADDRESS));
  act(() => current().setText('imageUrl', 'https://example.org/p.png'));
  act(() => current().confirm());
  expect(current().texts.imageUrl).toBe('https://example.org/p.png');

  act(() => current().openLinkDialog());
  act(() => current().setText('linkText', 'Psalm 23'));
  act(() => current().setText('linkUrl', 'https://example.org/ps23'));
  act(() => current().confirm());
  // No time has passed since the picture was confirmed, so its line break is still waiting and the
  // link is the last entry.
  expect(made.at(-1)).toBe('link | Psalm 23 | https://example.org/ps23');
  expect(current().texts).toMatchObject({ linkText: '', linkUrl: '' });
  expect(current().dialogVisible).toBe(false);
});

test('a video address that is no YouTube address closes the dialog with the notice and keeps the text', () => {
  const { current, made } = setup();
  act(() => current().openVideoDialog());
  act(() => current().setText('videoUrl', 'https://example.org/v/1'));
  act(() => current().confirm());
  // Unlike a refused width, this refusal has `close` set, so the notice shows and the dialog goes,
  // while the typed address stays for the next opening.
  expect(ToastCom.info).toHaveBeenCalledTimes(1);
  expect(made).toEqual([]);
  expect(current()).toMatchObject({
    dialogVisible: false,
    texts: { videoUrl: 'https://example.org/v/1' },
  });
});
