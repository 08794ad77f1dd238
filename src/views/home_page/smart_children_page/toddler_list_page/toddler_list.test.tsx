/*
 * Drives the toddler list through the real routes against mocked replies. The tests cover what a
 * card and its strip show, how the reporting period decides the add button and the editing flag,
 * graduation, failed loads, the signed-out screen and leaving. They check the requests received
 * and the navigator's routes as well as the text on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, envelope, failedLoads, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const LIST = '/kinder/parent/listStudentByParent';
/**
 * The base record: neither transferred nor graduated, so its card has no strip. Tests override
 * single flags by spreading it.
 */
const RAIN = {
  id: 'td-1',
  name: '李小雨',
  idcard: '530102202103120048',
  schoolName: '桃源村幼儿园',
  graduated: '0',
  isTransferSchool: '0',
};

/**
 * Answers the list's requests and those of the screens it opens. The last argument is spread at
 * the end, so a test can replace a reply by its path.
 */
function backend(records: unknown[], status = '2', over: Record<string, unknown> = {}) {
  answer({
    '/kinder/institution/getReportValidity': envelope({ status, startTime: 1, endTime: 2 }),
    [LIST]: envelope({ records }),
    '/user/getuserinfo': envelope({ name: '李四', idCard: '530103199510020027', phone: '13800000002' }),
    '/kinder/parent/graduated': envelope(null),
    '/kinder/parent/listGuardianByStudent': envelope([]),
    '/kinder/institution/listClassKind': envelope([]),
    '/kinder/institution/listClassByInstitution': envelope({ records: [] }),
    '/user/nowTime': envelope('2026-12-26'),
    ...over,
  });
}

/**
 * Signs in before the page is pushed, since without a sign-in the page sends no request.
 */
async function open() {
  signIn();
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('toddlerListPage'));
  await screen.findByRole('heading', { name: '幼儿信息管理' });
  return r;
}
/**
 * Looks the cards up anew on each call, within the toddler list only.
 */
const cards = () => within(screen.getByRole('list', { name: '幼儿列表' })).getAllByRole('listitem');

describe("parent's toddler list", () => {
  it('shows the parent, the toddlers with masked ID numbers and, in the open period, the add button', async () => {
    backend([RAIN, { ...RAIN, id: 'td-2', name: '李小雪' }]);
    const r = await open();
    expect(await screen.findByText('李小雨')).toBeInTheDocument();
    expect(await screen.findByText('530103199510020027')).toBeInTheDocument();
    // The first six and last four characters stay and the eight between become stars. Both cards
    // carry the same number, hence two matches; the parent's own number is shown in full.
    expect(screen.getAllByText('530102********0048')).toHaveLength(2);
    expect(receivedFor(LIST)[0].fields).toEqual({ routeType: '1' });
    expect(receivedFor('/kinder/institution/getReportValidity')[0].fields).toEqual({});
    await userEvent.click(screen.getByRole('button', { name: /新增幼儿信息/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerInstitutionalPage'));
    // The first toddler in the list is passed on, even with two of them.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ first: 'td-1' });
  });

  // Only status "2" opens the details for editing; before and after the period the card still
  // opens, but read-only.
  it.each([
    ['2', true],
    ['1', false],
    ['3', false],
  ])('with the period "%s" a card opens the details with "isEdit" %s', async (status, isEdit) => {
    backend([RAIN], status);
    const r = await open();
    await screen.findByText('李小雨');
    if (!isEdit) {
      // Waiting for the notice makes sure the period's reply has arrived before the missing add
      // button is checked.
      expect(await screen.findByText('- 温馨提示：目前不在信息填报时间内 -')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /新增幼儿信息/ })).toBeNull();
    }
    await userEvent.click(screen.getByRole('button', { name: /^李小雨/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerDetailsPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ data: RAIN, isEdit });
  });

  it.each(failedLoads('服务繁忙'))(
    'a period that %s is no closed period: its place says it failed and asks again; a card lets the details ask',
    async (_n, failure) => {
      // The reply is chosen on each request, so clearing this flag later lets the retry succeed
      // without a new backend.
      let failing = true;
      backend([RAIN], '2', {
        '/kinder/institution/getReportValidity': () =>
          failing ? failure() : envelope({ status: '2', startTime: 1, endTime: 2 }),
      });
      const r = await open();
      expect(await screen.findByText('幼儿上报时间获取失败，请稍后重试')).toBeInTheDocument();
      expect(screen.queryByText('- 温馨提示：目前不在信息填报时间内 -')).toBeNull();
      expect(screen.queryByRole('button', { name: /新增幼儿信息/ })).toBeNull();
      await userEvent.click(await screen.findByRole('button', { name: /^李小雨/ }));
      await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerDetailsPage'));
      // The state still holds its initial period status "3" here; it is the failed load that makes
      // isEdit true.
      expect(r.navigator.routes.at(-1)?.args).toEqual({ data: RAIN, isEdit: true });
      // Back to the list, whose retry for the period is still on offer.
      await act(async () => void r.navigator.pop());
      failing = false;
      await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
      expect(await screen.findByRole('button', { name: /新增幼儿信息/ })).toBeInTheDocument();
      expect(screen.queryByText('幼儿上报时间获取失败，请稍后重试')).toBeNull();
    },
  );

  it('a card tapped before the period has come waits for it: the open period "2" opens with "isEdit" true', async () => {
    // Holds the period's reply back until the test releases it, while the toddler list arrives at
    // once.
    const gate = deferred();
    backend([RAIN], '2', {
      '/kinder/institution/getReportValidity': async () => (
        await gate.promise,
        envelope({ status: '2', startTime: 1, endTime: 2 })
      ),
    });
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name: /^李小雨/ }));
    // The tap has been made, but the list is still on top because the effect awaits the period
    // load.
    expect(r.navigator.routes.at(-1)?.name).toBe('toddlerListPage');
    gate.resolve();
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerDetailsPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ data: RAIN, isEdit: true });
  });

  // Transfer wins over graduation: anything but 0 there, an empty text or a missing value
  // included, shows 已转出. Otherwise graduation 1 gives 毕业, 2 gives 已毕业 and 0 gives no strip.
  it.each([
    // isTransferSchool, graduated → the strip
    ['0', '1', '毕业'],
    ['0', 1, '毕业'],
    ['0', '2', '已毕业'],
    ['0', 2, '已毕业'],
    // the number 0 is the same flag as the text "0"
    [0, '1', '毕业'],
    [0, 2, '已毕业'],
    [0, 0, null],
    ['1', '2', '已转出'],
    [1, '1', '已转出'],
    ['', '1', '已转出'],
    [undefined, '0', '已转出'],
    ['0', '0', null],
  ])('transfer %j and graduation %j show the strip %j', async (isTransferSchool, graduated, strip) => {
    backend([{ ...RAIN, isTransferSchool, graduated }]);
    await open();
    await screen.findByText('李小雨');
    const card = cards()[0];
    // Goes through all three strips, so a card showing a second one beside the expected one fails
    // too.
    for (const text of ['毕业', '已毕业', '已转出'])
      expect(within(card).queryByLabelText(`李小雨 ${text}`) !== null).toBe(text === strip);
  });

  it('reports a graduation after "已经毕业" and loads everything again', async () => {
    // The graduation request changes this value and the list reply reads it, so the new strip can
    // only come from a second load.
    let graduated = '1';
    backend([], '2', {
      [LIST]: () => envelope({ records: [{ ...RAIN, graduated }] }),
      '/kinder/parent/graduated': () => ((graduated = '2'), envelope(null)),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '李小雨 毕业' }));
    await userEvent.click(await screen.findByRole('button', { name: '尚未毕业' }));
    // Answering 尚未毕业 sends nothing, and the strip can be tapped again.
    expect(receivedFor('/kinder/parent/graduated')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '李小雨 毕业' }));
    await userEvent.click(await screen.findByRole('button', { name: '已经毕业' }));
    await toasted('成功');
    expect(receivedFor('/kinder/parent/graduated')[0].fields).toEqual({ studentId: 'td-1' });
    expect(await screen.findByLabelText('李小雨 已毕业')).toBeInTheDocument();
    // Two requests each, one from opening the page and one from the reload after the graduation;
    // the period is read again along with the list.
    expect(receivedFor(LIST)).toHaveLength(2);
    expect(receivedFor('/kinder/institution/getReportValidity')).toHaveLength(2);
  });

  it('says why a graduation was refused and keeps the list', async () => {
    backend([{ ...RAIN, graduated: '1' }], '2', {
      '/kinder/parent/graduated': envelope(null, '01', '该幼儿暂不能毕业'),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '李小雨 毕业' }));
    await userEvent.click(await screen.findByRole('button', { name: '已经毕业' }));
    await toasted('该幼儿暂不能毕业');
    // A refusal starts no reload, so the list was asked for just once.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('with no toddlers opens the entry with {first: null} and asks for no user record', async () => {
    backend([], '2', { '/kinder/institution/listInstitutionByUser': envelope([]) });
    signIn();
    const r = renderRoute('noSuchPage');
    // Pushed directly instead of through open, because an empty list moves on to the entry by
    // itself; the wait is for that route.
    await act(async () => void r.navigator.pushNamed('toddlerListPage'));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('smartChildrenPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ first: null });
    // The user record is requested only after a list that has toddlers.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
  });

  it('offers a retry when the list gets no usable reply, and shows a refusal', async () => {
    let calls = 0;
    backend([], '2', {
      // The first request is refused with a message, the second brings the toddler, so the retry
      // button has to send a new one.
      [LIST]: () => (++calls === 1 ? envelope(null, '01', '查询失败') : envelope({ records: [RAIN] })),
    });
    await open();
    await toasted('查询失败');
    // Removes the refusal's toast before the retry is pressed.
    await act(async () => ToastUtils.clear());
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('李小雨')).toBeInTheDocument();
  });

  it('signed out asks nothing and offers the sign-in', async () => {
    backend([RAIN]);
    // There is no sign-in here, so open, which signs in, cannot be used.
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed('toddlerListPage'));
    expect(await screen.findByText('您尚未登录，请先登录')).toBeInTheDocument();
    expect(receivedFor(LIST)).toHaveLength(0);
  });

  it('goes back to the entry, closing every screen above it', async () => {
    backend([RAIN], '2', { '/kinder/institution/listInstitutionByUser': envelope([]) });
    signIn();
    const r = renderRoute('noSuchPage');
    // The list is pushed twice with the institution choice between, as when a parent adds another
    // toddler and comes back to the list.
    for (const name of [
      'smartChildrenPage',
      'toddlerListPage',
      'toddlerInstitutionalPage',
      'toddlerListPage',
    ] as const)
      await act(async () => void r.navigator.pushNamed(name));
    // The base route and the four pushed ones.
    await waitFor(() => expect(r.navigator.routes).toHaveLength(5));
    // Both list screens stay mounted in the stack, so the name is found more than once.
    await screen.findAllByText('李小雨');
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // One tap on back removes three screens: everything above the entry goes, while the entry and
    // the route below it stay.
    await waitFor(() =>
      expect(r.navigator.routes.map((x) => x.name)).toEqual(['noSuchPage', 'smartChildrenPage']),
    );
  });
});
