/*
 * Covers the operator page and the qualification page opened from it, using stubbed replies and a
 * real route stack. The first group checks loading and retry, how the flag decides between opening
 * the form and asking first, and that closing the page leaves the home's listener in place. The
 * second group hands a record straight to the qualification page by its route args and checks what
 * the fields show.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { bus } from '@/utils/event_bus';
import { answer, envelope, failedLoads, handled, receivedFor } from '@test/msw';
import { pushOver, renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const DETAIL = '/agriculture/company/detail';
const FLAG = '/agriculture/message-batch/message-flag';
const OPERATOR = {
  id: 'ag-1',
  name: '青山镇桃源生态农场',
  type: '家庭农场/种养大户',
  legalPerson: '王建国',
  legalPersonIdCard: '530102197005061234',
  businessLicenseNum: '92530102MA6K1234XY',
  licenseUrl: '/fixture-files/agriculture/licence.svg',
};

const top = (nav: Navigator<string>) => nav.routes.at(-1);

/**
 * Opens the page with the given flag over another route. `over` is spread last, so a test can
 * replace either default reply. It waits only for the qualification button, which is drawn before
 * the record arrives, so tests that need the record wait for its heading themselves.
 */
async function openMine(isFlag: unknown, over: Record<string, unknown> = {}) {
  answer({ [DETAIL]: envelope(OPERATOR), [FLAG]: envelope(true), ...over });
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('digitalCompanyPage', { companyId: 'ag-1', isFlag }));
  await screen.findByRole('button', { name: /主体资质/ });
  return r;
}

beforeEach(() => signIn());

describe('my operator', () => {
  it('shows the operator read for its id', async () => {
    await openMine(true);
    expect(await screen.findByRole('heading', { name: '青山镇桃源生态农场' })).toBeInTheDocument();
    expect(screen.getByText('家庭农场/种养大户')).toBeInTheDocument();
    // The page's `companyId` goes out under the key `id`, and nothing else is sent.
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'ag-1' });
  });

  it.each(failedLoads('主体不存在'))(
    'an operator %s: the "--" of what is not known, the failure and its retry',
    async (_n, reply, text) => {
      await openMine(true, { [DETAIL]: reply });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // The failure text and the retry button share a parent, so this ties the message to its
      // button.
      expect(retry.parentElement).toHaveTextContent(text);
      expect(screen.getByRole('heading', { name: '--' })).toBeInTheDocument();
      // The good reply must be in place before the retry is tapped, because that tap sends the
      // second request.
      answer({ [DETAIL]: envelope(OPERATOR) });
      await userEvent.click(retry);
      expect(await screen.findByRole('heading', { name: '青山镇桃源生态农场' })).toBeInTheDocument();
      // Loading the data also sets the status to ready, which takes the failure row away.
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  // Only false means that a report is due; null and true share a branch, so even a null flag
  // reaches the form as `isFlag: true`.
  it.each([
    ['null', null],
    ['true', true],
  ])('with the flag %s "主体信息" opens the form for review, with the record type', async (_c, flag) => {
    const { navigator } = await openMine(flag);
    // The form's `type` comes from the loaded record, so the tap has to wait until the record is
    // shown.
    await screen.findByRole('heading', { name: '青山镇桃源生态农场' });
    await userEvent.click(screen.getByRole('button', { name: '主体信息' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
    expect(top(navigator)?.args).toEqual({ companyId: 'ag-1', isFlag: true, type: '家庭农场/种养大户' });
  });

  it('with a report due it asks first; after "subject" reads true it opens at once', async () => {
    const { navigator } = await openMine(false);
    await screen.findByRole('heading', { name: '青山镇桃源生态农场' });
    await userEvent.click(screen.getByRole('button', { name: '主体信息' }));
    expect(await screen.findByText('新批次已开始，快去更新主体信息吧~')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling leaves the page on top and the flag at false, so the next tap asks again.
    expect(top(navigator)?.name).toBe('digitalCompanyPage');
    await userEvent.click(screen.getByRole('button', { name: '主体信息' }));
    await userEvent.click(await screen.findByRole('button', { name: '前往填报' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
    expect(top(navigator)?.args).toMatchObject({ isFlag: false });
    // Closes the form, so that the page with the listener is on top again.
    await act(async () => navigator.pop());
    // `openMine` stubs the flag as true, so this event turns the held false into true and the next
    // tap skips the dialog.
    act(() => bus.emit('subject'));
    // the flag shows nothing until a tap: the tap follows the flag read again
    await handled(FLAG);
    await userEvent.click(screen.getByRole('button', { name: '主体信息' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
    expect(top(navigator)?.args).toMatchObject({ isFlag: true });
  });

  it('"主体资质" before the record came opens the qualification with an empty one; the publications are not there yet', async () => {
    // Holds the record back for the whole test, so the page stays in its loading state.
    const gate = deferred();
    const { navigator } = await openMine(true, {
      // The comma expression waits for the gate and then yields the reply.
      [DETAIL]: async () => (await gate.promise, envelope(OPERATOR)),
    });
    for (const name of ['产品供应', '产品求购', '生产计划']) {
      await userEvent.click(screen.getByRole('button', { name }));
      await toasted('该功能正在完善中，敬请期待');
    }
    await userEvent.click(screen.getByRole('button', { name: /主体资质/ }));
    await waitFor(() => expect(top(navigator)?.name).toBe('subjectQualificationPage'));
    // Until the record arrives, `data` is the empty object of the initial state, and that is what
    // gets passed on.
    expect(top(navigator)?.args).toEqual({ data: {} });
    // Three because the legal person, the ID number and the licence number are all missing from
    // the empty record.
    expect(await screen.findAllByDisplayValue('--')).toHaveLength(3);
    gate.resolve();
  });

  it('closing it leaves the home listening to "subject"', async () => {
    answer({ [FLAG]: envelope(false), [DETAIL]: envelope(OPERATOR) });
    const r = renderRoute('noSuchPage');
    await act(
      async () => void r.navigator.pushNamed('digitalAgriculturePage', { companyId: 'ag-1', type: '其他' }),
    );
    // The home's own read on opening; the operator page takes its flag from the args and adds no
    // read.
    await waitFor(() => expect(receivedFor(FLAG)).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: '我的主体' }));
    await waitFor(() => expect(top(r.navigator)?.name).toBe('digitalCompanyPage'));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(top(r.navigator)?.name).toBe('digitalAgriculturePage'));
    act(() => bus.emit('subject'));
    // The second read shows that the home still answers the event. It would not come if closing
    // the upper page had removed more than its own listener.
    await waitFor(() => expect(receivedFor(FLAG)).toHaveLength(2));
  });
});

describe('operator qualification', () => {
  it('shows the legal person, the ID number masked, the licence number and its photo, none editable', async () => {
    // No reply is stubbed: the page gets the record through its args.
    await pushOver('subjectQualificationPage', { data: OPERATOR });
    await screen.findByRole('heading', { name: '主体资质' });
    expect(screen.getByRole('textbox', { name: '法人姓名' })).toHaveValue('王建国');
    expect(screen.getByRole('textbox', { name: '法人姓名' })).toBeDisabled();
    // The first six and the last four characters stay and the eight between them become stars, 18
    // in all as before.
    expect(screen.getByRole('textbox', { name: '法人身份证号' })).toHaveValue('530102********1234');
    expect(screen.getByRole('textbox', { name: '营业执照号/社会信用统一代码' })).toHaveValue(
      '92530102MA6K1234XY',
    );
    expect(screen.getByRole('img', { name: '营业执照' })).toHaveAttribute('src', OPERATOR.licenseUrl);
  });

  it('an empty text shows the disabled hint; no address, no picture', async () => {
    await pushOver('subjectQualificationPage', { data: { legalPerson: '', licenseUrl: null } });
    await screen.findByRole('heading', { name: '主体资质' });
    // A text that is present but empty leaves the field empty, so the placeholder shows instead of
    // "--".
    expect(screen.getByRole('textbox', { name: '法人姓名' })).toHaveAttribute('placeholder', '暂无数据');
    // Two, not three: the ID number and the licence number are absent, while the legal person is
    // present as an empty text.
    expect(screen.getAllByDisplayValue('--')).toHaveLength(2);
    expect(screen.queryByRole('img', { name: '营业执照' })).toBeNull();
  });
});
