import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module'] },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/react-native/] } },
      restoreMocks: true,
      // Screen tests drive many renders; a busy machine should slow them, not fail them.
      testTimeout: 15_000,
      setupFiles: ['src/testing/setupTests.ts'],
    },
  }),
);
