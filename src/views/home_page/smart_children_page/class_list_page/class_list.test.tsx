/*
 * Opens the class list screen through its route, with the toddler request answered by prepared
 * replies, and checks what is shown as well as what was asked. The cases cover the first load, a
 * sparse class record, the filter drawer, a refused load and a signed-out user. Each one sets its
 * answers before pushing the screen, because the first load starts as the screen opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { pagesOf, SCHOOL, toddlers } from '@test/childcare';
import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const TODDLERS = '/kinder/institution/listStudents';
/**
 * Kind '3' is the one the header names "中班".
 */
const CLASS = { id: 'kc-2', classKind: '3', className: '中一班', classNumber: 28 };

/**
 * A function, so that each call reads the current DOM. A list without rows gives an empty array,
 * but a list that is absent makes getByRole throw, which waitFor takes as "not yet".
 */
const rows = () => within(screen.getByRole('list', { name: '幼儿列表' })).queryAllByRole('button');

// Without a session the effect sends no request, so the loading cases need this first.
beforeEach(() => signIn());

describe('toddlers of a class', () => {
  listOnScreen();

  it('shows the class at once and a spinner until the first page; then the masked toddlers of this class', async () => {
    // Holds the reply back, so the header is checked while no toddler has arrived.
    const gate = deferred();
    answer({
      [TODDLERS]: async (req: Parameters<ReturnType<typeof pagesOf>>[0]) => (
        await gate.promise,
        pagesOf(toddlers(3))(req)
      ),
    });
    const r = await pushOver('classListPage', { schoolId: SCHOOL, id: CLASS });
    const header = await screen.findByRole('region', { name: '班级概况' });
    expect(header).toHaveTextContent('中一班班级类型中班班级人数28');
    gate.resolve();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Unset filters still travel as empty fields, and numbers arrive as text. toEqual also fails
    // on an extra field, so this pins the whole request.
    expect(receivedFor(TODDLERS)[0].fields).toEqual({
      schoolId: SCHOOL,
      classId: 'kc-2',
      classKind: '',
      className: '',
      childName: '',
      childIdCard: '',
      current: '1',
      size: '10',
    });
    // Of the 18 characters the first 6 and last 4 stay readable; the 8 between them, the birth
    // date, are starred.
    expect(rows()[2]).toHaveTextContent('幼儿3幼儿身份证号530102********1002');
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(rows()[0]);
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerDetailsPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ data: toddlers(3)[0], isEdit: false });
  });

  it.each([
    ['a kind outside the list', { ...CLASS, classKind: '9' }],
    ['no kind, name or count', { id: 'kc-3' }],
  ])('the header shows "--" for %s', async (_case, record) => {
    answer({ [TODDLERS]: envelope({ records: [], total: 0 }) });
    await pushOver('classListPage', { schoolId: SCHOOL, id: record });
    const header = await screen.findByRole('region', { name: '班级概况' });
    expect(header).toHaveTextContent('班级类型--');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('the drawer shows all four rows; "确定" reloads page 1 with the filters, "取消" keeps them for the next load', async () => {
    answer({ [TODDLERS]: pagesOf(toddlers(3)) });
    await pushOver('classListPage', { schoolId: SCHOOL, id: CLASS });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    // Not a const: closing the drawer removes its element, so the reopened one has to be found
    // again.
    let drawer = await screen.findByRole('dialog', { name: '筛选' });
    for (const name of ['班级名称', '幼儿姓名', '身份证号'])
      expect(within(drawer).getByRole('textbox', { name })).toBeInTheDocument();
    await userEvent.type(within(drawer).getByRole('textbox', { name: '身份证号' }), '5301');
    await userEvent.click(within(drawer).getByRole('button', { name: '取消' }));
    // Still the one request of the opening: "取消" loads nothing.
    expect(receivedFor(TODDLERS)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    drawer = await screen.findByRole('dialog', { name: '筛选' });
    // The text outlives the closed drawer because it is kept in the page state's filters.
    expect(within(drawer).getByRole('textbox', { name: '身份证号' })).toHaveValue('5301');
    await userEvent.click(within(drawer).getByRole('button', { name: '班级类型：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '大班' }));
    await userEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(receivedFor(TODDLERS)).toHaveLength(2));
    // The kind picked after reopening and the number typed before "取消" go out together.
    expect(receivedFor(TODDLERS)[1].fields).toMatchObject({
      classId: 'kc-2',
      classKind: '4',
      childIdCard: '5301',
      current: '1',
    });
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
  });

  it('a refused first page shows its message and a retry, not a spinner for good', async () => {
    answer({ [TODDLERS]: envelope(null, '01', '无权维护该机构信息') });
    await pushOver('classListPage', { schoolId: SCHOOL, id: CLASS });
    await toasted('无权维护该机构信息');
    // Swapped before the retry is tapped, so the second request meets a good page.
    answer({ [TODDLERS]: pagesOf(toddlers(2)) });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('opened signed out, it asks nothing', async () => {
    const { StorageAdapter } = await import('@/platform/storage');
    // Undoes the sign-in of beforeEach before the screen is pushed, since the effect checks the
    // session on its first load.
    StorageAdapter.remove('usertoken');
    answer({ [TODDLERS]: pagesOf(toddlers(2)) });
    await pushOver('classListPage', { schoolId: SCHOOL, id: CLASS });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // a load would be the screen's work, which has ended
    await handled();
    expect(receivedFor(TODDLERS)).toHaveLength(0);
  });
});
