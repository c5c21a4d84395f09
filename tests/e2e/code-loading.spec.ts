import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openReaderActivity, pageBarText, prepareReaderPage, readerTitle } from './support/reader-support';

/** Answers the requests for one of the build's chunks with a 404 until the result is called. */
async function missingChunk(page: Page, chunk: string): Promise<{ requests: () => number; restore: () => void }> {
  const pattern = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
  let missing = true;
  let requests = 0;
  await page.route(pattern, async (route) => {
    requests++;
    if (missing) await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    else await route.continue();
  });
  return { requests: () => requests, restore: () => (missing = false) };
}

test.beforeEach(async ({ page }) => {
  await prepareReaderPage(page);
});

test('a start chunk answered 404 shows "The app could not start." over the start screen; "Try again" reloads and starts', async ({
  page,
  appUrl,
}) => {
  const chunk = await missingChunk(page, 'start-app');
  await page.goto(appUrl);
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(/The app could not start\./);
  expect(chunk.requests()).toBeGreaterThan(0);
  // The start screen's picture stays behind the message.
  expect(await page.locator('#root').evaluate((root) => root.style.backgroundImage)).toContain('downloaded_assets/');

  chunk.restore();
  await failure.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByRole('button', { name: readerTitle })).toBeVisible();
  await expect(page.getByText('The app could not start.')).toHaveCount(0);
});

test('a screen chunk answered 404 shows that route\'s error view; "Try again" loads the app afresh and the screen opens', async ({
  page,
  appUrl,
}) => {
  const chunk = await missingChunk(page, 'document-list-screen');
  await openReaderActivity(page, appUrl);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('This screen could not be loaded.');
  expect(chunk.requests()).toBeGreaterThan(0);

  chunk.restore();
  await failure.getByRole('button', { name: 'Try again' }).tap();
  // The page loads afresh, on the dashboard; now the reader's code comes.
  const tile = page.getByRole('button', { name: readerTitle });
  await expect(tile).toBeVisible();
  await tile.tap();
  await expect(pageBarText(page)).toBeVisible();
  await expect(page.getByText('This screen could not be loaded.')).toHaveCount(0);
});

test.describe('the start screen, before any script', () => {
  test.use({ javaScriptEnabled: false });

  test("is the page's markup: the start screen's picture over its colour, cover fit and centred", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const root = page.locator('#root');
    const style = await root.evaluate((element) => {
      const css = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        colour: css.backgroundColor,
        image: css.backgroundImage,
        size: css.backgroundSize,
        position: css.backgroundPosition,
        repeat: css.backgroundRepeat,
        box: [box.width, box.height],
      };
    });
    expect(style).toMatchObject({
      colour: 'rgb(247, 246, 244)',
      size: 'cover',
      position: '50% 50%',
      repeat: 'no-repeat',
      box: [390, 844],
    });
    expect(style.image).toContain('downloaded_assets/file_1663198920830.jpg');
  });
});

test('a start screen picture that cannot load leaves the plain colour, and the app starts', async ({
  page,
  appUrl,
}) => {
  await page.route(/\/downloaded_assets\/file_1663198920830\.jpg$/, (route) => route.fulfill({ status: 404 }));
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: readerTitle })).toBeVisible();
  expect(await page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe(
    'rgb(247, 246, 244)',
  );
});
