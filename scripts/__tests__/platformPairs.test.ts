import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The web bundler resolves `./Name` ending by ending, `Name.web.ts` then `Name.ts`, before it
 * tries `.tsx`: a browser file beside a phone file of the other ending is never picked.
 */
test('every browser file keeps the ending of the phone file beside it', () => {
  const mismatched = sourceFiles(SRC)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((file) => {
      const stem = file.replace(/\.web\.tsx?$/, '');
      const ending = path.extname(file);
      const other = ending === '.ts' ? '.tsx' : '.ts';
      return fs.existsSync(stem + other) && !fs.existsSync(stem + ending)
        ? [path.relative(SRC, file)]
        : [];
    });
  expect(mismatched).toEqual([]);
});
