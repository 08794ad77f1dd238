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

/**
 * Build step: index.html names the tab shell's and the home tab's chunks for preloading, so they
 * arrive (and compile) while the entry runs instead of one after the other behind it.
 */
export function preloadStartScreens(entries: string[]): Plugin {
  return {
    name: 'vd-preload-start-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!/(^|[\\/])index\.html$/.test(ctx.filename) || !ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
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
        const links = [...files]
          .map((f) => `    <link rel="modulepreload" crossorigin href="./${f}">`)
          .join('\n');
        return links ? html.replace('</head>', `${links}\n  </head>`) : html;
      },
    },
  };
}
