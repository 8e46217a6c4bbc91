/*
 * Walks one blog through the editor, the tag picker and the settings in Traditional Chinese, with
 * long texts, and takes a screenshot at each of the three. Expected labels come from the app's own
 * zh-HK table, so a reworded translation does not break the test. The steps form a single path:
 * the picker is opened from the settings and left through its own next button before privacy and
 * pin are set.
 */
import zhHK from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { resetServer } from '../support/server';
import { editorReady, openScreen, sheetRow, shot, typeBody } from '../support/writing';

const T = zhHK.CreateBlog;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('in Traditional Chinese the editor, the settings and the tag picker take long texts', async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'CreateBlog', undefined, { language: 'zh-HK' });
  await editorReady(page);
  await expect(page.getByText(T.title, { exact: true })).toBeVisible();
  await page
    .getByTestId('editor-title')
    .fill('在死蔭的幽谷中我們一同歌唱：詩篇二十三篇的默想與詩班日記');
  await typeBody(page, '耶和華是我的牧者，我必不致缺乏。');
  await shot(page, 'writing-editor-zh-HK');

  await page.getByTestId('editor-next').click();
  await page.getByTestId('blog-add-tag').click();
  const search = page.getByTestId('tag-search');
  for (const name of [
    '復活節詩班練習的點滴與反思',
    '禱告',
    'A very long English tag about choirs',
  ]) {
    await search.fill(name);
    // The name may be offered as a new tag or as an existing one, so either row will do; `first()`
    // is needed because a click on several matches fails.
    await page.getByTestId('tag-row-new').or(page.getByTestId('tag-row')).first().click();
  }
  await expect(page.getByTestId('tag-chips').getByTestId('tag-chip')).toHaveCount(3);
  await shot(page, 'writing-tag-picker-zh-HK');
  await page.getByTestId('tag-next').click();

  await page.getByTestId('blog-privacy').click();
  await sheetRow(page, T.conceal).click();
  await expect(page.getByTestId('blog-privacy-value')).toHaveText(T.conceal);
  await page.getByTestId('blog-pin').getByRole('switch').click();
  await shot(page, 'writing-settings-zh-HK');
});
