/*
 * Renders the notice screen against stubbed replies and checks the two kinds of notice and each
 * state around them: empty, refused, unanswered and signed out. The main distinction kept here is
 * that a failed load offers a retry, while the empty picture is reserved for a reply that really
 * brought no notices.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const NOTICES = '/supervise/question/reportsta/listDailyNotice';

beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

/**
 * Months count from 0, so 5 is June. The time is built in the local zone, so the expected text
 * holds wherever the tests run.
 */
const at = (h: number, m: number, s: number) => new Date(2021, 5, 2, h, m, s).getTime();

describe('daily work-order notices', () => {
  it("both kinds: a day's statistics under its time, and a plain text alone", async () => {
    answer({
      [NOTICES]: envelope({
        records: [
          {
            createTime: at(8, 0, 0),
            date: '2021-06-01',
            allCount: 12,
            notResponseCount: 3,
            notFinishedCount: '5',
          },
          { createTime: at(9, 30, 5), text: '请及时处理超期工单。', allCount: 99 },
        ],
      }),
    });
    renderRoute('newsPushPage');
    const list = await screen.findByRole('list', { name: '消息列表' });
    const [stats, plain] = within(list).getAllByRole('listitem');
    // `textContent` joins neighbouring elements without a space, which is why the time runs
    // straight into the date. The count given as the text '5' reads like the numeric ones.
    expect(stats).toHaveTextContent(
      '2021-06-02 08:00:002021-06-01处理情况统计历史提交工单总数：12 件剩余未响应工单数：3 件剩余未处理完成工单数：5 件',
    );
    expect(plain).toHaveTextContent('2021-06-02 09:30:05请及时处理超期工单。');
    // This notice also carries a count of 99; once a text is present, the statistics are left out.
    expect(plain).not.toHaveTextContent('99');
    expect(receivedFor(NOTICES)[0].fields).toEqual({ current: '1', size: '100' });
  });

  it('a statistics notice without its date or counts shows "--"', async () => {
    // Only `allCount` is given, so the time, the date and the other two counts each fall back on
    // their own.
    answer({ [NOTICES]: envelope({ records: [{ createTime: null, allCount: 4 }] }) });
    renderRoute('newsPushPage');
    const item = await screen.findByRole('listitem');
    expect(item).toHaveTextContent(
      '--处理情况统计历史提交工单总数：4 件剩余未响应工单数：-- 件剩余未处理完成工单数：-- 件',
    );
  });

  it.each([
    ['no notices', envelope({ records: [] }), null],
    ['records that are no list', envelope({ records: 'x' }), null],
  ])('%s: the empty picture', async (_n, reply, toast) => {
    // Records that are not a list are treated as none, so the screen shows the empty picture
    // rather than failing.
    answer({ [NOTICES]: reply });
    renderRoute('newsPushPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('a refusal: its message and the failure with a retry, not the empty picture', async () => {
    answer({ [NOTICES]: envelope(null, '01', '查询失败') });
    renderRoute('newsPushPage');
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The empty picture here would wrongly tell the user that there are no notices.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('no reply: the failure with a retry that asks again', async () => {
    answer({ [NOTICES]: () => HttpResponse.text('bad gateway', { status: 502 }) });
    renderRoute('newsPushPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Replaces the failing answer before the retry, so the notice can only come from a second
    // request.
    answer({ [NOTICES]: envelope({ records: [{ createTime: at(8, 0, 0), text: '好' }] }) });
    retry.click();
    expect(await screen.findByText('好')).toBeInTheDocument();
  });

  it('signed out: asks nothing and offers the sign-in', async () => {
    StorageAdapter.remove('usertoken');
    answer({ [NOTICES]: envelope({ records: [] }) });
    renderRoute('newsPushPage');
    expect(await screen.findByText('您尚未登录，请先登录')).toBeInTheDocument();
    // The answer is registered all the same, so the zero shows that the page itself held the
    // request back.
    expect(receivedFor(NOTICES)).toHaveLength(0);
  });
});
