/*
 * Checks the pure reading rules behind the dialogs with tables of typed text and expected result,
 * then `confirmDialog`, which picks a rule by mode and turns its answer into an outcome. Nothing
 * is rendered and no state passes between cases. A null in the tables means the text is refused;
 * in the dialog it becomes a `refuse` outcome, and the mode decides whether the dialog closes with
 * it.
 */
import {
  confirmDialog,
  DIALOG_MODE,
  EMPTY_TEXTS,
  readImageWidth,
  webAddress,
  youtubeEmbedHtml,
  youtubeId,
  type EditorRules,
  type YoutubeForm,
} from '../dialogRules';

const ALL: YoutubeForm[] = ['watch', 'embed', 'shorts', 'short'];
const BLOG: EditorRules = { youtubeForms: ALL, link: true };
/**
 * Eleven characters from the set `VIDEO_ID` allows; with another length the accepting rows below
 * would fail.
 */
const ID = 'dQw4w9WgXcQ';

// '.5' passes the decimal pattern but 0.5 is under the minimum of 1. '0x10' and '1e2' stop at the
// pattern, before `Number` could read them as 16 and 100.
test.each([
  ['', 100],
  ['100', 100],
  ['1', 1],
  [' 40 ', 40],
  ['50.5', 50.5],
  ['.5', null],
  ['0', null],
  ['100.5', null],
  ['-5', null],
  ['abc', null],
  ['0x10', null],
  ['1e2', null],
  ['50%', null],
])('the width text %p gives %p', (text, width) => {
  expect(readImageWidth(text)).toBe(width);
});

// Hosts are compared whole after parsing, so text before an @ or a longer host name does not
// match. Empty path parts are dropped, which is why a trailing slash passes while `/more` adds a
// part and is refused.
test.each([
  [`https://www.youtube.com/watch?v=${ID}`, ALL, ID],
  [`https://youtube.com/watch?t=30&v=${ID}&list=x`, ALL, ID],
  [`https://m.youtube.com/watch?v=${ID}`, ALL, ID],
  [`https://www.youtube.com/embed/${ID}?start=3`, ALL, ID],
  [`https://www.youtube.com/shorts/${ID}`, ALL, ID],
  [`https://youtu.be/${ID}?si=abc`, ALL, ID],
  [`https://youtu.be/${ID}/`, ALL, ID],
  [`  https://youtu.be/${ID}  `, ALL, ID],
  [`https://youtu.be/${ID}/more`, ALL, null],
  [`https://www.youtube.com/embed/${ID}/more`, ALL, null],
  [`youtu.be/${ID}`, ALL, null],
  [`https://youtube.com.evil.test/watch?v=${ID}`, ALL, null],
  [`https://evil.test/youtu.be/${ID}`, ALL, null],
  [`https://www.youtube.com@evil.test/embed/${ID}`, ALL, null],
  [`javascript://youtu.be/${ID}`, ALL, null],
  ['https://youtu.be/short', ALL, null],
  [`https://www.youtube.com/watch?v=${ID}"onload="x`, ALL, null],
  [`https://youtu.be/${ID}`, ['watch'] as YoutubeForm[], null],
  [`https://www.youtube.com/watch?v=${ID}`, ['watch'] as YoutubeForm[], ID],
  ['', ALL, null],
])('the YouTube address %p reads as %p', (text, forms, id) => {
  expect(youtubeId(text, forms)).toBe(id);
});

test('the player is built on the fixed embed host', () => {
  // Compares the whole string, so a change to an attribute or a line break in the player must be
  // made here too.
  expect(youtubeEmbedHtml(ID)).toBe(
    `<br><iframe width="100%" src="https://www.youtube.com/embed/${ID}" title="YouTube video player" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe><br><br>`,
  );
});

test.each([
  ['https://example.org/p.png', 'https://example.org/p.png'],
  [' http://example.org/a b?q="x" ', 'http://example.org/a%20b?q=%22x%22'],
  ['javascript:alert(1)', null],
  ['JAVASCRIPT://example.org/%0aalert(1)', null],
  ['data:image/png;base64,AAAA', null],
  ['ftp://example.org/p.png', null],
  ['//example.org/p.png', null],
  ['https://', null],
  ['example.org', null],
])('the address %p is taken as %p', (text, address) => {
  expect(webAddress(text)).toBe(address);
});

describe('confirming the dialog', () => {
  const texts = { ...EMPTY_TEXTS };

  test.each([
    [DIALOG_MODE.SET_IMG_W, { width: '60' }, { type: 'width', width: 60 }],
    [
      DIALOG_MODE.SET_IMG_W,
      { width: '150' },
      { type: 'refuse', notice: 'CreateBlog.insertImgWjudge', close: false },
    ],
    [
      DIALOG_MODE.PASTE_IMG,
      { imageUrl: 'https://example.org/p.png' },
      { type: 'picture', url: 'https://example.org/p.png', style: 'background: gray; width: 40%;' },
    ],
    [
      DIALOG_MODE.PASTE_IMG,
      { imageUrl: 'x" onerror="alert(1)' },
      { type: 'refuse', notice: 'CreateBlog.defaultIMGurl', close: false },
    ],
    [
      DIALOG_MODE.PASTE_VIDEO,
      { videoUrl: 'https://example.org/v' },
      { type: 'refuse', notice: 'CreateBlog.plsInsertSUCURL', close: true },
    ],
    [
      DIALOG_MODE.PASTE_LINK,
      { linkText: ' ', linkUrl: 'https://example.org' },
      { type: 'link', text: 'https://example.org/', url: 'https://example.org/' },
    ],
    [
      DIALOG_MODE.PASTE_LINK,
      { linkText: 'Read', linkUrl: 'javascript:alert(1)' },
      { type: 'refuse', notice: 'commonInfo.notForm', close: false },
    ],
  ] as const)('mode %p with %p', (mode, typed, outcome) => {
    // The width in force is 40, not the default 100, so the picture row's 40% shows that the style
    // uses this argument and not the empty width text.
    expect(confirmDialog(mode, { ...texts, ...typed }, 40, BLOG)).toEqual(outcome);
  });

  test('a video is embedded with its id only', () => {
    const outcome = confirmDialog(
      DIALOG_MODE.PASTE_VIDEO,
      { ...texts, videoUrl: `https://youtu.be/${ID}?t=1` },
      100,
      BLOG,
    );
    expect(outcome).toEqual({ type: 'video', html: youtubeEmbedHtml(ID) });
  });

  // The address itself is valid, so the refusal can come from `link: false` alone.
  test('an editor without links never inserts one', () => {
    const typed = { ...texts, linkText: 'a', linkUrl: 'https://example.org' };
    expect(
      confirmDialog(DIALOG_MODE.PASTE_LINK, typed, 100, { ...BLOG, link: false }),
    ).toMatchObject({ type: 'refuse' });
  });
});
