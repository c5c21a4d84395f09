// Tap on the dashboard's tile to the reader's first page drawn, against pdf.js's own API and
// react-pdf drawing the same page at the same width and pixel ratio, opening cold. The tap
// comes either as soon as the tile takes one, or after the dashboard has been idle 2 s (what
// the app does while it waits is done by then).
import { openRun } from '../lib/browser.mjs';
import { baselineUrl, drawBaseline, openIdleMs, openReader, openReaderAtOnce } from '../lib/drivers.mjs';
import { interleaved, withRun } from '../lib/repeat.mjs';
import { figure, targetAt } from '../lib/stats.mjs';

export async function open({ browser, throttle, runs, servers, book, pageWidth, checkCanvas }) {
  const { url } = servers.shipped;
  const baseline = (pageName) => {
    const address = baselineUrl(url, pageName, { bookPath: book, pageNumber: 1, width: pageWidth, mode: 'open' });
    return () =>
      withRun(
        () => openRun(browser, { throttle }),
        (run) => drawBaseline(run, address),
      );
  };
  const app = (drive) => () => withRun(() => openRun(browser, { throttle }), drive);
  const results = await interleaved(runs, {
    atOnce: app((run) => openReaderAtOnce(run, url)),
    idle: app((run) => openReader(run, url, { idleMs: openIdleMs })),
    raw: baseline('raw-pdfjs'),
    reactPdf: baseline('react-pdf'),
  });
  checkCanvas('open', results);
  const ms = (list) => list.map((result) => result.ms);
  const against = (name, appRuns, [rawTarget, reactPdfTarget]) => [
    figure({
      name,
      throttle,
      app: ms(appRuns),
      baseline: ms(results.raw),
      baselineName: 'raw pdf.js',
      target: rawTarget,
    }),
    figure({
      name,
      throttle,
      app: ms(appRuns),
      baseline: ms(results.reactPdf),
      baselineName: 'react-pdf',
      target: reactPdfTarget,
    }),
  ];
  return [
    ...against('open, tap as soon as the tile takes a tap', results.atOnce, [
      targetAt(throttle, { fullSpeed: 1.1, slowed: 1.3 }),
      0.9,
    ]),
    ...against('open, tap after 2 s idle', results.idle, [targetAt(throttle, { fullSpeed: 0.3, slowed: 0.5 }), 0.5]),
  ];
}
