/*
 * Pushes stacks of screens onto a navigator and checks which iframes are left in the document. The
 * routes mix pages of one origin, an outside page, map bridges and a screen with no frame, so each
 * stack sets a covered frame against a different neighbour. Two further tests follow iframe
 * elements by identity, through covering and return and through a dialog.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { hold, renderNavigator, step } from '../../test/render_route';
import { showDialog } from '../framework';
import { AppFrame } from './app_frame';
import { useMapMessages } from './map_bridge';

// pages of the map app's origin, each keeping that origin in its frame
const MAP = 'https://map.example.cn/dgvd-map/#/';

/**
 * The guard recognises a bridge by its ref object, not by title or address, so the frame must
 * receive the very frameRef that useMapMessages returned.
 */
function Bridge() {
  const bridge = useMapMessages('MapMessage', () => {});
  return (
    <AppFrame
      frameRef={bridge.frameRef}
      onLoad={bridge.onLoad}
      title="地址选择"
      src={bridge.address(`${MAP}address`)}
    />
  );
}

const routes = {
  statistics: () => <AppFrame title="数据统计" src={`${MAP}statistics`} />,
  news: () => <AppFrame title="新闻" src="https://news.example.cn/a" />,
  bridge: () => <Bridge />,
  // Same screen as bridge under a second name, which lets a stack hold one bridge above another.
  grid: () => <Bridge />,
  list: () => <p>工单列表</p>,
};
type Name = keyof typeof routes;

/**
 * Sorting makes the result independent of document order. Titles are not deduplicated, so two
 * bridges in place at once would give "地址选择 地址选择" and fail the last case below.
 */
const framesInPlace = () =>
  Array.from(document.querySelectorAll('iframe'), (f) => f.title)
    .sort()
    .join(' ');

describe('a frame on a covered screen beside a map bridge', () => {
  it.each<[string, Name[], string]>([
    ['a list over the statistics', ['statistics', 'list'], '数据统计'],
    ['a bridge over the statistics', ['statistics', 'bridge'], '地址选择'],
    ['a bridge over a list over the statistics', ['statistics', 'list', 'bridge'], '地址选择'],
    ['an outside page over the statistics', ['statistics', 'news'], '数据统计 新闻'],
    ['a list over a bridge', ['grid', 'list'], '地址选择'],
    ['an outside page over a bridge', ['grid', 'news'], '新闻'],
    ['a bridge over a bridge', ['grid', 'bridge'], '地址选择'],
  ])('%s (%j): the pages in place are "%s"', async (_n, stack, inPlace) => {
    const { navigator } = renderNavigator(routes, () => <p>首页</p>);
    // The last name ends up as the shown screen; those before it are covered.
    for (const name of stack) await step(() => navigator.pushNamed(name));
    expect(framesInPlace()).toBe(inPlace);
  });

  it('the statistics give up their page while a bridge is open above, and load it again once shown', async () => {
    const { navigator } = renderNavigator(routes, () => <p>首页</p>);
    await step(() => navigator.pushNamed('statistics'));
    const first = document.querySelector('iframe[title="数据统计"]');
    await step(() => navigator.pushNamed('list'));
    await step(() => navigator.pushNamed('bridge'));
    expect(framesInPlace()).toBe('地址选择');
    // The list is on top again and no other frame remains, yet the guard's remembered give-up
    // still holds the statistics back.
    await step(() => navigator.pop());
    // still covered: nothing comes back until the statistics are shown
    expect(framesInPlace()).toBe('');
    await step(() => navigator.pop());
    const again = document.querySelector('iframe[title="数据统计"]');
    expect(again).not.toBeNull();
    // A different element proves the page was dropped and loaded anew, not merely hidden.
    expect(again).not.toBe(first);
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('a dialog over a bridge leaves it in place', async () => {
    const { navigator } = renderNavigator(routes, () => <p>首页</p>);
    await step(() => navigator.pushNamed('bridge'));
    const frame = document.querySelector('iframe');
    await hold(() => showDialog((close) => <button onClick={() => close()}>确定</button>));
    // Identity matters here: a replaced iframe would have the same title but would have lost its
    // page's state.
    expect(document.querySelector('iframe')).toBe(frame);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(document.querySelector('iframe')).toBe(frame);
  });
});
