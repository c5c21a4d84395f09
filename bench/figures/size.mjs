// Gzip bytes of the JavaScript and CSS the app loads: before the dashboard can take a tap, from
// then until the first page is drawn after the tap (the reader's lazy part), and pdf.js's worker.
// The dashboard's JavaScript is also broken down by module (from the build's source maps), and
// must hold neither pdf.js nor the store's code.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openRun, timedTap } from '../lib/browser.mjs';
import { dashboardTile, pageDrawn } from '../lib/drivers.mjs';
import { moduleSizes, packageOf, packageSizes, projectPath } from '../lib/module-sizes.mjs';
import { withRun } from '../lib/repeat.mjs';

const dashboardTarget = 160 * 1000;
const codeFile = /\.(m?js|css)$/;
const workerFile = /pdf\.worker/;
const largestListed = 15;

// The store front's code and the packages only it uses; the slot the app root fills is the one
// store module the start needs.
const storePackages = new Set([
  '@apollo/client',
  'graphql',
  'rxjs',
  '@tanstack/react-query',
  '@tanstack/query-core',
  'embla-carousel',
  'embla-carousel-react',
  'embla-carousel-reactive-utils',
  'react-zoom-pan-pinch',
]);
const startModule = 'src/store/storefront-slot.ts';
const isStoreModule = (path) =>
  (path.startsWith('src/store/') && path !== startModule) || storePackages.has(packageOf(path));

/** The modules of a built JavaScript file with their sizes, named by their paths in the project. */
function modulesOf(buildDir, path) {
  const file = join(buildDir, path);
  if (!/\.m?js$/.test(path) || !existsSync(`${file}.map`)) return [];
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return moduleSizes(readFileSync(file, 'utf8'), map).map((entry) => ({
    ...entry,
    source: entry.source === null ? null : projectPath(resolve(dirname(file), entry.source)),
    file: path,
  }));
}

/** Gzip (level 9) size of a built file, and whether pdf.js's code is in it. */
function builtFile(buildDir, url, pdfjsVersion) {
  const path = decodeURIComponent(new URL(url).pathname);
  const bytes = readFileSync(join(buildDir, path));
  return { path, gzipBytes: gzipSync(bytes, { level: 9 }).length, hasPdfjs: bytes.includes(`"${pdfjsVersion}"`) };
}

function part(files, extra = {}) {
  return {
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    files: files.map((file) => file.path),
    ...extra,
  };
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
      const { origin, interactiveAt } = await page.evaluate(() => ({
        origin: performance.timeOrigin,
        interactiveAt: window.__bench.interactiveAt,
      }));
      const interactive = origin + interactiveAt;
      await page.evaluate(() => window.__bench.armPage(1));
      await timedTap(page, dashboardTile(page));
      await pageDrawn(page, 1);

      const file = (request) => builtFile(buildDir, request.url, pdfjsVersion);
      const unique = (list) => [...new Map(list.map((request) => [request.url, request])).values()];
      const early = unique(requests.filter((request) => request.at <= interactive));
      const later = unique(
        requests.filter((request) => request.at > interactive && !early.some((seen) => seen.url === request.url)),
      );
      const dashboard = early.map(file);
      // Whatever the reader needs beyond the dashboard, fetched at the tap or ahead of it.
      const reader = later.filter((request) => !workerFile.test(request.url)).map(file);
      const worker = [...early, ...later].filter((request) => workerFile.test(request.url)).map(file);
      const pdfjsFiles = dashboard.filter((entry) => entry.hasPdfjs).map((entry) => entry.path);
      const modules = dashboard.flatMap((entry) => modulesOf(buildDir, entry.path));
      const storeModules = modules
        .filter((entry) => entry.source !== null && isStoreModule(entry.source))
        .map((entry) => entry.source);
      const dashboardPart = part(dashboard, {
        targetBytes: dashboardTarget,
        pdfjsAllowed: false,
        pdfjsFiles,
        storeAllowed: false,
        storeModules,
      });
      dashboardPart.met =
        dashboardPart.gzipBytes <= dashboardTarget && pdfjsFiles.length === 0 && storeModules.length === 0;
      dashboardPart.moduleBytes = modules.reduce((sum, entry) => sum + entry.bytes, 0);
      dashboardPart.largestModules = modules
        .slice()
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, largestListed);
      dashboardPart.largestPackages = packageSizes(modules).slice(0, largestListed);
      return { dashboard: dashboardPart, readerLazy: part(reader), pdfjsWorker: part(worker) };
    },
  );
}
