import { expect, test } from './support/fixtures';

test('the shipped build starts at the phone viewport', async ({ page, appUrl, consoleMessages }) => {
  await page.goto(appUrl);
  await expect(page).toHaveTitle(/\S/);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(3);
  expect(consoleMessages.filter((text) => /failed to load|404/i.test(text))).toEqual([]);
});

test.describe('page error guard', () => {
  const throwInPage = "setTimeout(() => { throw new Error('thrown in page'); })";

  test.describe('opted out', () => {
    test.use({ failOnPageError: false });

    test('collects the uncaught error', async ({ page, appUrl, pageErrors }) => {
      await page.goto(appUrl);
      await page.evaluate(throwInPage);
      await expect.poll(() => pageErrors.map((error) => error.message)).toEqual(['thrown in page']);
    });
  });

  test('fails the test by default', async ({ page, appUrl, pageErrors }) => {
    test.fail();
    await page.goto(appUrl);
    await page.evaluate(throwInPage);
    await expect.poll(() => pageErrors.length).toBe(1);
  });
});
