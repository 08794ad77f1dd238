/*
 * Drives the community tab through its route with mocked backend replies, and checks the screen,
 * the requests sent and the stored address. Most scenarios set up a sign-in and the replies first,
 * then render, because the tab starts reading the joined community as soon as it opens. That read
 * leads to the pictures, news and notices of the community found. Replies held back by a deferred
 * promise, or switched by a flag, let a test look at the tab while a request is pending, after it
 * failed and after a retry.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LIHUA, TAOYUAN } from '@test/places';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

import {
  answer,
  clearReceived,
  envelope,
  handled,
  HttpResponse,
  receivedFor,
  replied,
  repliesTaken,
} from '../../../test/msw';
import { renderRoute } from '../../../test/render_route';
import { GlobalActionCreator } from '../../global_store/action';
import { loadSignedInUser } from '../../global_store/signed_in_user';
import { GlobalStore } from '../../global_store/store';
import { StorageAdapter } from '../../platform/storage';
import { ToastUtils } from '../../utils/toast';

/**
 * Served for 桃源村 alone, so this title on screen tells which community's news are drawn.
 */
const NEWS = [
  {
    id: 'n1',
    title: '桃源村文化广场落成',
    createTime: 1718000000000,
    coverFiles: [{ fileUrl: 'https://files.example/a.jpg' }],
  },
];
const NOTICES = [{ id: 't1', title: '关于开展秋季防火巡查的通知' }];
const NEWS_LIST = '/villagesituation/list/villagesituation';

/**
 * Default replies for a joined user; pass null for a user who has joined nothing. The news handler
 * answers by the divisionCode it was sent, so a request with the wrong code shows up as the wrong
 * title. Tests call answer again afterwards to replace single paths.
 */
function community(joined: unknown = { ...TAOYUAN, joinTime: 45 }) {
  answer({
    '/communityservice/userjoincommunity/get': envelope(joined),
    '/villagedetail/get/villagedetailbydivisioncode': envelope({ coverFiles: [] }),
    '/villagesituation/list/villagesituation': (r: { fields: Record<string, unknown> }) =>
      envelope({
        records:
          r.fields.divisionCode === TAOYUAN.divisionCode ? NEWS : [{ id: 'n2', title: '梨花村新修机耕道' }],
      }),
    '/communityServiceNotice/list/notice': envelope({ records: NOTICES }),
  });
}

// Request counts such as toHaveLength(1) must start from zero in each test.
beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

describe('community tab prompts', () => {
  // With no stored token the joined-community read returns before it calls the backend, which is
  // why the request count at the end is zero.
  it('signed out: the sign-in prompt, no community button and no request', async () => {
    const { navigator } = renderRoute('discoverPage');
    expect(await screen.findByText('您尚未登录，请先登录后再进入社区')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '社区' })).toBeInTheDocument();
    // The pattern matches any button name ending in 社区, so it rules out 加入社区, 退出社区 and 我的社区 in one
    // check.
    expect(screen.queryByRole('button', { name: /社区$/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(navigator.top?.name).toBe('loginpage');
    expect(receivedFor('/communityservice/userjoincommunity/get')).toHaveLength(0);
  });

  // The flag may arrive as a number or as text, and both forms must behave alike. 0 asks for
  // verification, 2 asks for a region without offering to join, and 1 asks for a region and offers
  // it.
  it.each([
    [0, '您尚未认证，请先认证后再进入社区', '认证', false],
    ['0', '您尚未认证，请先认证后再进入社区', '认证', false],
    [2, '您尚未选择区域，请先选择后再进入社区', '选择', false],
    [1, '您尚未选择区域，请先选择后再进入社区', '选择', true],
    ['1', '您尚未选择区域，请先选择后再进入社区', '选择', true],
  ])('isVerification %j with no community: %s', async (v, text, button, hasJoin) => {
    signIn({ ...USER_RECORD, isVerification: v });
    community(null);
    renderRoute('discoverPage');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/communityservice/userjoincommunity/get')).toHaveLength(1));
    expect(!!screen.queryByRole('button', { name: '加入社区' })).toBe(hasJoin);
    // A reply without a community map ends the read before the address is written, so storage
    // stays empty.
    expect(StorageAdapter.get('addressCode')).toBeNull();
  });
});

describe('signing in and out while the tab is open', () => {
  it('reads the joined community after a sign-in, and forgets it after a sign-out', async () => {
    community();
    renderRoute('discoverPage');
    expect(await screen.findByText('您尚未登录，请先登录后再进入社区')).toBeInTheDocument();
    // The tab is already open here, so the read is started by its subscription to the global store
    // and not by its opening.
    act(() => signIn());
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    // One request, not two: opening the tab while signed out sent none, and the sign-in sent the
    // single one.
    expect(receivedFor('/communityservice/userjoincommunity/get')).toHaveLength(1);
    // The stored token goes first, then the store. The tab's subscription reacts to a changed
    // store token, so clearing the user record alone leaves the community in place; setToken(null)
    // is what makes it forget.
    act(() => {
      StorageAdapter.remove('usertoken');
      GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
      GlobalStore.store.dispatch(GlobalActionCreator.setToken(null));
    });
    expect(await screen.findByText('您尚未登录，请先登录后再进入社区')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '退出社区' })).not.toBeInTheDocument();
  });
});

describe('joined community', () => {
  it('draws no more news and notices than it asked for, whatever a reply holds', async () => {
    signIn();
    community();
    // Ids and titles count from 1, so with a limit of 100 the last row drawn is number 100 and the
    // first one cut is number 101.
    const many = (n: number, title: string) =>
      Array.from({ length: n }, (_, i) => ({ id: `${i + 1}`, title: `${title}${i + 1}` }));
    answer({
      '/villagesituation/list/villagesituation': envelope({ records: many(1000, '村务动态') }),
      '/communityServiceNotice/list/notice': envelope({ records: many(1000, '村务通知') }),
    });
    renderRoute('discoverPage');
    // A plain string must match the whole text, so 村务动态1000 could not satisfy this lookup.
    expect(await screen.findByText('村务动态100')).toBeInTheDocument();
    expect(screen.queryByText('村务动态101')).not.toBeInTheDocument();
    expect(screen.queryByText('村务通知11')).not.toBeInTheDocument();
  });

  it('shows the joined community, stores it and loads its lists', async () => {
    signIn();
    community();
    renderRoute('discoverPage');
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出社区' })).toBeInTheDocument();
    expect(await screen.findByText('桃源村文化广场落成')).toBeInTheDocument();
    expect(await screen.findByText('关于开展秋季防火巡查的通知')).toBeInTheDocument();
    expect(StorageAdapter.get('addressName')).toBe(TAOYUAN.divisionName);
    expect(StorageAdapter.get('addressCode')).toBe(TAOYUAN.divisionCode);
    // The paging values are compared as text because the effect passes them as strings; toEqual
    // also fails on an extra field.
    expect(receivedFor('/villagesituation/list/villagesituation')[0].fields).toEqual({
      divisionCode: TAOYUAN.divisionCode,
      current: '1',
      size: '100',
    });
    expect(receivedFor('/communityServiceNotice/list/notice')[0].fields).toMatchObject({ size: '10' });
    expect(receivedFor('/villagedetail/get/villagedetailbydivisioncode')[0].fields).toEqual({
      divisionCode: TAOYUAN.divisionCode,
    });
  });

  it('opens the module screens with their arguments', async () => {
    signIn();
    community();
    const { navigator } = renderRoute('discoverPage');
    await screen.findByRole('button', { name: '切换社区：桃源村' });
    // the news coming in draws the modules anew: tapped after it
    await screen.findByText('桃源村文化广场落成');
    // The lookup is narrowed to the module navigation, so a button of the same name elsewhere on
    // the tab can't be hit.
    const modules = screen.getByRole('navigation', { name: '社区服务' });
    await userEvent.click(within(modules).getByRole('button', { name: '网格管理' }));
    expect(navigator.top?.name).toBe('gridManagementPage');
    expect(navigator.top?.args).toEqual({ divisionCode: TAOYUAN.divisionCode });
  });

  it('leaving: "00" removes the community; "385" explains the thirty days and keeps it', async () => {
    signIn();
    community();
    // Replaces the sign-out reply after the defaults are set; 385 is the code that the effect
    // answers with the explaining dialog instead of a toast.
    answer({ '/communityservice/userjoincommunity/signout': envelope(null, '385', '未满30天') });
    renderRoute('discoverPage');
    await userEvent.click(await screen.findByRole('button', { name: '退出社区' }));
    const dialog = await screen.findByRole('dialog', { name: '退出社区' });
    expect(dialog).toHaveTextContent('您已加入当前社区/村45天，退出社区将无法接收通知消息，是否决定退出？');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定退出' }));
    // The dialog is opened from a zero-delay timer after the reply, so it has to be awaited. The
    // loose match needs just this fragment of its sentence.
    expect(await screen.findByText('无法退出', { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // A refusal must leave both the stored address and the community on screen untouched.
    expect(StorageAdapter.get('addressCode')).toBe(TAOYUAN.divisionCode);
    expect(screen.getByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();

    // The same path now accepts, so the second attempt runs in the same open tab as the refused
    // one.
    answer({ '/communityservice/userjoincommunity/signout': envelope(null) });
    await userEvent.click(screen.getByRole('button', { name: '退出社区' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定退出' }));
    await toasted('退出成功');
    expect(await screen.findByText('您尚未选择区域，请先选择后再进入社区')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '加入社区' })).toBeInTheDocument();
    expect(StorageAdapter.get('addressCode')).toBeNull();
    expect(StorageAdapter.get('addressName')).toBeNull();
    // Two requests prove that the guard against a double tap was released after the refusal. Had
    // it stayed set, the second attempt would have returned before asking the backend.
    expect(receivedFor('/communityservice/userjoincommunity/signout')).toHaveLength(2);
  });

  it('looking at another community: a late reply for the first one is dropped', async () => {
    signIn();
    // Holds back the news of the first community until the user has moved on to the second.
    const slowNews = deferred();
    answer({
      '/communityservice/userjoincommunity/get': envelope({ ...TAOYUAN, joinTime: 45 }),
      '/villagedetail/get/villagedetailbydivisioncode': envelope({ coverFiles: [] }),
      '/communityServiceNotice/list/notice': envelope({ records: [] }),
      '/villagesituation/list/villagesituation': async (r: { fields: Record<string, unknown> }) => {
        // 桃源村 waits for the gate while other codes are answered at once, so the replies arrive in
        // the reverse order of their requests.
        if (r.fields.divisionCode === TAOYUAN.divisionCode) {
          await slowNews.promise;
          return envelope({ records: NEWS });
        }
        return envelope({ records: [{ id: 'n2', title: '梨花村新修机耕道' }] });
      },
      '/division/list/town': envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      '/division/list/village': envelope([
        { ...TAOYUAN, divisionName: '桃源村', areaNamePath: TAOYUAN.divisionName },
        { ...LIHUA, divisionName: '梨花村', areaNamePath: LIHUA.divisionName },
      ]),
    });
    renderRoute('discoverPage');
    await userEvent.click(await screen.findByRole('button', { name: '切换社区：桃源村' }));
    // the choice screen opens with the community shown and the user is joined: "进入"
    await replied('/division/list/village');
    await userEvent.click(await screen.findByRole('button', { name: '社区/村：桃源村' }));
    await userEvent.click(await screen.findByRole('option', { name: '梨花村' }));
    // "进入" once the joined state of the screen has come
    const enter = await screen.findByRole('button', { name: '进入' });
    await waitFor(() => expect(enter).toBeEnabled());
    await userEvent.click(enter);

    expect(await screen.findByRole('button', { name: '切换社区：梨花村' })).toBeInTheDocument();
    expect(await screen.findByText('梨花村新修机耕道')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我的社区' })).toBeInTheDocument();
    // Looking at another community also stores its address, although the user has not joined it.
    expect(StorageAdapter.get('addressCode')).toBe(LIHUA.divisionCode);

    // The count is taken before the gate opens, and the wait is for one reply more. Without that
    // wait the absence check below could pass merely because the late reply had not been handled
    // yet.
    const newsRead = repliesTaken(NEWS_LIST);
    slowNews.resolve();
    await handled(NEWS_LIST, newsRead + 1);
    // Choosing 梨花村 drew a newer request ticket, so the news reply for 桃源村 finds its own ticket
    // outdated and is dropped before it reaches the state.
    expect(screen.queryByText('桃源村文化广场落成')).not.toBeInTheDocument();
    expect(screen.getByText('梨花村新修机耕道')).toBeInTheDocument();

    // "我的社区" reads the joined community again
    await userEvent.click(screen.getByRole('button', { name: '我的社区' }));
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    // The gate is already resolved, so this second request for the same news is answered without
    // waiting, and under the current ticket the same title is now drawn.
    expect(await screen.findByText('桃源村文化广场落成')).toBeInTheDocument();
    expect(StorageAdapter.get('addressCode')).toBe(TAOYUAN.divisionCode);
  });
});

describe('joining', () => {
  it('join dialog, town and village sheets, the join request, then the joined community', async () => {
    signIn();
    // Shared by the two handlers below: null until the join request arrives, then the joined
    // community. The get handler is a function so that it reads the value anew at every request.
    let joined: unknown = null;
    answer({
      '/communityservice/userjoincommunity/get': () => envelope(joined),
      '/communityservice/userjoincommunity/add': (r: { fields: Record<string, unknown> }) => {
        // The code comes from the request, so joining with a wrong code would also show up in the
        // read that follows.
        joined = { divisionName: LIHUA.divisionName, divisionCode: r.fields.divisionCode, joinTime: 0 };
        return envelope(null);
      },
      '/villagedetail/get/villagedetailbydivisioncode': envelope(null),
      '/villagesituation/list/villagesituation': envelope({ records: [] }),
      '/communityServiceNotice/list/notice': envelope({ records: [] }),
      '/division/list/town': envelope([
        { divisionName: '青山镇', divisionCode: '990302101000' },
        { divisionName: '白沙街道', divisionCode: '990302102000' },
      ]),
      '/division/list/village': envelope([
        { ...LIHUA, divisionName: '梨花村', areaNamePath: LIHUA.divisionName },
      ]),
    });
    const { navigator } = renderRoute('discoverPage');
    await userEvent.click(await screen.findByRole('button', { name: '加入社区' }));
    const dialog = await screen.findByRole('dialog', { name: '加入社区须知' });
    expect(dialog).toHaveTextContent('加入常驻社区后需30天才可退出当前社区，请谨慎操作');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定加入' }));

    const join = await screen.findByRole('button', { name: '加入' });
    // The button stays disabled until both a town and a village have been picked.
    expect(join).toBeDisabled();
    await userEvent.click(await screen.findByRole('button', { name: '街道/乡镇：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
    // The villages are requested for the chosen town, so their reply has to be in before the
    // village sheet is opened.
    await replied('/division/list/village');
    await userEvent.click(await screen.findByRole('button', { name: '社区/村：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '梨花村' }));
    await waitFor(() => expect(join).toBeEnabled());
    await userEvent.click(join);

    expect(await screen.findByRole('button', { name: '切换社区：梨花村' })).toBeInTheDocument();
    expect(receivedFor('/division/list/town')[0].fields).toEqual({ countryCode: '990302000000' });
    // This is the code of 青山镇, the town picked above, which shows that the choice reached the
    // request.
    expect(receivedFor('/division/list/village')[0].fields).toEqual({ townCode: '990302101000' });
    // Comparing the whole list checks the code and also that the join was sent exactly once.
    expect(receivedFor('/communityservice/userjoincommunity/add').map((r) => r.fields)).toEqual([
      { divisionCode: LIHUA.divisionCode },
    ]);
    // The choice screen has closed itself: the tab's route is the one left on the stack.
    expect(navigator.routes.map((r) => r.name)).toEqual(['discoverPage']);
    expect(screen.getByRole('button', { name: '退出社区' })).toBeInTheDocument();
  });
});

describe('while the replies are out or after they failed, the tab claims nothing', () => {
  const USER = '/user/getuserinfo';
  const JOINED = '/communityservice/userjoincommunity/get';
  const PROMPTS = ['您尚未登录，请先登录后再进入社区', '您尚未选择区域，请先选择后再进入社区', '暂无数据'];
  // The texts that would state something about the user or the data which no reply has confirmed
  // yet.
  const noPrompt = () => PROMPTS.forEach((p) => expect(screen.queryByText(p)).toBeNull());

  /** A stored sign-in whose user record the app reads on start, as the shell does. */
  function storedSignIn() {
    StorageAdapter.set('usertoken', 'tok-1');
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-1'));
    // Not awaited, since the tests need to see the tab while this read is still pending. Unlike
    // signIn, this helper puts no user record in the store itself.
    void loadSignedInUser();
  }

  it('the user record on its way: the spinner, not "未登录"; then the community', async () => {
    const gate = deferred();
    community();
    // The comma expression waits for the gate first and then yields the envelope as the reply.
    answer({ [USER]: async () => (await gate.promise, envelope(USER_RECORD)) });
    storedSignIn();
    renderRoute('discoverPage');
    expect(await screen.findByRole('heading', { name: '社区' })).toBeInTheDocument();
    expect(document.querySelector('.vd-spinner-wrap')).not.toBeNull();
    noPrompt();
    // nor an offer to join a community the user may have joined
    expect(screen.queryByRole('button', { name: '加入社区' })).toBeNull();
    gate.resolve();
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出社区' })).toBeInTheDocument();
  });

  // The replies are functions, so a fresh response is built for every request. The last row is a
  // reply whose data is plain text, which must count as a failure too.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['an error code', () => envelope(null, '01', '服务繁忙')],
    ['an unreachable backend', () => HttpResponse.error()],
    ['a record that is no map', () => envelope('x')],
  ])('the user record after %s: the failed view, and its retry reads it', async (_n, reply) => {
    let fail = true;
    community();
    // The flag is read when a request arrives, so this one handler fails at first and succeeds
    // once the flag is cleared.
    answer({ [USER]: () => (fail ? reply() : envelope(USER_RECORD)) });
    storedSignIn();
    renderRoute('discoverPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    noPrompt();
    // Must come before the tap, or the retry would be answered with the failure again.
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
  });

  it('the joined community on its way: the spinner, not "尚未选择区域"', async () => {
    const gate = deferred();
    signIn();
    community();
    answer({ [JOINED]: async () => (await gate.promise, envelope({ ...TAOYUAN, joinTime: 45 })) });
    renderRoute('discoverPage');
    // The loading status is set just before the request goes out, so seeing the request ensures
    // that the checks below look at the pending state.
    await waitFor(() => expect(receivedFor(JOINED)).toHaveLength(1));
    expect(document.querySelector('.vd-spinner-wrap')).not.toBeNull();
    noPrompt();
    // nor an offer to join a community the user may have joined
    expect(screen.queryByRole('button', { name: '加入社区' })).toBeNull();
    gate.resolve();
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出社区' })).toBeInTheDocument();
  });

  // The last column is the message that must be toasted. It is null where the failure carries no
  // backend message, and the toast check is then skipped.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), null],
    ['an error code', () => envelope(null, '01', '服务繁忙'), '服务繁忙'],
    ['an unreachable backend', () => HttpResponse.error(), null],
  ])('the joined community after %s: the failed view, and its retry shows it', async (_n, reply, told) => {
    let fail = true;
    signIn();
    community();
    answer({ [JOINED]: () => (fail ? reply() : envelope({ ...TAOYUAN, joinTime: 45 })) });
    renderRoute('discoverPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (told) await toasted(told);
    noPrompt();
    // the joined user still has the community button
    expect(screen.getByRole('button', { name: '加入社区' })).toBeInTheDocument();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['an error code', () => envelope(null, '01', '服务繁忙')],
  ])('village news after %s: a retry in their place, not "暂无数据"', async (_n, reply) => {
    let fail = true;
    signIn();
    community();
    answer({
      '/villagesituation/list/villagesituation': () => (fail ? reply() : envelope({ records: NEWS })),
    });
    renderRoute('discoverPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // A failure of the news stays within their section: the community read succeeded, so its
    // button remains.
    expect(screen.getByRole('button', { name: '切换社区：桃源村' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fail = false;
    // This retry asks for the news again and leaves the joined community and the other lists as
    // they are.
    await userEvent.click(retry);
    expect(await screen.findByText('桃源村文化广场落成')).toBeInTheDocument();
  });
});
