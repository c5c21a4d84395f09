// Where a figure's time goes: one run with V8's CPU profiler on the page and on pdf.js's worker,
// and the requests made, all from the tap on. Uses the last build (npm run bench makes it).
//   node bench/profile.mjs open [throttle]          tap on the tile to page 1 drawn
//   node bench/profile.mjs raw-open [throttle]      the same for the raw pdf.js page
//   node bench/profile.mjs jump [throttle]          freeculture.pdf, page 1 to its middle page
// Prints a summary; the profiles are saved for DevTools (their paths are printed).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, openRun, timedTap } from './lib/browser.mjs';
import { benchOutDir } from './lib/build.mjs';
import { selfTimes } from './lib/cpu-profile.mjs';
import { mainThreadTotals } from './lib/trace-summary.mjs';
import { largestCorpusPdf, serveDocuments } from './lib/documents.mjs';
import { baselineUrl, loadDashboard, openReader, settle } from './lib/drivers.mjs';
import { readOptions } from './lib/options.mjs';
import { withRun } from './lib/repeat.mjs';
import { attachWorkers } from './lib/worker-sessions.mjs';

const [scenario = 'open', throttleText = '1'] = process.argv.slice(2);
const throttle = Number(throttleText);
const { port } = readOptions(process.env);
const documents = scenario === 'jump' ? { shipped: null, freeculture: readFileSync(largestCorpusPdf) } : { shipped: null };
const served = await serveDocuments(benchOutDir, documents, port);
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
    }
  }).observe(document, { subtree: true, childList: true });
}

async function startProfiler(send) {
  await send('Profiler.enable');
  await send('Profiler.setSamplingInterval', { interval: samplingMicros });
  await send('Profiler.start');
}

function printTop(title, summary, count) {
  console.log(`\n${title}`);
  for (const { name, ms } of summary.slice(0, count)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

try {
  const run = await openRun(browser, { throttle });
  await run.context.addInitScript(recordTimeline);
  // Workers there before the tap are profiled from the tap; a worker started later, from its start.
  const workerSends = [];
  let profiling = false;
  await attachWorkers(run.cdp, {
    onWorker: (send) => {
      workerSends.push(send);
      if (profiling) void startProfiler(send);
    },
  });
  const requests = [];
  run.context.on('requestfinished', (request) => requests.push(request));
  const send = (method, params) => run.cdp.send(method, params);

  // Brings the page to the moment before the measured tap; gives that tap's target and the page drawn after it.
  let target;
  let pageNumber = 1;
  if (scenario === 'open') {
    target = await loadDashboard(run, served.servers.shipped.url);
  } else if (scenario === 'raw-open') {
    const { cssWidth } = await withRun(() => openRun(browser, { throttle: 1 }), async (widthRun) => (await openReader(widthRun, served.servers.shipped.url)).canvas);
    await run.page.goto(baselineUrl(served.servers.shipped.url, 'raw-pdfjs', { bookPath: served.book, pageNumber: 1, width: cssWidth, mode: 'open' }), { waitUntil: 'networkidle' });
    target = run.page.getByRole('button', { name: 'start' });
  } else if (scenario === 'jump') {
    await openReader(run, served.servers.freeculture.url);
    await settle(run);
    pageNumber = 176;
    await run.page.getByRole('button', { name: /^page \d+ of \d+$/ }).tap();
    await run.page.getByRole('dialog').getByLabel('Page number').fill(String(pageNumber));
    target = run.page.getByRole('dialog').getByRole('button', { name: 'select' });
  } else {
    throw new Error(`unknown scenario ${scenario}`);
  }
  const traceEvents = [];
  run.cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  const traceDone = new Promise((resolve) => run.cdp.once('Tracing.tracingComplete', resolve));
  await send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] },
    transferMode: 'ReportEvents',
  });
  profiling = true;
  for (const workerSend of workerSends) await startProfiler(workerSend);
  await startProfiler(send);
  const isBaseline = scenario.startsWith('raw');
  if (!isBaseline) await run.page.evaluate((number) => window.__bench.armPage(number), pageNumber);
  const tapped = await timedTap(run.page, target);
  const drawnAt = isBaseline
    ? (await run.page.evaluate(() => globalThis.benchDone)).drawn
    : (await run.page.evaluate((number) => window.__bench.pageDrawn(number), pageNumber)).time;
  const { profile } = await send('Profiler.stop');
  await send('Tracing.end');
  await traceDone;
  const workerProfiles = await Promise.all(workerSends.map((workerSend) => workerSend('Profiler.stop').then((reply) => reply.profile, () => null)));
  const origin = await run.page.evaluate(() => performance.timeOrigin);

  console.log(`${scenario}, ${throttle}×: tap → page ${pageNumber} drawn in ${Math.round(drawnAt - tapped)} ms`);
  console.log(`\nrequests (ms after the tap: start → end)`);
  for (const request of requests.sort((a, b) => a.timing().startTime - b.timing().startTime)) {
    const timing = request.timing();
    const start = timing.startTime - origin - tapped;
    if (start < -5) continue;
    const end = timing.responseEnd >= 0 ? start + timing.responseEnd : NaN;
    console.log(`  ${start.toFixed(0).padStart(6)} → ${end.toFixed(0).padStart(6)}  ${new URL(request.url()).pathname}`);
  }
  console.log(`\nin the page (ms after the tap)`);
  for (const [time, what] of await run.page.evaluate(() => window.__timeline)) {
    if (time >= tapped - 5) console.log(`  ${(time - tapped).toFixed(0).padStart(6)}  ${what}`);
  }
  // The trace's clock is not the page's: the tap's touchstart dispatch anchors it.
  const tapEvent = traceEvents.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'touchstart').at(-1);
  if (tapEvent) {
    const totals = mainThreadTotals(traceEvents, { from: tapEvent.ts, to: tapEvent.ts + (drawnAt - tapped) * 1000 });
    printTop('main thread, trace events from the tap to the page drawn (nested events count in each)', totals, 16);
    writeFileSync(join(outDir, 'trace.json'), JSON.stringify({ traceEvents }));
  }
  const main = selfTimes(profile);
  printTop('main thread, self time by script', main.scripts, 8);
  printTop('main thread, self time by function', main.functions, 20);
  writeFileSync(join(outDir, 'main.cpuprofile'), JSON.stringify(profile));
  workerProfiles.forEach((workerProfile, index) => {
    if (!workerProfile) return;
    const worker = selfTimes(workerProfile);
    printTop(`worker ${index + 1}, self time by function`, worker.functions, 12);
    writeFileSync(join(outDir, `worker-${index + 1}.cpuprofile`), JSON.stringify(workerProfile));
  });
  console.log(`\nprofiles saved in ${outDir}`);
  await run.close();
} finally {
  await browser.close();
  await served.close();
}
