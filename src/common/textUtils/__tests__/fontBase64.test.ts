/*
 * Checks the exact wording of the font-face rule and that the font data inside it decodes.
 */
import { FONT_FAMILY } from '@/common/fontConfig';

import { fontBase64 } from '../fontBase64';

describe('fontBase64', () => {
  test('is one font-face rule for the app font with the TrueType data inline', () => {
    const rule = fontBase64();
    expect(rule).toBe(fontBase64());
    expect(rule).toMatch(
      new RegExp(
        `^@font-face \\{ font-family: '${FONT_FAMILY}'; ` +
          "src: url\\(data:font/ttf;charset=utf-8;base64,[A-Za-z0-9+/]+={0,2}\\) format\\('truetype'\\); " +
          'font-weight: normal; font-style: normal; font-display: swap; \\}$',
      ),
    );
    // Skips the 7 characters of "base64," and stops at the first ")", which the base64 alphabet
    // does not contain.
    const data = rule.slice(rule.indexOf('base64,') + 7, rule.indexOf(')'));
    const font = Buffer.from(data, 'base64');
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    // Node's decoder ignores invalid characters, so only encoding back shows that nothing was
    // lost.
    expect(font.toString('base64')).toBe(data);
  });
});
