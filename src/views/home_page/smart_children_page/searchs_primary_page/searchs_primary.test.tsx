/*
 * Runs the primary-school search through the real page against mocked replies. The tests cover the
 * request sent for each typed text, the rows and heading that follow, the order of late replies,
 * and what a failure leaves on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, handled, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const PATH = '/kinder/parent/listPrimaryInstitution';
const SCHOOLS = [
  { id: 'ps-1', schoolName: '青山镇中心小学', address: '青山镇中心街12号' },
  { id: 'ps-2', schoolName: '桃源村完全小学', address: null },
];
/**
 * The paged shape that the page's effect reads its records from.
 */
const page = (records: unknown[]) => envelope({ records, total: records.length });
const field = () => screen.getByRole('searchbox', { name: '请输入需要搜索的小学名称' });
/**
 * A row's text is its name and address run together, so one string checks both.
 */
const names = () =>
  within(screen.getByRole('list', { name: '小学列表' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('primary-school search', () => {
  it('lists all schools under "全部小学", narrows as the parent types and pops the tapped school', async () => {
    answer({
      [PATH]: (r: { fields: Record<string, string> }) =>
        page(SCHOOLS.filter((s) => s.schoolName.includes(r.fields.schoolName))),
    });
    const s = await pushOver('searchsPrimaryPage', { type: '请输入需要搜索的小学名称' });
    expect(await screen.findByRole('heading', { name: '全部小学' })).toBeInTheDocument();
    // The second school has a null address, which shows as "--".
    expect(names()).toEqual(['青山镇中心小学青山镇中心街12号', '桃源村完全小学--']);
    // Opening the page sends one search with an empty name, which the mock answers with all
    // schools because every name includes "".
    expect(receivedFor(PATH)[0].fields).toEqual({ schoolName: '', current: '1', size: '100' });

    await userEvent.type(field(), '桃源');
    await waitFor(() => expect(names()).toEqual(['桃源村完全小学--']));
    expect(screen.queryByRole('heading', { name: '全部小学' })).toBeNull();
    // One request per character, with no waiting for a pause: 桃 and 桃源 are both sent.
    expect(receivedFor(PATH).map((r) => r.fields.schoolName)).toEqual(['', '桃', '桃源']);

    // Typing appends, so the field now holds 桃源无此, which matches neither school.
    await userEvent.type(field(), '无此');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();

    await userEvent.clear(field());
    expect(await screen.findByRole('heading', { name: '全部小学' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^桃源村完全小学/ }));
    // The popped result is the whole record, null address included, not just its id.
    expect(s.result()).toEqual(SCHOOLS[1]);
  });

  // The reply for 青 is held back until the one for 桃 is on screen. It carries both schools, so
  // applying it would show two rows.
  it('shows the reply of the newest text when an older one comes late', async () => {
    const slow = deferred<unknown>();
    answer({
      [PATH]: (r: { fields: Record<string, string> }) =>
        r.fields.schoolName === '青'
          ? slow.promise
          : page(SCHOOLS.filter((s) => s.schoolName.includes(r.fields.schoolName))),
    });
    await pushOver('searchsPrimaryPage');
    await screen.findByRole('heading', { name: '全部小学' });
    fireEvent.change(field(), { target: { value: '青' } });
    fireEvent.change(field(), { target: { value: '桃' } });
    await waitFor(() => expect(names()).toEqual(['桃源村完全小学--']));
    slow.resolve(page(SCHOOLS));
    // Waits until the late reply has been dealt with; otherwise the last check could pass before
    // that reply had a chance to do harm.
    await handled(PATH, receivedFor(PATH).length);
    expect(names()).toEqual(['桃源村完全小学--']);
  });

  it('keeps the shown schools when a search is refused, and offers a retry when the first load fails', async () => {
    let refuse = false;
    answer({ [PATH]: () => (refuse ? envelope(null, '01', '查询失败') : page(SCHOOLS)) });
    await pushOver('searchsPrimaryPage');
    await screen.findByRole('heading', { name: '全部小学' });
    // Refusal starts after the first load, so there are rows to keep.
    refuse = true;
    fireEvent.change(field(), { target: { value: '桃' } });
    await toasted('查询失败');
    expect(names()).toHaveLength(2);
  });

  it('ends the spinner of a failed first load with a retry', async () => {
    let calls = 0;
    // Only the first request fails; the retry is the second and gets the schools.
    answer({ [PATH]: () => (++calls === 1 ? envelope(null, '01', '服务繁忙') : page(SCHOOLS)) });
    await pushOver('searchsPrimaryPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading', { name: '全部小学' })).toBeInTheDocument();
  });
});
