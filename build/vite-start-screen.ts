import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';

type ConfigurationModule = typeof import('../src/config/generated-config');
type BuildModule = typeof import('../src/config/build-app-config');
type ThemeValuesModule = typeof import('../src/config/theme-values');

/** What the start screen shows before any code has run: its page colour and its picture, if any. */
export interface StartScreenBackground {
  readonly colour: string;
  readonly image?: string;
}

const sourceModule = <T>(path: string) =>
  runnerImport<T>(fileURLToPath(new URL(`../src/${path}`, import.meta.url))).then(({ module }) => module);

/** The start screen's background in the configuration module at `configurationFile`. */
export async function startScreenBackground(configurationFile: string): Promise<StartScreenBackground> {
  const { module: configured } = await runnerImport<ConfigurationModule>(configurationFile);
  const builder = await sourceModule<BuildModule>('config/build-app-config.ts');
  const { argbToCss } = await sourceModule<ThemeValuesModule>('config/theme-values.ts');
  const config = builder.buildAppConfig(configured.configuration);
  const start = builder.startActivity(config);
  const theme = start?.theme ?? config.theme;
  return { colour: argbToCss(theme.backgroundColour), image: start?.backgroundImage?.assetPath };
}

const attribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The root element's inline style: the page colour, and the picture over it, cover fit and centred. */
export function rootStyle({ colour, image }: StartScreenBackground): string {
  return [
    'position: fixed',
    'inset: 0',
    `background-color: ${colour}`,
    ...(image ? [`background-image: url("./${encodeURI(image)}")`] : []),
    'background-size: cover',
    'background-position: center',
    'background-repeat: no-repeat',
  ].join('; ');
}

const rootElement = '<div id="root"></div>';

/** The page's markup with the start screen's background on its root element. */
export function paintRoot(html: string, background: StartScreenBackground): string {
  if (!html.includes(rootElement)) throw new Error(`the page holds no empty ${rootElement}`);
  return html.replace(rootElement, `<div id="root" style="${attribute(rootStyle(background))}"></div>`);
}

const scriptTag = (file: string) =>
  new RegExp(
    `\\s*<script type="module" crossorigin src="[^"]*${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"></script>`,
  );

/**
 * The built page with its entry script back at the end of the body, where the page's source has
 * it; the build puts it in the head, where Chromium's first paint came out later than the
 * script-free floor page's.
 */
export function entryScriptLast(html: string, entryFile: string): string {
  const tag = scriptTag(entryFile).exec(html)?.[0];
  if (!tag) throw new Error(`the built page loads no entry script ${entryFile}`);
  return html.replace(tag, '').replace('</body>', `  ${tag.trim()}\n  </body>`);
}

/**
 * The start screen is painted by the page's own markup, before any script has run: the root
 * element carries the background, and the page asks for the picture while it is still being
 * parsed. The app's views then draw over the same picture.
 */
export function paintStartScreen(configurationFile: string): Plugin {
  let appPage = '';
  return {
    name: 'paint-start-screen',
    configResolved({ root }) {
      appPage = resolve(root, 'index.html');
    },
    transformIndexHtml: {
      order: 'post',
      // The app's own page only: other pages of a build (the bench's) keep their markup.
      async handler(html, { filename, chunk }) {
        if (filename !== appPage) return;
        const background = await startScreenBackground(configurationFile);
        const painted = paintRoot(html, background);
        const tags: HtmlTagDescriptor[] = background.image
          ? [
              {
                tag: 'link',
                attrs: { rel: 'preload', as: 'image', href: `./${encodeURI(background.image)}`, fetchpriority: 'high' },
                injectTo: 'head',
              },
            ]
          : [];
        // In development the page is served as written, its script already last.
        return { html: chunk ? entryScriptLast(painted, chunk.fileName) : painted, tags };
      },
    },
  };
}
