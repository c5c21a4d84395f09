import { test, expect } from './support/fixtures';
import { answerOutsideServices, openSearchPage, routeView } from './search-drawer-pages';

test.use({ build: 'search-drawer' });
test.beforeEach(async ({ page }) => {
  await answerOutsideServices(page);
  // Records what the web URL opener asks the browser to open.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
});

async function openAbout(page: import('@playwright/test').Page, appUrl: string) {
  const view = await openSearchPage(page, appUrl);
  await view.getByRole('button', { name: 'About' }).tap();
  const about = routeView(page, '/about');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  return about;
}

test('shows the version line, title and company; both buttons open the configured addresses', async ({ page, appUrl }) => {
  const about = await openAbout(page, appUrl);
  await expect(about.getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'The Quiet Harbour' })).toBeVisible();
  await expect(about.getByText('Example Books Ltd')).toBeVisible();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
  await about.getByRole('button', { name: 'Contact Developer' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: unknown[][] }).openedUrls))
    .toEqual([
      ['https://store.example.com/developer/example-books', '_blank', 'noopener'],
      ['mailto:hello@example.com', '_blank', 'noopener'],
    ]);
});

test('on a tall screen the free height is split 1 : 3 : 1, the contact button near the bottom', async ({ page, appUrl }) => {
  const about = await openAbout(page, appUrl);
  const gaps = await about.getByTestId('flexible-gap').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
  expect(gaps[0]).toBeGreaterThan(50);
  expect(gaps[1]! / gaps[0]!).toBeCloseTo(3, 1);
  expect(gaps[2]! / gaps[0]!).toBeCloseTo(1, 1);
  const contact = (await about.getByRole('button', { name: 'Contact Developer' }).boundingBox())!;
  expect(844 - (contact.y + contact.height)).toBeLessThan(60);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the content scrolls and the flexible gaps shrink to nothing', async ({ page, appUrl }) => {
    const about = await openAbout(page, appUrl);
    const gaps = await about.getByTestId('flexible-gap').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
    expect(gaps).toEqual([0, 0, 0]);
    const scroller = about.getByTestId('about-scroller');
    const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await about.getByRole('button', { name: 'Contact Developer' }).scrollIntoViewIfNeeded();
    await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeInViewport();
  });
});
