/*
 * Opens the received-résumé screen by its route name and uses it as a visitor would, with the
 * backend replaced by canned replies. The checks run both ways: what the screen draws from a
 * reply, and which fields it sent to get it. The canned list reply depends on the fields sent, so
 * a wrong filter shows up as a wrong card too. Request counts are cumulative within a test, so an
 * expected number includes the load made on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * createTime is midnight UTC on 2026-01-01, the date the card must show; education '2' must come
 * out as 高中.
 */
const NEW = {
  id: 'rs-1',
  sendJobId: 'sj-1',
  createTime: 1767225600000,
  updateTime: 1767312000000,
  name: '李四',
  sex: '男',
  politics: '群众',
  userInfo: { headimgurl: '' },
  sendJob: { jobName: '果树种植技术员', education: '2', age: 32 },
};
/**
 * The different name and ids let a test tell which tab's list is drawn and which delivery was
 * marked. The spread is shallow, so both records share one sendJob.
 */
const VIEWED = { ...NEW, id: 'rs-2', sendJobId: 'sj-2', name: '王秀英', sex: '女' };
const page = (records: unknown) => envelope({ records });

/**
 * extra is spread last, so a test can add a path or replace one of the defaults.
 */
function backend(extra: Record<string, unknown> = {}) {
  answer({
    '/emp/cmp/resume/receiveRresume': (r: { fields: Record<string, unknown> }) =>
      r.fields.read === '0' ? page([NEW]) : r.fields.status === '0' ? page([VIEWED]) : page([]),
    '/user/news/isnotread': envelope(true),
    ...extra,
  });
}

/**
 * Waits for the heading only; the list may still be loading, so tests wait for a record
 * themselves.
 */
async function open() {
  const r = renderRoute('resumePage');
  await screen.findByRole('heading', { name: '就业服务' }, { timeout: 15000 });
  return r;
}

describe('received-résumé inbox', () => {
  it('asks for the new tab and the unread mark once; the card shows its facts', async () => {
    backend();
    await open();
    const card = await screen.findByRole('button', { name: /李四 · 果树种植技术员/ });
    expect(within(card).getByText('投递时间：2026-01-01')).toBeInTheDocument();
    expect(within(card).getByText('高中')).toBeInTheDocument();
    expect(within(card).getByLabelText('男')).toBeInTheDocument();
    // Comparing the whole array proves there was exactly one list request as well as its fields.
    expect(receivedFor('/emp/cmp/resume/receiveRresume').map((r) => r.fields)).toEqual([
      { current: '1', size: '100', status: '', read: '0' },
    ]);
    // the unread mark has its own reply, which may come after the list's
    expect(await screen.findByRole('button', { name: '消息，有未读' })).toBeInTheDocument();
    expect(receivedFor('/user/news/isnotread')).toHaveLength(1);
    expect(screen.queryByText('处理时间：', { exact: false })).toBeNull();
  });

  it.each([
    ['已查看', '0', '1'],
    ['已录用', '1', '1'],
    ['不合适', '-1', '1'],
  ])('"%s" asks with status %s and read %s', async (tab, status, read) => {
    backend();
    await open();
    await screen.findByText('李四 · 果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    // Looks at the newest request only, since the opening load is also recorded; paging fields are
    // ignored here.
    await waitFor(() =>
      expect(receivedFor('/emp/cmp/resume/receiveRresume').at(-1)?.fields).toMatchObject({ status, read }),
    );
  });

  it('a record without "userInfo" or "sendJob" shows "--" and 不限', async () => {
    answer({
      '/emp/cmp/resume/receiveRresume': page([{ id: 'rs-9', sendJobId: 'sj-9' }]),
      '/user/news/isnotread': envelope(false),
    });
    await open();
    // Both halves fall back separately: the name from the record, the job name from the absent
    // sub-map.
    const card = await screen.findByRole('button', { name: /-- · --/ });
    expect(within(card).getByText('不限')).toBeInTheDocument();
    expect(within(card).getByText('投递时间：--')).toBeInTheDocument();
    // A string name must match in full, so this fails if the bell still says 有未读.
    expect(screen.getByRole('button', { name: '消息' })).toBeInTheDocument();
  });

  it('the viewed tab: hint, and "已录用" / "不适合" mark the delivery, then the tab reloads', async () => {
    backend({ '/emp/cmp/resume/handleresume': envelope(null) });
    await open();
    await screen.findByText('李四 · 果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: '已查看' }));
    expect(await screen.findByText('更新人才招聘进度，有利于增加企业的曝光率')).toBeInTheDocument();
    await screen.findByRole('button', { name: '不适合' });
    // turning a candidate down is sent on the tap
    await expectSentAtOnce({
      path: '/emp/cmp/resume/handleresume',
      tap: () => userEvent.click(screen.getByRole('button', { name: '不适合' })),
    });
    await toasted('成功');
    // The mark is addressed by the delivery's id, sj-2, not by the résumé record's id, rs-2.
    expect(receivedFor('/emp/cmp/resume/handleresume')[0].fields).toEqual({
      sendJobId: 'sj-2',
      status: '-1',
    });
    // Three loads: on opening, on the switch to 已查看, and after the accepted mark.
    await waitFor(() => expect(receivedFor('/emp/cmp/resume/receiveRresume')).toHaveLength(3));
  });

  it('a refused list is a failed load with a retry, never 暂无数据; a refused mark keeps the list', async () => {
    backend({ '/emp/cmp/resume/handleresume': envelope(null, '403', '简历不存在或无权操作') });
    await open();
    await screen.findByText('李四 · 果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: '已查看' }));
    await userEvent.click(await screen.findByRole('button', { name: '已录用' }));
    await toasted('简历不存在或无权操作');
    expect(screen.getByText('王秀英 · 果树种植技术员')).toBeInTheDocument();
    // Swapped in only now, so the two earlier lists load normally and just the next request is
    // refused.
    answer({ '/emp/cmp/resume/receiveRresume': envelope(null, '01', '请先进行企业认证') });
    await userEvent.click(screen.getByRole('tab', { name: '新的简历' }));
    expect(await screen.findByText('请先进行企业认证')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据', { exact: false })).toBeNull();
  });

  it('closing the details reloads the new tab without the spinner', async () => {
    backend({ '/emp/cmp/resume/getdetail': envelope({}) });
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name: /李四 · 果树种植技术员/ }));
    // Something to pop means the details page has been pushed; popping earlier would not test the
    // return.
    await waitFor(() => expect(r.navigator.canPop()).toBe(true));
    await act(async () => r.navigator.maybePop());
    await waitFor(() => expect(receivedFor('/emp/cmp/resume/receiveRresume')).toHaveLength(2));
    // Read at once, without waiting: the old row has to be there still while the reload is
    // settled.
    expect(screen.getByText('李四 · 果树种植技术员')).toBeInTheDocument();
  });
});
