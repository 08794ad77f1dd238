/*
 * Checks the page that assigns classes to a staff member: ticks and chips must follow the same
 * list of ids, and confirming must return that list. The groups come from a canned reply, while
 * the ids chosen at the start come from the route arguments. The last block covers pulling down,
 * where ticks not yet confirmed must survive a reload.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { SCHOOL } from '@test/childcare';
import { pullDown, pullDownAgain } from '@test/lists';
import { answer, envelope, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const CLASSES = '/school/kinder/institution/staff/list/classes';
/**
 * Ids are text in some rows and a number in another, and belongTo marks classes that the
 * handed-over ids may contradict.
 */
const GROUPS = {
  smallClass: [{ id: 'kc-1', className: '小一班', belongTo: 0 }],
  middleClass: [{ id: 'kc-2', className: '中一班', belongTo: 1 }],
  bigClass: [{ id: 3, className: '大一班', belongTo: 1 }],
  preschoolClass: [],
};

/**
 * Chip texts in display order, so a comparison also checks the order of ticking.
 */
const chips = () =>
  within(screen.getByRole('list', { name: '已选班级' }))
    .queryAllByRole('listitem')
    .map((c) => c.textContent);
const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => signIn());

/**
 * The page is pushed over another one, which makes its closing result readable through r.result().
 */
async function open(ids: unknown[], staffId: string | null = 'ks-2') {
  answer({ [CLASSES]: envelope(GROUPS) });
  const r = await pushOver('managementClassPage', { schoolId: SCHOOL, id: staffId, data: ids });
  await screen.findByText('请选择教职工所管理的班级');
  return r;
}

describe('class assignment', () => {
  it('ticks and chips start from the handed-over ids, whatever the reply marks', async () => {
    await open(['3', 'kc-9']);
    expect(receivedFor(CLASSES)[0].fields).toEqual({ staffId: 'ks-2', schoolId: SCHOOL });
    // The text "3" matches the numeric id 3. The id kc-9 is in no group, so its chip stays but has
    // no name.
    expect(chips()).toEqual(['大一班', '--']);
    expect(box('大一班')).toBeChecked();
    expect(box('中一班')).not.toBeChecked();
    expect(screen.getByRole('region', { name: '学前班' })).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '学前班' })).queryAllByRole('checkbox')).toHaveLength(0);
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    [
      'ticking appends a chip, unticking removes it, never twice',
      ['kc-1', 'kc-1', 'kc-1'],
      ['大一班', '小一班'],
    ],
    ['unticking a handed-over class drops its chip', ['大一班'], []],
    ['nothing changed', [], ['大一班']],
  ])('%s; "确定" returns the ticked ids', async (_case, taps, after) => {
    const r = await open([3]);
    // Three taps on the same class tick, untick and tick it again, which must leave exactly one
    // chip.
    for (const name of taps) await userEvent.click(box(name === 'kc-1' ? '小一班' : name));
    expect(chips()).toEqual(after);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(r.result()).not.toBe('pending'));
    const names: Record<string, unknown> = { 大一班: 3, 小一班: 'kc-1' };
    // Ids come back in their own type: 3 stays a number, kc-1 a text.
    expect(r.result()).toEqual({ classIds: after.map((n) => names[n as string]) });
  });

  it('leaving by the back arrow returns nothing; a member not yet saved is asked without a staff id', async () => {
    const r = await open([], null);
    expect(receivedFor(CLASSES)[0].fields).toEqual({ staffId: '', schoolId: SCHOOL });
    await userEvent.click(box('小一班'));
    await act(async () => void r.navigator.maybePop());
    // The result reads "pending" until the page closes, so undefined proves that it closed without
    // handing over the ticked class.
    await waitFor(() => expect(r.result()).toBeUndefined());
  });

  it('a refused class request ends the spinner with its message and a retry', async () => {
    answer({ [CLASSES]: envelope(null, '01', '无权维护该机构信息') });
    await pushOver('managementClassPage', { schoolId: SCHOOL, id: 'ks-2', data: [] });
    await toasted('无权维护该机构信息');
    answer({ [CLASSES]: envelope(GROUPS) });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('checkbox', { name: '小一班' })).toBeInTheDocument();
  });
});

describe('class assignment: pull-down', () => {
  it('a pull-down asks for the classes again and keeps the ticks; a refused one keeps the groups', async () => {
    await open(['3']);
    await userEvent.click(box('小一班'));
    answer({
      [CLASSES]: envelope({
        ...GROUPS,
        preschoolClass: [{ id: 'kc-7', className: '学前一班', belongTo: 0 }],
      }),
    });
    await pullDown(box('中一班'));
    // A class that first appears with the reload starts unticked, as its id was never chosen.
    expect(await screen.findByRole('checkbox', { name: '学前一班' })).not.toBeChecked();
    expect(box('小一班')).toBeChecked();
    expect(chips()).toEqual(['大一班', '小一班']);
    answer({ [CLASSES]: envelope(null, '01', '服务繁忙') });
    // The request count is passed along so that the second pull can be told from the first.
    await pullDownAgain(
      () => box('中一班'),
      () => receivedFor(CLASSES).length,
    );
    await toasted('服务繁忙');
    expect(box('学前一班')).toBeInTheDocument();
    // A retry button would mean the groups had been replaced by the failed look.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // Opening the page, the successful pull and the refused one make three.
    expect(receivedFor(CLASSES)).toHaveLength(3);
  });
});
