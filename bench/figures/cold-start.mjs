// Navigation to the cover image painted: the dashboard (whose start screen paints the cover
// first) against a page of the same build that shows only the cover. Also kept: when the
// dashboard's tile appeared, the moment it can take a tap.
import { openRun } from '../lib/browser.mjs';
import { coverAssetPath } from '../lib/documents.mjs';
import { dashboardTile } from '../lib/drivers.mjs';
import { interleaved, withRun } from '../lib/repeat.mjs';
import { figure, summarise } from '../lib/stats.mjs';

async function coverPaint(browser, throttle, url, { waitForTile }) {
  const coverFile = coverAssetPath().split('/').at(-1);
  return withRun(
    () => openRun(browser, { throttle, coverFile, interactiveSelector: waitForTile ? 'main button' : null }),
    async ({ page }) => {
      await page.goto(url, { waitUntil: 'networkidle' });
      if (waitForTile) await dashboardTile(page).waitFor();
      const { coverPaints, interactiveAt } = await page.waitForFunction(() => window.__bench.coverPaints.length > 0 && window.__bench).then((handle) => handle.jsonValue());
      return { painted: coverPaints[0].time, interactive: interactiveAt };
    },
  );
}

export async function coldStart({ browser, throttle, runs, servers }) {
  const { url } = servers.shipped;
  const times = await interleaved(runs, {
    app: () => coverPaint(browser, throttle, url, { waitForTile: true }),
    floor: () => coverPaint(browser, throttle, `${url}bench/pages/floor.html`, { waitForTile: false }),
  });
  return {
    figures: [
      figure({
        name: 'cold-start',
        throttle,
        app: times.app.map((run) => run.painted),
        baseline: times.floor.map((run) => run.painted),
        baselineName: 'floor page',
        target: 1.3,
      }),
    ],
    dashboardInteractive: summarise(times.app.map((run) => run.interactive)),
  };
}
