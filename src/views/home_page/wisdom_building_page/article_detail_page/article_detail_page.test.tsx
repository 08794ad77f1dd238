/*
 * Opens the article page with different route arguments and checks what it draws and when it
 * claims reading points. The first group covers the chip, whose text depends on the record, the
 * list of names and the activity flag together, and the fallbacks for missing fields. The second
 * runs on fake timers, because a claim is due only after a minute with the article open. There the
 * backend answers immediately, so the cases differ by elapsed time, by the amount credited and by
 * whether a claim is allowed at all.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { activityTopoic, branchOpen, newsTag } from '@/model/relief_party_supervise';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const SCORE = '/partybuild/reward/addScoreAction';
/**
 * Label "2" is a key into whichever list the route hands over: "组织建设" in newsTag, but "党员发展" in
 * branchOpen.
 */
const NEWS = {
  id: 'hn-1',
  title: '云岫区召开党建引领基层治理工作推进会',
  subtitle: '云岫区委组织部',
  label: '2',
  createTime: 1726795800000,
  detail: '<p>各党支部要高度重视。</p>',
  detailImg: [{ fileUrl: '/fixture-files/party/photo_1.svg' }],
  fileList: [{ fileUrl: '/fixture-files/community/notice.pdf' }],
};

// Loads the page module ahead of the tests, so the first one does not spend its waiting time on
// the import.
beforeAll(() => import('./page'));

/**
 * Found by its class because it has no role or name to query; null means no chip was drawn.
 */
const chip = () => document.querySelector('.vd-party-tag');

describe('the article', () => {
  it('hot news: chip in its topic colours, source, date, pictures, body and attachment', async () => {
    renderRoute('articleDetailPage', {
      info: NEWS,
      enumList: newsTag,
      bgColor: 0xfffce4e3,
      textColor: 0xffe42419,
    });
    expect(await screen.findByRole('heading', { name: NEWS.title })).toBeInTheDocument();
    expect(chip()).toHaveTextContent('组织建设');
    // The route's numbers are ARGB: after the alpha byte ff, fc e4 e3 reads as 252, 228, 227 and
    // e4 24 19 as 228, 36, 25.
    expect(chip()).toHaveStyle({ background: 'rgb(252, 228, 227)', color: 'rgb(228, 36, 25)' });
    expect(screen.getByText('来源：云岫区委组织部')).toBeInTheDocument();
    expect(screen.getByText('2024-09-20')).toBeInTheDocument();
    expect(screen.getByText('各党支部要高度重视。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /附件：/ })).toBeInTheDocument();
  });

  // A label with no list to look in, or not found in it, still gets a chip reading "--". In the
  // activity case topic "13" decides and label "1" is ignored.
  it.each([
    ['only "info", with a label', { label: '1', title: 'A' }, {}, '--'],
    ['a label that is no topic', { label: '9', title: 'A' }, { enumList: newsTag }, '--'],
    ['a public-information item', { label: '2', title: 'A' }, { enumList: branchOpen }, '党员发展'],
    [
      'an activity',
      { topic: '13', label: '1', title: 'A' },
      { enumList: activityTopoic, isActivity: true },
      '党课',
    ],
  ])('%s shows the chip "%s"', async (_n, info, args, label) => {
    renderRoute('articleDetailPage', { info, ...args });
    await screen.findByRole('heading', { name: 'A' });
    expect(chip()).toHaveTextContent(label);
  });

  it('a record without a label, source or date: no chip, "来源：--" and "--"', async () => {
    renderRoute('articleDetailPage', { info: { title: 'B' } });
    await screen.findByRole('heading', { name: 'B' });
    // Unlike an unknown label, a missing one leaves the chip out altogether.
    expect(chip()).toBeNull();
    expect(screen.getByText('来源：--')).toBeInTheDocument();
    // The match is on an element's whole text, so "来源：--" does not count and the one hit is the
    // date.
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /附件/ })).not.toBeInTheDocument();
  });

  it('opened without a record shows its empty state', async () => {
    // A text is not a record, so the state's info becomes null and the page must not try to draw
    // an article.
    renderRoute('articleDetailPage', { info: 'oops' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('reading points', () => {
  // Only the timeouts are faked, and the fake clock keeps moving with real time; without that, the
  // findBy and waitFor calls could wait on a clock that stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('hot news claims {kind 4, score 10} once after a minute and shows what was credited', async () => {
    signIn();
    answer({ [SCORE]: envelope(10) });
    renderRoute('articleDetailPage', { info: NEWS, enumList: newsTag, isAddScore: true });
    await screen.findByRole('heading', { name: NEWS.title });
    // The two steps enclose the minute: nothing at 59 seconds, one claim by 60.5.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(receivedFor(SCORE)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    await waitFor(() =>
      expect(receivedFor(SCORE).map((r) => r.fields)).toEqual([{ kind: '4', score: '10' }]),
    );
    // The backend credits 10 and the toast says 1, so the amount shown is a tenth of the amount in
    // the reply.
    await toasted('积分 +1');
  });

  it("a claim the backend credits nothing for (the day's cap) shows no toast", async () => {
    signIn();
    answer({ [SCORE]: envelope(0) });
    renderRoute('articleDetailPage', { info: NEWS, isAddScore: true });
    await screen.findByRole('heading', { name: NEWS.title });
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    await waitFor(() => expect(receivedFor(SCORE)).toHaveLength(1));
    // Gives a toast time to appear after the request, otherwise its absence would prove nothing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText(/积分 \+/)).not.toBeInTheDocument();
  });

  // The last column says whether the reader leaves. The other two cases stay past the minute and
  // must be stopped by the flag or by the empty record.
  it.each([
    ['the reader leaves after ten seconds', { info: NEWS, isAddScore: true }, true],
    ['a notice', { info: NEWS, isAddScore: false }, false],
    ['an empty record', { info: {}, isAddScore: true }, false],
  ])('nothing is claimed when %s', async (_n, args, leave) => {
    signIn();
    answer({ [SCORE]: envelope(10) });
    const { navigator } = renderRoute('integralRulePage');
    await act(async () => void navigator.pushNamed('articleDetailPage', args));
    await screen.findByRole('heading', { name: '文章详情' });
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // The page beneath may have a back button too; the last one in the document belongs to the
    // article pushed on top.
    if (leave) await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Runs well past the minute, 71 seconds in all, so a timer that survived leaving the page
    // would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(receivedFor(SCORE)).toHaveLength(0);
  });
});
