// Build step: draws the app's first frames (src/first_frame.tsx) into index.html with the styles they
// use inlined, so the browser paints the tab shell or the guide before any script has run.
import fs from 'node:fs/promises';

import postcss from 'postcss';
import { createServer, minifySync, type Plugin, type UserConfig } from 'vite';

import { NO_FLEX_GAP_CLASS } from '../src/flex_gap';
import { firstFrameRatioScript } from '../src/utils/aspect_ratio';
import { rulesFor } from './css_rules';
import { type FactsSource, flexGapFallback } from './flex_gap_fallback';

/** An inline script of the page, minified: every start parses it before its first paint. */
function minifyScript(tag: string): string {
  return tag.replace(
    /^<script>([\s\S]*)<\/script>$/,
    (_m, js: string) => `<script>${minifySync('frame.js', js).code.trim()}</script>`,
  );
}

export function firstFrame(
  opts: { resolve?: UserConfig['resolve']; plugins?: UserConfig['plugins']; layout?: FactsSource } = {},
): Plugin {
  let root = process.cwd();
  return {
    name: 'vd-first-frame',
    apply: 'build',
    configResolved(c) {
      root = c.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!/(^|[\\/])index\.html$/.test(ctx.filename) || !html.includes('<div id="root"></div>'))
          return html;
        const server = await createServer({
          root,
          configFile: false,
          logLevel: 'error',
          resolve: opts.resolve,
          plugins: opts.plugins,
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const mod = await server.ssrLoadModule('/src/first_frame.tsx');
          // Each frame waits in a template, whose pictures nothing fetches: the start takes out only
          // its own, so a first start loads none of the home's pictures and a returning one none
          // of the guide's.
          const template = (id: string, markup: string) =>
            `<template id="${id}-template">${markup}</template>`;
          const markup =
            template(mod.FIRST_FRAME_ID, mod.firstFrameMarkup()) +
            template(mod.FIRST_GUIDE_ID, mod.firstStartFrameMarkup());
          const cssFiles = [...server.moduleGraph.idToModuleMap.keys()].filter((id) => /\.css$/.test(id));
          const written = (await Promise.all(cssFiles.map((f) => fs.readFile(f, 'utf8')))).join('\n');
          // with the flex-gap fallback the build gives the app's sheets too
          const sheets = opts.layout
            ? postcss([flexGapFallback({ facts: opts.layout })]).process(written, { from: undefined }).css
            : written;
          // only the rules the frames' markup can match: every start parses them before its first paint
          const css = rulesFor(
            sheets,
            [markup, mod.FIRST_FRAME_ID, mod.KEPT_BANNER_CSS, NO_FLEX_GAP_CLASS].join(' '),
          );
          // the frame overlays the app until the app draws a screen of its own
          const frameCss =
            '.vd-first-frame{position:fixed;inset:0;z-index:1;background:#f5f5f5;display:flex;flex-direction:column}' +
            '.vd-first-frame>.vd-tabs{flex:1;min-height:0}' +
            mod.KEPT_BANNER_CSS;
          // a first start opens the guide, a returning one the shell; a page that can't tell (a
          // device app before its first copy of the facts, a store that throws) shows neither
          const guard = minifyScript(mod.chooseFrameScript() as string);
          // the shell's frame shows the user's kept banner: looked up from the head, before the body
          const kept = minifyScript(mod.keptBannerScript() as string);
          // marks an engine without flex gap before the first paint, so the frame has its spacing
          const flexGap = minifyScript(mod.flexGapScript() as string);
          // and sizes the frames' boxes where the engine drops their ratio
          const ratios = minifyScript(
            firstFrameRatioScript([`#${mod.FIRST_FRAME_ID as string}`, `#${mod.FIRST_GUIDE_ID as string}`]),
          );
          return html
            .replace(
              '</head>',
              `    ${flexGap}\n    <style>${frameCss}\n${css}</style>\n    ${kept}\n  </head>`,
            )
            .replace('<div id="root"></div>', `<div id="root"></div>\n    ${markup}${guard}${ratios}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

export interface StartPreloads {
  /** Screens (module paths) a returning user's start opens: the shell and the home tab. */
  returning: string[];
  /** Screens a first start opens: the shell, then the guide. */
  firstStart: string[];
  /** The guide's pictures: the first is fetched first on a first start, none on a returning one. */
  firstStartPictures: string[];
  /** Modules every start of the device app loads, and the browser never (the native store's plugin). */
  deviceOnly: string[];
  /** The home frame's built-in banner, not fetched while the root element has `hidden`: the head's script shows the user's kept one. */
  keptBanner: { picture: string; hidden: string };
}

/**
 * Build step: index.html names for preloading the chunks (and pictures) of the screens this start
 * will open, so they arrive and compile while the entry runs instead of one after the other behind
 * it. What both kinds of start need is linked in the page; the rest is chosen by a small script
 * from the first-run flag the head's frame script read (a page that can't tell preloads the home).
 */
export function preloadStartScreens(screens: StartPreloads): Plugin {
  return {
    name: 'vd-preload-start-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!/(^|[\\/])index\.html$/.test(ctx.filename) || !ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (entries: string[]) => {
          const files = new Set<string>();
          const walk = (file: string) => {
            if (files.has(file) || html.includes(file)) return;
            files.add(file);
            const c = byFile.get(file);
            if (c && c.type === 'chunk') c.imports.forEach(walk);
          };
          for (const e of entries) {
            // a screen's own chunk, or the chunk it was put in with others (the start's)
            const c =
              chunks.find((x) => x.facadeModuleId?.endsWith(e)) ??
              chunks.find((x) => x.moduleIds.some((id) => id.endsWith(e)));
            if (c) walk(c.fileName);
          }
          return files;
        };
        const returning = closure(screens.returning);
        const first = closure(screens.firstStart);
        const device = [...closure(screens.deviceOnly)].map((f) => `./${f}`);
        const both = [...returning].filter((f) => first.has(f));
        const only = (set: Set<string>) => [...set].filter((f) => !both.includes(f)).map((f) => `./${f}`);
        // the style sheets of the chunks a start loads: the chunk loader waits for each before it
        // runs a screen's code, so they are fetched beside the scripts (see below)
        const cssOf = (files: Iterable<string>) => {
          const out = new Set<string>();
          for (const f of files) {
            const c = byFile.get(f.replace(/^\.\//, ''));
            if (c && c.type === 'chunk') c.viteMetadata?.importedCss.forEach((css) => out.add(css));
          }
          return out;
        };
        // the home frame's pictures are for a returning start, the guide's first for a first start
        const pictures: Array<[string, boolean]> = [];
        html = html.replace(
          /<link rel="preload" as="image" href="([^"]+)"( fetchPriority="high")?\/>/g,
          (_m, href, high) => {
            if (!screens.firstStartPictures.includes(href)) pictures.push([href, !!high]);
            return '';
          },
        );
        // the entry's own style sheets are small: inlined, nothing holds the first paint back. A
        // disabled link names each, so the chunk loader takes it for loaded and neither fetches it
        // again nor waits for it; the choosing script below adds them: written in the page, the
        // browser's look-ahead parser fetches them all the same
        const inlined = new Set<string>();
        html = html.replace(/<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/g, (tag, file) => {
          const asset = ctx.bundle![file];
          if (!asset || asset.type !== 'asset') return tag;
          inlined.add(file);
          return `<style>${String(asset.source)}</style>`;
        });
        // the entry and the chunks it loads at once: started by the script below
        let entry = '';
        html = html.replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/, (_m, src) => {
          entry = src;
          return '';
        });
        const entryChunks: string[] = [];
        html = html.replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_m, href) => {
          entryChunks.push(href);
          return '';
        });
        if (!entry) throw new Error('index.html has no entry script');
        // and so are the sheets of the chunks a returning start loads, in the order the chunk
        // loader would add them: the home draws without fetching or waiting for them, and a first
        // start needs most of them too
        let startSheets = '';
        for (const file of cssOf([...entryChunks, ...returning])) {
          const asset = ctx.bundle[file];
          if (inlined.has(file) || !asset || asset.type !== 'asset') continue;
          inlined.add(file);
          startSheets += `<style>${String(asset.source)}</style>`;
        }
        const sheets = (set: Set<string>) => {
          const css = cssOf([...entryChunks, ...set]);
          return [...css].filter((f) => !inlined.has(f)).map((f) => `./${f}`);
        };
        // A returning start fetches at once: its tags are written into the page as it is parsed,
        // which costs the main thread a fraction of making each element. A first start paints the
        // guide's frame first and only then starts the scripts, so on a slow network they don't
        // hold its picture back. The entry runs as soon as it has loaded, either way.
        const choose =
          `<script>(function(){var F=window.__vdFrameFacts,f=!!F&&!F.boot,C=window.Capacitor;` +
          `var d=document.head;${JSON.stringify([...inlined].map((f) => `./${f}`))}.forEach(function(h){var l=document.createElement('link');l.rel='stylesheet';l.href=h;l.disabled=true;d.appendChild(l)});` +
          `var m=${JSON.stringify([...entryChunks, ...both.map((f) => `./${f}`)])}.concat(f?${JSON.stringify(only(first))}:${JSON.stringify(only(returning))},C&&C.isNativePlatform&&C.isNativePlatform()?${JSON.stringify(device)}:[]),` +
          `k=document.documentElement.classList.contains(${JSON.stringify(screens.keptBanner.hidden)}),` +
          `p=f?${JSON.stringify(screens.firstStartPictures.slice(0, 1).map((x) => [x, true]))}:${JSON.stringify(pictures)}.filter(function(x){return !k||x[0]!==${JSON.stringify(screens.keptBanner.picture)}}),` +
          `c=f?${JSON.stringify(sheets(first))}:${JSON.stringify(sheets(returning))};` +
          `if(!f&&document.readyState==='loading'){var w='';` +
          `p.forEach(function(x){w+='<link rel="preload" as="image" href="'+x[0]+'"'+(x[1]?' fetchpriority="high"':'')+'>'});` +
          `m.forEach(function(h){w+='<link rel="modulepreload" crossorigin href="'+h+'">'});` +
          `c.forEach(function(h){w+='<link rel="preload" as="style" crossorigin href="'+h+'">'});` +
          `document.write(w+'<script type="module" async crossorigin src="'+${JSON.stringify(entry).replaceAll('"', "'")}+'"></'+'script>');return}` +
          `p.forEach(function(x){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=x[0];if(x[1])l.fetchPriority='high';d.appendChild(l)});` +
          `function go(){if(go.done)return;go.done=1;` +
          `m.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.appendChild(l)});` +
          `c.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='style';l.crossOrigin='';l.href=h;d.appendChild(l)});` +
          `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry)};d.appendChild(s)}` +
          `if(!f)go();else{requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,300)}})()</script>`;
        return html.replace('</head>', `    ${startSheets}\n    ${choose}\n  </head>`);
      },
    },
  };
}
