/*
 * Drives the convenience hub through the real route table: unavailable tiles must only show a
 * toast, live entries must open their routes, and the hub itself must send no requests of its own.
 * Each test opens a fresh hub through `open` and judges navigation by the top route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { received } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

async function open() {
  // The hub is pushed over another route rather than rendered first, so it opens the way an entry
  // would open it.
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('conveniencePage'));
  return r;
}
const top = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.at(-1)!;

describe('convenience hub', () => {
  it.each(['掌上移动', '油价查询'])('%s is announced as coming and opens nothing', async (name) => {
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name }));
    await toasted('该功能正在完善中，敬请期待');
    expect(top(r).name).toBe('conveniencePage');
  });

  it('every live entry opens its own screen without arguments, and back shows the same menu', async () => {
    const r = await open();
    for (const [name, route] of [
      ['万年历', 'perpetualCalendarPage'],
      ['天气查询', 'weatherForecastPage'],
      [/垃圾分类/, 'garbagePage'],
      [/农技问答/, 'agriculturalPage'],
      [/谣言鉴别/, 'rumorIdentificationPage'],
    ] as const) {
      // The cards match by pattern because their subtitle is part of the button's name, while the
      // tiles match exactly. Each round needs the previous pop to have brought the hub back.
      await userEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(top(r).name).toBe(route));
      expect(top(r).args).toEqual({});
      await act(async () => void r.navigator.pop());
    }
    expect(screen.getByRole('heading', { name: '便民服务' })).toBeInTheDocument();
  });

  it('asks the backend nothing', async () => {
    await open();
    await screen.findByRole('button', { name: '万年历' });
    // Requests under /user/ are left out of the check; anything else fails it.
    expect(received.filter((q) => !q.path.startsWith('/user/'))).toEqual([]);
  });
});
