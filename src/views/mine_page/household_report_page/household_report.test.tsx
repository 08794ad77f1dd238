/*
 * Drives the household report, problem report and submission detail screens through the router
 * against mocked backend replies. Each test sets its answers, opens a route, then checks what is
 * on screen together with the requests received and the routes pushed. The history replies are
 * generated from a total, so the expected page numbers follow from page size ten. The second group
 * holds the household reply back or makes it fail, to check what the screen says before it knows
 * anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FamilyInfoBean } from '@/entity/family_info_bean';
import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, HttpResponse, type Received, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const MINE = '/dataCollection/FamilyInfo/get/familyByUser';
const HISTORY = '/dataCollection/report/commit/commitRecordList';
const DETAIL = '/dataCollection/report/commit/getCommitDetail';
const HOUSEHOLD = {
  id: 'fh-1',
  familyCode: 'FC990302101001001',
  householderName: '李秀英',
  divisionCode: '990302101001',
};

/**
 * Rows differ by number to reach the fallbacks. Row 2 has module "9", which has no label, and type
 * (2 % 2) + 1 = 1; row 3 has type "3", which is neither new nor changed, and module (3 % 6) + 1 =
 * 4. Month index 11 is December, and n is the second, so the times rise from row to row.
 */
const row = (n: number) => ({
  id: `cm-${n}`,
  module: n === 2 ? '9' : String((n % 6) + 1),
  type: n === 3 ? '3' : String((n % 2) + 1),
  createTime: Date.UTC(2026, 11, 1, 2, 0, n),
});
/**
 * Serves ten rows a page out of the total. With 25, page 3 starts at (3 - 1) * 10 + 1 = 21 and
 * holds 25 - 21 + 1 = 5 rows; a page past the end is held at zero rows by Math.max.
 */
function paged(total: number) {
  return (req: Received) => {
    const page = Number(req.fields.current);
    const from = (page - 1) * 10 + 1;
    return envelope({
      records: Array.from({ length: Math.max(0, Math.min(10, total - from + 1)) }, (_, i) => row(from + i)),
      total,
    });
  };
}

listOnScreen();
// The effect asks for the household only when a token is stored, so each test starts signed in;
// removing it afterwards keeps the token from leaking into the next test.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-2'));
afterEach(() => StorageAdapter.remove('usertoken'));

/**
 * Starts on another route and then pushes the one under test, so the screen gets its arguments the
 * way a real navigation hands them over. The cast lets a plain string through the typed route
 * name.
 */
async function open(route = 'householdReportPage', args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route as 'householdReportPage', args));
  return r;
}
/**
 * The page numbers asked for, in order of arrival; request fields arrive as strings.
 */
const pages = () => receivedFor(HISTORY).map((r) => r.fields.current);

describe('my household', () => {
  it('shows the householder and opens the five record screens in report mode', async () => {
    answer({ [MINE]: envelope(HOUSEHOLD) });
    const { navigator } = await open();
    expect(await screen.findByText('李秀英')).toBeInTheDocument();
    expect(receivedFor(MINE)[0].fields).toEqual({});
    expect(screen.getByText('当前户籍数据正在审核，请耐心等待审核结果')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '家庭信息' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('collectFamilyinfoPage'));
    const args = navigator.routes.at(-1)?.args as Record<string, unknown>;
    // This tile gets the whole household as a bean built from the reply, not the raw map; the
    // members tile below gets just the family code, which the exact toEqual proves.
    expect(args.familyInfo).toBeInstanceOf(FamilyInfoBean);
    expect(args).toMatchObject({ divisionCode: '990302101001', isShowField: true });
    await act(async () => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '家庭成员' }));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: HOUSEHOLD.familyCode, isShowField: true }),
    );
    await act(async () => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '数据反馈' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('dataReportingPage'));
  });

  // With 25 rows the list asks on while current * 10 is below the total: 10 and 20 are, 30 is not,
  // so it stops after page 3. As 30 exceeds 25, the end text is 没有更多数据了!.
  it('pages the history to its end; choosing the tab again starts at page 1; a row opens its detail', async () => {
    answer({ [MINE]: envelope(HOUSEHOLD), [HISTORY]: paged(25) });
    const { navigator } = await open();
    await screen.findByText('李秀英');
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(receivedFor(HISTORY)[0].fields).toEqual({ familyCode: HOUSEHOLD.familyCode, current: '1' });
    // Row 2 shows "--" for its unlabelled module, row 3 for its unknown type.
    const second = screen.getAllByRole('button', { name: /提交时间/ })[1];
    expect(second).toHaveTextContent('--新增提交时间：');
    expect(screen.getAllByRole('button', { name: /提交时间/ })[2]).toHaveTextContent('生产生活条件--');
    await userEvent.click(screen.getByRole('tab', { name: '户籍情况' }));
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    // Three requests from the first visit and three from the second.
    await replied(HISTORY, 6);
    expect(pages()).toEqual(['1', '2', '3', '1', '2', '3']);
    // 25 rows and not 50: page 1 replaced the rows held from the first visit.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /提交时间/ })).toHaveLength(25));
    await userEvent.click(screen.getAllByRole('button', { name: /提交时间/ })[0]);
    await waitFor(() => expect(navigator.routes.at(-1)?.args).toEqual({ id: 'cm-1' }));
  });

  // Ten rows fill page 1 exactly: 10 < 10 is false, so no second page is asked for, and 10 > 10 is
  // false, so the end text is 加载完成. With zero rows the gate's empty text takes the list's place.
  it.each([
    [10, '加载完成', ['1']],
    [0, '暂无数据', ['1']],
  ])('a history of %i: "%s"', async (total, text, asked) => {
    answer({ [MINE]: envelope(HOUSEHOLD), [HISTORY]: paged(total) });
    await open();
    await screen.findByText('李秀英');
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(pages()).toEqual(asked);
  });

  it('without a household the tiles open nothing and the history is empty without a request', async () => {
    // A successful reply with null data is not a failure: the status becomes ready while the
    // household stays null.
    answer({ [MINE]: envelope(null), [HISTORY]: paged(3) });
    const { navigator } = await open();
    await replied(MINE);
    expect(receivedFor(MINE)).toHaveLength(1);
    expect(await screen.findByText('--')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '家庭信息' }));
    // The tap pushed nothing, so the report is still the top route.
    expect(navigator.routes.at(-1)?.name).toBe('householdReportPage');
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Without a family code the effect fills in an empty page itself.
    expect(receivedFor(HISTORY)).toHaveLength(0);
  });

  // The effect goes straight to ready here, so the dash appears without any reply.
  it('signed out it asks nothing', async () => {
    StorageAdapter.remove('usertoken');
    answer({ [MINE]: envelope(HOUSEHOLD) });
    await open();
    expect(await screen.findByText('--')).toBeInTheDocument();
    expect(receivedFor(MINE)).toHaveLength(0);
  });
});

describe('my household before and after its reply', () => {
  const CLAIMS = ['当前户籍数据正在审核，请耐心等待审核结果', '暂无数据'];
  // Neither sentence may be shown while its truth is unknown; queryByText is used because it
  // returns null for a missing text instead of throwing.
  const noClaim = () => CLAIMS.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  // the householder is not known: "户主", two tabs and "--"
  const unknownHolder = () =>
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^户主\s+--$/);

  it('while the household is read: the spinner, the householder "--", no notice band', async () => {
    const gate = deferred();
    // The comma expression waits for the gate and then yields the envelope, so the reply stays
    // pending until the test resolves it.
    answer({ [MINE]: async () => (await gate.promise, envelope(HOUSEHOLD)), [HISTORY]: paged(3) });
    await open();
    await waitFor(() => expect(receivedFor(MINE)).toHaveLength(1));
    expect(document.querySelector('.vd-spinner-wrap')).not.toBeNull();
    noClaim();
    unknownHolder();
    // the history chosen meanwhile waits for the household's code
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    // Choosing the tab returned early because the household status was still loading.
    expect(receivedFor(HISTORY)).toHaveLength(0);
    gate.resolve();
    expect(await screen.findByText('李秀英')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // The household's arrival started this load, since the history tab was already chosen. Three
    // rows fit on page 1, so one request is all.
    expect(pages()).toEqual(['1']);
  });

  // Three ways to fail that must look the same. Only the error code carries a message, so the
  // other rows pass null and skip the text check.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), null],
    ['an error code', () => envelope(null, '01', '服务繁忙'), '服务繁忙'],
    ['an unreachable backend', () => HttpResponse.error(), null],
  ])('after %s: the failed view with a retry, never "正在审核"', async (_n, reply, told) => {
    // The flag is read on each request, so the same answer fails first and succeeds on the retry.
    let fail = true;
    answer({ [MINE]: () => (fail ? reply() : envelope(HOUSEHOLD)) });
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (told) expect(await screen.findByText(told)).toBeInTheDocument();
    noClaim();
    unknownHolder();
    // the problem report stays in reach
    expect(screen.getByRole('button', { name: '数据反馈' })).toBeInTheDocument();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('李秀英')).toBeInTheDocument();
    expect(screen.getByText('当前户籍数据正在审核，请耐心等待审核结果')).toBeInTheDocument();
  });

  // The refusal arrives while the history status is loading, which turns it into failed; the gate
  // then shows the retry rather than the empty text.
  it('a refused first history page: its message and a retry, not "暂无数据"', async () => {
    let refuse = true;
    answer({
      [MINE]: envelope(HOUSEHOLD),
      [HISTORY]: (q: Received) => (refuse ? envelope(null, '01', '查询失败') : paged(3)(q)),
    });
    await open();
    await screen.findByText('李秀英');
    await userEvent.click(screen.getByRole('tab', { name: '历史提交记录' }));
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('暂无数据')).toBeNull();
    refuse = false;
    await userEvent.click(retry);
    // 10 > 3, hence this end text after a single page.
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
  });
});

describe('problem report and submission detail', () => {
  it('"确认提交" keeps every entry, says "暂未开放" and sends nothing', async () => {
    await open('dataReportingPage');
    expect(await screen.findByRole('heading', { name: '问题数据上报' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /数据上报类型/ })).toHaveTextContent('请选择');
    await userEvent.click(screen.getByRole('button', { name: /数据上报类型/ }));
    await userEvent.click(await screen.findByRole('option', { name: '住房信息' }));
    // A second choice replaces the first, as the check after submitting shows.
    await userEvent.click(screen.getByRole('button', { name: /数据上报类型/ }));
    await userEvent.click(await screen.findByRole('option', { name: '家庭成员' }));
    const box = screen.getByRole('textbox');
    // {enter} is user-event's notation for the key and becomes a line break in the text box.
    await userEvent.type(box, '户主电话已更换{enter}新号码见附件');
    await userEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await toasted('暂未开放');
    expect(screen.getByRole('button', { name: /数据上报类型/ })).toHaveTextContent('家庭成员');
    expect(box).toHaveValue('户主电话已更换\n新号码见附件');
    expect(await axeViolations()).toEqual([]);
  });

  // The state comes once as a number and once as a string to show that both are accepted; 3 stands
  // for any value without a label.
  it.each([
    [2, '修改'],
    ['1', '新增'],
    [3, '--'],
  ])('a detail whose first entry has the state %s shows "%s"', async (state, text) => {
    answer({
      [DETAIL]: envelope([
        {
          id: 'cm-1',
          state,
          module: '1',
          content: { phone: '13800000002', householderIdcard: '530102196502020011' },
        },
      ]),
    });
    await open('historicalSubmissionPage', { id: 'cm-1' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'cm-1' });
    expect(screen.getByText('联系方式：13800000002')).toBeInTheDocument();
    // Of the 18 digits the first six and the last four stay, and the eight between are starred.
    expect(screen.getByText('身份证号码：530102********0011')).toBeInTheDocument();
  });

  it('a refused or odd detail shows "--"', async () => {
    // A string is not a list, so there is no first entry: the record is null, the load still
    // counts as ready, and the kind reads "--".
    answer({ [DETAIL]: envelope('oops') });
    await open('historicalSubmissionPage', { id: 'cm-9' });
    expect(await screen.findByText('--')).toBeInTheDocument();
  });
});
