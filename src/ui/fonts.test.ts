// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { iconFontFace } from './font-icon';

// The faces that the imported stylesheets declare, as "family weight", with their font files.
function declaredFaces(): Map<string, string[]> {
  const require = createRequire(import.meta.url);
  const source = readFileSync(new URL('./fonts.ts', import.meta.url), 'utf8');
  const faces = new Map<string, string[]>();
  for (const [, specifier] of source.matchAll(/^import '([^']+\.css)';$/gm)) {
    const file = require.resolve(specifier!);
    const css = readFileSync(file, 'utf8');
    for (const [block] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
      const family = /font-family:\s*["']([^"']+)["']/.exec(block)?.[1];
      const weight = /font-weight:\s*(\d+)/.exec(block)?.[1];
      const urls = [...block.matchAll(/url\(["']?([^"')]+)["']?\)/g)].map(([, url]) => resolve(dirname(file), url!));
      const key = `${family} ${weight}`;
      faces.set(key, [...(faces.get(key) ?? []), ...urls]);
    }
  }
  return faces;
}

describe('bundled fonts', () => {
  const faces = declaredFaces();

  it.each(['Roboto 300', 'Roboto 400', 'Roboto 500', 'Roboto 700', 'Lato 700'])('declares the text face %s', (face) => {
    expect(faces.has(face)).toBe(true);
  });

  it.each(['MaterialIcons', 'Material Icons', 'FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands'])(
    'declares the face that draws the %s icons',
    (family) => {
      const { family: face, weight } = iconFontFace(family);
      expect(faces.has(`${face} ${weight}`)).toBe(true);
    },
  );

  it('ships every font file it declares', () => {
    const files = [...faces.values()].flat();
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(() => readFileSync(file)).not.toThrow();
  });
});
