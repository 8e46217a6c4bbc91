import type { Page } from '@playwright/test';

export { shot } from './screens';

/** The title bar's back arrow of the page on top. */
export const back = (page: Page) => page.getByTestId('title-bar-left').last().click();
