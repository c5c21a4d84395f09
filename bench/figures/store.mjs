// A search hit's tap to the product's first image and title drawn, in the store build against
// the local storefront server, against a bare page that sends the same request and shows the
// same two things (the floor). Both times run from the tap's touchstart to the later of the two
// paints, as element timing reports them. Taken twice: with the shop on loopback, and with the
// shop one round trip away (every byte it sends, replies, images and TLS handshakes, held back).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { serveDirectory } from '../../scripts/static-server.mjs';
import { openRun, timedTap } from '../lib/browser.mjs';
import { mainThreadIdle } from '../lib/drivers.mjs';
import { heldBackProxy } from '../lib/held-back.mjs';
import { interleaved, withRun } from '../lib/repeat.mjs';
import { figure } from '../lib/stats.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const storeFiles = {
  server: `${root}tests/e2e/support/storefront-server.ts`,
  port: `${root}src/config/test-configs/_storefront-server.ts`,
  fixtures: `${root}tests/e2e/support/storefront-fixtures.ts`,
};

// Runs in the page before its scripts: marks the product's images and its title as they appear
// in the product page's body, and keeps the first paint of each.
export function watchProductPaints(firstImageUrl) {
  const paints = { image: null, title: null };
  window.__storePaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'product-image' && entry.url === firstImageUrl) paints.image ??= time;
      if (entry.identifier === 'product-title') paints.title ??= time;
    }
  }).observe({ type: 'element', buffered: true });
  const names = { IMG: 'product-image', H1: 'product-title' };
  const mark = (element) => {
    if (names[element.tagName] && element.closest('[data-route="/shopifyproduct"] main'))
      element.setAttribute('elementtiming', names[element.tagName]);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        mark(node);
        for (const element of node.querySelectorAll('img, h1')) mark(element);
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

/** How far away the distant shop is: a phone's round trip to a shop across the internet. */
export const distantShopRoundTripMs = 150;

/**
 * Waits for the paint watch and the page's next idle moment. Waiting on the watch also has
 * Playwright set up its helper script in the page's world now: set up on the first wait after
 * the tap, it took the page's main thread for 49 ms at 4×, in the middle of the measured time.
 */
export async function pageReadyForTap(page) {
  await page.waitForFunction(() => window.__storePaints !== undefined);
  await mainThreadIdle(page);
}

/** The later of the product's first image and title paints, once both came (page time). */
export async function productPainted(page) {
  const handle = await page.waitForFunction(
    () => {
      const { image, title } = window.__storePaints;
      return image !== null && title !== null && Math.max(image, title);
    },
    null,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** From the tap on `target(page)` (once shown) to the product's first image and title painted. */
function tapToProduct(browser, throttle, firstImageUrl, url, target) {
  return withRun(
    () => openRun(browser, { throttle, ignoreHTTPSErrors: true }),
    async ({ context, page }) => {
      await context.addInitScript(watchProductPaints, firstImageUrl);
      await page.goto(url);
      const hit = await target(page);
      await pageReadyForTap(page);
      const tappedAt = await timedTap(page, hit);
      return (await productPainted(page)) - tappedAt;
    },
  );
}

/** The one search hit for "shirt" on the store build's first page. */
export async function searchHit(page) {
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox').fill('shirt');
  const hit = page.getByRole('list', { name: 'Search results' }).getByRole('button');
  await hit.first().waitFor();
  if ((await hit.count()) !== 1) throw new Error('expected one search hit for "shirt"');
  return hit;
}

async function floorButton(page) {
  const button = page.getByRole('main').getByRole('button');
  await button.waitFor();
  return button;
}

/**
 * The store build and the storefront server for one figure's runs, the shop `roundTripMs` away
 * (0: on loopback, as the browser tests have it); `close` stops them.
 */
export async function serveStore(storeBuildDir, { roundTripMs = 0 } = {}) {
  const [{ module: shopModule }, { module: portModule }, { module: fixtureModule }] = await Promise.all(
    [storeFiles.server, storeFiles.port, storeFiles.fixtures].map((file) =>
      runnerImport(file, { configFile: false, logLevel: 'warn' }),
    ),
  );
  const { storefrontServerPort } = portModule;
  // A distant shop listens on the next port, behind the proxy that holds the shop's address.
  const shopPort = roundTripMs === 0 ? storefrontServerPort : storefrontServerPort + 1;
  const shop = await shopModule.StorefrontServer.start(shopPort);
  const closers = [() => shop.close()];
  const close = () => Promise.all(closers.map((closeOne) => closeOne()));
  try {
    if (roundTripMs > 0) {
      const proxy = await heldBackProxy({ port: storefrontServerPort, targetPort: shopPort, roundTripMs });
      closers.push(proxy.close);
    }
    const app = await serveDirectory(storeBuildDir, { host: '127.0.0.1' });
    closers.push(app.close);
    const linenShirt = fixtureModule.fixtureProducts.find((product) => product.id === fixtureModule.linenShirtId);
    return { url: app.url, firstImageUrl: linenShirt.images[0].url, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The app's runs and the floor page's, in turn, against a shop `roundTripMs` away. */
async function storeOpenTimes({ browser, throttle, runs, servers, storeBuildDir }, roundTripMs) {
  const store = await serveStore(storeBuildDir, { roundTripMs });
  try {
    return await interleaved(runs, {
      app: () => tapToProduct(browser, throttle, store.firstImageUrl, store.url, searchHit),
      floor: () =>
        tapToProduct(
          browser,
          throttle,
          store.firstImageUrl,
          `${servers.shipped.url}bench/pages/store-floor.html`,
          floorButton,
        ),
    });
  } finally {
    await store.close();
  }
}

export async function storeOpen(context) {
  const shops = [
    { name: 'store product open', roundTripMs: 0, target: 2 },
    {
      name: `store product open, shop ${distantShopRoundTripMs} ms away`,
      roundTripMs: distantShopRoundTripMs,
      target: 1.5,
    },
  ];
  const figures = [];
  for (const { name, roundTripMs, target } of shops) {
    const times = await storeOpenTimes(context, roundTripMs);
    figures.push(
      figure({
        name,
        throttle: context.throttle,
        app: times.app,
        baseline: times.floor,
        baselineName: 'bare page fetching the same product',
        target,
      }),
    );
  }
  return figures;
}
