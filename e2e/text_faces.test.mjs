// The CJK font the pages draw with, and how they reach it: Noto Sans CJK SC through its faces'
// own names (a fresh page's first layout pays little for them), the regular and the bold face
// where the text asks for them; on Android, the system's fallback as before.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startCollectorApp } from './helpers.mjs';

/** The faces the app declares by name, and whether the page loaded them. */
const namedFaces = (page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'vd-cjk-sc')
      .map((f) => `${f.weight} ${f.status}`)
      .sort(),
  );

/** The root element's font classes, which the first frame's script sets by the system. */
const fontClasses = (page) =>
  page.evaluate(() => [...document.documentElement.classList].filter((c) => c.startsWith('vd-fonts-')));

/** The fonts that drew the first element of each selector (their PostScript names). */
async function drawnWith(cdp, selectors) {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const out = {};
  for (const selector of selectors) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    assert.ok(nodeId, `${selector} is on the page`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    out[selector] = fonts.map((f) => f.postScriptName).sort();
  }
  return out;
}

test(
  "the home's first frame and the app's home draw their CJK text with Noto Sans CJK SC taken by its faces' names; on Android with the system's fallback",
  { timeout: 90000 },
  async () => {
    const app = await startCollectorApp();
    const { page, browser } = app;
    try {
      const cdp = await browser.context.newCDPSession(page);
      // the first frame alone, as it stands before any script of the app has come
      await page.route('**/assets/*.js', (r) => r.abort());
      await page.goto(app.url);
      await page.locator('#vd-first-frame .vd-home-cell').first().waitFor();
      assert.deepEqual(await drawnWith(cdp, ['#vd-first-frame .vd-home-cell']), {
        '#vd-first-frame .vd-home-cell': ['NotoSansCJKsc-Regular'],
      });
      assert.ok((await namedFaces(page)).includes('400 loaded'), 'the regular face by its name');
      await page.unroute('**/assets/*.js');

      // the app's home: its section titles in the bold face, its cells in the regular one
      await page.goto(app.url);
      await page.locator('.vd-navigator .vd-home-title').first().waitFor();
      assert.deepEqual(
        await drawnWith(cdp, ['.vd-navigator .vd-home-cell', '.vd-navigator .vd-home-title']),
        {
          '.vd-navigator .vd-home-cell': ['NotoSansCJKsc-Regular'],
          '.vd-navigator .vd-home-title': ['NotoSansCJKsc-Bold'],
        },
      );
      // toasts, dialogs and sheets sit in the body, outside the screens: the same family
      const families = await page.evaluate(() =>
        [document.body, document.getElementById('root')].map((e) => getComputedStyle(e).fontFamily),
      );
      assert.equal(families[0], families[1]);
      const faces = await namedFaces(page);
      assert.ok(faces.includes('400 loaded') && faces.includes('700 loaded'), faces.join(', '));
      // on Linux the family names no font of Apple's or Windows' (each a look-up that finds nothing)
      assert.match(families[0], /^vd-cjk-sc, "Noto Sans CJK SC", sans-serif$/);
      assert.deepEqual(await fontClasses(page), ['vd-fonts-linux']);

      // Android's web view: the faces by name are never asked for
      await cdp.send('Emulation.setUserAgentOverride', {
        userAgent:
          'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      });
      await page.goto(app.url);
      await page.locator('.vd-navigator .vd-home-title').first().waitFor();
      assert.deepEqual(await fontClasses(page), ['vd-fonts-android']);
      assert.ok(
        (await namedFaces(page)).every((f) => f.endsWith(' unloaded')),
        (await namedFaces(page)).join(', '),
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
