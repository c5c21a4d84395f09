import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser build.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
  }
}

// A run with its own E2E_BUILD_ROOT keeps its reports there too.
const resultsDir = process.env.E2E_BUILD_ROOT ? `${process.env.E2E_BUILD_ROOT}/test-results` : 'test-results';

export default defineConfig({
  testDir: 'tests/e2e',
  // Artifacts live below test-results/ so the runners' JSON reports beside them survive a run.
  outputDir: `${resultsDir}/e2e-artifacts`,
  // The store tests' storefront server, one per run, started by the first store test.
  globalSetup: './tests/e2e/support/storefront-global-setup.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: `${resultsDir}/e2e.json` }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic'],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
