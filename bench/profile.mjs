// Where a figure's time goes: one run with V8's CPU profiler on the page and on pdf.js's worker,
// a performance trace of the page's main thread, and the requests made, from the measured
// action on (the tap, or the navigation for the cold start). Uses the last build (npm run bench
// makes it).
//   node bench/profile.mjs cold-start [throttle] [floor]  navigation to the cover painted
//   node bench/profile.mjs tappable [throttle] [floor]    navigation to the dashboard's tile taking a tap
//                                                   (with "floor", either on its figure's floor page)
//   node bench/profile.mjs open [throttle]          tap on the tile, the dashboard idle 2 s, to page 1 drawn
//   node bench/profile.mjs open-at-once [throttle]  the same, tapping as soon as the tile takes a tap
//   node bench/profile.mjs raw-open [throttle]      the same for the raw pdf.js page
//   node bench/profile.mjs jump [throttle] [book]   page 1 to the middle page of freeculture.pdf,
//                                                   or with "book", of the generated 1000-page book
//   node bench/profile.mjs store [throttle] [ms]    the store build's search hit to the product's
//                                                   first image and title painted, the shop ms away
// Prints a summary; the profiles and the trace are saved for DevTools (their folder is printed).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, openRun, timedTap } from './lib/browser.mjs';
import { benchOutDir, storeBuildDir } from './lib/build.mjs';
import { selfTimes } from './lib/cpu-profile.mjs';
import { coverAssetPath, largestCorpusPdf, serveDocuments } from './lib/documents.mjs';
import {
  baselineUrl,
  dashboardTile,
  idleFor,
  loadDashboard,
  openIdleMs,
  openReader,
  pageDrawn,
  settle,
} from './lib/drivers.mjs';
import { readOptions } from './lib/options.mjs';
import { withRun } from './lib/repeat.mjs';
import { mainThreadTotals } from './lib/trace-summary.mjs';
import { attachWorkers } from './lib/worker-sessions.mjs';
import { pageReadyForTap, productPainted, searchHit, serveStore, watchProductPaints } from './figures/store.mjs';

const [scenarioName = 'open', throttleText = '1', variant] = process.argv.slice(2);
const throttle = Number(throttleText);
const { port, dist } = readOptions(process.env);
const store =
  scenarioName === 'store'
    ? await serveStore(storeBuildDir(dist ?? benchOutDir), { roundTripMs: Number(variant ?? 0) })
    : null;
async function jumpDocument() {
  if (variant === 'book')
    return { bytes: await (await import('./make-long-book.mjs')).makeLongBook(1000), middle: 500 };
  return { bytes: readFileSync(largestCorpusPdf), middle: 176 };
}
const jumpIn = scenarioName === 'jump' ? await jumpDocument() : null;
const documents = jumpIn ? { shipped: null, jump: jumpIn.bytes } : { shipped: null };
const served = await serveDocuments(dist ?? benchOutDir, documents, port);
const browser = await launchBrowser();
const outDir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
const samplingMicros = 200;

// In the page: when the input events, fetches, the worker start and the viewer's DOM came.
function recordTimeline() {
  const timeline = (window.__timeline = []);
  const note = (what) => timeline.push([performance.now(), what]);
  for (const type of ['touchstart', 'touchend', 'click']) addEventListener(type, () => note(type), { capture: true });
  const pageFetch = window.fetch;
  window.fetch = (input, init) => {
    const name = String(input instanceof Request ? input.url : input).replace(/^.*\//, '');
    note(`fetch ${name}`);
    return pageFetch(input, init).then((response) => (note(`fetched ${name}`), response));
  };
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      note('new Worker');
      super(...args);
    }
  };
  let pages = 0;
  new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes])) {
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      if (node.matches('.pdfViewer .page') && pages++ === 0) note('first page view laid out');
      else if (node.matches('canvas')) note('canvas added');
      else if (node.matches('[role="progressbar"], [role="dialog"]')) note(`${node.getAttribute('role')} shown`);
      else if (node.matches('main')) note('dashboard shown');
      for (const element of [node, ...node.querySelectorAll('img, h1')]) {
        if (element.matches('img')) note(`img ${element.src.replace(/^.*\//, '')} added`);
        else if (element.matches('h1')) note('h1 added');
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

async function drawnAfterTap(page, target, pageNumber) {
  await page.evaluate((number) => window.__bench.armPage(number), pageNumber);
  const start = await timedTap(page, target);
  return {
    start,
    end: (await pageDrawn(page, pageNumber)).time,
    what: `page ${pageNumber} drawn`,
  };
}

/** Each scenario brings the page to just before the measured action and gives that action. */
const scenarios = {
  'cold-start':
    async ({ page }) =>
    async () => {
      const { url } = served.servers.shipped;
      await page.goto(variant === 'floor' ? `${url}bench/pages/floor.html` : url);
      const paints = await page
        .waitForFunction(() => window.__bench.coverPaints.length > 0 && window.__bench.coverPaints)
        .then((handle) => handle.jsonValue());
      return { start: 0, end: paints[0].time, what: 'cover painted' };
    },
  tappable:
    async ({ page }) =>
    async () => {
      const { url } = served.servers.shipped;
      await page.goto(variant === 'floor' ? `${url}bench/pages/floor-button.html` : url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 });
      return { start: 0, end: await handle.jsonValue(), what: 'tile takes a tap' };
    },
  open: async (run) => {
    const tile = await loadDashboard(run, served.servers.shipped.url);
    await idleFor(run.page, openIdleMs);
    return () => drawnAfterTap(run.page, tile, 1);
  },
  'open-at-once':
    async ({ page }) =>
    async () => {
      await page.goto(served.servers.shipped.url, { waitUntil: 'commit' });
      return drawnAfterTap(page, dashboardTile(page), 1);
    },
  'raw-open': async ({ page }) => {
    const { cssWidth } = await withRun(
      () => openRun(browser, { throttle: 1 }),
      async (widthRun) => (await openReader(widthRun, served.servers.shipped.url)).canvas,
    );
    await page.goto(
      baselineUrl(served.servers.shipped.url, 'raw-pdfjs', {
        bookPath: served.book,
        pageNumber: 1,
        width: cssWidth,
        mode: 'open',
      }),
      { waitUntil: 'networkidle' },
    );
    return async () => {
      const start = await timedTap(page, page.getByRole('button', { name: 'start' }));
      return { start, end: (await page.evaluate(() => globalThis.benchDone)).drawn, what: 'page 1 drawn' };
    };
  },
  store: async ({ context, page }) => {
    await context.addInitScript(watchProductPaints, store.firstImageUrl);
    await page.goto(store.url);
    const hit = await searchHit(page);
    await pageReadyForTap(page);
    return async () => {
      const start = await timedTap(page, hit);
      return { start, end: await productPainted(page), what: 'first image and title painted' };
    };
  },
  jump: async (run) => {
    await openReader(run, served.servers.jump.url);
    await settle(run);
    await run.page.getByRole('button', { name: /^page \d+ of \d+$/ }).tap();
    await run.page.getByRole('dialog').getByLabel('Page number').fill(String(jumpIn.middle));
    return () =>
      drawnAfterTap(run.page, run.page.getByRole('dialog').getByRole('button', { name: 'select' }), jumpIn.middle);
  },
};

async function startProfiler(send) {
  await send('Profiler.enable');
  await send('Profiler.setSamplingInterval', { interval: samplingMicros });
  await send('Profiler.start');
}

function printTop(title, summary, count) {
  console.log(`\n${title}`);
  for (const { name, ms } of summary.slice(0, count)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

// The trace's clock is not the page's: the navigation start or the tap's touchstart anchors it.
function traceStart(events, scenario) {
  if (scenario === 'cold-start' || scenario === 'tappable')
    return events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame)?.ts;
  return events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'touchstart').at(-1)?.ts;
}

try {
  if (!(scenarioName in scenarios))
    throw new Error(`unknown scenario ${scenarioName} (known: ${Object.keys(scenarios).join(', ')})`);
  // The cover's paint is watched only where it is measured: the watch costs the page some time.
  const coverFile = scenarioName === 'cold-start' ? coverAssetPath().split('/').at(-1) : null;
  const interactiveSelector = scenarioName === 'tappable' ? 'main button' : null;
  const run = await openRun(browser, { throttle, coverFile, interactiveSelector, ignoreHTTPSErrors: store !== null });
  await run.context.addInitScript(recordTimeline);
  // Workers there before the action are profiled from the action on; later ones from their start.
  const workerSends = [];
  let profiling = false;
  await attachWorkers(run.cdp, {
    onWorker: (workerSend) => {
      workerSends.push(workerSend);
      if (profiling) void startProfiler(workerSend);
    },
  });
  const requests = [];
  run.context.on('requestfinished', (request) => requests.push(request));
  const send = (method, params) => run.cdp.send(method, params);
  const act = await scenarios[scenarioName](run);

  const traceEvents = [];
  run.cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  const traceDone = new Promise((resolve) => run.cdp.once('Tracing.tracingComplete', resolve));
  await send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'loading',
      ],
    },
    transferMode: 'ReportEvents',
  });
  profiling = true;
  for (const workerSend of workerSends) await startProfiler(workerSend);
  await startProfiler(send);
  const { start, end, what } = await act();
  const { profile } = await send('Profiler.stop');
  await send('Tracing.end');
  await traceDone;
  const workerProfiles = await Promise.all(
    workerSends.map((workerSend) =>
      workerSend('Profiler.stop').then(
        (reply) => reply.profile,
        () => null,
      ),
    ),
  );
  const origin = await run.page.evaluate(() => performance.timeOrigin);

  console.log(`${scenarioName}, ${throttle}×: ${what} after ${Math.round(end - start)} ms`);
  console.log(`\nrequests (ms from the start: asked → answered)`);
  for (const request of requests.sort((a, b) => a.timing().startTime - b.timing().startTime)) {
    const timing = request.timing();
    const asked = timing.startTime - origin - start;
    if (asked < -5) continue;
    const answered = timing.responseEnd >= 0 ? asked + timing.responseEnd : NaN;
    const connecting = timing.connectEnd > timing.connectStart ? timing.connectEnd - timing.connectStart : 0;
    console.log(
      `  ${asked.toFixed(0).padStart(6)} → ${answered.toFixed(0).padStart(6)}  ${request.method()} ${new URL(request.url()).pathname}${connecting > 0 ? ` (connecting ${connecting.toFixed(0)} ms)` : ''}`,
    );
  }
  console.log(`\nin the page (ms from the start)`);
  for (const [time, note] of await run.page.evaluate(() => window.__timeline)) {
    if (time >= start - 5) console.log(`  ${(time - start).toFixed(0).padStart(6)}  ${note}`);
  }
  const from = traceStart(traceEvents, scenarioName);
  if (from !== undefined) {
    printTop(
      'main thread, trace events until the end (nested events count in each)',
      mainThreadTotals(traceEvents, { from, to: from + (end - start) * 1000 }),
      16,
    );
    writeFileSync(join(outDir, 'trace.json'), JSON.stringify({ traceEvents }));
  }
  const main = selfTimes(profile);
  printTop('main thread, self time by script', main.scripts, 8);
  printTop('main thread, self time by function', main.functions, 20);
  writeFileSync(join(outDir, 'main.cpuprofile'), JSON.stringify(profile));
  workerProfiles.forEach((workerProfile, index) => {
    if (!workerProfile) return;
    printTop(`worker ${index + 1}, self time by function`, selfTimes(workerProfile).functions, 12);
    writeFileSync(join(outDir, `worker-${index + 1}.cpuprofile`), JSON.stringify(workerProfile));
  });
  console.log(`\nprofiles saved in ${outDir}`);
  await run.close();
} finally {
  await browser.close();
  await served.close();
  await store?.close();
}
