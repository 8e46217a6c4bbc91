/*
 * Checks that htmlLinkify escapes typed markup, turns line feeds into break tags and makes links
 * of http and https addresses only.
 */
import { htmlLinkify } from '../htmlLinkify';

/**
 * The link goes in as given, so a case whose address holds an ampersand must pass it already
 * escaped.
 */
const a = (link: string) => `<a target="_blank" href="${link}">${link}</a>`;

describe('htmlLinkify', () => {
  test.each([undefined, null, ''])('an absent or empty text (%p) gives the empty text', (input) => {
    expect(htmlLinkify(input)).toBe('');
  });

  test('turns line feeds into <br/> and changes nothing else', () => {
    // The carriage return of a Windows line end stays, in front of the break tag.
    expect(htmlLinkify('one\ntwo\r\nthree')).toBe('one<br/>two\r<br/>three');
  });

  test.each([
    ['see http://a.org/x?y=1&z=2 now', `see ${a('http://a.org/x?y=1&amp;z=2')} now`],
    ['http://a.org, then', `${a('http://a.org')}, then`],
    ['go to https://a.org/p.', `go to ${a('https://a.org/p')}.`],
    ['(http://a.org)', `(${a('http://a.org')})`],
    ['what? http://a.org/?!:;', `what? ${a('http://a.org/')}?!:;`],
    ['HTTPS://A.ORG/Path', a('HTTPS://A.ORG/Path')],
    ['ftp://files.org/a and file:///tmp/x', 'ftp://files.org/a and file:///tmp/x'],
    ['javascript://%0aalert(1)', 'javascript://%0aalert(1)'],
    ['www.a.org and a.org', 'www.a.org and a.org'],
    ['xhttp://a.org', 'xhttp://a.org'],
    ['_http://a.org', '_http://a.org'],
    ['9http://a.org', '9http://a.org'],
    ['看http://a.org看', `看${a('http://a.org')}看`],
    ['http://a.org/路径', `${a('http://a.org/')}路径`],
    ['"http://a.org"', `&quot;${a('http://a.org')}&quot;`],
    ['http://...', 'http://...'],
    ['http://a.org\nhttp://b.org', `${a('http://a.org')}<br/>${a('http://b.org')}`],
    ['xhttp://a.org.http://b.org', `xhttp://a.org.${a('http://b.org')}`],
    ['mail me@a.org at http://me@a.org', `mail me@a.org at ${a('http://me@a.org')}`],
  ])('%j', (input, expected) => {
    expect(htmlLinkify(input)).toBe(expected);
  });

  test('escapes markup so it shows as typed', () => {
    expect(htmlLinkify(`1 < 2 & "x" > 'y'`)).toBe('1 &lt; 2 &amp; &quot;x&quot; &gt; &#39;y&#39;');
    expect(htmlLinkify('<script>alert(1)</script>')).toBe('&lt;script&gt;alert(1)&lt;/script&gt;');
    // The address inside a typed anchor still becomes a link, and it ends before the escaped
    // quote.
    expect(htmlLinkify('<a href="http://a.org">x</a>')).toBe(
      `&lt;a href=&quot;${a('http://a.org')}&quot;&gt;x&lt;/a&gt;`,
    );
  });
});
