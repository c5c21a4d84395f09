import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { expect } from './fixtures';

const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));

export const bookPath = 'downloaded_assets/pdfreader_1661960138_3c3605d21d/file_1663197116635.pdf';
export const bookBytes = () => readFileSync(`${repoRoot}public/${bookPath}`);
export const corpusDir = `${repoRoot}../shared/corpus/pdfs/`;
export const readerTitle = 'The Quiet Harbour: A Novel';
export const listRoute = '/pdfreader_1661960138_3c3605d21d';
const bookRequests = /\/downloaded_assets\/pdfreader_1661960138_3c3605d21d\/file_1663197116635\.pdf$/;

/** Outside services answer; every crash event passes the sample rate; the start is as short as it gets. */
export async function prepareReaderPage(page: Page): Promise<{ crashEvents: string[] }> {
  const crashEvents: string[] = [];
  await page.route(/\/api\/5736739\/envelope\//, async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('"type":"event"')) crashEvents.push(body);
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.addInitScript(() => (Math.random = () => 0));
  return { crashEvents };
}

/** Answers the book's asset requests with `answer` (other bytes, a failure, a delay). */
export async function answerBookRequests(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route(bookRequests, answer);
}

export const serveBytes = (bytes: Buffer | Uint8Array) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(bytes) });

/** Dashboard, then a tap on the reader's tile. */
export async function openReaderActivity(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const tile = page.getByRole('button', { name: readerTitle });
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.tap();
}

export const pageBarText = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
export const viewer = (page: Page) => page.getByTestId('pdf-viewer');

/** What the viewer shows: its scroll offset, the page at its top, and the drawn canvases. */
export function viewerState(page: Page) {
  return viewer(page).evaluate((container) => {
    const top = container.getBoundingClientRect().top;
    const pages = [...container.querySelectorAll<HTMLElement>('.page')];
    const pageAtTop = pages.find((element) => element.getBoundingClientRect().bottom > top + 1);
    const canvases = [...container.querySelectorAll('canvas')].map((canvas) => ({
      page: Number(canvas.closest<HTMLElement>('.page')?.dataset.pageNumber),
      width: canvas.width,
      height: canvas.height,
      cssWidth: canvas.getBoundingClientRect().width,
    }));
    return {
      scrollTop: container.scrollTop,
      pageAtTop: Number(pageAtTop?.dataset.pageNumber),
      pageTopOffset: pageAtTop ? pageAtTop.getBoundingClientRect().top - top : NaN,
      containerWidth: container.clientWidth,
      pageWidths: pages.slice(0, 3).map((element) => element.getBoundingClientRect().width),
      canvases,
    };
  });
}

/** A one-finger drag on the touch screen, as real touch events (the browser scrolls from them). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step / steps) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
