// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, IndexHtmlTransformResult, Rollup } from 'vite';
import { entryScriptLast, paintRoot, paintStartScreen, rootStyle, startScreenBackground } from './vite-start-screen';

const shipped = fileURLToPath(new URL('../src/config/generated-config.ts', import.meta.url));
const cover = 'downloaded_assets/file_1663198920830.jpg';

const builtPage = `<!doctype html>
<html>
  <head>
    <title>Reader</title>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/start-app-def.js">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('startScreenBackground', () => {
  it("is the start activity's page colour and picture in the shipped configuration", async () => {
    expect(await startScreenBackground(shipped)).toEqual({ colour: 'rgba(247, 246, 244, 1)', image: cover });
  });
});

describe('rootStyle', () => {
  it.each([
    {
      name: 'the picture over the page colour',
      background: { colour: 'rgba(1, 2, 3, 1)', image: cover },
      style: `position: fixed; inset: 0; background-color: rgba(1, 2, 3, 1); background-image: url("./${cover}"); background-size: cover; background-position: center; background-repeat: no-repeat`,
    },
    {
      name: 'the page colour alone',
      background: { colour: 'rgba(1, 2, 3, 1)' },
      style:
        'position: fixed; inset: 0; background-color: rgba(1, 2, 3, 1); background-size: cover; background-position: center; background-repeat: no-repeat',
    },
    {
      name: 'a picture path with a blank and quotes, escaped',
      background: { colour: 'rgba(1, 2, 3, 1)', image: 'downloaded_assets/a "b".jpg' },
      style: expect.stringContaining('background-image: url("./downloaded_assets/a%20%22b%22.jpg")'),
    },
  ])('paints $name', ({ background, style }) => {
    expect(rootStyle(background)).toEqual(style);
  });
});

describe('paintRoot', () => {
  it('puts the style on the root element, escaped for an attribute', () => {
    const html = paintRoot(builtPage, { colour: 'rgba(1, 2, 3, 1)', image: 'downloaded_assets/a&b.jpg' });
    expect(html).toContain(
      '<div id="root" style="position: fixed; inset: 0; background-color: rgba(1, 2, 3, 1); background-image: url(&quot;./downloaded_assets/a&amp;b.jpg&quot;);',
    );
    expect(html.match(/id="root"/g)).toHaveLength(1);
  });

  it('fails on a page without an empty root element', () => {
    expect(() => paintRoot('<body><main></main></body>', { colour: 'red' })).toThrow(/<div id="root"><\/div>/);
  });
});

describe('entryScriptLast', () => {
  it('moves the entry script from the head to the end of the body and leaves the rest in place', () => {
    const html = entryScriptLast(builtPage, 'assets/index-abc.js');
    const script = '<script type="module" crossorigin src="./assets/index-abc.js"></script>';
    expect(html.split(script)).toHaveLength(2);
    expect(html.indexOf(script)).toBeGreaterThan(html.indexOf('<div id="root"></div>'));
    expect(html.indexOf(script)).toBeLessThan(html.indexOf('</body>'));
    expect(html.indexOf('modulepreload')).toBeLessThan(html.indexOf('</head>'));
  });

  it('fails when the page does not load that entry', () => {
    expect(() => entryScriptLast(builtPage, 'assets/other.js')).toThrow(/assets\/other\.js/);
  });
});

describe('paintStartScreen', () => {
  const root = '/project';
  type Handler = (
    html: string,
    context: { filename: string; chunk?: Pick<Rollup.OutputChunk, 'fileName'> },
  ) => Promise<IndexHtmlTransformResult | void>;
  const plugin = paintStartScreen(shipped);
  (plugin.configResolved as (config: { root: string }) => void)({ root });
  const { handler } = plugin.transformIndexHtml as { handler: Handler };

  it("paints the app's page, asks for the picture from the head and puts the built entry last", async () => {
    const result = (await handler(builtPage, {
      filename: `${root}/index.html`,
      chunk: { fileName: 'assets/index-abc.js' },
    })) as { html: string; tags: HtmlTagDescriptor[] };
    expect(result.html).toContain(`background-image: url(&quot;./${cover}&quot;)`);
    expect(result.html.indexOf('src="./assets/index-abc.js"')).toBeGreaterThan(result.html.indexOf('id="root"'));
    expect(result.tags).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `./${cover}`, fetchpriority: 'high' },
        injectTo: 'head',
      },
    ]);
  });

  it('leaves the script where the page has it in development, where there is no built entry', async () => {
    const page = builtPage.replace(/\s*<script[^>]*><\/script>/, '');
    const result = (await handler(page, { filename: `${root}/index.html` })) as { html: string };
    expect(result.html).toBe(paintRoot(page, await startScreenBackground(shipped)));
  });

  it("leaves other pages of the build as they are (the bench's)", async () => {
    expect(await handler(builtPage, { filename: `${root}/bench/pages/floor.html` })).toBeUndefined();
  });
});
