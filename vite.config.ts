import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerCompile } from './build/vite-eager-compile';
import { preloadStartChunk } from './build/vite-start-preload';
import { pdfAssets } from './build/vite-pdf-assets';
import { paintStartScreen } from './build/vite-start-screen';

// The configuration module is fixed at build time: the shipped generated one, or, in a
// `config-<name>` mode (browser tests only), `src/config/test-configs/<name>.ts`.
function configurationModule(mode: string): string {
  const testConfig = /^config-(.+)$/.exec(mode)?.[1];
  const file = testConfig ? `src/config/test-configs/${testConfig}.ts` : 'src/config/generated-config.ts';
  return fileURLToPath(new URL(file, import.meta.url));
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    pdfAssets(),
    paintStartScreen(configurationModule(mode)),
    preloadStartChunk('src/app/start-app.ts'),
    eagerCompile('src/store/store-front.ts'),
  ],
  resolve: {
    alias: { '@app-configuration': configurationModule(mode) },
  },
  build: {
    // Phones' WebViews of the last three years.
    target: ['chrome110', 'safari16.4'],
    sourcemap: true,
    // Font files stay files: inlined into the CSS, every subset's bytes would load up front.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 2000,
  },
}));
