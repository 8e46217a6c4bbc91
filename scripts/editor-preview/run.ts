/**
 * Editor preview: builds the web bundle with the editor preview root, types a little into it
 * in Debian's Chromium and saves a screenshot (default test-results/screens/editor.png).
 */
import { buildWeb, launchChromium, serveStatic } from '../webPreview';

const OUT_DIR = '/tmp/editor-preview-dist';
const SHOT = process.argv.find((arg) => arg.endsWith('.png')) ?? 'test-results/screens/editor.png';

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb(OUT_DIR, 'editor');
  const { server, url } = await serveStatic(OUT_DIR);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await page.goto(url);
    const content = page.frameLocator('iframe').locator('[contenteditable="true"]').first();
    await content.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Give thanks in all circumstances.');
    await page.waitForTimeout(500);
    await page.screenshot({ path: SHOT });
    console.log(`editor preview saved to ${SHOT}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
