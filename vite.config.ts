import fs from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

import { aspectRatioFallback } from './scripts/aspect_ratio_fallback';
import { chunkClosure } from './scripts/chunk_closure';
import { compileHints } from './scripts/compile_hints';
import { firstFrame, preloadStartScreens } from './scripts/first_frame';
import { flexGapFallback, once, sourceLayoutFacts } from './scripts/flex_gap_fallback';
import { glyphDrawings } from './scripts/glyph_drawings';
import { largeTextLayouts } from './scripts/large_text_layouts';
import { precompress } from './scripts/precompress';
import { routeList } from './scripts/route_list';
import { FRAME_BANNER, KEPT_BANNER_CLASS } from './src/first_frame_script';
import { START_GLYPHS, startPictures } from './src/start_glyphs';
import { START_ROUTE_NAMES } from './src/start_routes';
import { GUIDE_SLIDES } from './src/views/guide_page/slides';

/** Android System WebView 80 and iOS 15.0. */
const FLOOR = ['chrome80', 'safari15'];

const legacyRender = fileURLToPath(new URL('./src/framework/legacy_render.ts', import.meta.url));

/**
 * The UI kit's legacy render helper becomes ours (see src/framework/legacy_render.ts); in a
 * production build, so does the helper's warning module, whose warning only a development build
 * gives: the start carries nothing of either.
 */
const NO_WARNING = '\0vd-no-warning';
let production = false;
const uiKitRender: Plugin = {
  name: 'vd-ui-kit-render',
  enforce: 'pre',
  configResolved(config) {
    production = config.isProduction;
  },
  resolveId(source, importer) {
    if (!importer || !/antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/.test(importer)) return null;
    if (source === './render') return legacyRender;
    if (source === 'rc-util/lib/warning' && production) return NO_WARNING;
    return null;
  },
  load(id) {
    return id === NO_WARNING ? 'export default function warningOnce() {}' : null;
  },
};

const src = (p: string) => fileURLToPath(new URL(`./src/${p}`, import.meta.url));
/** A module id ending, after a folder separator, in one of the paths and the extension `ext`. */
const modulesAt = (paths: string[], ext: string) =>
  new RegExp(`[\\\\/](${paths.join('|').replaceAll('/', '[\\\\/]')})\\.${ext}$`);
/** The client's transport: one chunk of its own, loaded with the home's, never on the guide's start. */
const TRANSPORT = /[\\/]src[\\/]api[\\/]http_adapter\.ts$/;
/**
 * The client without the UI (its reactions come when a reply first needs them), the picture cache
 * and the start's banner work: a chunk that imports nothing of the start's big chunk, so a start
 * can send its first request and look its first picture up before that chunk has been evaluated.
 * The store and the configuration come with the entry.
 */
const CLIENT = modulesAt(
  [
    'api/(dio_manager|client_reactions|envelope|form_encoding|reply|timeouts|trace)',
    'framework/(when_settled|load_once|screen_work)',
    // the request tables a start uses; the others come with their screens
    'api/request/(api|operation|start_operations)',
    'utils/time_formate',
    'platform/image_cache',
    'component/picture_sources',
    'views/home_page/component/(start_banners|home_cache)',
  ].map((p) => `src/${p}`),
  'ts',
);
/**
 * The store, the configuration and the entry's start work: the entry's own chunk, which imports no
 * React, so the entry reads the store and sends a start's first request before the app is
 * evaluated. The app takes the start work from here, not from the entry's chunk, which would start
 * the app in any page that loads the app's chunk (the harness).
 */
const STORE_FILES = modulesAt(
  [
    'src/platform/(storage|device)',
    'src/api/global_config',
    'src/utils/log',
    'src/warm_start',
    '@capacitor/core/dist/index',
  ],
  '(ts|js)',
);
/** The compiler's helpers (class fields): the client uses them too. */
const HELPERS = /@oxc-project\+runtime@[^\\/]+[\\/]helpers[\\/]/;
const STORE = { test: (id: string) => STORE_FILES.test(id) || HELPERS.test(id) };
const REACT = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
/** The app itself, which the entry loads once it has sent the start's first request. */
const BOOT = src('boot.tsx');
// What every start loads after the entry: the shell, the home tab and the client's transport (the
// client's UI reactions come when a reply needs them, or once the start has settled).
const START_SCREENS = ['views/tabs_page/page.tsx', 'views/home_page/page.tsx', 'api/http_adapter.ts'].map(
  src,
);

/** The store's plugin: the device app reads its store through it before it draws; the browser never loads it. */
const STORE_MODULES = ['@capacitor/preferences/dist/esm/index.js'];
/** The screens (module paths) each kind of start opens. */
const RETURNING_START = [BOOT, ...START_SCREENS];
const FIRST_START = [BOOT, src('views/tabs_page/page.tsx'), src('views/guide_page/page.tsx')];
/** What both kinds of start run (the app and the tab shell): in the start's chunk, not two files more. */
const EVERY_START = RETURNING_START.filter((m) => FIRST_START.includes(m));

/**
 * What a start loads at its first idle moments, once it is drawn: every start's (the toast layer,
 * the client's reactions to a reply) and the home tab's device services (the
 * update check and, in the browser, the plugins' web parts). Each set comes as one chunk, not
 * thirty small files each with its own request and its own compile.
 */
// (not the text size's adapter: it comes at the first idle moment, which on a slow start can be
// before the home is drawn, and would bring the settled chunk with it that early)
const SETTLED_ENTRIES = ['utils/toast_layer.ts', 'api/client_ui.ts'].map(src);
const HOME_SERVICES_ENTRIES = ['views/home_page/component/startup.ts', 'utils/check_update.ts'].map(src);
/**
 * The plugins the home's services start, loaded when first asked for: the network plugin with its
 * web part, the location plugin without. In one chunk a web part runs as the chunk loads, on
 * devices too, and the location plugin's turns the phone's orientation sensor on for the life of
 * the app (the browser's positions come from the Geolocation API itself, src/platform/location.ts).
 */
const HOME_SERVICES_PLUGINS =
  /node_modules[\\/]@capacitor[\\/](network[\\/]dist[\\/]esm[\\/](index|web)|geolocation[\\/]dist[\\/]esm[\\/]index)\.js$/;

/**
 * The production build runs twice (scripts/build.mjs). The first pass writes down the modules
 * of the small shared chunks that a start loads after the entry, and of those it loads at its
 * first idle moments; the second puts each set into one chunk, so a start loads a few files
 * instead of eighty. Screens and the entry's own chunks stay as they are. A single `vite build`
 * (no plan) splits as before.
 */
const planPass = process.env.VD_PLAN_PASS === '1';
const planFile = process.env.VD_START_PLAN;
type Plan = { start: string[]; settled: string[]; services: string[] };
const plan: Plan =
  !planPass && planFile && fs.existsSync(planFile)
    ? (JSON.parse(fs.readFileSync(planFile, 'utf8')) as Plan)
    : { start: [], settled: [], services: [] };
const startPlan = new Set(plan.start);
const settledPlan = new Set(plan.settled);
const servicesPlan = new Set(plan.services);

const startPlanWriter: Plugin = {
  name: 'vd-start-plan',
  apply: 'build',
  generateBundle(_options, bundle) {
    const { files: initial } = chunkClosure(bundle, (c) => c.isEntry && c.name === 'main');
    const { files: start, byFile } = chunkClosure(
      bundle,
      (c) => !!c.facadeModuleId && [BOOT, ...START_SCREENS].includes(c.facadeModuleId),
    );
    const grouped = (id: string) => REACT.test(id) || STORE.test(id) || TRANSPORT.test(id) || CLIENT.test(id);
    const modulesOf = (files: Iterable<string>) =>
      [...files].flatMap((f) => byFile.get(f)!.moduleIds).filter((id) => !grouped(id));
    const startIds = modulesOf(
      [...start].filter((f) => {
        const c = byFile.get(f)!;
        return (
          !initial.has(f) && !c.isEntry && (!c.isDynamicEntry || EVERY_START.includes(c.facadeModuleId!))
        );
      }),
    );
    // what the idle moments load beyond the start: the files of their entries' static closures
    // that the start has not brought already, every start's first
    const taken = new Set([...initial, ...start]);
    const after = (entry: (c: Rolldown.OutputChunk) => boolean) => {
      const { files } = chunkClosure(bundle, entry);
      const mine = [...files].filter((f) => !taken.has(f) && !byFile.get(f)!.isEntry);
      mine.forEach((f) => taken.add(f));
      return modulesOf(mine);
    };
    // a chunk holding an entry, not only one it is the face of: a module imported both ways has none
    const holds = (test: (id: string) => boolean) => (c: Rolldown.OutputChunk) => c.moduleIds.some(test);
    const settled = after(holds((id) => SETTLED_ENTRIES.includes(id)));
    const services = after(
      holds((id) => HOME_SERVICES_ENTRIES.includes(id) || HOME_SERVICES_PLUGINS.test(id)),
    );
    if (planFile)
      fs.writeFileSync(planFile, JSON.stringify({ start: startIds, settled, services } satisfies Plan));
  },
};

/** The icon family's drawings: the start's with the start, the rest in a chunk of their own. */
const drawings = () => glyphDrawings({ names: START_GLYPHS, pictures: startPictures() });

/** Which rules are flex containers, for the flex-gap fallback: read from the sources when first needed. */
const layout = once(() => sourceLayoutFacts(fileURLToPath(new URL('.', import.meta.url))));

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};

export default defineConfig({
  plugins: [
    uiKitRender,
    routeList(fileURLToPath(new URL('./src/routes.ts', import.meta.url)), START_ROUTE_NAMES),
    react(),
    drawings(),
    ...(planPass
      ? [startPlanWriter]
      : [
          firstFrame({ resolve: { alias }, plugins: [drawings()], layout }),
          preloadStartScreens({
            returning: RETURNING_START,
            firstStart: FIRST_START,
            firstStartPictures: GUIDE_SLIDES.map((slide) => slide.picture),
            deviceOnly: STORE_MODULES,
            keptBanner: { picture: FRAME_BANNER, hidden: KEPT_BANNER_CLASS },
          }),
          compileHints([...RETURNING_START, ...FIRST_START, ...STORE_MODULES]),
          precompress(),
        ]),
  ],
  base: './',
  css: {
    postcss: { plugins: [flexGapFallback({ facts: layout }), aspectRatioFallback(), largeTextLayouts()] },
  },
  resolve: {
    alias,
  },
  build: {
    outDir: process.env.VARDEN_OUT_DIR || 'dist',
    manifest: true,
    // the app's floor: the oldest web views it runs in (package.json's browserslist says the same
    // for the lint and the sheet check); syntax and CSS beyond them are lowered by the build
    target: FLOOR,
    cssTarget: FLOOR,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        harness: fileURLToPath(new URL('./harness.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: REACT },
            { name: 'store', test: STORE.test, includeDependenciesRecursively: false },
            { name: 'http_adapter', test: TRANSPORT, includeDependenciesRecursively: false },
            { name: 'client', test: CLIENT, includeDependenciesRecursively: false },
            // only the planned modules: their own imports are planned too or already loaded
            { name: 'start', test: (id: string) => startPlan.has(id), includeDependenciesRecursively: false },
            {
              name: 'settled',
              test: (id: string) => settledPlan.has(id),
              includeDependenciesRecursively: false,
            },
            {
              name: 'home_services',
              test: (id: string) => servicesPlan.has(id),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: { port: 5173 },
});
