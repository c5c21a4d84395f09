import type { Page } from '@playwright/test';
import { storefrontServerPort, testStorefrontToken } from '../../src/config/test-configs/_storefront-server';
import { storeProductId, storeSearchRoute } from '../../src/config/test-configs/store';
import { answerOutsideServices, routeView } from './search-drawer-pages';
import { expect, test } from './support/fixtures';
import { StorefrontServer } from './support/storefront-server';

test.use({ build: 'store', ignoreHTTPSErrors: true });
// One storefront server on a fixed port serves the whole file, so its tests run one after another.
test.describe.configure({ mode: 'default' });

let server: StorefrontServer;
test.beforeAll(async () => {
  // Another store spec file may hold the port for a while.
  test.setTimeout(150_000);
  server = await StorefrontServer.start(storefrontServerPort);
});
test.afterAll(async () => {
  await server.close();
});
test.beforeEach(async ({ page }) => {
  server.requests.length = 0;
  server.fault = null;
  await answerOutsideServices(page);
});

const nextShopReply = (page: Page) =>
  page.waitForResponse((response) => response.url() === server.graphqlAddress && response.request().method() === 'POST');

/** Searches the first page for "shirt" and taps the one hit. */
async function openShirtFromSearch(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const first = routeView(page, storeSearchRoute);
  await first.getByRole('button', { name: 'Search' }).tap();
  await first.getByRole('textbox').fill('shirt');
  const hits = first.getByRole('list', { name: 'Search results' }).getByRole('button');
  await expect(hits).toHaveText(['Linen ShirtHarbour Mill']);
  await hits.first().tap();
}

test('a store product hit loads its product from the shop', async ({ page, appUrl }) => {
  const replied = nextShopReply(page);
  await openShirtFromSearch(page, appUrl);
  const reply = await replied;
  expect(reply.status()).toBe(200);
  const body = (await reply.json()) as { data: { product: { id: string; title: string; variants: { edges: unknown[] } } } };
  expect(body.data.product).toMatchObject({ id: storeProductId, title: 'Linen Shirt' });
  expect(body.data.product.variants.edges).toHaveLength(6);

  expect(server.requests.filter((request) => request.operationName === 'ReadProductById')).toEqual([
    expect.objectContaining({ variables: { productId: storeProductId }, token: testStorefrontToken }),
  ]);
});

test('the first page of the store build loads no store code before a product opens', async ({ page, appUrl }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(appUrl);
  await expect(routeView(page, storeSearchRoute)).toBeVisible();
  // Every loaded chunk's source map lists the modules it holds.
  const sources = await Promise.all(
    scripts.map(async (script) => ((await (await page.request.get(`${script}.map`)).json()) as { sources: string[] }).sources),
  );
  expect(sources.flat().length).toBeGreaterThan(0);
  expect(sources.flat().filter((source) => /@apollo|node_modules\/graphql|@tanstack|rxjs|src\/store\/(?!storefront-slot)/.test(source))).toEqual([]);
  expect(server.requests).toHaveLength(0);
});

// Shopify answers a token without the inventory scope with data and an access-denied error.
test('data with an access-denied error shows the general failure, never the product', async ({ page, appUrl }) => {
  server.fault = 'accessDenied';
  const replied = nextShopReply(page);
  await openShirtFromSearch(page, appUrl);
  const body = (await (await replied).json()) as { data: unknown; errors: { message: string }[] };
  expect(body.data).not.toBeNull();
  expect(body.errors[0]!.message).toMatch(/^Access denied for quantityAvailable field/);
  await expect(page.getByText('There was an error while trying to load product')).toBeVisible();
  await expect(page.getByText('Select product option')).toHaveCount(0);
});

// Chromium reports a reply that never came only as "Failed to fetch", like a closed port or no network.
test('a connection the shop drops is the network failure', async ({ page, appUrl }) => {
  server.fault = 'droppedSocket';
  await openShirtFromSearch(page, appUrl);
  await expect(page.getByText('Network error. Failed to load product. Is the device online?')).toBeVisible();
  expect(server.requests.map((request) => request.operationName)).toContain('ReadProductById');
});
