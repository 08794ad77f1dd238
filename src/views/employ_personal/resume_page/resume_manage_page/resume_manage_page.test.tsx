/*
 * Drives the résumé management page against mocked answers and checks its loads, header and
 * panels, and the forms and deletions started from it. backend sets the two answers a normal load
 * needs, and open waits for the heading alone, so a test still has to await the content it looks
 * at. Reloads are told apart by counting the requests to the list path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor, replied } from '@test/msw';
import { renderRoute, step } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

import { RESUME } from '../component/resume_test_data';

/**
 * These values stand behind the labels expected below: "12" reads 群众, "3" reads 失业人员 and 1 reads
 * 是.
 */
const USER = { ...USER_RECORD, political: '12', employmentKind: '3', isPoorfamily: 1, headimgurl: '' };

/**
 * The page takes its résumé from a list, so a user without one is an empty list and not an error.
 */
function backend(resumes: unknown[] = [RESUME], user: Record<string, unknown> = USER) {
  answer({
    '/user/getuserinfo': envelope(user),
    '/emp/personal/resume/listmain': envelope(resumes),
  });
}

/**
 * The heading is there even when the list cannot be read, so returning from here does not mean
 * that the data has arrived.
 */
async function open() {
  const r = renderRoute('resumeManagePage');
  await screen.findByRole('heading', { name: '简历管理' });
  return r;
}

/**
 * Returns a promise, since a panel appears only once the data has loaded; callers await it before
 * searching inside.
 */
const panel = (name: string) => screen.findByRole('region', { name });

describe('resumeManagePage', () => {
  it('loads the user record, then the résumé, and shows the header and the four panels', async () => {
    signIn();
    backend();
    await open();
    const head = await screen.findByRole('button', { name: /^头像 张三 / });
    expect(within(head).getByText('男')).toBeInTheDocument();
    expect(within(head).getByText('1988-03')).toBeInTheDocument();
    expect(within(head).getByText('13800000001')).toBeInTheDocument();
    const other = await panel('其他信息');
    expect(within(other).getByText('群众')).toBeInTheDocument();
    expect(within(other).getByText('失业人员')).toBeInTheDocument();
    expect(within(other).getByText('是')).toBeInTheDocument();
    expect(within(await panel('个人介绍')).getByText('吃苦耐劳，熟悉果树种植。')).toBeInTheDocument();
    const edu = await panel('教育经历');
    // a person's education level: "2" is 高中 in the person list
    expect(within(edu).getByText('高中')).toBeInTheDocument();
    expect(within(edu).getByText('2008-09 - 2011-07')).toBeInTheDocument();
    expect(within(await panel('工作经历')).getByText('2015-03 - 2022-10')).toBeInTheDocument();
    const order =
      receivedFor('/user/getuserinfo').length + receivedFor('/emp/personal/resume/listmain').length;
    // One request to each path; a second load of either would make the sum 3.
    expect(order).toBe(2);
  });

  // The header takes a value from the résumé, then from the user record where that has one, then
  // shows "--". The second row empties name and phone in both sources.
  it.each([
    [
      'no name, sex, birth or phone: the user name, "--" and the user phone',
      { id: 'r', userId: '1' },
      USER,
      ['张三', '--', '13800000001'],
    ],
    ['neither has a name: "--"', { id: 'r', userId: '1' }, { ...USER, name: null, phone: null }, ['--']],
  ])('header: %s', async (_n, resume, user, texts) => {
    signIn();
    backend([resume], user);
    await open();
    const head = await screen.findByRole('button', { name: /^头像 / });
    // "--" can stand in several places of the header, where getByText would fail on more than one
    // match.
    for (const t of texts) expect(within(head).getAllByText(t).length).toBeGreaterThan(0);
  });

  // The value may come as a number or as a string. 1 and "1" read 是, 0 and 2 read 否, and null
  // stays blank, which keeps "not answered" apart from "no".
  it.each([
    [1, '是'],
    ['1', '是'],
    [0, '否'],
    [2, '否'],
    [null, ''],
  ])('建档立卡情况 for %j reads "%s"', async (value, text) => {
    signIn();
    backend([RESUME], { ...USER, isPoorfamily: value });
    await open();
    // Comparing the parent's whole text ties the value to its label and proves that null adds
    // nothing after the colon.
    const row = within(await panel('其他信息')).getByText('建档立卡情况：').parentElement!;
    expect(row.textContent).toBe(`建档立卡情况：${text}`);
  });

  it('empty sections show "暂无数据..."; an unknown education id shows nothing, never another label', async () => {
    signIn();
    // One résumé covers the three kinds of gap: an empty text, a null list, and an entry with an
    // unknown education id and no dates.
    backend([
      {
        ...RESUME,
        detail: '',
        onceworkings: null,
        educations: [{ id: 'e', school: '某校', education: '9' }],
      },
    ]);
    await open();
    expect(within(await panel('个人介绍')).getByText('暂无数据...')).toBeInTheDocument();
    expect(within(await panel('工作经历')).getByText('暂无数据...')).toBeInTheDocument();
    const edu = await panel('教育经历');
    // The label alone means that no level was shown for id "9". The line after it expects just the
    // dash, since both months are missing.
    expect(within(edu).getByText('学历').parentElement!.textContent).toBe('学历');
    expect(within(edu).getByText('在校时间').parentElement!.textContent).toBe('在校时间 - ');
  });

  it('without a résumé asks for one once, also when a second load finds none while it is made', async () => {
    signIn();
    // made keeps the creation request open, and created changes the list answer only when that
    // request ends, so a load in between still finds no résumé.
    const made = deferred();
    let created = false;
    answer({
      '/user/getuserinfo': envelope(USER),
      '/emp/personal/resume/listmain': () =>
        envelope(created ? [{ ...RESUME, educations: [], onceworkings: [] }] : []),
      '/emp/personal/resume/addresume': async () => {
        await made.promise;
        created = true;
        return envelope('rsm-1');
      },
    });
    await open();
    // the first load found none and the résumé is being made
    await waitFor(() => expect(receivedFor('/emp/personal/resume/addresume')).toHaveLength(1));
    // the header opens the personal form after a reload, which finds no résumé either
    await userEvent.click(await screen.findByRole('button', { name: /^头像 / }));
    // Waits for the second empty list, the moment at which another résumé could be asked for.
    await replied('/emp/personal/resume/listmain', 2);
    expect(receivedFor('/emp/personal/resume/addresume')).toHaveLength(1);
    // Ending the creation lets the earlier tap on the header go on to the form, which needs the
    // résumé first.
    await step(() => made.resolve());
    // the form gets the résumé the backend made, with its owner
    expect(await screen.findByRole('heading', { name: '个人信息编辑' })).toBeInTheDocument();
    expect(receivedFor('/emp/personal/resume/addresume')).toHaveLength(1);
  });

  it('a list that cannot be read ends the spinner with a retry', async () => {
    signIn();
    // The user record loads and only the list is refused, so the retry is due to the list alone.
    answer({
      '/user/getuserinfo': envelope(USER),
      '/emp/personal/resume/listmain': envelope(null, '01', '失败'),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // The list is refused again, so the test checks that the button sends a new request, not that
    // the page recovers.
    await waitFor(() => expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(2));
  });

  it('a form closed with 2 loads again and a collapsed panel stays collapsed; back loads nothing', async () => {
    signIn();
    backend();
    answer({ '/emp/personal/resume/edit/detail': envelope(null, '00', '保存成功') });
    await open();
    // The panel must be collapsed before the forms are opened, since the point is that its state
    // outlives the reload.
    const toggle = within(await panel('工作经历')).getByRole('button', { name: '工作经历' });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Collapsing takes the entries out of the document instead of merely hiding them.
    expect(screen.queryByText('田间管理')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '编辑个人介绍' }));
    await screen.findByRole('heading', { name: '个人介绍' });
    // First round: the form is closed with back, so it returns no 2 and the list count stays at 1.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByRole('heading', { name: '简历管理' });
    expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '编辑个人介绍' }));
    await screen.findByRole('heading', { name: '个人介绍' });
    // Second round: the save closes the form with 2, and that makes the page load again.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(2));
    // Waits until the page shows its content again; the panel is then looked up afresh instead of
    // through the earlier toggle.
    await screen.findByText('吃苦耐劳，熟悉果树种植。');
    expect(within(await panel('工作经历')).getByRole('button', { name: '工作经历' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  // Both kinds of entry go through the same steps and differ only in path and id.
  it.each([
    ['教育经历', '岚屿市第一中学', '/emp/personal/resume/delete/education', 'e-1'],
    ['工作经历', '云岫区春风农业发展有限公司', '/emp/personal/resume/delete/working', 'w-1'],
  ])(
    'deleting a %s entry asks first; cancel sends nothing, a refusal keeps it and says why',
    async (what, name, path, id) => {
      signIn();
      backend();
      answer({ [path]: envelope(null, '01', '删除失败了') });
      await open();
      const entry = await screen.findByRole('listitem', { name: `${what} ${name}` });
      // Looked up inside the entry, so the button belongs to this entry and not to another one. It
      // is used for all three attempts: cancelled, refused and accepted.
      const del = () => userEvent.click(within(entry).getByRole('button', { name: /删除/ }));
      await del();
      const ask = await screen.findByRole('dialog', { name: `确认删除该${what}吗？` });
      await userEvent.click(within(ask).getByRole('button', { name: '取消' }));
      // Cancelling must end the matter before any request is sent.
      expect(receivedFor(path)).toHaveLength(0);
      await del();
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
      await toasted('删除失败了');
      expect(receivedFor(path)[0].fields).toEqual({ id });
      // Still the one load from opening the page: a refused deletion does not reload, so the entry
      // stays and can be deleted again.
      expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(1);
      // Replaces the refusal on the same path, so the third attempt succeeds and the list is
      // loaded a second time.
      answer({ [path]: envelope(null, '00', '删除成功') });
      await del();
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(2));
    },
  );

  it('the forms get the résumé and the entry position; "其他信息" gets the user record\'s three values', async () => {
    signIn();
    backend();
    const r = await open();
    // Waits for the loaded header, since the forms are handed the résumé and user values that the
    // page holds by then.
    await screen.findByRole('button', { name: /^头像 张三 / });
    await userEvent.click(screen.getByRole('button', { name: '教育经历 岚屿市第一中学' }));
    await screen.findByRole('heading', { name: '教育经历' });
    // Opening an entry passes its position in the list, here 0, along with the whole résumé; the
    // add button further down passes null instead.
    expect(r.navigator.routes.at(-1)?.args).toMatchObject({ index: 0, data: { id: 'rsm-1', userId: '1' } });
    // Popped without a value, so the page below is not told that something was saved.
    await step(() => r.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '添加工作经历' }));
    await screen.findByRole('heading', { name: '工作经历' });
    expect(r.navigator.routes.at(-1)?.args).toMatchObject({ index: null, data: { id: 'rsm-1' } });
    await step(() => r.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '编辑其他信息' }));
    await screen.findByRole('heading', { name: '其他信息编辑' });
    // toEqual allows these three values and no others. The record's political is passed as
    // politics, the name the form's initState reads, and isPoorfamily stays a number.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ politics: '12', employmentKind: '3', isPoorfamily: 1 });
  });
});
