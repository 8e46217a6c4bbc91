/**
 * Editor preview: builds the web bundle with the editor preview root, types a little into it
 * in Debian's Chromium and saves a screenshot (default test-results/screens/editor.png).
 */
import type { Page } from 'playwright-core';

import { runInChromium, runScript } from '../webPreview';

const OUT_DIR = '/tmp/editor-preview-dist';
const SHOT = process.argv.find((arg) => arg.endsWith('.png')) ?? 'test-results/screens/editor.png';

async function typeAndShoot(page: Page) {
  const content = page.frameLocator('iframe').locator('[contenteditable="true"]').first();
  await content.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Give thanks in all circumstances.');
  await page.waitForTimeout(500);
  await page.screenshot({ path: SHOT });
  console.log(`editor preview saved to ${SHOT}`);
}

runScript(() => runInChromium('editor', OUT_DIR, typeAndShoot, { deviceScaleFactor: 2 }));
