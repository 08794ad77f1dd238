/*
 * Checks the frames drawn at build time from three sides: the texts in their markup, the moment
 * the app takes the frame away, and the cutting down of their style sheet. The release tests mount
 * a bare root and frame, swap screens on the root and look at whether the frame is still in the
 * document.
 */
import { describe, expect, it } from 'vitest';

import { rulesFor } from '../scripts/css_rules';
import { releaseFirstFrame } from './boot';
import { firstFrameMarkup, firstStartFrameMarkup } from './first_frame';

// the frame is let go from a mutation observer, whose callbacks have all run by the next task (its
// only timer is the eight-second fallback)
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A first frame over an app root; `show` puts one screen on the root's navigator. */
function mount() {
  const root = document.createElement('div');
  const frame = document.createElement('div');
  document.body.append(root, frame);
  // Watching starts while the root is still empty, so the screens put in later arrive as
  // mutations.
  releaseFirstFrame(root, frame);
  return {
    frame,
    async show(screen: string) {
      // Replaces the whole navigator, so the second screen does not sit beside the first one.
      root.innerHTML = `<div class="vd-navigator"><div class="vd-route">${screen}</div></div>`;
      // Without this wait the caller would look at the frame before the observer's callback had
      // run.
      await tick();
    },
    unmount: () => root.remove(),
  };
}

describe('first frame', () => {
  it('draws the tab bar and the home grid with their own texts', () => {
    const html = firstFrameMarkup();
    for (const text of ['首页', '社区', '我的', '公共就业', '全部', 'images/banner1@3x.png'])
      expect(html).toContain(text);
  });

  it("draws a first start's guide with its first slide and picture", () => {
    const html = firstStartFrameMarkup();
    for (const text of ['分析部门数据', '促进决策改善民生', 'images/TwoBootpage@3x.png', '跳过', '下一步'])
      expect(html).toContain(text);
  });

  // Each row shows an unfinished screen and then its drawn form. The frame must survive the first
  // and go with the second, so merely having something on the navigator is not enough to release
  // it.
  it.each([
    [
      'the tab shell until its home is drawn',
      '<div class="vd-tabs"></div>',
      '<div class="vd-tabs"><div class="vd-home-grid"></div></div>',
    ],
    [
      'a screen whose chunk is still loading until it draws',
      '<div class="vd-chunk-loading"></div>',
      '<div class="vd-intro"></div>',
    ],
  ])('stays over %s', async (_what, first, drawn) => {
    const app = mount();
    await app.show(first);
    expect(app.frame.isConnected).toBe(true);
    await app.show(drawn);
    expect(app.frame.isConnected).toBe(false);
    app.unmount();
  });

  it('goes at once for another screen', async () => {
    const app = mount();
    await app.show('<p>引导</p>');
    expect(app.frame.isConnected).toBe(false);
    app.unmount();
  });
});

describe("the first frames' style sheet", () => {
  // Each row gives the sheet, the frame's markup and the exact text expected back. Rules that are
  // kept are joined by a line break, as in the ':root' and 'body' row. Selectors of one list are
  // judged singly: with classes b and c, '.a,.b .c' shrinks to '.b .c'.
  it.each([
    ['a rule of a class the frame draws stays', '.a{color:red}', 'class="a"', '.a{color:red}'],
    ['a rule of a class it lacks goes', '.a{color:red}.b{color:blue}', 'class="a"', '.a{color:red}'],
    ['a list keeps the selectors it can match', '.a,.b .c{margin:0}', 'class="b c"', '.b .c{margin:0}'],
    ['elements and the root stay', ':root{--x:1}body{margin:0}', '', ':root{--x:1}\nbody{margin:0}'],
    [
      'a media query keeps what it can match',
      '@media (min-width:1px){.a{top:0}.b{top:1px}}',
      'a',
      '@media (min-width:1px){.a{top:0}}',
    ],
    ['an emptied media query goes', '@media (min-width:1px){.b{top:1px}}', 'a', ''],
    [
      'key frames and :is() stay whole',
      '@keyframes k{0%{top:0}}:is(.b,.c){top:0}',
      '',
      '@keyframes k{0%{top:0}}\n:is(.b,.c){top:0}',
    ],
    ['comments go', '/* .a{} */.a{top:0}', 'a', '.a{top:0}'],
  ])('%s', (_what, css, markup, want) => expect(rulesFor(css, markup)).toBe(want));
});
