/*
 * Drives the reporting entry page from its two cards, one for institutions and one for parents,
 * and checks which route opens or which message appears. Each test sets the session first, then
 * the mocked replies, then opens the page, since the page starts its requests on opening. Requests
 * are counted as well as screens, to show when a reply is reused, awaited or asked for again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, failedLoads, handled, HttpResponse, receivedFor, replied } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { clearToasts, timesToasted, toasted } from '@test/toasts';

const LIST = '/kinder/institution/listInstitutionByUser';
const PERIOD = '/kinder/institution/getReportValidity';
const TODDLERS = '/kinder/parent/listStudentByParent';

const TAOYUAN = {
  id: 'ki-1',
  name: '桃源村幼儿园',
  address: '青山镇桃源村3组18号',
  isReported: '1',
  isHasClasses: '1',
};
const CENTRE = {
  id: 'ki-2',
  name: '青山镇中心幼儿园',
  address: '青山镇中心街8号',
  isReported: '0',
  isHasClasses: '0',
};
/**
 * Months count from 0, so 8 is September and 11 is December; the times are local, as in the
 * messages expected below.
 */
const START = new Date(2026, 8, 1, 8, 30).getTime();
const END = new Date(2026, 11, 31, 23, 59, 59).getTime();

/**
 * A value holding "code" is used as the whole reply, which lets a test pass a refusal; anything
 * else is wrapped as a successful one. The defaults are one complete institution, an open period
 * and no toddlers.
 */
function backend({
  list = [TAOYUAN] as unknown,
  period = { status: '2', startTime: START, endTime: END } as unknown,
  toddlers = [] as unknown[],
} = {}) {
  answer({
    [LIST]: list instanceof Object && 'code' in (list as object) ? list : envelope(list),
    [PERIOD]: period instanceof Object && 'code' in (period as object) ? period : envelope(period),
    [TODDLERS]: envelope({ records: toddlers }),
  });
}

/**
 * The page is pushed over another route, so a test can pop it again. The heading appears before
 * the replies need to be in, hence the separate waits for LIST or PERIOD in the tests.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('smartChildrenPage', { first: null }));
  await screen.findByRole('heading', { name: '幼儿上报' });
  return r;
}
/**
 * The topmost route tells where a tap led, without the target page having to draw anything in
 * particular.
 */
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('reporting entry: who may go on', () => {
  it('asks a signed-out user to sign in on either card, and sends nothing', async () => {
    backend();
    const r = await open();
    expect(await axeViolations()).toEqual([]);
    // Each prompt is cancelled before the next card is tapped, so both cards are shown to ask on
    // their own.
    for (const name of [/学前教育机构/, /幼儿家长/]) {
      await userEvent.click(card(name));
      expect(await screen.findByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
    }
    // Neither opening the page nor tapping a card may ask for data without a session.
    expect(receivedFor(LIST)).toHaveLength(0);
    expect(receivedFor(PERIOD)).toHaveLength(0);
    await userEvent.click(card(/幼儿家长/));
    await userEvent.click(await screen.findByRole('button', { name: '去登录' }));
    await waitFor(() => expect(top(r)?.name).toBe('loginpage'));
  });

  it('asks an unverified user to verify on either card', async () => {
    // Signed in, but with the verification flag off: the prompt changes from sign-in to
    // verification.
    signIn({ ...USER_RECORD, isVerification: '0' });
    backend();
    const r = await open();
    for (const name of [/学前教育机构/, /幼儿家长/]) {
      await userEvent.click(card(name));
      expect(await screen.findByText('您尚未进行身份认证，请先认证')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '暂不认证' }));
    }
    await userEvent.click(card(/幼儿家长/));
    await userEvent.click(await screen.findByRole('button', { name: '立即认证' }));
    await waitFor(() => expect(top(r)?.name).toBe('identityAuthenticationPage'));
  });

  // The flags pick the target. A report with classes opens the dashboard with the whole record as
  // id; a zero in either flag opens the form with id null and the record as data. The zero may be
  // a number or text, and a record lacking both flags counts as complete.
  it.each([
    ['complete report', [TAOYUAN], 'mechanismInfoPage', { id: TAOYUAN }],
    [
      'reported without classes',
      [{ ...TAOYUAN, isHasClasses: 0 }],
      'basicInfoPage',
      { id: null, behavior: '添加', data: { ...TAOYUAN, isHasClasses: 0 } },
    ],
    [
      'record without either flag',
      [{ id: 'ki-9', name: '无标记园' }],
      'mechanismInfoPage',
      { id: { id: 'ki-9', name: '无标记园' } },
    ],
    ['not reported', [CENTRE], 'basicInfoPage', { id: null, behavior: '添加', data: CENTRE }],
  ])('one institution, %s: opens its target at once', async (_case, list, route, args) => {
    signIn();
    backend({ list });
    const r = await open();
    // The reply must be in before the tap, so that the choice is made from the loaded list.
    await replied(LIST);
    await userEvent.click(card(/学前教育机构/));
    await waitFor(() => expect(top(r)?.name).toBe(route));
    expect(top(r)?.args).toEqual(args);
  });

  // With two institutions there is no single target, so the card opens a choice first. The second
  // row is CENTRE, which isn't reported, so tapping it leads to the form.
  it('lists two institutions in reply order, none marked, and opens the one tapped', async () => {
    signIn();
    backend({ list: [TAOYUAN, CENTRE] });
    const r = await open();
    await replied(LIST);
    await userEvent.click(card(/学前教育机构/));
    const rows = await screen.findAllByRole('option');
    expect(rows.map((o) => o.textContent)).toEqual([
      `${TAOYUAN.name}${TAOYUAN.address}`,
      `${CENTRE.name}${CENTRE.address}`,
    ]);
    // No row may look preselected, although the state keeps the first institution as the current
    // one.
    expect(rows.every((o) => o.getAttribute('aria-selected') === 'false')).toBe(true);
    await userEvent.click(rows[1]);
    await waitFor(() => expect(top(r)?.name).toBe('basicInfoPage'));
  });

  // An empty list that did arrive is an answer, unlike a failed or pending one, so here the
  // missing right may be stated.
  it('with an empty list the institution card says the user has no right', async () => {
    signIn();
    backend({ list: [] });
    await open();
    await replied(LIST);
    await userEvent.click(card(/学前教育机构/));
    await toasted('该用户暂无机构信息上报权限，请联系平台管理员进行权限开通');
  });

  it('a card tapped while the list is on its way waits for it: no right is claimed before a reply', async () => {
    signIn();
    backend();
    const gate = deferred();
    // Replaces the list reply set by backend with one that stays pending until the gate is
    // resolved.
    answer({ [LIST]: async () => (await gate.promise, envelope([TAOYUAN])) });
    const r = await open();
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(1));
    await userEvent.click(card(/学前教育机构/));
    expect(await screen.findByRole('dialog', { name: '加载中' })).toBeInTheDocument();
    // Until the reply is in, an empty list in the state says nothing about the user's rights.
    expect(screen.queryByText(/暂无机构信息上报权限/)).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(top(r)?.name).toBe('mechanismInfoPage'));
    expect(screen.queryByText(/暂无机构信息上报权限/)).toBeNull();
  });

  it.each([
    ['refused', () => envelope(null, '01', '机构列表暂不可用'), '机构列表暂不可用'],
    ['lost', () => new HttpResponse('busy', { status: 500 }), '加载失败，请稍后重试'],
  ])(
    'a list %s is a failure: the card asks again, tells the failure once and claims no right',
    async (_n, failure, said) => {
      // The first load fails, the first tap asks again and fails, and the second tap succeeds. The
      // two cases are a refusal with its own message and an HTTP 500, which gets the general text.
      signIn();
      backend();
      let fail = true;
      answer({ [LIST]: () => (fail ? failure() : envelope([TAOYUAN])) });
      const r = await open();
      await waitFor(() => expect(receivedFor(LIST)).toHaveLength(1));
      // Clears whatever the first load said, so the count below covers the tap alone.
      await act(async () => ToastUtils.clear());
      clearToasts();
      await userEvent.click(card(/学前教育机构/));
      await toasted(said);
      expect(timesToasted(said)).toBe(1);
      // One request from opening and one from the tap.
      expect(receivedFor(LIST)).toHaveLength(2);
      expect(timesToasted(/暂无机构信息上报权限/)).toBe(0);
      expect(screen.queryByRole('listbox', { name: '请选择机构' })).toBeNull();
      fail = false;
      await userEvent.click(card(/学前教育机构/));
      await waitFor(() => expect(top(r)?.name).toBe('mechanismInfoPage'));
    },
  );

  it('reads the list again on "mechanismInfo" while open, and not after it closed', async () => {
    signIn();
    backend();
    const r = await open();
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(1));
    // Other pages emit this event after changing an institution's data, and the open entry page
    // must fetch the list anew.
    await act(async () => bus.emit('mechanismInfo'));
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    await act(async () => void r.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: '幼儿上报' })).toBeNull());
    await act(async () => bus.emit('mechanismInfo'));
    // a screen still listening would have asked, as its work
    await handled();
    // Still the two requests from before the page closed: its listener went with it.
    expect(receivedFor(LIST)).toHaveLength(2);
  });
});

describe('reporting entry: the parent path', () => {
  // Status "3" means the period has ended, yet existing toddlers still lead to their list; the
  // period matters only to a parent without any.
  it('a parent with toddlers reaches the list whatever the period says', async () => {
    signIn();
    backend({
      period: { status: '3', startTime: START, endTime: END },
      toddlers: [{ id: 'td-1', name: '李小雨' }],
    });
    const r = await open();
    await userEvent.click(card(/幼儿家长/));
    await waitFor(() => expect(top(r)?.name).toBe('toddlerListPage'));
    // The request sends no fields, so the page doesn't have to supply the parent's id.
    expect(receivedFor(TODDLERS)[0].fields).toEqual({});
  });

  // Each closed status names its own end of the period: "1" quotes the start time, "3" the end
  // time. The toddler list is empty by default, so the period decides.
  it.each([
    ['1', `幼儿上报时间暂未开始，开始时间为：2026-09-01 08:30:00`],
    ['3', `幼儿上报已于2026-12-31 23:59:59结束`],
  ])('status %s closes the period for a parent without toddlers', async (status, text) => {
    signIn();
    backend({ period: { status, startTime: START, endTime: END } });
    const r = await open();
    await replied(PERIOD);
    await userEvent.click(card(/幼儿家长/));
    await toasted(text);
    // The message is all that happens; no route opens.
    expect(top(r)?.name).toBe('smartChildrenPage');
  });

  // Anything but "1" and "3" counts as open, including an unknown text and a reply without a
  // status.
  it.each([['2'], ['开放'], [undefined]])('status %s opens the kindergarten choice', async (status) => {
    signIn();
    backend({ period: { status, startTime: START, endTime: END } });
    const r = await open();
    await replied(PERIOD);
    await userEvent.click(card(/幼儿家长/));
    await waitFor(() => expect(top(r)?.name).toBe('toddlerInstitutionalPage'));
  });

  // The refused read on opening leaves no period, so the tap reads it again before deciding.
  it('a period not read yet is read on the tap; failing that it says so, never naming 1970', async () => {
    signIn();
    backend({ period: envelope(null, '01', '系统繁忙') });
    await open();
    await replied(PERIOD);
    await userEvent.click(card(/幼儿家长/));
    await toasted('幼儿上报时间获取失败，请稍后重试');
    expect(receivedFor(PERIOD)).toHaveLength(2);
    // 1970 is what a missing time would show if it were formatted as 0 milliseconds.
    expect(screen.queryByText(/1970/)).toBeNull();
    // the next read succeeds: the tap goes on
    answer({ [PERIOD]: envelope({ status: '2', startTime: START, endTime: END }) });
    await userEvent.click(card(/幼儿家长/));
    // The third read shows that a failed one isn't remembered as an answer.
    await waitFor(() => expect(receivedFor(PERIOD)).toHaveLength(3));
  });

  it.each(failedLoads('服务繁忙'))(
    'toddlers that %s are not "no toddlers": the tap says so and opens nothing',
    async (_n, failure, says) => {
      // Treating a failed read as an empty list would send a parent who has toddlers on to the
      // kindergarten choice. After the failure is lifted, the same card reaches the toddler list.
      signIn();
      backend();
      let failing = true;
      answer({ [TODDLERS]: () => (failing ? failure() : envelope({ records: [{ id: 'td-1' }] })) });
      const r = await open();
      await replied(PERIOD);
      await userEvent.click(card(/幼儿家长/));
      await toasted(says);
      expect(timesToasted(says)).toBe(1);
      expect(top(r)?.name).toBe('smartChildrenPage');
      failing = false;
      await userEvent.click(card(/幼儿家长/));
      await waitFor(() => expect(top(r)?.name).toBe('toddlerListPage'));
    },
  );

  it('each tap sends its own request', async () => {
    signIn();
    // An ended period and no toddlers keep the page on top, so the second tap still finds the
    // card.
    backend({ period: { status: '3', startTime: START, endTime: END } });
    await open();
    await userEvent.click(card(/幼儿家长/));
    await userEvent.click(card(/幼儿家长/));
    await waitFor(() => expect(receivedFor(TODDLERS)).toHaveLength(2));
  });
});
