/*
 * Drives the personal information form through the rendered app, with the backend's replies set
 * for each test. The open helper signs in, pushes the form and tracks whether it has closed. The
 * tests then check the rows, the fields sent and the global store, covering a full save, a refused
 * one, a failed refetch and no reply.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { UserInfo } from '@/entity/user_info';
import { GlobalStore } from '@/global_store/store';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * The patch goes into both the signed-in record and the one the form is opened with, so the two
 * agree.
 */
async function open(patch: Record<string, unknown> = {}) {
  const record = { ...USER_RECORD, workTime: '2010-07', employmentStatus: 2, ...patch };
  signIn(record);
  const r = renderRoute('noSuchPage');
  // Stays 'pending' while the form is open; closing without a value turns it into undefined, so
  // the two can be told apart.
  let result: unknown = 'pending';
  await act(async () => {
    // Not awaited, because the promise settles only when the form closes.
    void r.navigator
      .pushNamed('personInfoPage', { data: UserInfo.fromMap(record) })
      .then((v) => (result = v));
  });
  await screen.findByRole('heading', { name: '个人信息' });
  // A getter, since a plain value would be fixed at 'pending' when this object is built.
  return { ...r, result: () => result };
}

/**
 * Matches the start only: the button's name also holds the row's current value.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const saved = () => receivedFor('/user/edituserinfo').map((r) => r.fields);

describe('personal information', () => {
  it("saving without a change sends the record's own values, stores the fresh record and closes", async () => {
    answer({
      '/user/edituserinfo': envelope(null, '00', '保存成功'),
      '/user/getuserinfo': envelope({
        ...USER_RECORD,
        employmentStatus: 2,
        workTime: '2010-07',
        name: '张三丰',
      }),
    });
    const s = await open();
    expect(row('参加工作时间')).toHaveTextContent('2010-07');
    expect(row('求职状态')).toHaveTextContent('已有工作，了解一下');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toasted('保存成功');
    // The form closes after the refetch, later than the toast, hence the wait.
    await waitFor(() => expect(s.result()).toBeUndefined());
    expect(saved()).toEqual([{ workTime: '2010-07', employmentStatus: '2' }]);
    // The name differs from the record the form was opened with, so it can only come from the
    // refetch.
    expect(GlobalStore.store.getState().userInfo?.name).toBe('张三丰');
  });

  it('"暂不考虑" shows at once and is sent as 3; a missing work time is "--" and goes without a value', async () => {
    answer({
      '/user/edituserinfo': envelope(null, '01', '保存失败'),
      '/user/getuserinfo': envelope(USER_RECORD),
    });
    const s = await open({ workTime: null, employmentStatus: 0 });
    expect(row('参加工作时间')).toHaveTextContent('--');
    // Status 0 has no label, so the row's whole text is its title.
    expect(row('求职状态')).toHaveTextContent(/^求职状态$/);
    await userEvent.click(row('求职状态'));
    await userEvent.click(await screen.findByText('暂不考虑'));
    await waitFor(() => expect(row('求职状态')).toHaveTextContent('暂不考虑'));
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toasted('保存失败');
    expect(receivedFor('/user/edituserinfo')).toHaveLength(1);
    // Fields arrive as text: the null work time as an empty string, the status 3 as '3'.
    expect(saved()[0]).toEqual({ workTime: '', employmentStatus: '3' });
    // a refusal keeps the screen and the choice
    expect(s.result()).toBe('pending');
    expect(row('求职状态')).toHaveTextContent('暂不考虑');
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
  });

  it('a saved change whose refetch fails keeps the screen open', async () => {
    answer({
      '/user/edituserinfo': envelope(null, '00', '保存成功'),
      '/user/getuserinfo': envelope(null, '01', '失败'),
    });
    const s = await open();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(1));
    // The save itself was accepted, yet the form closes only once the fresh record is read.
    expect(s.result()).toBe('pending');
    // The loading dialog covers the save alone, so it is gone by the time the refetch goes out.
    expect(screen.queryByRole('dialog', { name: '保存中' })).toBeNull();
  });

  it('no reply to the save closes the loading dialog and keeps the screen', async () => {
    answer({ '/user/edituserinfo': () => new Response('down', { status: 502 }) });
    const s = await open();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(receivedFor('/user/edituserinfo')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('保存中')).toBeNull());
    expect(s.result()).toBe('pending');
  });

  it('the month picker writes the chosen month as year-month', async () => {
    answer({});
    await open();
    await userEvent.click(row('参加工作时间'));
    // Confirmed without moving the wheels, so the picker's starting month, the current one, is
    // what gets written.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    const now = new Date();
    // getMonth counts from 0, so March gives 2, then 3, then '03'.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await waitFor(() => expect(row('参加工作时间')).toHaveTextContent(month));
  });
});
