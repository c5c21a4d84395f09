import { test, expect } from './support/fixtures';
import { answerOutsideServices, bookReader, dashboardRoute, launches, openSearchPage, readerRoute, routeView, searchPageRoute } from './search-drawer-pages';

test.use({ build: 'search-drawer' });
test.beforeEach(async ({ page }) => answerOutsideServices(page));

test('the search action reveals the field with focus over the toolbar', async ({ page, appUrl }) => {
  const view = await openSearchPage(page, appUrl);
  const field = view.getByRole('textbox');
  await expect(field).toBeHidden();
  await view.getByRole('button', { name: 'Search' }).tap();
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'Search');
  // Fully revealed, the field's box covers the toolbar from edge to edge.
  await expect.poll(async () => (await view.getByRole('search').boundingBox())?.x).toBe(0);
});

test('finds the reader by tag, fuzzily and in any case; "xyz" finds nothing', async ({ page, appUrl }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Search' }).tap();
  const field = view.getByRole('textbox');
  const results = view.getByRole('list', { name: 'Search results' });
  for (const query of ['pdf', 'PDF', 'pdg']) {
    await field.fill(query);
    await expect(results.getByRole('button')).toHaveText(['The Quiet Harbour: A Novel']);
  }
  await field.fill('xyz');
  await expect(view.getByText('No matches found')).toBeVisible();
  await field.fill('');
  await expect(view.getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
  await expect(view.getByText('No matches found')).toBeHidden();
});

test('the first back closes the search, the second leaves the page', async ({ page, appUrl }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Search' }).tap();
  await view.getByRole('textbox').fill('pdf');
  await expect(view.getByRole('list', { name: 'Search results' })).toBeVisible();

  await page.goBack();
  await expect(view.getByRole('textbox')).toBeHidden();
  await expect(view.getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
  await expect(view).toBeVisible();

  await page.goBack();
  await expect(routeView(page, searchPageRoute)).toHaveCount(0);
  await expect(routeView(page, dashboardRoute)).toBeVisible();
});

test('a tap on a hit opens the activity through the launcher', async ({ page, appUrl, consoleMessages }) => {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'Search' }).tap();
  await view.getByRole('textbox').fill('pdf');
  await view.getByRole('button', { name: 'The Quiet Harbour: A Novel' }).tap();
  await expect(bookReader(page)).toBeVisible();
  expect(launches(consoleMessages)).toEqual([`launched ${searchPageRoute}`, `launched ${readerRoute}`]);
});
