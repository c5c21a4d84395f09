import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { answerOutsideServices, bookReader, dashboardRoute, launches, openSearchPage, readerRoute, routeView, searchPageRoute } from './search-drawer-pages';

test.use({ build: 'search-drawer' });
test.beforeEach(async ({ page }) => answerOutsideServices(page));

const entries = ['Find a book', 'The Quiet Harbour: A Novel', 'The Quiet Harbour', 'About'];

/** The drawer's entries are its buttons, named without their icons. */
async function expectEntries(page: Page) {
  const buttons = page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button');
  await expect(buttons).toHaveCount(entries.length);
  for (const [index, name] of entries.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);
}

test('the menu button opens the drawer with its entries; back closes it', async ({ page, appUrl }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expectEntries(page);
  // Once slid in, the panel sits at the left edge, 304 wide.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  expect((await drawer.boundingBox())!.width).toBe(304);

  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(view.getByRole('heading', { name: 'Find a book' })).toBeVisible();
});

test('an entry closes the drawer and opens its activity through the launcher', async ({ page, appUrl, consoleMessages }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation').getByRole('button', { name: 'The Quiet Harbour: A Novel' }).tap();
  await expect(bookReader(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
  expect(launches(consoleMessages)).toEqual([`launched ${searchPageRoute}`, `launched ${readerRoute}`]);
  // The drawer's route was popped, not left under the reader: back returns to the page.
  await page.goBack();
  await expect(view.getByRole('heading', { name: 'Find a book' })).toBeVisible();
});

test('"About" closes the drawer and opens the about page without the launcher', async ({ page, appUrl, consoleMessages }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation').getByRole('button', { name: 'About' }).tap();
  await expect(routeView(page, '/about').getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
  expect(launches(consoleMessages)).toEqual([`launched ${searchPageRoute}`]);
});

test('a swipe from the left edge opens the dashboard drawer', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(routeView(page, dashboardRoute).getByRole('button', { name: 'Find a book' })).toBeVisible();
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 420 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (const x of [12, 30, 60, 120]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expectEntries(page);
});
