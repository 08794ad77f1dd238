import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { createPage } from '@/framework/page';
import type { ModuleLoader } from '@/framework/route_table';
import { expectAskedFirst } from '@test/ask_first';
import { untilFaked } from '@test/clock';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';
import { tapTwiceAtOnce } from '@test/typing';

/**
 * An open job, neither delivered nor collected: state 1 and sentJob 0 enable the deliver button,
 * and collectedByUser 0 leaves the mark off. Cases override single fields.
 */
const JOB = {
  id: 'job-1',
  companyId: 'c1',
  state: 1,
  sentJob: 0,
  collectedByUser: 0,
  jobTitle: '果树种植技术员',
  jobTag: 1,
  faceSalary: 0,
  staSalary: 4000,
  endSalary: 6000,
  createTime: new Date(2026, 11, 21, 9).getTime(),
  member: 3,
  education: '3',
  workTimeKind: '0',
  workPlace: '西川省岚屿市云岫区',
  detail: '负责果园的修剪、施肥和病虫害防治。',
  companyDetail: '合作社位于青山镇桃源村。',
};

/**
 * Builds a route loader for a page with one text and a button per pair in pops. A button pops the
 * page with its value, which is what the awaited pushNamed call in the effect receives.
 */
const standIn = (name: string, text: string, pops?: [string, unknown][]) =>
  (async () => ({
    default: createPage<Record<string, never>>({
      name,
      initState: () => ({}),
      view: (_s, _d, ctx) => (
        <div>
          <p>{text}</p>
          {pops?.map(([label, value]) => (
            <button key={label} type="button" onClick={() => ctx.navigator.pop(value)}>
              {label}
            </button>
          ))}
        </div>
      ),
    }),
  })) as ModuleLoader;

/**
 * The preview's buttons stand for the results the effect tells apart: false means delivered, while
 * true or undefined keeps the deliver button.
 */
const PAGES: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['tabsPage', standIn('TabsPage', '首页内容')],
  ['loginpage', standIn('Loginpage', '登录页')],
  ['operatingPostPage', () => import('./page')],
  [
    'confirmResumePage',
    standIn('ConfirmResumePage', '简历预览', [
      ['投递成功', false],
      ['投递失败', true],
      ['返回', undefined],
    ]),
  ],
  ['enterpriseDetailPage', standIn('EnterpriseDetailPage', '企业详情', [['关闭企业', undefined]])],
];

/**
 * The default applies when no argument is given; open({}) really opens the screen without an id.
 */
const open = (args: Record<string, unknown> = { id: 'job-1' }) =>
  renderRoute('operatingPostPage', args, { pages: PAGES });
/**
 * Looks the button up again on each call, so a check after a toggle reads the current element.
 */
const collect = () => screen.getByRole('button', { name: '收藏' });

describe('operatingPostPage', () => {
  it('asks for the job by id and shows its blocks', async () => {
    answer({ '/emp/job/jobdetail': envelope(JOB) });
    open();
    expect(await screen.findByRole('heading', { name: '果树种植技术员' })).toBeInTheDocument();
    expect(receivedFor('/emp/job/jobdetail')[0].fields).toEqual({ id: 'job-1' });
    expect(screen.getByText('就业扶贫')).toBeInTheDocument();
    expect(screen.getByText('薪资 4000-6000元/月')).toBeInTheDocument();
    expect(screen.getByText('2026-12-21')).toBeInTheDocument();
    expect(screen.getByText('中专')).toBeInTheDocument();
    expect(screen.getByText('全职')).toBeInTheDocument();
    expect(screen.getByText('负责果园的修剪、施肥和病虫害防治。')).toBeInTheDocument();
    expect(screen.getByText('合作社位于青山镇桃源村。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '一键投递' })).toBeEnabled();
  });

  // Each row patches the fixture and lists texts that must appear. A missing lower bound reads as
  // 0, giving 0-5000. The unknown tag lists no text, so its row rests on the two absence checks
  // below.
  it.each([
    [
      '"member" -100, tag 2, no lower bound',
      { member: -100, jobTag: 2, staSalary: undefined, endSalary: 5000 },
      ['不限', '外出务工', '薪资 0-5000元/月'],
    ],
    ['tag 0 and a negotiable salary', { jobTag: 0, faceSalary: 1 }, ['面议']],
    ['an unknown tag', { jobTag: 7 }, []],
  ])('%s', async (_n, patch, texts) => {
    answer({ '/emp/job/jobdetail': envelope({ ...JOB, ...patch }) });
    open();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    // A tag label may appear for its own tag alone: the row with tag 2 checks that the label of
    // tag 1 is absent, and the rows with tags 0 and 7 check both.
    if (patch.jobTag !== 2) expect(screen.queryByText('外出务工')).toBeNull();
    if (patch.jobTag !== 1) expect(screen.queryByText('就业扶贫')).toBeNull();
  });

  // The closed row also sets sentJob to 1, which shows that "已关闭" wins over "已投递" when both apply.
  it.each([
    ['closed', { state: 0, sentJob: 1 }, '已关闭'],
    ['delivered', { sentJob: 1 }, '已投递'],
  ])('a %s posting: the disabled button reads its state', async (_n, patch, label) => {
    answer({ '/emp/job/jobdetail': envelope({ ...JOB, ...patch }) });
    open();
    expect(await screen.findByRole('button', { name: label })).toBeDisabled();
  });

  it('collect works only once the record is in; each toggle toasts what the mark said before it', async () => {
    signIn();
    // Holds back the job reply, so the first tap on collect happens while state.data is still
    // empty.
    const gate = deferred();
    answer({
      '/emp/job/jobdetail': async () => (await gate.promise, envelope({ ...JOB, collectedByUser: 1 })),
      '/emp/personal/personalmng/collectjob': envelope(null),
    });
    open();
    await userEvent.click(await screen.findByRole('button', { name: '收藏' }));
    // The effect returns before its sign-in check and its request when no record is loaded.
    expect(receivedFor('/emp/personal/personalmng/collectjob')).toHaveLength(0);
    gate.resolve();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    expect(collect()).toHaveAttribute('aria-pressed', 'true');
    // releasing asks first; collecting does not
    await expectAskedFirst({
      path: '/emp/personal/personalmng/collectjob',
      tap: () => userEvent.click(collect()),
      title: '确认取消收藏该职位吗？',
      safe: '保留',
      confirm: '取消收藏',
    });
    // The toast follows the mark from before the request: collected turns into released here, and
    // the next tap goes the other way.
    await toasted('已取消成功');
    await waitFor(() => expect(collect()).toHaveAttribute('aria-pressed', 'false'));
    await userEvent.click(collect());
    await toasted('收藏成功');
    await waitFor(() => expect(collect()).toHaveAttribute('aria-pressed', 'true'));
    // Both directions send the same body, since one endpoint toggles. Exactly two entries also
    // show that the tap before loading was never sent later.
    expect(receivedFor('/emp/personal/personalmng/collectjob').map((r) => r.fields)).toEqual([
      { jobId: 'job-1' },
      { jobId: 'job-1' },
    ]);
  });

  it('a refused collect shows its message and keeps the mark', async () => {
    signIn();
    answer({
      '/emp/job/jobdetail': envelope(JOB),
      '/emp/personal/personalmng/collectjob': envelope(null, '01', '职位已下架'),
    });
    open();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    await userEvent.click(collect());
    // A refusal shows the backend's message and returns before the mark is updated.
    await toasted('职位已下架');
    expect(collect()).toHaveAttribute('aria-pressed', 'false');
  });

  it('signed out: collect and deliver ask to sign in and send nothing; "我要登录" leaves home and the sign-in', async () => {
    answer({ '/emp/job/jobdetail': envelope(JOB) });
    const r = open();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    await userEvent.click(collect());
    await userEvent.click(await screen.findByRole('button', { name: '暂不登录' }));
    // The first question must be gone before the next tap, or the sign-in button found later could
    // belong to it.
    await waitFor(() => expect(screen.queryByText('当前未登录')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '一键投递' }));
    await userEvent.click(await screen.findByRole('button', { name: '我要登录' }));
    // The posting has left the stack, so going back from the sign-in leads home. That no preview
    // route is listed shows delivery was stopped too.
    await waitFor(() => expect(r.navigator.routes.map((x) => x.name)).toEqual(['/', 'loginpage']));
    expect(receivedFor('/emp/personal/personalmng/collectjob')).toHaveLength(0);
  });

  it('delivery: leaving the preview keeps the button, a success turns it into "已投递"; a double tap opens one', async () => {
    signIn();
    answer({ '/emp/job/jobdetail': envelope(JOB) });
    const r = open();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    // the tap guard's second runs on the test's clock
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const deliver = screen.getByRole('button', { name: '一键投递' });
      tapTwiceAtOnce(deliver);
      await untilFaked(() => expect(screen.getByText('简历预览')).toBeInTheDocument());
      // Two taps at once leave a single preview on the stack.
      expect(r.navigator.routes.map((x) => x.name)).toEqual(['operatingPostPage', 'confirmResumePage']);
      expect(r.navigator.routes[1].args).toEqual({ jobId: 'job-1' });
      // fireEvent is used because userEvent waits on setTimeout between its steps, and that is
      // faked here.
      act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
      // Leaving pops undefined, and undefined !== false is true, so the button stays enabled.
      await untilFaked(() => expect(screen.getByRole('button', { name: '一键投递' })).toBeEnabled());
      // the guard's second runs out
      await act(() => vi.advanceTimersByTimeAsync(1000));
    } finally {
      // Runs even when a check above fails, so later cases don't inherit the fake clock.
      vi.useRealTimers();
    }
    // This tap counts because the guard's second has already run out on the fake clock.
    await userEvent.click(screen.getByRole('button', { name: '一键投递' }));
    await userEvent.click(await screen.findByRole('button', { name: '投递成功' }));
    // The popped false is the one result that turns the button off.
    expect(await screen.findByRole('button', { name: '已投递' })).toBeDisabled();
  });

  it('coming back from the company reloads the record without the spinner', async () => {
    answer({ '/emp/job/jobdetail': envelope(JOB) });
    const r = open();
    await screen.findByRole('heading', { name: '果树种植技术员' });
    await userEvent.click(screen.getByRole('button', { name: /查看企业/ }));
    await screen.findByText('企业详情');
    expect(r.navigator.routes[1].args).toEqual({ id: 'c1' });
    // Swapped in before the company page closes, so the reload on return picks up sentJob 1.
    answer({ '/emp/job/jobdetail': envelope({ ...JOB, sentJob: 1 }) });
    await userEvent.click(screen.getByRole('button', { name: '关闭企业' }));
    expect(await screen.findByRole('button', { name: '已投递' })).toBeInTheDocument();
    // One request from opening the screen and one from coming back.
    expect(receivedFor('/emp/job/jobdetail')).toHaveLength(2);
  });

  it('no id: nothing asked, the empty state; a failed load: the retry', async () => {
    answer({ '/emp/job/jobdetail': envelope(null, '01', '职位不存在') });
    const r = open({});
    expect(await screen.findByText('暂无职位信息')).toBeInTheDocument();
    // The refusal stubbed above plays no part yet: without an id the effect goes straight to the
    // empty state.
    expect(receivedFor('/emp/job/jobdetail')).toHaveLength(0);
    r.unmount();
    open({ id: 'job-404' });
    // With an id the same stub is asked, and its refusal counts as a failed load, not as an empty
    // job.
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
