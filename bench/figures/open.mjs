// Tap on the dashboard's tile to the reader's first page drawn, against pdf.js's own API and
// react-pdf drawing the same page at the same width and pixel ratio.
import { openRun } from '../lib/browser.mjs';
import { baselineUrl, drawBaseline, openReader } from '../lib/drivers.mjs';
import { interleaved, withRun } from '../lib/repeat.mjs';
import { figure } from '../lib/stats.mjs';

export async function open({ browser, throttle, runs, servers, book, pageWidth, checkCanvas }) {
  const { url } = servers.shipped;
  const baseline = (pageName) => {
    const address = baselineUrl(url, pageName, { bookPath: book, pageNumber: 1, width: pageWidth, mode: 'open' });
    return () => withRun(() => openRun(browser, { throttle }), (run) => drawBaseline(run, address));
  };
  const results = await interleaved(runs, {
    app: () => withRun(() => openRun(browser, { throttle }), (run) => openReader(run, url)),
    raw: baseline('raw-pdfjs'),
    reactPdf: baseline('react-pdf'),
  });
  checkCanvas('open', results);
  const ms = (list) => list.map((result) => result.ms);
  return [
    figure({ name: 'open', throttle, app: ms(results.app), baseline: ms(results.raw), baselineName: 'raw pdf.js', target: 1.25 }),
    figure({ name: 'open', throttle, app: ms(results.app), baseline: ms(results.reactPdf), baselineName: 'react-pdf', target: 0.8 }),
  ];
}
