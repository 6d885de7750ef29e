import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const strictModeModalPortal = fileURLToPath(new URL('src/platform/browserModalPortal.ts', import.meta.url));

/**
 * react-native-web's modal portal loses its node in React's strict-mode remount (so under
 * the dev server no modal is ever drawn); its Modal gets ours instead, in the app's
 * modules, the dev server's pre-bundled dependencies and the tests alike.
 */
function modalPortalFix(): Plugin {
  return {
    name: 'velnari-modal-portal',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/^\.\/ModalPortal(\.js)?$/.test(source)) return null;
      return /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]/.test(importer)
        ? strictModeModalPortal
        : null;
    },
  };
}

// react-native-web's animation driver calls `global.cancelAnimationFrame` when an animation is stopped.
const GLOBAL_AS_GLOBAL_THIS = { global: 'globalThis' };

export default defineConfig({
  plugins: [modalPortalFix(), react()],
  define: GLOBAL_AS_GLOBAL_THIS,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [modalPortalFix()],
      transform: { define: GLOBAL_AS_GLOBAL_THIS },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
