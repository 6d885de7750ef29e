import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module'] },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
      server: { deps: { inline: [/react-native/] } },
      restoreMocks: true,
      setupFiles: ['src/testing/setupTests.ts'],
    },
  }),
);
