import { describe, expect, it } from 'vitest';
import { firstFrameMarkup, firstStartFrameMarkup } from './first_frame';
import { releaseFirstFrame } from './main';

const tick = () => new Promise((r) => setTimeout(r, 0));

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

  it('stays while the next screen is still a loading placeholder', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    const frame = document.createElement('div');
    document.body.append(frame);
    releaseFirstFrame(root, frame);
    root.innerHTML =
      '<div class="vd-navigator"><div class="vd-route"><div class="vd-chunk-loading"></div></div></div>';
    await tick();
    expect(frame.isConnected).toBe(true);
    root.querySelector('.vd-route')!.innerHTML = '<div class="vd-intro"></div>';
    await tick();
    expect(frame.isConnected).toBe(false);
    root.remove();
  });

  it('stays over the tab shell until its home is drawn, and goes at once for another screen', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    const frame = document.createElement('div');
    document.body.append(frame);
    releaseFirstFrame(root, frame);
    root.innerHTML =
      '<div class="vd-navigator"><div class="vd-route"><div class="vd-tabs"></div></div></div>';
    await tick();
    expect(frame.isConnected).toBe(true);
    root.querySelector('.vd-tabs')!.innerHTML = '<div class="vd-home-grid"></div>';
    await tick();
    expect(frame.isConnected).toBe(false);

    const other = document.createElement('div');
    document.body.append(other);
    releaseFirstFrame(root, other);
    root.innerHTML = '<div class="vd-navigator"><div class="vd-route"><p>引导</p></div></div>';
    await tick();
    expect(other.isConnected).toBe(false);
    root.remove();
  });
});
