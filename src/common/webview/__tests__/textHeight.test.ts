import { estimatedTextHeight } from '../textHeight';

// 16px type in a 160px box: ten ems to a line, lines of 20px.
test.each([
  ['an empty text', '', 20],
  ['a short line', 'see https://ombrel.test', 40],
  ['a line that wraps', 'x'.repeat(40), 60],
  ['wide letters, an em each', '平安'.repeat(10), 40],
  ['its own line breaks', 'a\nb\n\nc', 80],
])('%s', (_case, text, height) => {
  expect(estimatedTextHeight(text, 160, 16)).toBe(height);
});
