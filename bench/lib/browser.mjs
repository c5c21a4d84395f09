import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { installPageProbe } from './page-probe.mjs';

// Debian's Chromium (or CHROMIUM_PATH), never a downloaded browser build.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
  }
}

/** The phone the figures are taken on. */
export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Other hosts than loopback fail at once, as offline, without intercepting requests
    // (interception would delay every request of the measured pages). The local shop's
    // certificate is taken as a real shop's is: a context's ignoreHTTPSErrors would instead fail
    // each new connection's handshake and make it again, two handshakes where a shop costs one.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--ignore-certificate-errors',
    ],
  });
}

/**
 * A fresh context (empty caches) with one page, CPU-throttled by `throttle` (1 = none), the page
 * probe installed (see page-probe.mjs for the two options). Chromium throttles only the page's
 * main thread, not its workers.
 */
export async function openRun(
  browser,
  { throttle, interactiveSelector = null, coverFile = null, ignoreHTTPSErrors = false },
) {
  const context = await browser.newContext({ ...phone, ignoreHTTPSErrors });
  await context.addInitScript(installPageProbe, { interactiveSelector, coverFile });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Requests of the page and its workers in flight, and when the last one began or ended.
  const inFlight = new Set();
  let lastActivity = Date.now();
  const began = (request) => {
    inFlight.add(request);
    lastActivity = Date.now();
  };
  const ended = (request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  context.on('request', began);
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  return {
    context,
    page,
    cdp,
    errors,
    /** Resolves once no request has been in flight for `quietMs`. */
    networkQuiet: async (quietMs = 500) => {
      while (inFlight.size > 0 || Date.now() - lastActivity < quietMs)
        await new Promise((resolve) => setTimeout(resolve, 50));
    },
    close: () => context.close(),
  };
}

/** Event time of the touchstart that `tap` causes (performance.now() scale of the page). */
export async function timedTap(page, locator) {
  const before = await page.evaluate(() => window.__bench.taps.length);
  await locator.tap();
  const time = await page.evaluate((index) => window.__bench.taps[index], before);
  if (time === undefined) throw new Error('the tap reached no touchstart listener');
  return time;
}
