import type { Plugin } from 'vite';

/** Chromium's hint that every function of the file runs soon: it compiles them all as it loads the file. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** A source map's text with its mappings moved down one line. */
function mapOneLineDown(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The chunk whose module is `moduleSuffix` is compiled whole while it loads ahead of its use,
 * instead of function by function on first call, which on a cold page stalls the tap that first
 * runs them. The hint must be the file's first line, so it goes in once Vite has written the
 * chunk and emitted its source map, which then moves down the line the hint takes.
 */
export function eagerCompile(moduleSuffix: string): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !item.facadeModuleId?.endsWith(moduleSuffix)) continue;
          item.code = eagerCompileHint + item.code;
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset') map.source = mapOneLineDown(String(map.source));
        }
      },
    },
  };
}
