/*
 * Drives the personnel screen through its route against a mocked backend. `backend` sets the
 * ordinary replies, and a test then overrides the paths it cares about. The tests cover who sees
 * the management controls, what each request sends, and which rows stay on screen while replies
 * are late or refused. Deferred promises hold a reply back, so that the moment before it arrives
 * can be checked.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { ADMIN, companyRecord, MEMBER, MEMBERS } from '@test/company';
import { answer, envelope, handled, type Received, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => signIn());

/**
 * One pending request and one refused. The second has no name, which makes its row fall back to
 * "--".
 */
const REQUESTS = [
  { id: '3', ccouId: 'a1', name: '王五', status: 0 },
  { id: '4', ccouId: 'a2', status: -1 },
];

/**
 * Received requests are filtered by the status that was sent: '0' returns 王五 and '-1' the nameless
 * row. The sent fields are text and the fixtures hold numbers, hence the String().
 */
function backend(role: string | null) {
  answer({
    '/company/detail': envelope(companyRecord(role)),
    '/emp/cmp/cmpmng/listmember': envelope(MEMBERS),
    '/emp/cmp/cmpmng/receivedmember': (r: Received) =>
      envelope(REQUESTS.filter((q) => String(q.status) === r.fields.status)),
  });
}

/**
 * Finds a row by its person's name; the name must be on screen exactly once, or getByText throws.
 */
const row = (name: string) => screen.getByText(name).closest('li')!;

describe('company personnel', () => {
  it('an administrator: three tabs, the add button, and controls on other members only', async () => {
    backend(ADMIN);
    renderRoute('enterprisePersonnelPage', { jurisdiction: ADMIN });
    expect(await screen.findByRole('tab', { name: '已加入' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待审核' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '已驳回' })).toBeInTheDocument();
    // the members (and the add button under them) have their own reply, which may come after the company's
    await screen.findByText('张三');
    expect(screen.getByRole('button', { name: '添加企业人员' })).toBeInTheDocument();
    expect(within(row('张三')).queryByRole('button')).toBeNull(); // the user's own row
    expect(within(row('李四')).getByRole('button', { name: '设为管理员' })).toBeInTheDocument();
    expect(within(row('孙七')).getByRole('button', { name: '撤除管理员' })).toBeInTheDocument();
  });

  // The opener's argument and the company record must both say administrator. The second case has
  // only the record on its side, the third only the argument, and each must still end read-only.
  it.each([
    ['a member', MEMBER, { jurisdiction: MEMBER }],
    ['no argument', ADMIN, {}],
    ['a member with a forged argument', MEMBER, { jurisdiction: ADMIN }],
  ])('%s: a read-only list, no tabs, no add button, no controls', async (_n, role, args) => {
    backend(role);
    renderRoute('enterprisePersonnelPage', args);
    expect(await screen.findByText('李四')).toBeInTheDocument();
    // Before the role arrives the controls are absent for everyone, so checking earlier would
    // prove nothing.
    await replied('/company/detail');
    expect(receivedFor('/company/detail')).toHaveLength(1);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加企业人员' })).toBeNull();
    expect(screen.queryByRole('button', { name: '设为管理员' })).toBeNull();
  });

  it('set manager: the rows wait for the reloaded list, then 成功', async () => {
    backend(ADMIN);
    // The gate holds back only the list asked for after the promotion; the first load answers at
    // once. From then on member '2' comes back as an administrator, which turns the control on
    // that row into 撤除管理员.
    const gate = deferred();
    let promoted = false;
    answer({
      '/emp/cmp/cmpmng/setmanager': () => ((promoted = true), envelope(null)),
      '/emp/cmp/cmpmng/listmember': async () => {
        if (promoted) await gate.promise;
        return envelope(
          MEMBERS.map((m) => (promoted && m.id === '2' ? { ...m, companyRolesShow: ADMIN } : m)),
        );
      },
    });
    renderRoute('enterprisePersonnelPage', { jurisdiction: ADMIN });
    await userEvent.click(await screen.findByRole('button', { name: '设为管理员' }));
    // The toast comes before the reload has finished, so it can be awaited while the gate is still
    // closed.
    await toasted('成功');
    expect(receivedFor('/emp/cmp/cmpmng/setmanager')[0].fields).toEqual({ applyUserId: '2' });
    expect(screen.queryByText('李四')).toBeNull(); // no stale row to tap twice
    gate.resolve();
    expect(await screen.findByText('李四')).toBeInTheDocument();
    expect(within(row('李四')).getByRole('button', { name: '撤除管理员' })).toBeInTheDocument();
  });

  it('pending requests: pass sends ccouId, applyUserId and status, and reloads; a refusal toasts', async () => {
    backend(ADMIN);
    // Read anew on each request, so assigning it later turns the refusal into a success.
    let reply = envelope(null, '01', '该申请已处理');
    answer({ '/emp/cmp/cmpmng/pass': () => reply });
    renderRoute('enterprisePersonnelPage', { jurisdiction: ADMIN });
    await userEvent.click(await screen.findByRole('tab', { name: '待审核' }));
    await userEvent.click(await screen.findByRole('button', { name: '通过' }));
    await toasted('该申请已处理');
    reply = envelope(null);
    // The refused decision left the row in place, so the same request can be decided again.
    await userEvent.click(screen.getByRole('button', { name: '拒绝' }));
    await toasted('成功');
    expect(receivedFor('/emp/cmp/cmpmng/pass').map((r) => r.fields)).toEqual([
      { ccouId: 'a1', applyUserId: '3', status: '1' },
      { ccouId: 'a1', applyUserId: '3', status: '-1' },
    ]);
    // One load from opening the tab and one after the accepted decision; the refused decision
    // reloads nothing.
    expect(receivedFor('/emp/cmp/cmpmng/receivedmember').map((r) => r.fields.status)).toEqual(['0', '0']);
    await userEvent.click(screen.getByRole('tab', { name: '已驳回' }));
    expect(await screen.findByText('已拒绝')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('a tab left before its list came: its late reply is dropped, the newer tab keeps its rows', async () => {
    backend(ADMIN);
    const pending = deferred();
    answer({
      '/emp/cmp/cmpmng/receivedmember': async (r: Received) => {
        // Only the pending list waits; the refused list answers at once and so overtakes it.
        if (r.fields.status === '0') await pending.promise;
        return envelope(REQUESTS.filter((q) => String(q.status) === r.fields.status));
      },
    });
    renderRoute('enterprisePersonnelPage', { jurisdiction: ADMIN });
    await userEvent.click(await screen.findByRole('tab', { name: '待审核' }));
    await userEvent.click(screen.getByRole('tab', { name: '已驳回' }));
    expect(await screen.findByText('已拒绝')).toBeInTheDocument();
    pending.resolve();
    // Both replies must have been handled before the checks below, otherwise the late one would
    // not yet have had its chance to replace the rows.
    await handled('/emp/cmp/cmpmng/receivedmember', 2);
    expect(screen.getByText('已拒绝')).toBeInTheDocument();
    expect(screen.queryByText('王五')).toBeNull();
  });

  // Each case gives the button, the path it must call and the tab it is found on; only tab 1 has
  // to be opened first.
  it.each([
    ['设为管理员', '/emp/cmp/cmpmng/setmanager', 0],
    ['撤除管理员', '/emp/cmp/cmpmng/cancelmanager', 0],
    ['拒绝', '/emp/cmp/cmpmng/pass', 1],
  ])('"%s" is sent on the tap, with no question first', async (button, path, tab) => {
    backend(ADMIN);
    // A refusal with its own text gives the test a toast to wait for, and no list is reloaded
    // afterwards.
    answer({ [path]: envelope(null, '01', '未处理') });
    renderRoute('enterprisePersonnelPage', { jurisdiction: ADMIN });
    if (tab === 1) await userEvent.click(await screen.findByRole('tab', { name: '待审核' }));
    await screen.findAllByRole('button', { name: button });
    await expectSentAtOnce({
      path,
      tap: () => userEvent.click(screen.getAllByRole('button', { name: button })[0]),
    });
    await toasted('未处理');
  });
});
