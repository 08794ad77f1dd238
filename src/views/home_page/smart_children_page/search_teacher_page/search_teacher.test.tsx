/*
 * Drives the user search through its rendered route, with the server's replies faked and the sent
 * fields recorded. The tests cover which field the text goes into, blank input, a late reply, a
 * refused request and the hand-over to the staff form. Each one starts from open, which puts the
 * search on top of the teacher list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { SCHOOL } from '@test/childcare';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const SEARCH = '/user/list/userbyinfo';
const WANG = { id: '3', name: '王五', phone: '13800000003' };

/**
 * Opens the search above the teacher list, so a test can tell a replaced route from an added one.
 * The default reply holds one user; a function may be passed instead to answer by request or to
 * delay.
 */
async function open(reply: unknown = envelope([WANG])) {
  answer({ [SEARCH]: reply });
  const r = renderRoute('teacherListPage', { id: SCHOOL, behavior: '编辑' });
  answer({ '/school/kinder/institution/staff/institutionemployeelist': envelope([]) });
  await act(async () => void r.navigator.pushNamed('searchTeacherPage', { id: SCHOOL, data: null }));
  await screen.findByRole('searchbox', { name: '请输入搜索的内容' });
  return r;
}
const box = () => screen.getByRole('searchbox', { name: '请输入搜索的内容' });
const results = () => within(screen.getByRole('list', { name: '搜索结果' })).queryAllByRole('button');

beforeEach(() => signIn());

describe('user search for new staff', () => {
  // The last column picks how the search is submitted: 'key' appends {Enter} to the typed text,
  // 'button' clicks "搜索". The two rows together cover both modes and both ways.
  it.each([
    ['姓名', '王五', { name: '王五', phone: '', loginName: '' }, 'key'],
    ['号码', '13800000003', { name: '', phone: '13800000003', loginName: '' }, 'button'],
  ])(
    'by %s the text goes in its own field (%s), by the search key or "搜索" alike',
    async (mode, text, fields, how) => {
      await open();
      if (mode === '号码') {
        await userEvent.click(screen.getByRole('button', { name: '搜索方式：姓名' }));
        await userEvent.click(screen.getByRole('menuitemradio', { name: '号码' }));
      }
      await userEvent.type(box(), how === 'key' ? `${text}{Enter}` : text);
      if (how === 'button') await userEvent.click(screen.getByRole('button', { name: '搜索' }));
      await waitFor(() => expect(results()).toHaveLength(1));
      // All three fields are compared, so the unused ones must be sent as empty strings rather
      // than left out.
      expect(receivedFor(SEARCH)[0].fields).toEqual(fields);
      expect(results()[0]).toHaveTextContent('王五号码13800000003');
    },
  );

  // Covers both ways to a blank text: a click on the untouched field, and three spaces that trim
  // to ''.
  it('an empty or blank text sends nothing', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await userEvent.type(box(), '   {Enter}');
    await toasted('请输入搜索的内容');
    expect(receivedFor(SEARCH)).toHaveLength(0);
  });

  // The reply for "王" has two rows and is held back, while "张" answers at once with one. One row
  // at the end therefore means the older reply was not drawn.
  it('the newest search wins over a late reply; switching mode keeps the results', async () => {
    const late = deferred();
    await open(async (req: Received) => {
      if (req.fields.name === '王') await late.promise;
      return envelope(
        req.fields.name === '王'
          ? [WANG, { id: '9', name: '王九', phone: null }]
          : [{ id: '1', name: '张三', phone: '13800000001' }],
      );
    });
    await userEvent.type(box(), '王{Enter}');
    await userEvent.clear(box());
    await userEvent.type(box(), '张{Enter}');
    await waitFor(() => expect(results()).toHaveLength(1));
    late.resolve();
    // Waits on the number of requests received so far, so the released reply is through before the
    // rows are counted again.
    await handled(SEARCH, receivedFor(SEARCH).length);
    expect(results()).toHaveLength(1);
    expect(results()[0]).toHaveTextContent('张三');
    await userEvent.click(screen.getByRole('button', { name: '搜索方式：姓名' }));
    await userEvent.click(screen.getByRole('menuitemradio', { name: '号码' }));
    // Switching the mode patches only searchState and menu, so the rows found by name stay.
    expect(results()[0]).toHaveTextContent('张三');
    expect(await axeViolations()).toEqual([]);
  });

  it('a refused search shows its message and no users', async () => {
    await open(envelope(null, '403', '无权查询用户'));
    await userEvent.type(box(), '王{Enter}');
    await toasted('无权查询用户');
    // queryByRole returns null for a missing element where getByRole would throw, which lets
    // absence be asserted.
    expect(screen.queryByRole('list', { name: '搜索结果' })).toBeNull();
  });

  it('a chosen user replaces the search with a new member of that name and id', async () => {
    answer({ '/school/kinder/institution/staff/list/classes': envelope({}) });
    const r = await open();
    await userEvent.type(box(), '王五{Enter}');
    await waitFor(() => expect(results()).toHaveLength(1));
    await userEvent.click(results()[0]);
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('addTeacherPage'));
    // The whole stack is compared: the search is gone from between the two pages, so going back
    // from the form leads to the teacher list.
    expect(r.navigator.routes.map((x) => x.name)).toEqual(['teacherListPage', 'addTeacherPage']);
    expect(r.navigator.routes.at(-1)?.args).toEqual({
      id: SCHOOL,
      data: { name: '王五', employeeId: '3', photoImgUrl: null, classes: [] },
      behavior: null,
    });
  });
});
