/*
 * Drives the institution menu through real routes with the server's replies mocked. The cases
 * cover the two record reads and when they repeat, forms opened before their record arrived, a
 * failed read retried from its card, and the management right being absent or unreadable. Each
 * case sets its replies with answer before opening the page, since the reads start as soon as it
 * is built.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const BASIC = '/kinder/institution/detailInstitution';
const PREMISES = '/kinder/institution/detailInstitutionInfo';
const RIGHTS = '/kinder/institution/getUserRoleFn';
const RECORD = { id: 'ki-1', name: '桃源村幼儿园', files: [{ id: 'kf-1', fileUrl: '/school.svg' }] };
const BUILDING = { id: 'kb-1', schoolId: 'ki-1', areaTotal: '2400' };
/**
 * The second title is the one the effect compares with; the first differs from it and alone grants
 * nothing, as the case without the right shows.
 */
const MANAGER = envelope([{ title: '幼儿信息管理' }, { title: '幼儿机构信息管理' }]);

/**
 * Pushes the menu over another route, then waits for its heading. The heading stands outside the
 * load gate, so on return the right and the records may still be on their way.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('infoManagementPage', { id: 'ki-1' }));
  await screen.findByRole('heading', { name: '机构信息管理' });
  return r;
}
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
/**
 * Matched by prefix, because a card's note joins its accessible name: while loading, the name
 * begins with the title and goes on with 加载中.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const stepBack = (r: RenderedRoute) => act(async () => void r.navigator.pop());
// the forms opened from here read what they need; their replies do not matter here
const formReads = { '/kinder/institution/listClassByInstitution': envelope({ records: [] }) };

describe('information management', () => {
  it('reads both records once, hands them on, and reads again when those forms close', async () => {
    answer({ ...formReads, [RIGHTS]: MANAGER, [BASIC]: envelope(RECORD), [PREMISES]: envelope(BUILDING) });
    const r = await open();
    // The busy mark goes once basicRead leaves 'loading'; a tap before that would hand on null
    // instead of the record.
    await waitFor(() => expect(card('基本信息')).not.toHaveAttribute('aria-busy'));
    expect(receivedFor(BASIC).map((q) => q.fields)).toEqual([{ id: 'ki-1' }]);
    expect(receivedFor(PREMISES).map((q) => q.fields)).toEqual([{ id: 'ki-1' }]);
    expect(await axeViolations()).toEqual([]);

    await userEvent.click(card('基本信息'));
    await waitFor(() => expect(top(r)?.name).toBe('basicInfoPage'));
    expect(top(r)?.args).toEqual({ id: 'ki-1', behavior: '编辑', data: RECORD });
    await stepBack(r);
    // Closing the form dispatches update, which reads both records again, so the count goes from 1
    // to 2.
    await waitFor(() => expect(receivedFor(BASIC)).toHaveLength(2));
    // The premises were read again too, though only the basic form was open; this lets that read
    // settle before the next tap.
    await waitFor(() => expect(card('机构建设')).not.toHaveAttribute('aria-busy'));

    await userEvent.click(card('机构建设'));
    await waitFor(() => expect(top(r)?.name).toBe('institutionBuildingPage'));
    expect(top(r)?.args).toEqual({ schoolId: 'ki-1', data: BUILDING, behavior: '编辑' });
    await stepBack(r);
    // One read at the start, one after the basic form closed and one after this form closed make
    // 3.
    await waitFor(() => expect(receivedFor(PREMISES)).toHaveLength(3));

    for (const [entry, route] of [
      ['班级信息', 'institutionalInfoPage'],
      ['教职工信息', 'teacherListPage'],
    ]) {
      await userEvent.click(card(entry));
      await waitFor(() => expect(top(r)?.name).toBe(route));
      expect(top(r)?.args).toEqual({ id: 'ki-1', behavior: '编辑' });
      await stepBack(r);
    }
    // Still 3: the class and staff entries return from the effect before update is dispatched, so
    // closing them reads nothing.
    expect(receivedFor(BASIC)).toHaveLength(3);
  });

  it.each([
    ['基本信息', 'basicInfoPage', { id: 'ki-1', behavior: '编辑', data: null }, '机构名称'],
    [
      '机构建设',
      'institutionBuildingPage',
      { schoolId: 'ki-1', data: null, behavior: '编辑' },
      '合计面积（㎡）',
    ],
  ])(
    '"%s" tapped before its record arrives opens the empty form in editing',
    async (entry, route, args, row) => {
      // Holds both record replies back until resolve is called, while the right is answered at
      // once and the cards can show.
      const gate = deferred();
      answer({
        ...formReads,
        [RIGHTS]: MANAGER,
        [BASIC]: async () => (await gate.promise, envelope(RECORD)),
        [PREMISES]: async () => (await gate.promise, envelope(BUILDING)),
      });
      const r = await open();
      await userEvent.click(card(entry));
      await waitFor(() => expect(top(r)?.name).toBe(route));
      // The data is null because the record is still held back, yet the behavior is already 编辑.
      expect(top(r)?.args).toEqual(args);
      await screen.findByRole('heading', { name: entry });
      expect(screen.getAllByRole('textbox', { name: new RegExp(`^${row}`) })[0]).toHaveValue('');
      expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
      // The button 保存 without 下一步 is how the test tells editing from adding.
      expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
      // Lets the replies in while the form is open over the menu; the form keeps the null it was
      // opened with.
      await act(async () => gate.resolve());
      // the record that came meanwhile does not fill the open form
      expect(screen.getAllByRole('textbox', { name: new RegExp(`^${row}`) })[0]).toHaveValue('');
    },
  );

  it('a failed read of the basic information says so, and a tap on its card reads it again', async () => {
    answer({
      [RIGHTS]: MANAGER,
      [BASIC]: envelope(null, '01', '机构信息读取失败'),
      [PREMISES]: envelope(null),
    });
    const r = await open();
    await toasted('机构信息读取失败');
    expect(card('基本信息')).toHaveTextContent('加载失败，点击重试');
    // Only the basic reply is replaced, so the next read of that record succeeds.
    answer({ [BASIC]: envelope(RECORD) });
    await userEvent.click(card('基本信息'));
    // The pattern 加载 occurs in both notes, 加载中 and 加载失败，点击重试, so its absence means the read has
    // ended well.
    await waitFor(() => expect(card('基本信息')).not.toHaveTextContent('加载'));
    // The tap on a failed card dispatched update, not open, so the menu is still the top route; it
    // takes the second tap to open the form.
    expect(top(r)?.name).toBe('infoManagementPage');
    await userEvent.click(card('基本信息'));
    await waitFor(() => expect(top(r)?.name).toBe('basicInfoPage'));
    expect(top(r)?.args).toEqual({ id: 'ki-1', behavior: '编辑', data: RECORD });
  });

  it('shows no entry to a user without the management right', async () => {
    answer({
      [RIGHTS]: envelope([{ title: '幼儿信息管理' }]),
      [BASIC]: envelope(RECORD),
      [PREMISES]: envelope(null),
    });
    await open();
    expect(await screen.findByText('暂无机构信息管理权限')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^基本信息/ })).toBeNull();
  });

  // One row is a handler that yields a network error, the other a ready envelope with a refusing
  // code; the mock below calls the first and returns the second as it is.
  it.each([
    ['unreachable', () => HttpResponse.error()],
    ['refused', envelope(null, '01', '权限读取失败')],
  ])(
    'a right that could not be read (%s) offers the retry, never "no right"; the retry shows the menu',
    async (_n, reply) => {
      // Read on every request, so flipping it later changes the reply without a new call of
      // answer.
      let failing = true;
      answer({
        [RIGHTS]: () => (failing ? (typeof reply === 'function' ? reply() : reply) : MANAGER),
        [BASIC]: envelope(RECORD),
        [PREMISES]: envelope(BUILDING),
      });
      await open();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.queryByText('暂无机构信息管理权限')).toBeNull();
      failing = false;
      await userEvent.click(retry);
      expect(await screen.findByRole('button', { name: /^基本信息/ })).toBeInTheDocument();
      // The first, failed read and the one retry; a higher count would mean the page asks again by
      // itself.
      expect(receivedFor(RIGHTS)).toHaveLength(2);
    },
  );
});
