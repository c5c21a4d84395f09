// How much of a built file each source module makes up, from the file's source map: every
// generated character belongs to the module of the mapping segment it falls in.
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base-64 VLQ, as source maps write them). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of `code` per source of `map`: `[{ source, bytes, gzipBytes }]`, largest first.
 * Characters no segment maps to a source count under `null`. `gzipBytes` is the module's own
 * code compressed alone, a guide to its share of the file's gzip size.
 */
export function moduleSizes(code, map) {
  const pieces = new Map();
  const add = (source, text) => {
    if (text.length === 0) return;
    if (!pieces.has(source)) pieces.set(source, []);
    pieces.get(source).push(text);
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappingLine, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    let column = 0;
    // Columns restart on every line; the source index carries over.
    let previous = { column: 0, source: null };
    for (const segment of mappingLine.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(previous.source, line.slice(previous.column, column));
      let source = null;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex];
      }
      previous = { column, source };
    }
    add(previous.source, line.slice(previous.column));
  });
  return [...pieces]
    .map(([source, texts]) => {
      const text = texts.join('');
      return { source, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * A module's path as the project names it, wherever the build was made: from its package's
 * node_modules folder on ("node_modules/react/index.js"), or from the project's src/ folder on.
 */
export function projectPath(absolutePath) {
  const inPackage = absolutePath.lastIndexOf('/node_modules/');
  if (inPackage >= 0) return absolutePath.slice(inPackage + 1);
  const inSource = absolutePath.lastIndexOf('/src/');
  return inSource >= 0 ? absolutePath.slice(inSource + 1) : absolutePath;
}

/** The npm package a module path belongs to ("@scope/name" or "name"), or null for the app's own. */
export function packageOf(modulePath) {
  // The last node_modules folder: a package nested in another is its own.
  const match = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(modulePath ?? '');
  return match ? match[1] : null;
}

/** Adds up module sizes by package; the app's own modules by their first two folders ("src/app"). */
export function packageSizes(modules) {
  const totals = new Map();
  for (const { source, bytes, gzipBytes } of modules) {
    const name = source === null ? '(unmapped)' : (packageOf(source) ?? source.split('/').slice(0, 2).join('/'));
    const total = totals.get(name) ?? { name, bytes: 0, gzipBytes: 0, modules: 0 };
    total.bytes += bytes;
    total.gzipBytes += gzipBytes;
    total.modules += 1;
    totals.set(name, total);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}
