import { describe, expect, it } from 'vitest';
import { decodeSegment, moduleSizes, packageOf, packageSizes, projectPath } from './module-sizes.mjs';

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HAAQ', [123, 0, 0, 8]],
  ])('%s is %o', (text, values) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  it('refuses a character outside base 64', () => {
    expect(() => decodeSegment('A!')).toThrow('not a source map digit');
  });
});

describe('moduleSizes', () => {
  // Line 1: "aaaa" from a.js, then "bb" from b.js; line 2: "cc" unmapped, then "aaa" from a.js
  // (the source index carries over from line 1: -1 goes from b.js back to a.js).
  const code = 'aaaabb\nccaaa';
  const map = { sources: ['../node_modules/a/a.js', 'src/b.ts'], mappings: 'AAAA,ICAA;A,EDAA' };

  it('gives every character to the module of the segment it falls in, largest first', () => {
    const sizes = moduleSizes(code, map);
    expect(sizes.map(({ source, bytes }) => [source, bytes])).toEqual([
      ['../node_modules/a/a.js', 7],
      ['src/b.ts', 2],
      [null, 2],
    ]);
    expect(sizes.reduce((sum, { bytes }) => sum + bytes, 0)).toBe(code.length - 1);
    expect(sizes[0].gzipBytes).toBeGreaterThan(0);
  });

  it('counts bytes, not characters, of code outside ASCII', () => {
    expect(moduleSizes('"é"', { sources: ['x.js'], mappings: 'AAAA' })).toMatchObject([{ source: 'x.js', bytes: 4 }]);
  });
});

describe('projectPath', () => {
  it.each([
    ['/work/main/node_modules/react/index.js', 'node_modules/react/index.js'],
    ['/tmp/copy/node_modules/@mui/material/node_modules/react-is/index.js', 'node_modules/react-is/index.js'],
    ['/tmp/copy/src/store/cart.ts', 'src/store/cart.ts'],
    ['/elsewhere/virtual.js', '/elsewhere/virtual.js'],
  ])('%s is %s', (path, name) => {
    expect(projectPath(path)).toBe(name);
  });
});

describe('packageOf', () => {
  it.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../../node_modules/@mui/material/esm/Button/Button.js', '@mui/material'],
    ['node_modules/@apollo/client/node_modules/rxjs/dist/esm/index.js', 'rxjs'],
    ['src/shell/dashboard/dashboard-screen.tsx', null],
    [null, null],
  ])('%s belongs to %s', (path, name) => {
    expect(packageOf(path)).toBe(name);
  });
});

describe('packageSizes', () => {
  it("adds modules up by package, the app's own by folder", () => {
    const totals = packageSizes([
      { source: 'node_modules/@mui/material/esm/Button/Button.js', bytes: 10, gzipBytes: 4 },
      { source: 'src/shell/dashboard/tile-card.tsx', bytes: 7, gzipBytes: 3 },
      { source: 'node_modules/@mui/material/esm/Box/Box.js', bytes: 5, gzipBytes: 2 },
      { source: 'src/shell/activity-page.tsx', bytes: 1, gzipBytes: 1 },
      { source: null, bytes: 2, gzipBytes: 2 },
    ]);
    expect(totals).toEqual([
      { name: '@mui/material', bytes: 15, gzipBytes: 6, modules: 2 },
      { name: 'src/shell', bytes: 8, gzipBytes: 4, modules: 2 },
      { name: '(unmapped)', bytes: 2, gzipBytes: 2, modules: 1 },
    ]);
  });
});
