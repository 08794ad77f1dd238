/*
 * Follows the article page from its route to the rendered text with canned replies, checking both
 * the screen and the recorded requests. The first tests cover the operation behind each title, the
 * body with its pictures and attachments, and missing data. The last group moves a fake clock
 * forward to see when reading points are claimed and when they are not.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { ToastUtils } from '../../../utils/toast';

/**
 * Mixes ordinary content with script in three places, an event attribute, a link in the body and
 * an attachment address, so one render can test them all.
 */
const ARTICLE = {
  title: '桃源村2024年第三季度财务公开',
  createTime: 1718000000000,
  detailFiles: [{ fileUrl: 'https://files.example/wide.jpg' }],
  detailImgList: [{ fileUrl: 'https://files.example/full.jpg' }],
  detail:
    '<h2>收支情况</h2><p>本季度收入12.6万元。</p><img src=x onerror="window.__pwned=1"><a href="javascript:alert(1)">点我</a>',
  files: [
    { fileName: '收支明细.pdf', fileUrl: 'https://files.example/a.pdf' },
    { fileName: '说明.docx', fileUrl: 'javascript:alert(1)' },
    { fileName: '签字表.jpg', fileUrl: 'https://files.example/c.jpg' },
  ],
};

const SCORE = '/partybuild/reward/addScoreAction';

beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());
// Puts the real clock back, as the points tests install a fake one.
afterEach(() => vi.useRealTimers());

describe('article detail', () => {
  // Columns are title, path and the name of the id parameter. 两学一做 is left to its own group below,
  // because it also claims points.
  it.each([
    ['通知公告', '/communityServiceNotice/get/noticebyid', 'noticeId'],
    ['村务公开', '/communityServiceVillagePublic/get/villagepublicbyid', 'villagePublicId'],
    ['财务公开', '/communityServiceFinancePublic/get/financepublicbyid', 'financePublicId'],
    ['党务公开', '/CommunityServicePartyPublicController/get/partyPublicById', 'id'],
    ['村情动态', '/villagesituation/get/villagesituationbyid', 'id'],
    ['党务指南', '/partybuild/learninggarden/get', 'id'],
  ])('%s loads through %s with "%s"', async (title, path, field) => {
    answer({ [path]: envelope(ARTICLE) });
    renderRoute('moduleDetailsPage', { id: 'r-7', title });
    expect(await screen.findByRole('heading', { name: `${title}详情` })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: ARTICLE.title })).toBeInTheDocument();
    // Comparing the whole list proves that there was exactly one request and that it held the id
    // and nothing else.
    expect(receivedFor(path).map((r) => r.fields)).toEqual([{ [field]: 'r-7' }]);
    expect(receivedFor(SCORE)).toHaveLength(0);
  });

  it('shows pictures, sanitised body and numbered attachments; only web addresses open', async () => {
    // The stub keeps a window from opening and records the calls.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    answer({ '/communityServiceFinancePublic/get/financepublicbyid': envelope(ARTICLE) });
    renderRoute('moduleDetailsPage', { id: 1, title: '财务公开' });
    expect(await screen.findByText('本季度收入12.6万元。')).toBeInTheDocument();
    // One picture comes from detailFiles and one from detailImgList, which makes two buttons.
    expect(screen.getAllByRole('button', { name: '查看大图' })).toHaveLength(2);
    expect(document.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
    // Numbering starts at 1 and follows the order of files, so the third entry is 附件3.
    expect(screen.getByRole('button', { name: '附件3：签字表.jpg' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '附件2：说明.docx' }));
    await userEvent.click(screen.getByText('点我'));
    // Both clicks were on javascript: addresses. This has to be checked before the web attachment
    // is clicked, because that click does call the spy.
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '附件1：收支明细.pdf' }));
    expect(open).toHaveBeenCalledWith('https://files.example/a.pdf', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  // A record that lacks only its date still renders, with "--" in its place, while a record
  // without any keys shows the empty text.
  it.each([
    ['a missing date', { title: '无日期' }, '发布时间：--'],
    ['an empty record', {}, '暂无数据'],
  ])('%s', async (_n, data, text) => {
    answer({ '/villagesituation/get/villagesituationbyid': envelope(data) });
    renderRoute('moduleDetailsPage', { id: 'x', title: '村情动态' });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  describe('"两学一做" reading points', () => {
    // Only the timeout functions are faked, and shouldAdvanceTime lets them run on with real time,
    // so the waits of the testing library can still finish.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));

    it('are claimed after sixty seconds on the article, and the toast shows what was credited', async () => {
      // The request sends score 10 and the reply says 20, so a toast of +2 shows that the figure
      // follows the reply and not the request.
      answer({ '/partybuild/learninggarden/get': envelope(ARTICLE), [SCORE]: envelope(20) });
      renderRoute('moduleDetailsPage', { id: 9, title: '两学一做' });
      await screen.findByRole('heading', { name: ARTICLE.title });
      // At 59 seconds nothing has been sent, and 1.5 seconds later, at 60.5, the claim is there,
      // which brackets the sixty-second wait.
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(receivedFor(SCORE)).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1_500));
      await waitFor(() =>
        expect(receivedFor(SCORE).map((r) => r.fields)).toEqual([{ kind: '2', score: '10' }]),
      );
      await toasted('积分 +2');
    });

    // The last column tells whether the test leaves the article early; in the other row the page
    // stays open, so only the failed load can prevent the claim.
    it.each([
      ['the screen closes first', envelope(ARTICLE), true],
      ['the article failed to load', envelope(null, '01', '文章不存在'), false],
    ])('are not claimed when %s', async (_n, reply, close) => {
      answer({ '/partybuild/learninggarden/get': reply, [SCORE]: envelope(10) });
      // Opens another page first, so the back button has somewhere to return to.
      const { navigator } = renderRoute('moduleListPage', { title: '其他' });
      await screen.findByAltText('暂无数据');
      await act(async () => void navigator.pushNamed('moduleDetailsPage', { id: 9, title: '两学一做' }));
      await waitFor(() => expect(receivedFor('/partybuild/learninggarden/get')).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      // The last back button belongs to the article, which was pushed on top.
      if (close) await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      // With the 10 seconds before, 71 have passed, so a claim still waiting would have been sent
      // by now.
      await act(() => vi.advanceTimersByTimeAsync(61_000));
      expect(receivedFor(SCORE)).toHaveLength(0);
    });
  });
});
