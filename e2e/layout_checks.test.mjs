// The sweep's large-text and narrow-screen reading (screen_checks.mjs) on small pages with one
// planted fault each: every rule finds its own fault and nothing on a page laid out well. And its
// second look (second_look.mjs) on pages whose spinner ends soon, late or never: only the last fails.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launch, requestsOf } from './helpers.mjs';
import { settle, withPageLook } from './route_sweep.mjs';
import { LARGE_TEXT, NARROW, probeLayout, setTextZoom } from './screen_checks.mjs';
import { lookTwice, lookUntilSettled, SECOND_LOOK } from './second_look.mjs';

/**
 * A page as the app's are framed: the app's box and a route layer, both clipping, with a bar
 * above the page's scroller.
 */
const framed = (body, css = '', bar = '') => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font: 14px sans-serif; }
  .vd-app { position: relative; height: 100%; overflow: hidden; }
  .vd-navigator { position: relative; height: 100%; overflow: hidden; }
  .vd-route { position: absolute; inset: 0; overflow: hidden; }
  .page { height: 100%; overflow-y: auto; }
  ${css}
</style>
<div class="vd-app"><div class="vd-navigator"><div class="vd-route">${bar}<div class="page">${body}</div></div></div></div>`;

/**
 * Laid out well: rows that grow, a carousel's hidden slide, a strip that scrolls sideways, a field
 * as wide as the screen with a short placeholder, a long page under a bar held at its foot and
 * under a bar pinned in it.
 */
const WELL = framed(
  `<div class="row">一行会随文字变高的文字，可以折行，不会被裁掉</div>
   <div class="carousel"><div class="track"><div class="slide">第一张</div><div class="slide">第二张</div></div></div>
   <div class="strip"><span>标签一</span><span>标签二</span><span>标签三</span><span>标签四</span><span>标签五</span></div>
   <input class="field" placeholder="请输入关键字">
   <span class="hinted"><input placeholder="请输入需要搜索的服务"><span>请输入需要搜索的服务</span></span>
   <div class="long">${'长页面 '.repeat(200)}</div>
   <div class="pin">一键报名</div>`,
  `.row { min-height: 40px; padding: 8px; }
   .field { width: 100%; box-sizing: border-box; padding: 0 8px; font-size: 14px; }
   .hinted { display: grid; width: 80px; font-size: 14px; }
   .hinted > * { grid-area: 1 / 1; min-width: 0; border: 0; padding: 0; font-size: 14px; }
   .hinted > input::placeholder { color: transparent; }
   .carousel { width: 200px; height: 40px; overflow: hidden; }
   .track { display: flex; width: 400px; }
   .slide { width: 200px; height: 40px; flex: none; }
   .strip { display: flex; gap: 12px; overflow-x: auto; overflow-y: hidden; white-space: nowrap; }
   .strip span { flex: none; padding: 0 40px; }
   .floor { position: absolute; left: 0; right: 0; bottom: 0; z-index: 1; background: #fff; }
   .pin { position: sticky; bottom: 40px; padding-left: 100px; background: #fff; }`,
  // a bar held over the page's foot, from under which the page scrolls its text
  `<div class="floor">确认投递</div>`,
);

/**
 * Each entry holds the rule that must fire, the end of the test's name, the page's body and, where
 * needed, a bar placed above the scroller. The sizes are picked against the frame's 14 px font:
 * seven characters need about 98 px and are cut in a 60 px label, and four need about 56 px, so
 * they wrap in a 40 px tile whose height holds one 20 px line. In the "edge" entry a 360 px span
 * leaves 30 of the screen's 390 px for a four-character action. An entry must trip its own rule
 * and no other.
 */
const FAULTS = [
  [
    'cut',
    'a one-line label cut with an ellipsis',
    `<span style="display:block;width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">果树种植技术员</span>`,
  ],
  [
    'cut',
    'a fixed-height tile whose second line is clipped',
    `<div style="width:40px;height:20px;overflow:hidden;line-height:20px">医疗健康</div>`,
  ],
  [
    'cut',
    'a text field lower than its text',
    `<textarea style="height:10px;padding:0;border:0;font-size:14px" placeholder="请填写..."></textarea>`,
  ],
  [
    'cut',
    'a search field narrower than its placeholder',
    `<input style="width:80px;padding:0 4px;border:0;font-size:14px" placeholder="请输入需要搜索的服务">`,
  ],
  [
    'cut',
    'a field’s hint drawn as text behind it, cut at the field’s end',
    `<style>.cut-hint::placeholder { color: transparent; }</style>
     <span style="display:grid;width:80px"><input class="cut-hint" style="grid-area:1/1;min-width:0;border:0;padding:0;font-size:14px" placeholder="请输入需要搜索的服务"><span style="grid-area:1/1;white-space:nowrap;overflow:hidden;font-size:14px">请输入需要搜索的服务</span></span>`,
  ],
  [
    'cut',
    'a tile of fixed height that does not clip, its second line drawn below it',
    `<div style="width:40px;height:20px;line-height:20px">医疗健康</div>`,
  ],
  [
    'cut',
    'a stamp placed on a card, its word running out of the stamp',
    `<div style="position:relative;height:60px"><span style="position:absolute;left:10px;top:10px;width:30px;height:30px;line-height:30px;white-space:nowrap">未开始</span></div>`,
  ],
  [
    'cut',
    'a one-line text area narrower than its placeholder',
    `<textarea rows="1" style="width:80px;height:20px;white-space:nowrap;padding:0;border:0;font-size:14px;line-height:20px;overflow:auto;resize:none" placeholder="请输入需要搜索的服务"></textarea>`,
  ],
  [
    'cut',
    'a text area one line high whose placeholder wraps past its foot',
    `<textarea rows="1" style="width:80px;height:20px;padding:0;border:0;font-size:14px;line-height:20px;overflow:auto;resize:none" placeholder="请输入需要搜索的服务"></textarea>`,
  ],
  [
    'overlap',
    'a bar held over the page drawn over the page’s first line',
    `<p style="margin:0;padding:10px 0 0 10px">从我做起共建美丽家园</p>`,
    `<div style="position:absolute;top:0;left:0;right:0;height:30px;line-height:30px;padding-left:40px;z-index:1">请输入需要分类的垃圾</div>`,
  ],
  [
    'overlap',
    'a text of one scroller drawn over a text of another',
    `<div style="height:40px;overflow-y:auto"><div style="height:40px">第一块里的标题</div></div>
     <div style="height:40px;overflow-y:auto;margin-top:-40px;padding-left:30px"><div style="height:40px">第二块里的文字</div></div>`,
  ],
  [
    'overlap',
    'a chip drawn over a title',
    `<div style="position:relative;height:40px"><span style="position:absolute;left:10px">招聘会招聘会</span><span style="position:absolute;left:40px">去看看</span></div>`,
  ],
  [
    'overlap',
    'two lines of one text drawn over each other',
    `<div style="width:60px;line-height:4px">两行标题会叠在一起</div>`,
  ],
  [
    'edge',
    'a bar’s action pushed past the screen and cut by the app’s frame',
    '',
    `<div style="display:flex"><span style="flex:none;width:360px">待办事项</span><span style="flex:none">问题反馈</span></div>`,
  ],
  ['sideways', 'a page that scrolls sideways', `<div style="width:600px">宽于屏幕的一行</div>`],
  ['tiny', 'text under 12 px', `<span style="font-size:11px">小字</span>`],
];

/**
 * Filled in by the hook below. The reading's tests share this one page and run in order, so each
 * must leave its size and zoom as the next one needs them; the second look's tests take only the
 * browser and open pages of their own.
 */
let browser;
let page;
before(async () => {
  browser = await launch();
  page = await browser.context.newPage();
});
after(() => browser.close());

/** The rules that found something on the page, at its size and zoom as they stand. */
async function rulesFound() {
  // The reading holds a list of findings for each rule. Filtering a fixed list of names reduces it
  // to the rules that fired, in this order, so a test can compare the whole result: an empty list
  // means that nothing was found.
  const r = await probeLayout(page);
  return ['cut', 'overlap', 'edge', 'sideways', 'tiny'].filter((rule) => r[rule].length > 0);
}

describe('the large-text and narrow-screen reading', () => {
  test('finds nothing on a page laid out well, at its size, at 320 px and at twice the text', async () => {
    await page.setContent(WELL);
    assert.deepEqual(await rulesFound(), []);
    // The same content is read again at the new size without being set anew, so the layout has to
    // adapt in place.
    await page.setViewportSize(NARROW);
    assert.deepEqual(await rulesFound(), []);
    await setTextZoom(page, LARGE_TEXT);
    assert.deepEqual(await rulesFound(), []);
    // The zoom and the size go back to normal here because the fault pages below are drawn on this
    // same page, with widths meant for 390 px.
    await setTextZoom(page, 1);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  for (const [rule, what, html, bar] of FAULTS)
    test(`"${rule}" fails ${what}`, async () => {
      // Entries without a bar pass undefined here, which falls back to the empty default of
      // `framed`.
      await page.setContent(framed(html, '', bar));
      // The comparison is exact, so a fault that also sets off a second rule fails the test just
      // as one that goes unnoticed does.
      assert.deepEqual(await rulesFound(), [rule]);
    });

  test('twice the text grows every font size, and a pill of fixed height then cuts its text', async () => {
    const pill = `<span id="t" style="display:inline-block;height:20px;line-height:20px;overflow:hidden;font-size:14px">去看看</span>`;
    await page.setContent(framed(pill));
    // At 14 px the text fits the pill's 20 px box. Checking this first shows that the cut found
    // below comes from the enlarged text and not from the pill itself.
    assert.deepEqual(await rulesFound(), []);
    await setTextZoom(page, LARGE_TEXT);
    // 14 px doubled is 28 px, which no longer fits a box 20 px high that hides its overflow.
    assert.equal(await page.$eval('#t', (el) => getComputedStyle(el).fontSize), '28px');
    assert.deepEqual(await rulesFound(), ['cut']);
    await setTextZoom(page, 1);
    // Going back to a zoom of 1 must undo the enlargement completely, or the fault would linger on
    // the page.
    assert.deepEqual(await rulesFound(), []);
  });

  test('a title the design ends in "…" is told apart when twice the text cuts its top or foot too', async () => {
    // a row of fixed height: at twice the text the title, which may shrink, loses its glyphs' tops
    const row = `<div style="display:flex;flex-direction:column;height:60px;width:120px">
      <strong style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font-size:14px;line-height:20px">岚屿市7月12日新冠肺炎疫情情况通报</strong>
      <span style="font-size:12px;line-height:17px">办理机构</span></div>`;
    await page.setContent(framed(row));
    // The ellipsis already counts as a cut at the normal size, so its key is kept as the baseline
    // for the comparison at twice the text.
    const own = (await probeLayout(page)).cut.map((c) => c.key);
    assert.equal(own.length, 1, 'the design cuts the title at its end');
    await setTextZoom(page, LARGE_TEXT);
    // Only keys absent from the baseline remain. The title is cut in both readings, so it is left
    // here only if its key changes once its top or foot is lost too; a key that merely named the
    // element would be filtered out and hide the new damage. The line under the title must not be
    // cut, as exactly one new key is expected.
    const large = (await probeLayout(page)).cut.map((c) => c.key).filter((k) => !own.includes(k));
    // The zoom is reset before the assertion, so a failure there does not leave the shared page
    // enlarged.
    await setTextZoom(page, 1);
    assert.equal(large.length, 1, `cut anew: ${large.join(', ')}`);
  });
});

/** The first look's settle limit on the planted pages (the sweep's is 6.5 s). */
const FIRST_LIMIT = 1500;

/** A screen whose "加载中..." gives way to its rows `ms` after it opens, or never (null). */
const loading = (ms) =>
  framed(
    `<div id="list"><span class="adm-dot-loading"></span><span>加载中...</span></div>
     <script>${ms === null ? '' : `setTimeout(() => (list.innerHTML = '<p>第一行</p>'), ${ms});`}</script>`,
  );

describe("the sweep's second look", () => {
  // Each row gives the delay until the spinner goes, the limit factors of the looks expected, and
  // the problems left at the end. The middle delay is 1500 × 1.6 = 2400 ms, past the first limit
  // of 1500 ms. Its second look starts the delay over on a fresh page, so it passes through the
  // longer limit of 1500 × SECOND_LOOK ms and not through time already spent waiting.
  for (const [what, ms, looks, verdict] of [
    ['a screen that settles at once is judged at the first look', 100, [1], []],
    [
      'a screen still loading at its limit and settled soon after passes at the second look',
      FIRST_LIMIT * 1.6,
      [1, SECOND_LOOK],
      [],
    ],
    ['a never-ending spinner is stuck', null, [1, SECOND_LOOK], ['spinner still showing']],
  ])
    test(what, { timeout: 60000 }, async () => {
      // Records each page opened, both to prove that a second look gets a new one and to close
      // them all at the end.
      const pages = [];
      const seen = [];
      const open = async () => {
        const p = await browser.context.newPage();
        pages.push(p);
        return p;
      };
      try {
        // The callback is one whole look: it loads the screen on the page it is given and returns
        // the problems found. An empty list settles the matter, and a problem at the first look
        // leads to the second.
        const problems = await lookTwice(await open(), open, async (p, factor) => {
          seen.push(factor);
          // The screen is served from a route, so no server is needed and the spinner's timer
          // starts with a real page load. Routes belong to a page, so each look sets its own
          // before it navigates.
          await p.route('http://second-look.test/', (r) =>
            r.fulfill({ contentType: 'text/html; charset=utf-8', body: loading(ms) }),
          );
          await p.goto('http://second-look.test/');
          const inflight = requestsOf(p);
          const r = await lookUntilSettled({
            limit: FIRST_LIMIT * factor,
            first: factor === 1,
            settle: (limit) => settle(p, inflight, limit),
            // Only the number of busy marks leaves the browser, since evaluate hands back
            // serialised values and not live elements.
            inspect: () => p.evaluate(withPageLook(({ busy }) => ({ spinner: busy.length }))),
            unsettled: (x) => x.spinner > 0,
          });
          return r.spinner ? ['spinner still showing'] : [];
        });
        // The factors in the order they were used show that a screen settled at the first look is
        // not opened again.
        assert.deepEqual(seen, looks);
        assert.deepEqual(problems, verdict);
        // the second look is on a fresh page
        assert.equal(new Set(pages).size, looks.length);
      } finally {
        // This runs after a failed assertion too, so a page whose spinner never ends does not stay
        // open during the next test.
        for (const p of pages) await p.close();
      }
    });
});
