// Gzip bytes of the JavaScript and CSS the app loads: before the dashboard can take a tap, from
// then until the first page is drawn after the tap (the reader's lazy part), and pdf.js's worker.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openRun, timedTap } from '../lib/browser.mjs';
import { dashboardTile } from '../lib/drivers.mjs';
import { withRun } from '../lib/repeat.mjs';

const dashboardTarget = 250 * 1000;
const codeFile = /\.(m?js|css)$/;
const workerFile = /pdf\.worker/;

/** Gzip (level 9) size of a built file, and whether pdf.js's code is in it. */
function builtFile(buildDir, url, pdfjsVersion) {
  const path = decodeURIComponent(new URL(url).pathname);
  const bytes = readFileSync(join(buildDir, path));
  return { path, gzipBytes: gzipSync(bytes, { level: 9 }).length, hasPdfjs: bytes.includes(`"${pdfjsVersion}"`) };
}

function part(files, extra = {}) {
  return { gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0), files: files.map((file) => file.path), ...extra };
}

export async function size({ browser, servers, buildDir, pdfjsVersion }) {
  return withRun(
    () => openRun(browser, { throttle: 1, interactiveSelector: 'main button' }),
    async ({ context, page }) => {
      // Every code file the browser asks for, page and workers, with the wall-clock time it was asked.
      const requests = [];
      context.on('request', (request) => {
        if (codeFile.test(new URL(request.url()).pathname)) requests.push({ url: request.url(), at: Date.now() });
      });
      await page.goto(servers.shipped.url, { waitUntil: 'networkidle' });
      await dashboardTile(page).waitFor();
      const { origin, interactiveAt } = await page.evaluate(() => ({ origin: performance.timeOrigin, interactiveAt: window.__bench.interactiveAt }));
      const interactive = origin + interactiveAt;
      await page.evaluate(() => window.__bench.armPage(1));
      await timedTap(page, dashboardTile(page));
      await page.evaluate(() => window.__bench.pageDrawn(1));

      const file = (request) => builtFile(buildDir, request.url, pdfjsVersion);
      const unique = (list) => [...new Map(list.map((request) => [request.url, request])).values()];
      const early = unique(requests.filter((request) => request.at <= interactive));
      const later = unique(requests.filter((request) => request.at > interactive && !early.some((seen) => seen.url === request.url)));
      const dashboard = early.map(file);
      // Whatever the reader needs beyond the dashboard, fetched at the tap or ahead of it.
      const reader = later.filter((request) => !workerFile.test(request.url)).map(file);
      const worker = [...early, ...later].filter((request) => workerFile.test(request.url)).map(file);
      const pdfjsFiles = dashboard.filter((entry) => entry.hasPdfjs).map((entry) => entry.path);
      const dashboardPart = part(dashboard, { targetBytes: dashboardTarget, pdfjsAllowed: false, pdfjsFiles });
      dashboardPart.met = dashboardPart.gzipBytes <= dashboardTarget && pdfjsFiles.length === 0;
      return { dashboard: dashboardPart, readerLazy: part(reader), pdfjsWorker: part(worker) };
    },
  );
}
