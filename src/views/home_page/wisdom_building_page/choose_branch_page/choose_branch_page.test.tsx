/*
 * Drives the branch application through its rendered routes: the form, the town picker, the
 * organisation search and the status page. Tests set the backend's answers by path, open a route
 * by name, act through roles and visible texts, then check the screen, the route stack and the
 * recorded requests. The first group runs the whole form, where a picker's result comes back into
 * the form's state; the later groups open one page directly. Answers must be in place before the
 * page that asks for them is opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, HttpResponse, received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const TOWNS = '/division/list/town';
const SEARCH = '/partybuild/party/list/partyInfo';
const JOIN = '/partybuild/authentication/joinparty';
/**
 * Route names from the bottom of the stack to the top, so the last one is the page in front.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

const TOWN_LIST = [
  { divisionCode: '990302101000', townName: '青山镇', divisionName: '青山镇', countryName: '云岫区' },
  { divisionCode: '990302102000', townName: '白沙街道', divisionName: '白沙街道', countryName: '云岫区' },
];
/**
 * Keyed by the town's divisionCode, so a search sent with another town's code cannot find the
 * expected organisation.
 */
const ORGS: Record<string, { id: string; partyName: string }[]> = {
  '990302101000': [
    { id: 'p-1', partyName: '青山镇桃源村党支部' },
    { id: 'p-2', partyName: '青山镇梨花村党支部' },
  ],
  '990302102000': [{ id: 'p-4', partyName: '白沙街道沙湾社区党支部' }],
};

function backend() {
  answer({
    [TOWNS]: envelope(TOWN_LIST),
    // Filters as a server would: for town 990302101000 and the text "梨花" only p-2 is left. A code
    // without organisations gives an empty list instead of throwing.
    [SEARCH]: (r: { fields: Record<string, string> }) =>
      envelope({
        records: (ORGS[r.fields.divisionCode] ?? []).filter((o) => o.partyName.includes(r.fields.partyName)),
      }),
    [JOIN]: envelope(null, '00', '申请成功'),
  });
}

const submit = () => screen.getByRole('button', { name: '申请进入党组织' });
/**
 * Several pages of the stack may hold a back button at once; the last in document order is taken
 * as the one in front.
 */
const back = async () => userEvent.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);

async function chooseTown(name: string) {
  // Matches only the start of the name, because the chosen value or the placeholder follows the
  // title in it.
  await userEvent.click(screen.getByRole('button', { name: /^所属区域/ }));
  await userEvent.click(await screen.findByRole('button', { name }));
}

async function chooseOrg(text: string, name: string) {
  await userEvent.click(screen.getByRole('button', { name: /^组织名称/ }));
  const field = await screen.findByRole('searchbox', { name: '请输入搜索的组织名称' });
  if (text) await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: '搜索' }));
  await userEvent.click(await screen.findByRole('button', { name }));
}

// Loads the page module up front, so the time of that import does not count against the first
// test's waits.
beforeAll(() => import('./page'));

describe('branch application', () => {
  it('town, then an organisation of the town, then the application: the waiting status, and the form closes with it', async () => {
    signIn();
    backend();
    const { navigator } = renderRoute('integralRulePage');
    // The promise of pushNamed settles when the opened page closes, so it is discarded with void;
    // awaiting it here would hang the test.
    await act(async () => void navigator.pushNamed('chooseBranchPage'));
    await screen.findByText('请选择您的支部');
    await chooseTown('青山镇');
    expect(receivedFor(TOWNS)[0].fields).toEqual({ countryCode: '990302000000' });
    await chooseOrg('梨花', '青山镇梨花村党支部');
    // Compares the whole set of fields, so an extra one fails too. The code comes from the town
    // chosen before, and the size reads as text among the recorded fields.
    expect(receivedFor(SEARCH)[0].fields).toEqual({
      divisionCode: '990302101000',
      partyName: '梨花',
      size: '30',
    });
    expect(screen.getByRole('button', { name: /^组织名称.*青山镇梨花村党支部/ })).toBeInTheDocument();
    await userEvent.click(submit());
    // The form is still in the stack beneath the status page: its effect waits for that page to
    // close before removing the form.
    await waitFor(() =>
      expect(names(navigator)).toEqual(['integralRulePage', 'chooseBranchPage', 'verifyPage']),
    );
    expect(receivedFor(JOIN).map((r) => r.fields)).toEqual([{ partyId: 'p-2' }]);
    expect(await screen.findByText('您的申请已提交，请耐心等待')).toBeInTheDocument();
    await back();
    // One tap takes away two routes: closing verifyPage resumes the form's effect, which then
    // removes chooseBranchPage as well.
    await waitFor(() => expect(names(navigator)).toEqual(['integralRulePage']));
  });

  it('nothing is sent until both are chosen; the organisation asks for the town first', async () => {
    signIn();
    backend();
    renderRoute('chooseBranchPage');
    await screen.findByText('请选择您的支部');
    await userEvent.click(submit());
    await userEvent.click(screen.getByRole('button', { name: /^组织名称/ }));
    await toasted('请先选择所属区域');
    await chooseTown('青山镇');
    // The second tap comes with a town but no organisation; the zero below covers this tap and the
    // earlier one with nothing chosen.
    await userEvent.click(submit());
    expect(receivedFor(JOIN)).toHaveLength(0);
    // The button is marked by aria-disabled, so it can still be tapped and the handlers' own
    // guards have to stop the request.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('another town drops the organisation; the same town or a picker left without a choice keeps it', async () => {
    signIn();
    backend();
    renderRoute('chooseBranchPage');
    await screen.findByText('请选择您的支部');
    await chooseTown('青山镇');
    await chooseOrg('', '青山镇桃源村党支部');
    // the town picker left by its back arrow, then the same town again
    await userEvent.click(screen.getByRole('button', { name: /^所属区域/ }));
    // Waits until the picker is in front; otherwise the back button found could be the form's own.
    await screen.findByRole('button', { name: '白沙街道' });
    await back();
    // Picking the same town does dispatch a new save, but its divisionCode equals the stored one,
    // so the organisation stays.
    await chooseTown('青山镇');
    // the organisation search left by its back arrow
    await userEvent.click(screen.getByRole('button', { name: /^组织名称/ }));
    await screen.findByRole('searchbox');
    await back();
    expect(await screen.findByRole('button', { name: /^组织名称.*青山镇桃源村党支部/ })).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    // 990302102000 differs from the stored 990302101000, so the reducer clears the organisation
    // and the button is disabled again.
    await chooseTown('白沙街道');
    expect(await screen.findByRole('button', { name: /^组织名称.*请选择组织名称/ })).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('a refused application says why and keeps both choices; a second tap while it is on its way sends nothing', async () => {
    signIn();
    backend();
    // The promise executor runs at once, so release is assigned before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Replaces the join answer of backend() with one held until the gate opens, which keeps the
    // application on its way during the second tap.
    answer({ [JOIN]: async () => (await gate, envelope(null, '01', '您的申请正在审核中')) });
    renderRoute('chooseBranchPage');
    await screen.findByText('请选择您的支部');
    await chooseTown('青山镇');
    await chooseOrg('', '青山镇桃源村党支部');
    await userEvent.click(submit());
    await userEvent.click(submit());
    release();
    await toasted('您的申请正在审核中');
    // Counted after the refusal was shown, by which time a request from the second tap would have
    // been recorded.
    expect(receivedFor(JOIN)).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^所属区域.*青山镇/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^组织名称.*青山镇桃源村党支部/ })).toBeInTheDocument();
  });
});

describe('town picker', () => {
  it('lists the towns under the district and closes with the whole record tapped', async () => {
    signIn();
    backend();
    const { navigator } = renderRoute('integralRulePage');
    let result: unknown;
    // Keeps what the picker closes with, since no form is beneath it here to receive the record.
    await act(async () => void navigator.pushNamed('areaPage').then((r) => (result = r)));
    expect(await screen.findByText('云岫区')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '白沙街道' }));
    await waitFor(() => expect(result).toEqual(TOWN_LIST[1]));
  });

  it('no reply: a retry brings the towns', async () => {
    signIn();
    let down = true;
    // The flag is read on each request, so clearing it before the tap changes the answer to the
    // retry alone.
    answer({ [TOWNS]: () => (down ? new HttpResponse(null, { status: 502 }) : envelope(TOWN_LIST)) });
    renderRoute('areaPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '青山镇' })).toBeInTheDocument();
  });
});

describe('organisation search', () => {
  it('typing alone never searches; nothing found says so; emptying the field hides the result', async () => {
    signIn();
    backend();
    renderRoute('buildingSearchPage', { code: '990302101000' });
    const field = await screen.findByRole('searchbox', { name: '请输入搜索的组织名称' });
    await userEvent.type(field, '龙潭');
    // Looks at requests to any path, so neither opening the page nor typing may send one.
    expect(received).toHaveLength(0);
    await userEvent.type(field, '{enter}');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    await userEvent.clear(field);
    expect(screen.queryByText('暂无搜索数据')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '青山镇梨花村党支部' })).toBeInTheDocument();
    // Two entries for the whole test: the enter key and the button. Clearing the field hid the
    // message without a request of its own.
    expect(receivedFor(SEARCH).map((r) => r.fields.partyName)).toEqual(['龙潭', '']);
  });

  it('a first search without a reply is a failure with its retry, never "暂无搜索数据"; the retry sends the text again', async () => {
    signIn();
    let down = true;
    answer({
      // A network error without any HTTP status, unlike the 502 in the town picker's test.
      [SEARCH]: () => (down ? HttpResponse.error() : envelope({ records: ORGS['990302101000'] })),
    });
    renderRoute('buildingSearchPage', { code: '990302101000' });
    await userEvent.type(
      await screen.findByRole('searchbox', { name: '请输入搜索的组织名称' }),
      '桃源{enter}',
    );
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('暂无搜索数据')).not.toBeInTheDocument();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '青山镇桃源村党支部' })).toBeInTheDocument();
    expect(receivedFor(SEARCH).map((r) => r.fields.partyName)).toEqual(['桃源', '桃源']);
  });

  it('a refused search keeps the list shown', async () => {
    signIn();
    let refuse = false;
    answer({
      [SEARCH]: () =>
        refuse ? envelope(null, '01', '查询失败') : envelope({ records: ORGS['990302101000'] }),
    });
    renderRoute('buildingSearchPage', { code: '990302101000' });
    await userEvent.click(await screen.findByRole('button', { name: '搜索' }));
    await screen.findByRole('button', { name: '青山镇桃源村党支部' });
    refuse = true;
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Waiting for the toast first makes sure the refusal was handled before the list is checked.
    await toasted('查询失败');
    expect(screen.getByRole('button', { name: '青山镇桃源村党支部' })).toBeInTheDocument();
  });
});

describe('application status', () => {
  it('rejected: both lines, and re-applying opens the form over it', async () => {
    const { navigator } = renderRoute('verifyPage', { isWait: false });
    expect(await screen.findByText('您的申请已被驳回，请重新提交申请')).toBeInTheDocument();
    expect(screen.getByText('驳回原因：该人员不属于所申请组织。')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加入组织' }));
    expect(names(navigator)).toEqual(['verifyPage', 'chooseBranchPage']);
  });

  // The text "yes" is truthy but not true, so it must show the rejected look with its button.
  it.each([[{ isWait: true }], [{ isWait: 'yes' }]])('%j: waiting only for a true flag', async (args) => {
    renderRoute('verifyPage', args);
    const waiting = args.isWait === true;
    expect(
      await screen.findByText(waiting ? '您的申请已提交，请耐心等待' : '驳回原因：该人员不属于所申请组织。'),
    ).toBeInTheDocument();
    // The queryAll form returns an empty array instead of throwing, so one line checks both
    // presence and absence.
    expect(screen.queryAllByRole('button', { name: '重新加入组织' })).toHaveLength(waiting ? 0 : 1);
  });
});
