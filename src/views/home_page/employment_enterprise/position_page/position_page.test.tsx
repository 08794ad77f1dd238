/*
 * Drives the position list through its route against scripted replies, checking what the user sees
 * and which requests were sent. Answers are registered before the page opens, because opening it
 * already asks for the online tab. Both tabs use the same path, so the handlers tell them apart by
 * the state field, '1' for online and '0' for closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * An online position whose range is shown because faceSalary is 0. On the card workTimeKind '1'
 * reads "兼职" and education '0' reads "不限".
 */
const JOB = {
  id: 'job-1',
  jobTitle: '果树种植技术员',
  faceSalary: 0,
  staSalary: 4000,
  endSalary: 6000,
  workPlace: '青山镇桃源村果园',
  workTimeKind: '1',
  education: '0',
  hrHeadImg: '',
  hrName: '张三',
};
/**
 * Its own id and title let a test tell by text alone which tab's rows are on screen.
 */
const CLOSED = { ...JOB, id: 'job-3', jobTitle: '茶叶采摘工' };

const page = (records: unknown) => envelope({ records });
/**
 * Only a request with state '0' gets the closed reply; any other value gets the online one. The
 * closed reply defaults to a page holding CLOSED.
 */
const byState = (online: unknown, closed: unknown = page([CLOSED])) => ({
  '/emp/cmp/job/listjob': (r: { fields: Record<string, unknown> }) =>
    r.fields.state === '0' ? closed : online,
});

/**
 * Resolves once the heading is there, which says nothing about the rows, so the tests wait for a
 * card themselves. The 15 seconds replace the library's much shorter default wait.
 */
async function open() {
  const r = renderRoute('positionPage');
  await screen.findByRole('heading', { name: '就业服务' }, { timeout: 15000 });
  return r;
}

describe('position list', () => {
  it('opens on the online tab: one ask for page 1 of 100, the card with its chips and recruiter', async () => {
    answer(byState(page([JOB])));
    await open();
    const card = await screen.findByRole('button', { name: /^果树种植技术员 / });
    expect(within(card).getByText('4000-6000')).toBeInTheDocument();
    expect(within(card).getByText('兼职')).toBeInTheDocument();
    expect(within(card).getByText('不限')).toBeInTheDocument();
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/images\/ts\.png$/);
    // Comparing the whole array also shows that opening sent no second request. The page number
    // and size are expected as text.
    expect(receivedFor('/emp/cmp/job/listjob').map((r) => r.fields)).toEqual([
      { current: '1', size: '100', state: '1' },
    ]);
  });

  // A faceSalary of 0 or '0' shows the range, while 1 or a missing value reads "薪资面议". Without an
  // endSalary the dash stays, giving "4000-".
  it.each([
    [{ faceSalary: 0, endSalary: undefined }, '4000-'],
    [{ faceSalary: '0' }, '4000-6000'],
    [{ faceSalary: 1 }, '薪资面议'],
    [{ faceSalary: undefined }, '薪资面议'],
  ])('salary of %j reads %s', async (patch, text) => {
    answer(byState(page([{ ...JOB, ...patch }])));
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('tabs ask for their state, the selected tab again repeats its ask', async () => {
    answer(byState(page([JOB])));
    await open();
    await screen.findByText('果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: '关闭职位' }));
    expect(await screen.findByText('茶叶采摘工')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '关闭职位' }));
    await userEvent.click(screen.getByRole('tab', { name: '在线职位' }));
    await screen.findByText('果树种植技术员');
    // Opening asks for '1', the two taps on the closed tab ask for '0' twice, and going back asks
    // for '1' again: having loaded a tab before does not spare a request.
    expect(receivedFor('/emp/cmp/job/listjob').map((r) => r.fields.state)).toEqual(['1', '0', '0', '1']);
  });

  it('a late reply for the tab left behind is dropped', async () => {
    const gate = deferred();
    answer({
      '/emp/cmp/job/listjob': async (r: { fields: Record<string, unknown> }) => {
        if (r.fields.state === '0') return page([CLOSED]);
        // Holds back only the repeated online ask. This relies on a request being recorded before
        // its handler runs: the opening one then sees a count of 1 and passes, the second sees 2
        // and waits.
        if (receivedFor('/emp/cmp/job/listjob').length > 1) await gate.promise;
        return page([JOB]);
      },
    });
    await open();
    await screen.findByText('果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: '在线职位' }));
    await userEvent.click(screen.getByRole('tab', { name: '关闭职位' }));
    expect(await screen.findByText('茶叶采摘工')).toBeInTheDocument();
    // The online reply is released only after the closed rows are on screen, which makes it the
    // older answer arriving last.
    await act(async () => gate.resolve());
    // The absence checked next means something only once the late reply has been processed, so
    // this wait has to come first.
    await handled('/emp/cmp/job/listjob', receivedFor('/emp/cmp/job/listjob').length);
    expect(screen.queryByText('果树种植技术员')).toBeNull();
  });

  it.each([
    ['empty records', page([]), null],
    ['absent records', envelope({}), null],
  ])('%s shows the empty picture', async (_n, reply, toast) => {
    answer({ '/emp/cmp/job/listjob': reply });
    await open();
    expect(await screen.findByText('暂无数据', { exact: false })).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('long press offers "关闭" on the online tab: the switch sends jobId and "0" at once, then the tab reloads', async () => {
    // The list handler reads this variable on each request, so emptying it in the operatejob
    // handler makes the reload after the switch find no online position.
    let online = [JOB];
    answer({
      ...byState(null),
      '/emp/cmp/job/listjob': (r: { fields: Record<string, unknown> }) =>
        r.fields.state === '0' ? page([CLOSED]) : page(online),
      '/emp/cmp/job/operatejob': () => ((online = []), envelope(null)),
    });
    await open();
    await screen.findByRole('button', { name: /^果树种植技术员 / });
    await expectSentAtOnce({
      path: '/emp/cmp/job/operatejob',
      // A pointer down followed by a context menu event plays the long press. The menu entry
      // exists only afterwards, so it is awaited.
      tap: async () => {
        const card = screen.getByRole('button', { name: /^果树种植技术员 / });
        fireEvent.pointerDown(card);
        fireEvent.contextMenu(card);
        await userEvent.click(await screen.findByRole('menuitem', { name: '关闭' }));
      },
    });
    await toasted('成功');
    // The state sent is the one wanted, '0' for closed, and not the one the position has now.
    expect(receivedFor('/emp/cmp/job/operatejob')[0].fields).toEqual({ jobId: 'job-1', state: '0' });
    expect(await screen.findByText('暂无数据', { exact: false })).toBeInTheDocument();
  });

  it('on the closed tab the entry reads "开启" and sends "1"; a refusal keeps the list', async () => {
    // The reply to operatejob carries code '403' and a message; that message is what gets toasted,
    // and the closed card must still be listed afterwards.
    answer({
      ...byState(page([JOB])),
      '/emp/cmp/job/operatejob': envelope(null, '403', '职位不存在或无权操作'),
    });
    await open();
    await screen.findByText('果树种植技术员');
    await userEvent.click(screen.getByRole('tab', { name: '关闭职位' }));
    fireEvent.contextMenu(await screen.findByRole('button', { name: /^茶叶采摘工 / }));
    await userEvent.click(await screen.findByRole('menuitem', { name: '开启' }));
    await toasted('职位不存在或无权操作');
    expect(receivedFor('/emp/cmp/job/operatejob')[0].fields.state).toBe('1');
    expect(screen.getByText('茶叶采摘工')).toBeInTheDocument();
  });

  it('closing the details reloads the online tab only', async () => {
    answer({ ...byState(page([JOB])), '/emp/job/jobdetail': envelope({ ...JOB, state: 1 }) });
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name: /^果树种植技术员 / }));
    await screen.findByRole('heading', { name: '职位详情' });
    await act(async () => r.navigator.maybePop());
    // One request comes from opening the page and the second from closing the details on the
    // online tab.
    await waitFor(() => expect(receivedFor('/emp/cmp/job/listjob')).toHaveLength(2));
    await userEvent.click(await screen.findByRole('tab', { name: '关闭职位' }));
    await userEvent.click(await screen.findByRole('button', { name: /^茶叶采摘工 / }));
    await screen.findByRole('heading', { name: '职位详情' });
    await act(async () => r.navigator.maybePop());
    await screen.findByRole('tab', { name: '关闭职位' });
    // a reload would be asked by the effect that opened the details, which ends once they close
    await handled();
    // The third request belongs to the tap on the closed tab; coming back from that tab's details
    // adds none.
    expect(receivedFor('/emp/cmp/job/listjob')).toHaveLength(3);
  });
});
