/*
 * Opens the job-fair details through their route and checks the drawn record, the sign-up button
 * and the fields sent. Each test sets its answers before open(), since the first load starts with
 * the screen. Several change one field of the shared FAIR record or let an answer change between
 * requests, to follow a reload.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * Takes the month counted from 1 and shifts it for Date: at(2, 20, 9, 0) is 2027-02-20 09:00 local
 * time.
 */
const at = (m: number, d: number, h = 0, min = 0) => new Date(2027, m - 1, d, h, min).getTime();
/**
 * enrolled '-10' is the state that shows 我要报名 enabled. The empty third picture record checks that
 * one without a fileUrl keeps its place.
 */
const FAIR = {
  id: 'jf-1',
  title: '2027年云岫区春风行动专场招聘会',
  createTime: at(1, 5),
  detail: '<p>区内农业、物流企业提供岗位三百余个。</p>',
  enrollStaTime: at(1, 10),
  enrollEndTime: at(2, 10),
  staTime: at(2, 20, 9, 0),
  endTime: at(2, 20, 16, 30),
  place: '云岫区人民广场',
  detailList: [
    { fileUrl: 'https://img.example.com/a.png' },
    { fileUrl: 'https://img.example.com/b.png' },
    {},
  ],
  enrolled: '-10',
};

/**
 * Passing {} opens the screen without an id. The heading belongs to the bar, so the record may
 * still be loading when this returns.
 */
async function open(args: Record<string, unknown> = { id: 'jf-1' }) {
  renderRoute('recruitDetailsPage', args);
  await screen.findByRole('heading', { name: '招聘会详情' }, { timeout: 15000 });
}

describe('job-fair details', () => {
  it('asks with the id and "type" 2 and shows the fair', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(FAIR) });
    await open();
    const body = await screen.findByRole('region', { name: '招聘会详情' });
    expect(within(body).getByRole('heading', { name: FAIR.title })).toBeInTheDocument();
    expect(within(body).getByText('2027-01-05')).toBeInTheDocument();
    expect(within(body).getByText('区内农业、物流企业提供岗位三百余个。')).toBeInTheDocument();
    expect(within(body).getByText('2027-01-10 至 2027-02-10')).toBeInTheDocument();
    // The end is drawn as a time alone, without its date.
    expect(within(body).getByText('2027-02-20 09:00至16:30')).toBeInTheDocument();
    expect(within(body).getByText('云岫区人民广场')).toBeInTheDocument();
    // Three buttons for three records, though the last has no picture address.
    expect(within(body).getAllByRole('button', { name: /查看图片/ })).toHaveLength(3);
    expect(receivedFor('/emp/jobfair/getjobfair').map((r) => r.fields)).toEqual([{ id: 'jf-1', type: '2' }]);
    expect(screen.getByRole('button', { name: '我要报名' })).toBeEnabled();
  });

  it.each([
    ['0', '已报名'],
    ['1', '已通过'],
    ['-1', '未通过'],
  ])('"enrolled" %s shows %s, disabled', async (enrolled, text) => {
    // The spread comes first, so the enrolled value of the row replaces the '-10' of FAIR.
    answer({ '/emp/jobfair/getjobfair': envelope({ ...FAIR, enrolled }) });
    await open();
    expect(await screen.findByRole('button', { name: text })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '我要报名' })).toBeNull();
  });

  it('an unknown "enrolled" leaves the bar empty; missing fields show "--" and 暂无数据', async () => {
    // The record still has fields, so the body is drawn with its fallbacks instead of the no-data
    // picture.
    answer({ '/emp/jobfair/getjobfair': envelope({ id: 'jf-1', enrolled: '9' }) });
    await open();
    const body = await screen.findByRole('region', { name: '招聘会详情' });
    expect(within(body).getByRole('heading', { name: '--' })).toBeInTheDocument();
    expect(within(body).getByText('暂无数据')).toBeInTheDocument();
    expect(within(body).getByText('-- 至 --')).toBeInTheDocument();
    expect(within(body).getByText('--至--')).toBeInTheDocument();
    expect(within(body).queryByRole('button', { name: /查看图片/ })).toBeNull();
    // The pattern covers all four button texts, so no sign-up button of any state is left.
    expect(screen.queryByRole('button', { name: /报名|通过/ })).toBeNull();
  });

  it('a refused load is a failed load: the message and a retry, no no-data picture, no button', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(null, '01', '信息不存在') });
    await open();
    expect(await screen.findByText('信息不存在')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The picture stands for an empty record, which a refusal must not be taken for.
    expect(screen.queryByRole('img', { name: '暂无数据' })).toBeNull();
    expect(screen.queryByRole('button', { name: '我要报名' })).toBeNull();
  });

  it('opened without an id it asks nothing and shows the no-data picture', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(FAIR) });
    await open({});
    expect(await screen.findByRole('img', { name: '暂无数据' })).toBeInTheDocument();
    // The fair could have been answered, so the picture comes from the missing id and not from a
    // failed request.
    expect(receivedFor('/emp/jobfair/getjobfair')).toHaveLength(0);
  });

  it('signing up sends "jobfairId", toasts 成功 and shows the state of the refreshed record', async () => {
    // The sign-up answer changes this, so the load that follows it returns the new state.
    let enrolled = '-10';
    answer({
      '/emp/jobfair/getjobfair': () => envelope({ ...FAIR, enrolled }),
      '/emp/cmp/cmpmng/joinjobfair': () => {
        enrolled = '0';
        return envelope(null);
      },
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    await toasted('成功');
    expect(await screen.findByRole('button', { name: '已报名' })).toBeDisabled();
    expect(receivedFor('/emp/cmp/cmpmng/joinjobfair').map((r) => r.fields)).toEqual([{ jobfairId: 'jf-1' }]);
    // One load for opening and one after signing up; the sign-up reply itself holds no record.
    expect(receivedFor('/emp/jobfair/getjobfair')).toHaveLength(2);
  });

  it('a refused sign-up toasts the message and keeps 我要报名 for another try', async () => {
    answer({
      '/emp/jobfair/getjobfair': envelope(FAIR),
      '/emp/cmp/cmpmng/joinjobfair': envelope(null, '01', '报名已截止'),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    await toasted('报名已截止');
    expect(await screen.findByRole('button', { name: '我要报名' })).toBeEnabled();
    // A refused sign-up does not load the record again.
    expect(receivedFor('/emp/jobfair/getjobfair')).toHaveLength(1);
  });

  it('a picture opens its own preview', async () => {
    answer({ '/emp/jobfair/getjobfair': envelope(FAIR) });
    await open();
    // Names count from 1, so 查看图片2 is the second record, b.png.
    await userEvent.click(await screen.findByRole('button', { name: '查看图片2' }));
    const close = await screen.findByRole('button', { name: '关闭图片' });
    expect(within(close).getByRole('img')).toHaveAttribute('src', 'https://img.example.com/b.png');
  });

  it('no reply offers a retry that asks again', async () => {
    // Counts the requests: the first gets status 500, later ones get the fair.
    let n = 0;
    answer({
      '/emp/jobfair/getjobfair': () => (++n === 1 ? new Response('x', { status: 500 }) : envelope(FAIR)),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '我要报名' })).toBeInTheDocument());
  });
});
