import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { firstFrame, preloadStartScreens } from './scripts/first_frame';
import { precompress } from './scripts/precompress';
import { routeList } from './scripts/route_list';

const legacyRender = fileURLToPath(new URL('./src/framework/legacy_render.ts', import.meta.url));

/** The UI kit's legacy render helper becomes ours (see src/framework/legacy_render.ts). */
const uiKitRender: Plugin = {
  name: 'vd-ui-kit-render',
  enforce: 'pre',
  resolveId(source, importer) {
    if (
      source === './render' &&
      importer &&
      /antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/.test(importer)
    )
      return legacyRender;
    return null;
  },
};

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};

export default defineConfig({
  plugins: [
    uiKitRender,
    routeList(fileURLToPath(new URL('./src/routes.ts', import.meta.url))),
    react(),
    firstFrame({ resolve: { alias } }),
    preloadStartScreens(['/src/views/tabs_page/page.tsx', '/src/views/home_page/page.tsx']),
    precompress(),
  ],
  base: './',
  resolve: {
    alias,
  },
  build: {
    outDir: process.env.VARDEN_OUT_DIR || 'dist',
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        harness: fileURLToPath(new URL('./harness.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
      output: {
        manualChunks(id: string) {
          if (!id.includes('node_modules')) return undefined;
          if (/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
          return undefined;
        },
      },
    },
  },
  server: { port: 5173 },
});
