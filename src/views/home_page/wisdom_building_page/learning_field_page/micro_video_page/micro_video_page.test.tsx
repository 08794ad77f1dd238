/*
 * Checks the micro-video screen in two groups. The first covers what is drawn for a full, empty,
 * refused or fileless detail. The second covers the point for watching, and runs on a fake clock
 * so that the minute passes without a real wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const GET = '/partybuild/learninggarden/get';
const SCORE = '/partybuild/reward/addScoreAction';
/**
 * Two files are listed so that the tests can tell that the first one is played.
 */
const VIDEO = {
  id: 'lg-31-1',
  title: '党员教育：初心与使命',
  detailVideosList: [{ fileUrl: '/fixture-files/party/micro_1.mp4' }, { fileUrl: '/second.mp4' }],
  detail: '<p>本期微视频讲述基层党员的故事。</p>',
};

beforeAll(() => import('./page'));

describe('micro-video screen', () => {
  it('plays the first video, with its title and description', async () => {
    signIn();
    answer({ [GET]: envelope(VIDEO) });
    renderRoute('microVideoPage', { id: 'lg-31-1' });
    expect(await screen.findByRole('heading', { name: VIDEO.title })).toBeInTheDocument();
    expect(screen.getByLabelText('视频')).toHaveAttribute('src', '/fixture-files/party/micro_1.mp4');
    expect(screen.getByText('本期微视频讲述基层党员的故事。')).toBeInTheDocument();
    expect(receivedFor(GET)[0].fields).toEqual({ id: 'lg-31-1' });
  });

  it('an empty detail shows "暂无数据"', async () => {
    signIn();
    answer({ [GET]: envelope({}) });
    renderRoute('microVideoPage', { id: 'x' });
    // The reply is accepted but holds nothing, which counts as empty rather than failed, so this
    // text appears in place of the article.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refusal is a failed load with its message and a retry, not "暂无数据"', async () => {
    signIn();
    answer({ [GET]: envelope(null, '01', '视频已下架') });
    renderRoute('microVideoPage', { id: 'x' });
    expect(await screen.findByText('视频已下架')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a detail without a video file: a frame instead, the title and description still', async () => {
    signIn();
    // An empty file list leaves the rest of the detail intact, so the article is still drawn,
    // without a player.
    answer({ [GET]: envelope({ ...VIDEO, detailVideosList: [] }) });
    renderRoute('microVideoPage', { id: 'lg-31-1' });
    expect(await screen.findByRole('heading', { name: VIDEO.title })).toBeInTheDocument();
    expect(screen.queryByLabelText('视频')).not.toBeInTheDocument();
  });
});

describe('watching points', () => {
  // Just the two timeout functions are faked, and shouldAdvanceTime keeps the fake clock moving
  // with real time, so that waits built on timeouts still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('a minute after the video loaded, {kind 3, score 10} is claimed once and "积分 +1" shown', async () => {
    signIn();
    answer({ [GET]: envelope(VIDEO), [SCORE]: envelope(10) });
    renderRoute('microVideoPage', { id: 'lg-31-1' });
    await screen.findByRole('heading', { name: VIDEO.title });
    // At 59 seconds nothing may have been sent; the next 1.5 seconds bring the total to 60.5 and
    // cross the minute.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(receivedFor(SCORE)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    // The whole list of requests is compared, so a second claim would fail here as well.
    await waitFor(() =>
      expect(receivedFor(SCORE).map((r) => r.fields)).toEqual([{ kind: '3', score: '10' }]),
    );
    await toasted('积分 +1');
  });

  it.each([
    ['the viewer leaves after ten seconds', envelope(VIDEO), true],
    ['the video failed to load', envelope(null, '01', '视频已下架'), false],
  ])('nothing is claimed when %s', async (_n, reply, leave) => {
    signIn();
    answer({ [GET]: reply, [SCORE]: envelope(10) });
    // The video is pushed on top of another page so that there is somewhere to go back to.
    const { navigator } = renderRoute('integralRulePage');
    await act(async () => void navigator.pushNamed('microVideoPage', { id: 'lg-31-1' }));
    await waitFor(() => expect(receivedFor(GET)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Pages lower in the stack may have a back button too; the last one is taken as that of the
    // page on top.
    if (leave) await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Ten seconds have passed already, so this reaches 71 in all, well beyond the minute at which
    // a claim would have gone out.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(receivedFor(SCORE)).toHaveLength(0);
  });
});
