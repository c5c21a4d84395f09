// Navigation to the cover image painted: the dashboard (whose start screen paints the cover
// first) against a page of the same build that shows only the cover.
import { openRun } from '../lib/browser.mjs';
import { coverAssetPath } from '../lib/documents.mjs';
import { interleaved, withRun } from '../lib/repeat.mjs';
import { figure, targetAt } from '../lib/stats.mjs';

async function coverPaint(browser, throttle, url) {
  const coverFile = coverAssetPath().split('/').at(-1);
  return withRun(
    () => openRun(browser, { throttle, coverFile }),
    async ({ page }) => {
      await page.goto(url, { waitUntil: 'commit' });
      const coverPaints = await page
        .waitForFunction(() => window.__bench.coverPaints.length > 0 && window.__bench.coverPaints)
        .then((handle) => handle.jsonValue());
      return coverPaints[0].time;
    },
  );
}

export async function coldStart({ browser, throttle, runs, servers }) {
  const { url } = servers.shipped;
  const times = await interleaved(runs, {
    app: () => coverPaint(browser, throttle, url),
    floor: () => coverPaint(browser, throttle, `${url}bench/pages/floor.html`),
  });
  return [
    figure({
      name: 'cold-start',
      throttle,
      app: times.app,
      baseline: times.floor,
      baselineName: 'floor page',
      target: targetAt(throttle, { fullSpeed: 1.2, slowed: 1.3 }),
    }),
  ];
}
