import { test, expect } from './support/fixtures';
import {
  answerBookRequests,
  bookBytes,
  openReaderActivity,
  pageBarText,
  prepareReaderPage,
  serveBytes,
  touchDrag,
} from './support/reader-support';

// Twenty documents; a screen 844 high holds 15 rows, so the list has a first page of 15 and a second of 5.
test.use({ build: 'multi-document' });

const rowNames = (count: number) =>
  Array.from({ length: count }, (_, i) => `Book ${String(i + 1).padStart(2, '0')}.pdf`);
const rows = (page: import('@playwright/test').Page) =>
  page.getByRole('list', { name: 'Documents' }).getByRole('button');
const scroller = (page: import('@playwright/test').Page) => page.getByRole('list', { name: 'Documents' }).locator('..');

test.beforeEach(async ({ page }) => {
  await prepareReaderPage(page);
});

test('lists the first page of documents and loads the next at the end of the list', async ({
  page,
  appUrl,
  consoleMessages,
}) => {
  await openReaderActivity(page, appUrl);
  await expect(rows(page)).toHaveCount(15);
  expect(await rows(page).allTextContents()).toEqual(rowNames(15).map((name) => expect.stringContaining(name)));
  if (process.env.READER_SCREENS_DIR)
    await page.screenshot({ path: `${process.env.READER_SCREENS_DIR}/reader-list.png` });

  for (let drag = 0; drag < 3 && (await rows(page).count()) < 20; drag++)
    await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
  await expect(rows(page)).toHaveCount(20);
  expect(consoleMessages).toContain('onPaginationTriggered');
  // The last page was short: reaching the end again asks for nothing more.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(rows(page)).toHaveCount(20);
});

test('pulling the list down at its top refreshes it from the first page', async ({ page, appUrl }) => {
  let hold: Promise<void> | undefined;
  let releaseHold = () => undefined as void;
  await answerBookRequests(page, async (route) => {
    await hold;
    await serveBytes(bookBytes())(route);
  });
  await openReaderActivity(page, appUrl);
  await expect(rows(page)).toHaveCount(15);
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(rows(page)).toHaveCount(20);
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));

  // The refresh's files are held back, so the indicator can be seen spinning.
  hold = new Promise<void>((resolve) => (releaseHold = resolve));
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 600 }, 20);
  const indicator = page.getByTestId('refresh-indicator');
  await expect(indicator.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  if (process.env.READER_SCREENS_DIR)
    await page.screenshot({ path: `${process.env.READER_SCREENS_DIR}/reader-refresh.png` });
  releaseHold();
  hold = undefined;

  await expect(indicator).toHaveCount(0);
  await expect(rows(page)).toHaveCount(15);
});

test('a short pull, or a pull that starts below the top of the list, does not refresh', async ({ page, appUrl }) => {
  const requests: string[] = [];
  page.on('request', (request) => void (request.url().endsWith('.pdf') && requests.push(request.url())));
  await openReaderActivity(page, appUrl);
  await expect(rows(page)).toHaveCount(15);
  const loaded = requests.length;
  await touchDrag(page, { x: 195, y: 300 }, { x: 195, y: 340 });
  await scroller(page).evaluate((element) => element.scrollTo(0, 60));
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 600 }, 20);
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  expect(requests).toHaveLength(loaded);
});

test('a row opens its reader above the list with a back button; back returns to the list', async ({ page, appUrl }) => {
  await openReaderActivity(page, appUrl);
  await page.getByRole('button', { name: 'Book 03.pdf' }).tap();
  await expect(pageBarText(page)).toHaveText('page 1 of 120');
  const back = page.getByRole('banner').getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expect(page.getByRole('banner').getByRole('button').nth(1)).toHaveAccessibleName('Share');
  await back.tap();
  await expect(rows(page)).toHaveCount(15);
});

test('a failed further page keeps the list, says so, and offers a refresh once the network is back', async ({
  page,
  appUrl,
  context,
}) => {
  let requests = 0;
  await answerBookRequests(page, (route) =>
    ++requests > 15 ? route.abort('internetdisconnected') : serveBytes(bookBytes())(route),
  );
  await page.route('https://example.com/', (route) => route.fulfill({ status: 200, body: '' }));
  await openReaderActivity(page, appUrl);
  await expect(rows(page)).toHaveCount(15);

  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByText('Failed to load more pdf documents')).toBeVisible();
  await expect(rows(page)).toHaveCount(15);

  // The watch starts with the failure, through the connectivity plug-in's lazily loaded part: a
  // connection that drops and returns before it listens goes unseen, so drop it until it is seen.
  await expect(async () => {
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByText('Network connection restored')).toBeVisible({ timeout: 1000 });
  }).toPass();
  requests = -100;
  await page.getByRole('button', { name: 'REFRESH' }).tap();
  await expect(page.getByText('Network connection restored')).toBeHidden();
  await expect(rows(page)).toHaveCount(15);
});

test('a failed refresh keeps the rows, and reaching the end afterwards lists no document twice', async ({
  page,
  appUrl,
  consoleMessages,
}) => {
  let offline = false;
  let requests = 0;
  let refused = 0;
  await answerBookRequests(page, (route) => {
    requests++;
    if (!offline) return serveBytes(bookBytes())(route);
    refused++;
    return route.abort('internetdisconnected');
  });
  await openReaderActivity(page, appUrl);
  await expect(rows(page)).toHaveCount(15);
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(rows(page)).toHaveCount(20);
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));

  offline = true;
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 600 }, 20);
  await expect.poll(() => refused).toBe(1);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(20);
  offline = false;

  const triggered = consoleMessages.filter((message) => message === 'onPaginationTriggered').length;
  const requestsBefore = requests;
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect
    .poll(() => consoleMessages.filter((message) => message === 'onPaginationTriggered').length)
    .toBeGreaterThan(triggered);
  // A further page would be asked for at once; that none comes has no event to wait for.
  await page.waitForTimeout(1000);
  expect(requests).toBe(requestsBefore);
  await expect(rows(page)).toHaveCount(20);
  expect(await rows(page).allTextContents()).toEqual(rowNames(20).map((name) => expect.stringContaining(name)));
});
