import { defineConfig, mergeConfig } from 'vitest/config';
import appConfig from '../vitest.config';

// The bench's own tests (its pure helpers): `npx vitest run --config bench/vitest.config.ts`.
export default mergeConfig(appConfig, defineConfig({ test: { include: ['bench/**/*.test.mjs'] } }));
