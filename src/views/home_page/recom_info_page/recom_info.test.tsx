/*
 * Drives the topic, policy list, detail and sign-up pages by route name against canned HTTP
 * replies. The tests check what is drawn, which fields were sent and which routes were pushed.
 * Replies are set per path with answer before a page is rendered, and receivedFor then gives the
 * requests that path received. The record of requests is cleared before each test, so index 0 is
 * that test's own first request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { toasted } from '@test/toasts';

import {
  answer,
  clearReceived,
  envelope,
  HttpResponse,
  type Received,
  receivedFor,
} from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';

/**
 * The second item has no title, so that the "--" fallback shows up exactly once.
 */
const ITEMS = [
  {
    id: '51',
    title: '高校毕业生就业创业补贴政策',
    subtitle: '一次性求职创业补贴',
    updateTime: Date.UTC(2026, 10, 18, 2),
  },
  { id: '52', subtitle: '没有标题的政策' },
];

const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

// Imports the page modules up front, so that no test's wait for text has to cover their loading.
beforeAll(() =>
  Promise.all([
    import('./page'),
    import('./info_list_page/page'),
    import('./details_page/page'),
    import('./workers_signup_page/page'),
  ]),
);
beforeEach(() => clearReceived());

describe('employment-policy topic', () => {
  // Without a type the state holds null, which newsKind maps to "5", the same as for type "2".
  it.each([
    [{ type: '1' }, '3', ['就业政策', '外出务工报名']],
    [{ type: '2' }, '5', ['惠企政策']],
    [{}, '5', ['惠企政策']],
  ])('opened with %o asks for kind %s and shows its tiles', async (args, kind, tiles) => {
    // The detail path needs a reply too, because the click below opens a page that sends its
    // request at once.
    answer({
      '/subservice/all/page/subservice': envelope({ records: ITEMS }),
      '/subservice/all/detail/subservice': envelope({}),
    });
    const { navigator } = renderRoute('recomInfoPage', args);
    expect(await screen.findByText('高校毕业生就业创业补贴政策')).toBeInTheDocument();
    expect(receivedFor('/subservice/all/page/subservice')[0].fields).toEqual({
      type: kind,
      current: '1',
      size: '100',
    });
    for (const t of tiles) expect(screen.getByRole('button', { name: t })).toBeInTheDocument();
    // getByText throws on several matches, so this also proves that just one title fell back.
    expect(screen.getByText('--')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /高校毕业生/ }));
    // The route carries the news kind: topic "1" opens the detail with "3".
    expect(navigator.routes[1].args).toEqual({ type: kind, id: '51' });
  });

  // The sign-up page asks the same path for its notices, so the final count looks only at requests
  // of kind "3", the topic's news.
  it('tiles open the policy list and the sign-up', async () => {
    answer({ '/subservice/all/page/subservice': envelope({ records: [] }) });
    const { navigator } = renderRoute('recomInfoPage', { type: '1' });
    await userEvent.click(await screen.findByRole('button', { name: '就业政策' }));
    expect(navigator.routes[1]).toMatchObject({
      name: 'infoListPage',
      args: { type: '1', title: '就业政策' },
    });
    // Popping changes what React draws from outside an event, so it is wrapped in act.
    await act(async () => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '外出务工报名' }));
    expect(navigator.routes[1]).toMatchObject({
      name: 'workersSignupPage',
      args: { type: '2', title: '外出务工报名' },
    });
    // coming back does not reload the topic's news
    expect(receivedFor('/subservice/all/page/subservice').filter((r) => r.fields.type === '3')).toHaveLength(
      1,
    );
    expect(screen.getByText('相关资讯')).toBeInTheDocument();
  });
});

describe('policy list and detail', () => {
  it.each([
    ['recomInfoPage', { type: '1' }],
    ['infoListPage', { type: '4', title: '惠企政策' }],
  ])('%s draws no more than the hundred policies it asked for', async (route, args) => {
    // The reply ignores the requested size on purpose; pageRecordsOf cuts it at 100, so row 100 is
    // drawn and row 101 is not.
    const rows = Array.from({ length: 3000 }, (_, i) => ({ id: `${i + 1}`, title: `第${i + 1}条政策` }));
    answer({ '/subservice/all/page/subservice': envelope({ records: rows }) });
    renderRoute(route, args);
    expect(await screen.findByText('第100条政策')).toBeInTheDocument();
    expect(screen.queryByText('第101条政策')).not.toBeInTheDocument();
  });

  it('lists the policies of a kind and opens one with its kind', async () => {
    answer({
      '/subservice/all/page/subservice': envelope({ records: ITEMS }),
      '/subservice/all/detail/subservice': envelope({}),
    });
    const { navigator } = renderRoute('infoListPage', { type: '4', title: '惠企政策' });
    expect(await screen.findByRole('heading', { name: '惠企政策' })).toBeInTheDocument();
    expect(await screen.findByText('一次性求职创业补贴')).toBeInTheDocument();
    expect(receivedFor('/subservice/all/page/subservice')[0].fields).toEqual({
      type: '4',
      current: '1',
      size: '100',
    });
    await userEvent.click(screen.getByRole('button', { name: /高校毕业生/ }));
    expect(names(navigator)).toEqual(['infoListPage', 'detailsPage']);
    // Unlike the topic page, the list passes its own type on unchanged.
    expect(navigator.routes[1].args).toEqual({ id: '51', type: '4' });
  });

  it('an error code on the list: the message and the failed state with a retry, not "暂无数据"', async () => {
    // A code of "01" makes the reply a refusal, for which loadPolicies shows the message and
    // returns null.
    answer({ '/subservice/all/page/subservice': envelope(null, '01', '政策服务维护中') });
    renderRoute('infoListPage', { type: '1', title: '就业政策' });
    await toasted('政策服务维护中');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('the detail asks with exactly type and id, and shows the HTML without scripts', async () => {
    // The subtitle is left out to bring up the "--" fallback, and the script would set a global if
    // it ran.
    answer({
      '/subservice/all/detail/subservice': envelope({
        title: '稳岗返还',
        detail: '<p>返还<b>50%</b></p><script>window.__x=1</script>',
      }),
    });
    renderRoute('detailsPage', { id: '54', type: '4' });
    expect(await screen.findByText('稳岗返还')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('50%')).toBeInTheDocument();
    // Had the script run, this would be 1.
    expect((window as any).__x).toBeUndefined();
    expect(receivedFor('/subservice/all/detail/subservice')[0].fields).toEqual({ id: '54', type: '4' });
  });

  it.each([
    // the refusal's own reason stands on the failed view
    ['an error code', () => envelope(null, '01', '信息不存在'), '信息不存在'],
    ['an empty record', () => envelope({}), '暂无数据'],
    ['no reply', () => new HttpResponse(null, { status: 500 }), '加载失败，请稍后重试'],
  ])('the detail after %s', async (_what, reply, text) => {
    answer({ '/subservice/all/detail/subservice': reply });
    renderRoute('detailsPage', { id: '1', type: '1' });
    // Several matches are allowed, as the same words can stand in a toast and on the page.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });
});

describe('migrant-worker sign-up', () => {
  // Builds a sign-up notice whose otherInfo carries the enrolment state under test.
  const notice = (otherInfo: unknown) => ({
    id: '5201',
    title: '冬季外出务工报名',
    subtitle: '赴长三角务工',
    detail: '<p>报名须知</p>',
    otherInfo,
  });

  // Serves two notices with the same title, the one under test first; by default the enrolment is
  // accepted.
  function serve(otherInfo: unknown, enroll: (r: Received) => unknown = () => envelope(null)) {
    answer({
      '/subservice/all/page/subservice': () => envelope({ records: [notice(otherInfo), notice({})] }),
      '/subservice/farmeremp/apply/enroll': enroll,
    });
  }

  // The number 0 and the text "0" both mean not enrolled. A missing enrolled field, or no
  // otherInfo at all, leads to the sign-in label instead.
  it.each([
    [{ enrolled: 0 }, '一键报名'],
    [{ enrolled: '0' }, '一键报名'],
    [{ enrolled: 1 }, '已报名'],
    [{}, '点击登录报名'],
    [undefined, '点击登录报名'],
  ])('otherInfo %o shows %s', async (otherInfo, label) => {
    serve(otherInfo);
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
    // Two notices were served under this title, so a single match shows that only one is drawn.
    expect(screen.getAllByText('冬季外出务工报名')).toHaveLength(1);
  });

  it('signs up with the notice id only, says so and reloads', async () => {
    // The list reply is a function and reads this at each request. Enrolling sets it to 1, so the
    // label can change to 已报名 only through a reload.
    let enrolled = 0;
    answer({
      '/subservice/all/page/subservice': () => envelope({ records: [notice({ enrolled })] }),
      '/subservice/farmeremp/apply/enroll': () => {
        enrolled = 1;
        return envelope(null);
      },
    });
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    await userEvent.click(await screen.findByRole('button', { name: '一键报名' }));
    await toasted('成功');
    expect(await screen.findByRole('button', { name: '已报名' })).toBeDisabled();
    // The exact match proves both that one request was sent and that it held no field besides the
    // id.
    expect(receivedFor('/subservice/farmeremp/apply/enroll').map((r) => r.fields)).toEqual([{ id: '5201' }]);
  });

  // A null text means that no particular toast is expected.
  it.each([
    ['a refusal', () => envelope(null, '01', '报名已截止'), '报名已截止'],
    ['no reply', () => new HttpResponse(null, { status: 502 }), null],
  ])('after %s the spinner ends and the notice stays', async (_what, reply, text) => {
    serve({ enrolled: 0 }, reply);
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    await userEvent.click(await screen.findByRole('button', { name: '一键报名' }));
    if (text) await toasted(text);
    // Finding the button by its original label shows that the user can try again.
    expect(await screen.findByRole('button', { name: '一键报名' })).toBeInTheDocument();
  });

  it('a refused reload after signing up keeps the notice and says why', async () => {
    // The first request gets the notice and each later one a refusal, so the opening load succeeds
    // and the reload after signing up fails.
    let calls = 0;
    answer({
      '/subservice/all/page/subservice': () =>
        ++calls === 1 ? envelope({ records: [notice({ enrolled: 0 })] }) : envelope(null, '01', '服务繁忙'),
      '/subservice/farmeremp/apply/enroll': envelope(null),
    });
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    await userEvent.click(await screen.findByRole('button', { name: '一键报名' }));
    await toasted('服务繁忙');
    expect(await screen.findByText('冬季外出务工报名')).toBeInTheDocument();
    // No retry button and no empty text: the failed reload did not replace the notice already
    // drawn.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('"207" leaves the identity prompt alone: no toast, the spinner ends', async () => {
    // The message here is worded differently from the identity prompt, so the two can be told
    // apart.
    serve({ enrolled: 0 }, () => envelope(null, '207', '请先认证'));
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    await userEvent.click(await screen.findByRole('button', { name: '一键报名' }));
    expect(await screen.findByText('您尚未进行身份认证，请先认证')).toBeInTheDocument();
    // A string query matches the whole text of an element, so the longer prompt, which ends in
    // these words, does not count as a match.
    expect(screen.queryByText('请先认证')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '一键报名' })).toBeInTheDocument();
  });

  it('"点击登录报名" opens the sign-in screen', async () => {
    // With no enrolled value the page offers signing in rather than signing up.
    serve({});
    const { navigator } = renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    await userEvent.click(await screen.findByRole('button', { name: '点击登录报名' }));
    expect(names(navigator)).toEqual(['workersSignupPage', 'loginpage']);
  });

  it('no notice: the empty state', async () => {
    answer({ '/subservice/all/page/subservice': envelope({ records: [] }) });
    renderRoute('workersSignupPage', { type: '2', title: '外出务工报名' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Once the empty state is shown, no element with the status role may linger.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });
});
