/*
 * Checks the company overview through its route: what each role is offered and hands on to the
 * next page, how gaps in the record are shown, and how the member row and the introduction dialog
 * behave when a request is refused or late. `company` mocks a plain set of replies; tests whose
 * replies must change on the way set up their own. Where a reply is a function, it reads variables
 * that the test reassigns between taps.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { ADMIN, companyRecord, MEMBER, MEMBERS } from '@test/company';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => signIn());

/**
 * The last two paths belong to the enterprise information page, which the role test opens from
 * here.
 */
function company(record: Record<string, unknown>, members: unknown = MEMBERS) {
  answer({
    '/company/detail': envelope(record),
    '/emp/cmp/cmpmng/listmember': envelope(members),
    '/company/businessinfodetail': envelope({}),
    '/emp/joblabel/listindustrylabel': envelope([]),
  });
}

describe('company overview', () => {
  // Columns are the role in the record, the header link's text and the jurisdiction handed on. A
  // null role is handed on as empty text, not as null.
  it.each([
    [ADMIN, '编辑', ADMIN],
    [MEMBER, '详情', MEMBER],
    [null, '详情', ''],
  ])(
    'role %s: the header link is %s and hands on "%s"',
    async (role, link, handed) => {
      company(companyRecord(role));
      const { navigator } = renderRoute('myCompanyPage');
      expect(await screen.findByRole('heading', { name: '云岫区桃源村农业合作社' })).toBeInTheDocument();
      expect(screen.getByText('农业 • 20-99人')).toBeInTheDocument();
      expect(
        within(screen.getByRole('list', { name: '企业人员头像' })).getAllByRole('listitem'),
      ).toHaveLength(3);
      // The first match is taken because the link's text can occur more than once: the
      // introduction has an 编辑 button too.
      await userEvent.click(screen.getAllByRole('button', { name: link })[0]);
      await waitFor(() => expect(navigator.top?.name).toBe('enterpriseInformationPage'));
      expect(navigator.top?.args).toMatchObject({ companyId: 'c1', jurisdiction: handed });
      // Counted while the information page is still open, so requests made up to now are left out
      // and the pop must add exactly one.
      const before = receivedFor('/company/detail').length;
      navigator.pop();
      // the overview reloads when the enterprise information closes
      await waitFor(() => expect(receivedFor('/company/detail').length).toBe(before + 1));
      await screen.findByRole('heading', { name: '云岫区桃源村农业合作社' });
      await userEvent.click(screen.getByRole('button', { name: '查看' }));
      await waitFor(() => expect(navigator.top?.name).toBe('enterprisePersonnelPage'));
      // Compared whole, unlike the arguments above: the personnel page gets the role and nothing
      // else.
      expect(navigator.top?.args).toEqual({ jurisdiction: handed });
    },
    15000,
  );

  it('a sparse record: "--" for name, industry and size, 暂无数据 for members and introduction', async () => {
    // The record carries no name, industry, size or introduction, and the member list is empty.
    company({ roles: [] }, []);
    renderRoute('myCompanyPage');
    expect(await screen.findByRole('heading', { name: '--' })).toBeInTheDocument();
    expect(screen.getByText('-- • --')).toBeInTheDocument();
    // Two in all: one for the members, one for the introduction.
    await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(2));
  });

  it('a refused member row says so with its own retry, never 暂无数据; the retry brings the avatars', async () => {
    // Switches the member list from refusal to success, while the company record answers normally
    // throughout.
    let refuse = true;
    answer({
      '/company/detail': envelope(companyRecord(ADMIN)),
      '/emp/cmp/cmpmng/listmember': () => (refuse ? envelope(null, '01', '成员暂不可用') : envelope(MEMBERS)),
    });
    renderRoute('myCompanyPage');
    await toasted('成员暂不可用');
    // The search stays within the band, to show that the retry and the avatars appear in the
    // member row itself.
    const band = await screen.findByRole('list', { name: '企业人员头像' });
    const retry = await within(band).findByRole('button', { name: '重新加载' });
    expect(within(band).queryByText('暂无数据')).toBeNull();
    refuse = false;
    await userEvent.click(retry);
    await waitFor(() => expect(within(band).getAllByRole('listitem')).toHaveLength(3));
  });

  it('the introduction: empty is refused, a refusal keeps the dialog, a save closes it and shows the new text', async () => {
    let reply = envelope(null, '01', '保存失败');
    let detail = '合作社位于青山镇桃源村。';
    answer({
      '/company/detail': () => envelope(companyRecord(ADMIN, { detail })),
      '/emp/cmp/cmpmng/listmember': envelope(MEMBERS),
      '/company/edit/businesscard': () => reply,
    });
    renderRoute('myCompanyPage');
    await screen.findByRole('heading', { name: '云岫区桃源村农业合作社' });
    const buttons = screen.getAllByRole('button', { name: '编辑' });
    // The introduction's button is the last 编辑 on the page; the header's comes before it.
    await userEvent.click(buttons[buttons.length - 1]);
    const box = await screen.findByRole('textbox', { name: '企业介绍' });
    await userEvent.clear(box);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('不能为空！');
    // The empty text is stopped on the screen: no request went out.
    expect(receivedFor('/company/edit/businesscard')).toHaveLength(0);
    await userEvent.type(box, '新的介绍');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('保存失败');
    // The typed text survives the refusal, so the user can try again without writing it anew.
    expect(screen.getByRole('textbox', { name: '企业介绍' })).toHaveValue('新的介绍');
    reply = envelope(null);
    // The record has to change along with the reply, because a reload after the save reads its
    // introduction from here.
    detail = '新的介绍';
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '企业介绍' })).toBeNull());
    expect(await screen.findByText('新的介绍')).toBeInTheDocument();
    // The last request is the accepted one; the refused attempt came before it.
    expect(receivedFor('/company/edit/businesscard').at(-1)?.fields).toEqual({ detail: '新的介绍' });
  });

  it('a dialog dismissed during the save: the late success closes nothing else', async () => {
    // Holds the save's reply until the dialog has been dismissed.
    const gate = deferred();
    answer({
      '/company/detail': envelope(companyRecord()),
      '/emp/cmp/cmpmng/listmember': envelope(MEMBERS),
      '/company/edit/businesscard': async () => (await gate.promise, envelope(null)),
    });
    const { navigator } = renderRoute('myCompanyPage');
    await screen.findByRole('heading', { name: '云岫区桃源村农业合作社' });
    const buttons = screen.getAllByRole('button', { name: '编辑' });
    await userEvent.click(buttons[buttons.length - 1]);
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The save must be on its way before 取消 is tapped, or there would be no late reply to test.
    await waitFor(() => expect(receivedFor('/company/edit/businesscard')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    gate.resolve();
    // The toast shows that the late reply was handled; only then does the check on the top page
    // mean anything.
    await toasted('成功');
    expect(navigator.top?.name).toBe('myCompanyPage');
  });
});
