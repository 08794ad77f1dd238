/*
 * Drives the video list through its route with a stubbed list endpoint, from the first load
 * through tab changes and a refusal to opening an entry. The stub builds its records from the
 * requested kind, so the titles on screen show which tab's reply arrived.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

const LIST = '/partybuild/learninggarden/list';

/**
 * One full record, one with an empty video list and one with only an id, to exercise the
 * fallbacks. The 125 seconds of the first must read as 2 minutes 5 seconds.
 */
function videos(kind: string) {
  return envelope({
    records: [
      {
        id: `v-${kind}-1`,
        title: `视频${kind}`,
        coverList: [{ fileUrl: '/c.svg' }],
        detailVideosList: [{ fileUrl: '/v.mp4', duration: 125 }],
      },
      { id: `v-${kind}-2`, title: `无封面${kind}`, detailVideosList: [] },
      { id: 7 },
    ],
  });
}

// Importing the page beforehand keeps its module load out of the waits inside the tests.
beforeAll(() => import('./page'));

describe('micro-video list', () => {
  it('three tabs: kinds 31, 32, 33; entries with the hot mark on the first only, cover and duration', async () => {
    signIn();
    // Read at each request, so setting it later refuses only the third tab.
    let refuse = false;
    answer({
      [LIST]: (r: { fields: Record<string, string> }) =>
        refuse ? envelope(null, '01', '暂无视频') : videos(r.fields.kind),
    });
    renderRoute('fieldListPage', { title: '微视频' });
    expect(await screen.findByRole('heading', { name: '微视频' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /视频31/ })).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: '热门' })).toHaveLength(1);
    expect(screen.getByText('2 分 5 秒')).toBeInTheDocument();
    // The second and third records have no duration to show; the third also lacks a title, hence
    // the single "--" below.
    expect(screen.getAllByText('0 秒')).toHaveLength(2);
    expect(screen.getByText('--')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '第一书记' }));
    expect(await screen.findByRole('button', { name: /视频32/ })).toBeInTheDocument();
    // a refused tab no longer shows the list shown before, and offers a retry rather than "暂无数据"
    refuse = true;
    await userEvent.click(screen.getByRole('tab', { name: '理论金句' }));
    expect(await screen.findByText('暂无视频')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: /视频32/ })).toBeNull();
    // Opening the screen sends the first request and each tap one more, with no repeat after the
    // refusal.
    expect(receivedFor(LIST).map((r) => r.fields.kind)).toEqual(['31', '32', '33']);
  });

  it('an entry opens the video screen with its id as it came', async () => {
    signIn();
    answer({ [LIST]: (r: { fields: Record<string, string> }) => videos(r.fields.kind) });
    const { navigator } = renderRoute('fieldListPage', { title: '微视频' });
    // The untitled record's button name starts with "--", and its id must stay the number 7, not
    // become "7".
    await userEvent.click(await screen.findByRole('button', { name: /^--/ }));
    expect(navigator.routes[1]).toMatchObject({ name: 'microVideoPage', args: { id: 7 } });
  });
});
