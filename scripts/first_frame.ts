// Build step: draws the app's first frame (src/first_frame.tsx) into index.html with the styles it
// uses inlined, so the browser paints the tab shell before any script has run.
import fs from 'node:fs/promises';
import { createServer, type Plugin, type UserConfig } from 'vite';

export function firstFrame(opts: { resolve?: UserConfig['resolve'] } = {}): Plugin {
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
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const mod = await server.ssrLoadModule('/src/first_frame.tsx');
          const markup: string = mod.firstFrameMarkup();
          const cssFiles = [...server.moduleGraph.idToModuleMap.keys()].filter((id) => /\.css$/.test(id));
          const css = (await Promise.all(cssFiles.map((f) => fs.readFile(f, 'utf8')))).join('\n');
          // the frame overlays the app until the app draws a screen of its own
          const frameCss =
            '.vd-first-frame{position:fixed;inset:0;z-index:1;background:#f5f5f5;display:flex;flex-direction:column}' +
            '.vd-first-frame>.vd-tabs{flex:1;min-height:0}';
          const guard =
            // a first start opens the guide, not the tab shell: no frame then
            `<script>try{if(localStorage.getItem('CapacitorStorage.boot')===null)document.getElementById('${mod.FIRST_FRAME_ID}').remove()}catch(e){}</script>`;
          return html
            .replace('</head>', `    <style>${frameCss}\n${css}</style>\n  </head>`)
            .replace('<div id="root"></div>', `<div id="root"></div>\n    ${markup}${guard}`);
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
  /** Pictures the guide shows first. */
  firstStartPictures: string[];
}

/**
 * Build step: index.html names for preloading the chunks (and pictures) of the screens this start
 * will open, so they arrive and compile while the entry runs instead of one after the other behind
 * it. What both kinds of start need is linked in the page; the rest is chosen by a small script
 * from the stored first-run flag (a device app, whose store the page can't read, preloads the home).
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
            const c = chunks.find((x) => x.type === 'chunk' && x.facadeModuleId?.endsWith(e));
            if (c) walk(c.fileName);
          }
          return files;
        };
        const returning = closure(screens.returning);
        const first = closure(screens.firstStart);
        const both = [...returning].filter((f) => first.has(f));
        const only = (set: Set<string>) => [...set].filter((f) => !both.includes(f)).map((f) => `./${f}`);
        // the first frame's pictures (the home's) are for a returning start only
        const pictures: Array<[string, boolean]> = [];
        html = html.replace(
          /<link rel="preload" as="image" href="([^"]+)"( fetchPriority="high")?\/>/g,
          (_m, href, high) => {
            pictures.push([href, !!high]);
            return '';
          },
        );
        const links = both.map((f) => `    <link rel="modulepreload" crossorigin href="./${f}">`).join('\n');
        const choose =
          `<script>(function(){var f=false;try{var C=window.Capacitor;` +
          `f=!(C&&C.isNativePlatform&&C.isNativePlatform())&&localStorage.getItem('CapacitorStorage.boot')===null}catch(e){}` +
          `var d=document.head,m=f?${JSON.stringify(only(first))}:${JSON.stringify(only(returning))},` +
          `p=f?${JSON.stringify(screens.firstStartPictures.map((x) => [x, true]))}:${JSON.stringify(pictures)};` +
          `m.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.appendChild(l)});` +
          `p.forEach(function(x){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=x[0];if(x[1])l.fetchPriority='high';d.appendChild(l)})})()</script>`;
        return html.replace('</head>', `${links}\n    ${choose}\n  </head>`);
      },
    },
  };
}
