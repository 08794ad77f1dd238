/*
 * Drives the staff list screen against mocked replies and checks its requests, its rows and the
 * routes its buttons lead to. Each test opens the screen through open, which sets the reply before
 * it pushes the route, then reads the rows with cards and the current route with top.
 * receivedFor(STAFF) holds the requests so far, so its length tells whether a reload took place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { SCHOOL } from '@test/childcare';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const STAFF = '/school/kinder/institution/staff/institutionemployeelist';
const ZHANG = {
  id: 'ks-1',
  name: '张三',
  sex: '男',
  post: '1',
  classes: [{ id: 'kc-1', className: '小一班' }],
};
/**
 * Has no name and no sex, and its post code has no label, so the three lines of its card all fall
 * to "--".
 */
const ODD = { id: 'ks-9', post: '12' };

/**
 * The reply is set before the push because the screen loads its list as it opens. void drops the
 * promise of pushNamed, which gives the result of the pushed route, so act does not wait for the
 * page to close.
 */
async function open(behavior: string, staff: unknown = envelope([ZHANG, ODD])) {
  answer({ [STAFF]: staff });
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('teacherListPage', { id: SCHOOL, behavior }));
  await screen.findByRole('heading', { name: '教职工信息' });
  return r;
}
/**
 * A list without rows gives an empty array, but a missing list makes getByRole throw; inside
 * waitFor either one is simply tried again.
 */
const cards = () => within(screen.getByRole('list', { name: '教职工列表' })).queryAllByRole('button');
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);

beforeEach(() => signIn());

describe('staff list', () => {
  it('lists one page of 100 members, "--" for what is missing or unknown', async () => {
    await open('编辑');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(receivedFor(STAFF)[0].fields).toEqual({ institutionCode: SCHOOL, current: '1', size: '100' });
    // The post '1' of ZHANG shows as its label 园长, not as the code.
    expect(cards()[0]).toHaveTextContent('员工姓名张三性别男岗位园长');
    expect(cards()[1]).toHaveTextContent('员工姓名--性别--岗位--');
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    ['添加', true],
    ['编辑', false],
  ])(
    'in mode %s "跳过" and "完成上报" show: %s; both finish on the dashboard without a check',
    async (mode, shown) => {
      const heard = vi.fn();
      bus.on('mechanismInfo', heard);
      const r = await open(mode, envelope([]));
      await screen.findByText('请补充您的教职工信息');
      expect(screen.getByRole('button', { name: /新增教职工/ })).toBeInTheDocument();
      if (!shown) {
        expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
        expect(screen.queryByRole('button', { name: '完成上报' })).toBeNull();
      } else
        for (const name of ['跳过', '完成上报']) {
          await userEvent.click(screen.getByRole('button', { name }));
          await waitFor(() => expect(top(r)?.name).toBe('mechanismInfoPage'));
          expect(top(r)?.args).toEqual({ id: { id: SCHOOL } });
          // Goes back to the staff list, where the next button of the loop is looked up.
          await act(async () => void r.navigator.pop());
        }
      // One event for each finishing button: 2 in mode 添加, 0 in mode 编辑, which has neither button.
      expect(heard).toHaveBeenCalledTimes(shown ? 2 : 0);
      bus.off('mechanismInfo', heard);
    },
  );

  it('a card opens its member; only a true result reloads; "新增教职工" opens the user search', async () => {
    const r = await open('编辑');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(cards()[0]);
    await waitFor(() => expect(top(r)?.name).toBe('addTeacherPage'));
    expect(top(r)?.args).toEqual({ id: SCHOOL, data: ZHANG, behavior: '编辑' });
    // Popped without a result, so the count of requests must stay at 1.
    await act(async () => void r.navigator.pop());
    // a reload would be the screen's work, which has ended
    await handled();
    expect(receivedFor(STAFF)).toHaveLength(1);
    await userEvent.click(cards()[0]);
    await waitFor(() => expect(top(r)?.name).toBe('addTeacherPage'));
    // The same trip with the result true: now the list is asked for a second time.
    await act(async () => void r.navigator.pop(true));
    await waitFor(() => expect(receivedFor(STAFF)).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: /新增教职工/ }));
    await waitFor(() => expect(top(r)?.name).toBe('searchTeacherPage'));
    expect(top(r)?.args).toEqual({ id: SCHOOL, data: null });
  });

  it('reloads on "toddlerClass"; closing removes its own listener and leaves another', async () => {
    const r = await open('编辑');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // A second listener on the same event shows whether the closing screen takes off more than its
    // own: it hears both emits, while the requests stay at 2 after the pop.
    const other = vi.fn();
    bus.on('toddlerClass', other);
    await act(async () => bus.emit('toddlerClass'));
    await waitFor(() => expect(receivedFor(STAFF)).toHaveLength(2));
    await act(async () => void r.navigator.pop());
    await act(async () => bus.emit('toddlerClass'));
    expect(other).toHaveBeenCalledTimes(2);
    expect(receivedFor(STAFF)).toHaveLength(2);
    bus.off('toddlerClass', other);
  });

  it('a refused load shows its message and a retry; the heading and the add button stay usable', async () => {
    const r = await open('添加', envelope(null, '01', '无权维护该机构信息'));
    await toasted('无权维护该机构信息');
    // This element is clicked only after a trip to the search page, so the failed list must stay
    // mounted beneath it.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('请补充您的教职工信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '跳过' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /新增教职工/ }));
    await waitFor(() => expect(top(r)?.name).toBe('searchTeacherPage'));
    expect(top(r)?.args).toEqual({ id: SCHOOL, data: null });
    await act(async () => void r.navigator.pop());
    // One member instead of two, so the single card can only come from the retry.
    answer({ [STAFF]: envelope([ZHANG]) });
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: /新增教职工/ })).toBeInTheDocument();
  });
});
