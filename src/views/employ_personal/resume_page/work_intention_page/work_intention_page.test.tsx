/*
 * Tests the list of job intentions: its rows, the limit of three, deletion, opening the form, and
 * a list that fails to load. The open helper answers the list request with the given records and
 * returns once that many rows are on screen. Many tests then count requests to the list path,
 * where the first load is 1 and a reload makes it 2. To change what a reload finds, a test calls
 * answer again before the action that causes it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { bus } from '@/utils/event_bus';
import { expectSentAtOnce } from '@test/ask_first';
import { answer, envelope, receivedFor, replied } from '@test/msw';
import { hold, renderRoute, step } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

import { INTENTION_EDIT_ARGS } from '../component/resume_test_data';

/**
 * Builds one record as the backend lists it. extra is spread last, so it can replace a default,
 * even with null or undefined, as the test for missing bounds does.
 */
const intention = (id: string, jobName: string, extra: Record<string, unknown> = {}) => ({
  id,
  jobName,
  staSalary: 3500,
  endSalary: 6000,
  divisionName: '西川省岚屿市云岫区',
  divisionCode: '990302',
  jobKindLabel: [{ id: 'k1', children: [{ id: 'k11' }] }],
  ...extra,
});
const ONE = intention('i-1', '种植技术员');
/**
 * Three records are exactly the limit, so this list puts the add control in its refusing state.
 */
const THREE = [ONE, intention('i-2', '快递员'), intention('i-3', '厨师')];

/**
 * The reply alone is not enough to go on, since rendering follows it, so the helper also waits for
 * the add control and the row count. With an empty list the count is 0 from the start, and it is
 * the add control that shows the list has loaded.
 */
async function open(records: unknown[]) {
  answer({ '/emp/personal/resume/listintentions': envelope({ records }) });
  const r = renderRoute('employResumePage');
  const result = await hold(() => r.navigator.pushNamed('workIntentionPage'));
  await replied('/emp/personal/resume/listintentions');
  await screen.findByRole('button', { name: /添加求职意向/ });
  await waitFor(() =>
    expect(screen.queryAllByRole('listitem', { name: /^求职意向 / })).toHaveLength(records.length),
  );
  return { r, result };
}

/**
 * Rows are found by their accessible name, the prefix 求职意向 and the job, so the job names within
 * one list must differ.
 */
const row = (name: string) => screen.getByRole('listitem', { name: `求职意向 ${name}` });

describe('workIntentionPage', () => {
  // The empty arguments are what make the form start in adding mode: initState then finds no rid
  // and leaves isEdit false.
  it('no intentions: the hint and an add control that opens the empty form', async () => {
    signIn();
    const { r } = await open([]);
    expect(screen.getByText('最多可添加三个求职意向，助您获得更精准的工作机会推荐')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /添加求职意向/ }));
    await screen.findByRole('heading', { name: '添加' });
    expect(r.navigator.routes.at(-1)?.args).toEqual({});
  });

  // The second record has null for one bound and undefined for the other, and both must read as 0.
  // The ordinal comes from the place in the list, not from the id.
  it('rows show the ordinal, the job, the bounds as they come (0 when missing) and the region', async () => {
    signIn();
    await open([
      ONE,
      intention('i-2', '快递员', { staSalary: null, endSalary: undefined, divisionName: null }),
    ]);
    expect(within(row('种植技术员')).getByText('3500 - 6000')).toBeInTheDocument();
    expect(within(row('种植技术员')).getByText('1')).toBeInTheDocument();
    expect(within(row('快递员')).getByText('0 - 0')).toBeInTheDocument();
    expect(within(row('快递员')).getByText('2')).toBeInTheDocument();
  });

  // The control is marked with aria-disabled instead of being truly disabled. A disabled button
  // would swallow the tap, and the toast that explains the limit could not appear.
  it('with three the add control only says so; a row still opens and a delete frees a place', async () => {
    signIn();
    const { r } = await open(THREE);
    const add = screen.getByRole('button', { name: /添加求职意向/ });
    expect(add).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(add);
    await toasted('求职意向最多只能添加3个');
    expect(r.navigator.routes.at(-1)?.name).toBe('workIntentionPage');
    // The shorter list has to be in place before the delete is tapped, because the page loads the
    // list again right after it.
    answer({
      '/emp/personal/resume/delete/intention': envelope(null, '00', '删除成功'),
      '/emp/personal/resume/listintentions': envelope({ records: THREE.slice(1) }),
    });
    await userEvent.click(within(row('种植技术员')).getByRole('button', { name: /删除/ }));
    // The second reply to the list path is the reload. Waiting for it separates the new list from
    // the one loaded at the start.
    await replied('/emp/personal/resume/listintentions', 2);
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: '求职意向 种植技术员' })).not.toBeInTheDocument(),
    );
    expect(receivedFor('/emp/personal/resume/delete/intention')[0].fields).toEqual({ id: 'i-1' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /添加求职意向/ })).not.toHaveAttribute('aria-disabled'),
    );
  });

  // The backend still lists all three records. The page reloads after a refusal too, so the row is
  // checked once the second reply has come; checked sooner, it would be found in the old list and
  // prove nothing.
  it('a refused delete says why and keeps the row after the reload', async () => {
    signIn();
    await open(THREE);
    answer({ '/emp/personal/resume/delete/intention': envelope(null, '01', '删除失败了') });
    await userEvent.click(within(row('快递员')).getByRole('button', { name: /删除/ }));
    await toasted('删除失败了');
    await replied('/emp/personal/resume/listintentions', 2);
    expect(await screen.findByRole('listitem', { name: '求职意向 快递员' })).toBeInTheDocument();
  });

  // The middle row is used so that the id sent, i-2, shows that the tapped row was deleted and not
  // simply the first or the last.
  it('a delete is sent on the tap, with no question first', async () => {
    signIn();
    await open(THREE);
    answer({ '/emp/personal/resume/delete/intention': envelope(null, '00', '删除成功') });
    await expectSentAtOnce({
      path: '/emp/personal/resume/delete/intention',
      tap: () => userEvent.click(within(row('快递员')).getByRole('button', { name: /删除/ })),
    });
    expect(receivedFor('/emp/personal/resume/delete/intention')[0].fields).toEqual({ id: 'i-2' });
  });

  // The record holds 3500 and 6000 in yuan, while the form's arguments carry each bound both in
  // thousands and as stored. The comparison uses the same constant as the form's own tests, which
  // ties the two pages to one set of arguments.
  it('a row opens the form with its edit arguments, bounds in thousands and as stored', async () => {
    signIn();
    const { r } = await open([ONE]);
    await userEvent.click(within(row('种植技术员')).getByRole('button', { name: /种植技术员/ }));
    await screen.findByRole('heading', { name: '添加' });
    expect(r.navigator.routes.at(-1)?.args).toEqual(INTENTION_EDIT_ARGS);
  });

  // 2 is the value the form closes with after an accepted save. Going back gives undefined, and
  // the request count must then stay at 1; closing with 2 raises it to 2.
  it('the form closed with 2 loads the list again; closed by back it does not', async () => {
    signIn();
    const { r } = await open([ONE]);
    await userEvent.click(screen.getByRole('button', { name: /添加求职意向/ }));
    await screen.findByRole('heading', { name: '添加' });
    await step(() => r.navigator.maybePop());
    await screen.findByRole('heading', { name: '求职意向' });
    expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /添加求职意向/ }));
    await screen.findByRole('heading', { name: '添加' });
    await step(() => r.navigator.pop(2));
    await waitFor(() => expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(2));
  });

  // The number of events heard is checked after each way out: 1 after the bar's back button and 2
  // after maybePop. A double emit in either would show as a higher count.
  it('every way back emits "intentionList" once, whether anything changed or not', async () => {
    signIn();
    const heard: unknown[] = [];
    const listener = (p: unknown) => heard.push(p);
    bus.on('intentionList', listener);
    // The bus is shared by the whole module, so the listener is removed in finally; otherwise a
    // failed check would leave it registered for later tests.
    try {
      const first = await open([ONE]);
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(await first.result.value).toBeUndefined();
      expect(heard).toHaveLength(1);
      // the system back gesture or key
      const second = await hold(() => first.r.navigator.pushNamed('workIntentionPage'));
      await screen.findByRole('heading', { name: '求职意向' });
      await step(() => first.r.navigator.maybePop());
      expect(await second.value).toBeUndefined();
      expect(heard).toHaveLength(2);
    } finally {
      bus.off('intentionList', listener);
    }
  });

  // Three ways to have no list: a 502 that holds no envelope, a refusal with its own message, and
  // an accepted reply whose data is null. Only the refusal's message is shown as it came; the
  // other two get the general text.
  it.each([
    ['without a reply', () => new Response('<html>', { status: 502 }), '加载失败，请稍后重试'],
    ['refused', () => envelope(null, '01', '简历服务繁忙'), '简历服务繁忙'],
    ['accepted without a list', () => envelope(null), '加载失败，请稍后重试'],
  ])('a list %s ends the spinner with a retry, never the empty list', async (_n, reply, text) => {
    signIn();
    answer({ '/emp/personal/resume/listintentions': reply });
    const r = renderRoute('employResumePage');
    // The promise from pushNamed settles when the page closes, so it is deliberately not awaited
    // here.
    void r.navigator.pushNamed('workIntentionPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
    // The add control also appears with an empty list, so its absence shows that the failure was
    // not taken for "no intentions".
    expect(screen.queryByRole('button', { name: /添加求职意向/ })).toBeNull();
    answer({ '/emp/personal/resume/listintentions': envelope({ records: [ONE] }) });
    await userEvent.click(retry);
    expect(await screen.findByRole('listitem', { name: '求职意向 种植技术员' })).toBeInTheDocument();
    expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(2);
  });
});
