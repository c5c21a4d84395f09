import { meetsTarget } from './stats.mjs';

// Figures not in milliseconds, by name.
const units = {
  'memory: JS heap': 'bytes',
  'memory: worker JS heap': 'bytes',
  'memory: page canvases': 'count',
  'memory: canvas pixels': 'pixels',
};

function formatValue(value, unit) {
  if (value === null || value === undefined) return '–';
  switch (unit) {
    case 'bytes':
      return `${(value / 1024 / 1024).toFixed(1)} MB`;
    case 'pixels':
      return `${(value / 1e6).toFixed(1)} Mpx`;
    case 'count':
      return String(Math.round(value));
    default:
      return `${Math.round(value)} ms`;
  }
}

const verdict = (entry) => ({ true: 'yes', false: '**no**', null: '–' })[String(meetsTarget(entry))];

/** The figures as a Markdown table: one row per figure, throttle and baseline. */
export function figureTable(figures) {
  const rows = figures.map((entry) => {
    const unit = units[entry.name] ?? 'ms';
    return [
      entry.name,
      `${entry.throttle}×`,
      `${formatValue(entry.app, unit)} (${formatValue(entry.min, unit)}–${formatValue(entry.max, unit)})`,
      `${formatValue(entry.baseline, unit)} ${entry.baselineName}`,
      entry.ratio === null ? '–' : entry.ratio.toFixed(2),
      `≤ ${entry.target}`,
      verdict(entry),
    ];
  });
  return markdownTable(['figure', 'CPU', 'app: median (min–max)', 'baseline: median', 'ratio', 'target', 'met'], rows);
}

// Kilobytes of 1000 bytes, as the size target is set.
const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The gzip sizes as a Markdown table. */
export function sizeTable(sizes) {
  const rows = Object.entries(sizes).map(([part, size]) => [
    part,
    kilobytes(size.gzipBytes),
    String(size.files.length),
    size.targetBytes === undefined
      ? '–'
      : `≤ ${kilobytes(size.targetBytes)}${size.pdfjsAllowed === false ? ', no pdf.js' : ''}${size.storeAllowed === false ? ', no store code' : ''}`,
    size.met === undefined ? '–' : size.met ? 'yes' : '**no**',
  ]);
  return markdownTable(['part', 'gzip', 'files', 'target', 'met'], rows);
}

/**
 * The largest modules (or packages, by `name`) of a part: minified bytes, their share of all the
 * listed part's bytes, and their own code's gzip size.
 */
export function moduleTable(entries, totalBytes) {
  const rows = entries.map((entry) => [
    entry.name ?? entry.source ?? '(unmapped)',
    kilobytes(entry.bytes),
    `${((entry.bytes / totalBytes) * 100).toFixed(1)} %`,
    kilobytes(entry.gzipBytes),
  ]);
  return markdownTable(['module', 'minified', 'share', 'gzip alone'], rows);
}

function markdownTable(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
