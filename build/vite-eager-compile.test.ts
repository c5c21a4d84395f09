import type { Rollup } from 'vite';
import { eagerCompile, eagerCompileHint } from './vite-eager-compile';

const chunk = (fileName: string, facadeModuleId: string | null, code: string) =>
  ({ type: 'chunk', fileName, facadeModuleId, code }) as unknown as Rollup.OutputChunk;
const mapAsset = (fileName: string, mappings: string) =>
  ({
    type: 'asset',
    fileName,
    source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings }),
  }) as Rollup.OutputAsset;

function generate(bundle: Record<string, Rollup.OutputChunk | Rollup.OutputAsset>) {
  const hook = eagerCompile('src/store/store-front.ts').generateBundle as {
    handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
  };
  hook.handler({}, bundle as Rollup.OutputBundle);
}

describe('eagerCompile', () => {
  it("puts the hint first in the module's chunk and moves that chunk's source map down one line", () => {
    const bundle = {
      'assets/store-front.js': chunk(
        'assets/store-front.js',
        '/app/src/store/store-front.ts',
        'const a=1;\nexport{a};',
      ),
      'assets/store-front.js.map': mapAsset('assets/store-front.js.map', 'AAAA;AACA'),
      'assets/start-app.js': chunk('assets/start-app.js', '/app/src/app/start-app.ts', 'const b=2;'),
      'assets/start-app.js.map': mapAsset('assets/start-app.js.map', 'AAAA'),
    };
    generate(bundle);
    expect(bundle['assets/store-front.js'].code).toBe(`${eagerCompileHint}const a=1;\nexport{a};`);
    expect(eagerCompileHint).toBe('//# allFunctionsCalledOnLoad\n');
    expect(JSON.parse(String(bundle['assets/store-front.js.map'].source))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    expect(bundle['assets/start-app.js'].code).toBe('const b=2;');
    expect(JSON.parse(String(bundle['assets/start-app.js.map'].source)).mappings).toBe('AAAA');
  });

  it('adds the hint without a source map to move when the build writes none', () => {
    const bundle = { 'assets/store-front.js': chunk('assets/store-front.js', '/app/src/store/store-front.ts', 'x();') };
    generate(bundle);
    expect(bundle['assets/store-front.js'].code).toBe(`${eagerCompileHint}x();`);
  });
});
