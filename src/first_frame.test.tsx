import { describe, expect, it } from 'vitest';

import { releaseFirstFrame } from './boot';
import { firstFrameMarkup, firstStartFrameMarkup } from './first_frame';

const tick = () => new Promise((r) => setTimeout(r, 0));

/** A first frame over an app root; `show` puts one screen on the root's navigator. */
function mount() {
  const root = document.createElement('div');
  const frame = document.createElement('div');
  document.body.append(root, frame);
  releaseFirstFrame(root, frame);
  return {
    frame,
    async show(screen: string) {
      root.innerHTML = `<div class="vd-navigator"><div class="vd-route">${screen}</div></div>`;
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
