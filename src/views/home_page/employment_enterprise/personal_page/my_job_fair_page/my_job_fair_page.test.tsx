/*
 * Drives the job-fair list through its route, with a mocked list endpoint whose answer can depend
 * on the status it was sent. The cases cover the request of each tab, opening a fair by its id, a
 * refused list, and two replies that arrive in the opposite order to their requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * Month 10 is November, as Date counts months from 0; hence the 2026-11-01 and 2026-11-15 expected
 * on the card.
 */
const PASSED = {
  id: 'jf-2',
  title: '青山镇农业企业用工对接会',
  coverList: [{ fileUrl: 'https://img.example.com/jf-2.png' }],
  staTime: new Date(2026, 10, 1).getTime(),
  endTime: new Date(2026, 10, 15).getTime(),
};
/**
 * Has no times, so its card must print "-- 至 --".
 */
const WAITING = { id: 'jf-1', title: '2027年云岫区春风行动专场招聘会' };
const page = (records: unknown) => envelope({ records });
const LIST = '/emp/cmp/cmpmng/listjoinjobfair';
/**
 * The status of each list request so far, which tells the tabs that were asked for.
 */
const statuses = () => receivedFor(LIST).map((r) => r.fields.status);

async function open() {
  renderRoute('myJobFairPage');
  await screen.findByRole('heading', { name: '我的招聘会' }, { timeout: 15000 });
}

describe('my job fairs', () => {
  it('opens on 已报名 asking with an empty status; each tab asks for its own', async () => {
    answer({
      [LIST]: (r: { fields: Record<string, unknown> }) =>
        page(r.fields.status === '' ? [WAITING, PASSED] : r.fields.status === '1' ? [PASSED] : []),
    });
    await open();
    const fair = await screen.findByRole('button', { name: new RegExp(PASSED.title) });
    expect(within(fair).getByText('报名时间：2026-11-01 至 2026-11-15')).toBeInTheDocument();
    // the cover is looked up before it draws (a ring until then)
    expect(await within(fair).findByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      'https://img.example.com/jf-2.png',
    );
    expect(
      within(screen.getByRole('button', { name: new RegExp(WAITING.title) })).getByText('报名时间：-- 至 --'),
    ).toBeInTheDocument();
    // The numbers arrive as text, and the empty status is sent as a field rather than left out.
    expect(receivedFor(LIST)[0].fields).toEqual({ current: '1', size: '100', status: '' });
    await userEvent.click(screen.getByRole('tab', { name: '已通过' }));
    // The answer for status "1" holds only the passed fair, so the waiting one has to go.
    await waitFor(() => expect(screen.queryByRole('button', { name: new RegExp(WAITING.title) })).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '未通过' }));
    expect(await screen.findByText('暂无数据', { exact: false })).toBeInTheDocument();
    // This tab is already selected; the second "-1" expected below comes from this tap.
    await userEvent.click(screen.getByRole('tab', { name: '未通过' }));
    await waitFor(() => expect(statuses()).toEqual(['', '1', '-1', '-1']));
  });

  it('a fair opens its details by id', async () => {
    answer({ [LIST]: page([PASSED]), '/emp/jobfair/getjobfair': envelope({}) });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(PASSED.title) }));
    // The list hands over the id alone; type is added further on, by the details request.
    await waitFor(() =>
      expect(receivedFor('/emp/jobfair/getjobfair')[0]?.fields).toEqual({ id: 'jf-2', type: '2' }),
    );
  });

  it('a refused list toasts the message and offers a retry instead of 暂无数据', async () => {
    answer({ [LIST]: envelope(null, '01', '请先进行企业认证') });
    await open();
    expect(await screen.findByText('请先进行企业认证')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据', { exact: false })).toBeNull();
  });

  it('a reply for a tab left behind is dropped', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before it
    // is called; the empty function only gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    answer({
      [LIST]: async (r: { fields: Record<string, unknown> }) => {
        // Only the first tab's reply is held back, which lets the second tab's reply overtake it.
        if (r.fields.status === '') {
          await held;
          return page([WAITING]);
        }
        return page([PASSED]);
      },
    });
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '已通过' }));
    await screen.findByRole('button', { name: new RegExp(PASSED.title) });
    // Let go only once the second tab's row is on the screen; earlier, the old reply might come
    // first and the case would prove nothing.
    release();
    // The late reply has to be handled before the check, since a row that has not arrived yet
    // would also count as absent.
    await handled(LIST, receivedFor(LIST).length);
    expect(screen.queryByRole('button', { name: new RegExp(WAITING.title) })).toBeNull();
    expect(screen.getByRole('tab', { name: '已通过' })).toHaveAttribute('aria-selected', 'true');
  });
});
