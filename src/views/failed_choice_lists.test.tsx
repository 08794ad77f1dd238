/*
 * Runs one scenario over a table of screens that offer a choice from a loaded list. The list's
 * request fails at first, the control is tapped, and the sheet must show the failure with a retry
 * instead of an empty list; the retry then succeeds and a row is picked. A Case describes what
 * differs between screens: the route, the path, the replies and the steps that come first. The
 * scenario counts requests at each stage, so a missing or a surplus request fails as well. The
 * whole table is repeated for each kind of failure that failedLoads supplies.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, failedLoads, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { timesToasted } from '@test/toasts';

// A list for a choice that failed to load is a failed load, never "暂无数据": the place that offers
// the choice says so and asks again, and the retry brings the rows to choose from.

interface Case {
  /**
   * The route is pushed with args, or with an empty object when a case has none.
   */
  route: string;
  args?: Record<string, unknown>;
  /** The list's path, and an accepted reply holding `entry`. */
  path: string;
  /**
   * Answered once the failure is lifted, so it must contain a row that the screen shows as entry.
   * The two texts need not match: a class kind of "2" in the reply is shown as 小班.
   */
  ok: unknown;
  /**
   * Matched as the accessible name of the row to pick, so it has to be what the user reads rather
   * than an id or a code.
   */
  entry: string;
  /** The control that offers the choice. */
  control: RegExp;
  /** What the control reads once its list failed, where it tells the failure itself. */
  says?: RegExp;
  /** Other requests the screen sends. */
  others?: Record<string, unknown>;
  /**
   * Keys and values put into storage before the screen is pushed, so that it can find them while
   * starting.
   */
  stored?: Record<string, string>;
  /** Steps before the list is asked for (another choice it depends on). */
  before?: () => Promise<void>;
  /** What shows the pick once made. */
  picked?: RegExp;
  /** The list is asked for as its picker opens, not with the screen. */
  onOpen?: boolean;
  /** The role of the entries where they are not options. */
  entryRole?: 'button';
}

// the supervision hub's other requests
const HUB = {
  '/supervise/question/report/getUserRoleFn': envelope([{ title: '问题上报' }, { title: '督查中心' }]),
  '/supervise/question/report/listDepartment': envelope([]),
  '/supervise/question/report/listQuestionType': envelope([]),
  '/division/list/town': envelope([]),
  '/division/list/village': envelope([]),
  '/supervise/question/report/listQuesionReport': envelope({ records: [], total: 0 }),
};

// the supervision centre's other requests
const CENTRE = {
  '/supervise/question/report/getUserRoleFn': envelope([{ title: '督查中心' }]),
  '/supervise/question/report/listDepartment': envelope([]),
  '/supervise/question/report/listQuestionType': envelope([]),
  '/supervise/question/report/listQuesionReportAll': envelope({ records: [] }),
};

// the toddler forms' other requests
const TODDLER = {
  '/kinder/institution/listClassKind': envelope([]),
  '/kinder/institution/listClassByInstitution': envelope({ records: [] }),
  '/kinder/parent/listGuardianByStudent': envelope([{ name: '李四', phone: '13800000002', relation: 2 }]),
  '/user/nowTime': envelope('2026-12-26'),
  '/user/getuserinfo': envelope({ name: '张三', phone: '13800000001' }),
  '/kinder/institution/getReportValidity': envelope({ status: '2' }),
};
/**
 * Shared by the cases that open the toddler report, which pushes these as its route arguments.
 */
const TODDLER_ARGS = {
  kindergarten: { name: '桃源村幼儿园', id: 'ki-1', className: null, classType: null },
  primary: { schoolName: '桃源村完全小学', pid: 'ps-2' },
  first: false,
};
/**
 * The stored child is in kind 2, class 小一班. The cases that edit it pick 大班 or 小三班 instead, so the
 * control's new text can come only from the pick and not from the stored record.
 */
const STORED_TODDLER = {
  id: 'td-1',
  schoolId: 'ki-1',
  schoolName: '桃源村幼儿园',
  classId: 'kc-1',
  classKind: '2',
  className: '小一班',
  name: '李小雨',
  idcard: '530102202103120048',
};

// the details edit once the backend has said the period is open
async function editable() {
  // This only waits and presses nothing. A case that uses it taps its control afterwards, when the
  // form can be changed.
  await screen.findByRole('button', { name: '保存修改' });
}

/**
 * Leaves the filter dialog open. A picker opened from it is then a second dialog on top, which is
 * why the scenario takes the last dialog it finds.
 */
async function openFilters() {
  await userEvent.click(await screen.findByRole('button', { name: /筛查/ }));
  await screen.findByRole('dialog', { name: '筛选' });
}

// the shared job-category sheet, which asks for its tree as it opens
const jobSheet = (name: string, route: string, label: string): [string, Case] => [
  name,
  {
    route,
    path: '/emp/joblabel/listjobkindlabel',
    ok: envelope([{ id: 'k1', labelText: '技工', childList: [{ id: 'k11', labelText: '电工' }] }]),
    entry: '电工',
    control: new RegExp(`^${label}`),
    onOpen: true,
    entryRole: 'button',
    picked: new RegExp(`^${label}.*电工`),
  },
];

/**
 * Each entry is a test title and its Case. To add a screen, give the path of the list that should
 * fail and put replies for the screen's remaining requests in others. A says pattern belongs only
 * where the control itself shows the failure; without one, the failure is checked in the sheet
 * alone.
 */
const cases: Array<[string, Case]> = [
  [
    'problem report: 问题类型',
    {
      route: 'issueEscalationPage',
      path: '/supervise/question/report/listQuestionType',
      ok: envelope([{ id: 't2', typeText: '环境卫生' }]),
      entry: '环境卫生',
      control: /^问题类型：/,
      says: /^问题类型：加载失败，点击重试$/,
      picked: /^问题类型：环境卫生$/,
    },
  ],
  [
    'planting or breeding entry: 产业名称',
    {
      route: 'addBreedingPage',
      args: { companyId: 'ag-1', index: 2, title: '新增' },
      path: '/agriculture/industry/page',
      ok: envelope({ rows: [{ name: '生猪', unit: '头' }] }),
      entry: '生猪',
      control: /^产业名称/,
      says: /^产业名称.*加载失败，点击重试$/,
      picked: /^产业名称.*生猪$/,
    },
  ],
  [
    'organisation form: 组织名称 of a party branch',
    {
      route: 'addOrganizePage',
      args: { id: null, divisionCode: '530102001001', divisionName: '云南省>昆明市>翠湖社区' },
      path: '/dataCollection/organization/listPartyByDivisionCode',
      ok: envelope([{ id: 'P1', labelText: '翠湖社区第一党支部' }]),
      entry: '翠湖社区第一党支部',
      control: /^组织名称/,
      says: /^组织名称.*加载失败，点击重试$/,
      // The names are asked for once a type is chosen, so the type has to be picked first. Without
      // this step the request would not be sent and the scenario would wait for it in vain.
      before: async () => {
        await userEvent.click(await screen.findByRole('button', { name: /^组织类型/ }));
        await userEvent.click(await screen.findByRole('option', { name: '党支部' }));
      },
      picked: /^组织名称.*翠湖社区第一党支部$/,
    },
  ],
  [
    'declaration form: 县/区',
    {
      route: 'familyInfoPage',
      args: { id: '低保金' },
      path: '/division/list/country',
      ok: envelope([{ divisionCode: '990302000000', divisionName: '云岫区' }]),
      entry: '云岫区',
      control: /^县\/区/,
      says: /^县\/区.*加载失败，点击重试$/,
      others: { '/rescue/people/list/poorfamily': envelope([]), '/division/list/town': envelope([]) },
      picked: /^县\/区.*云岫区$/,
    },
  ],
  [
    'community choice: 街道/乡镇',
    {
      route: 'regionPage',
      path: '/division/list/town',
      ok: envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      entry: '青山镇',
      control: /^街道\/乡镇：/,
      says: /^街道\/乡镇：加载失败，点击重试$/,
      others: {
        '/communityservice/userjoincommunity/get': envelope(null),
        '/division/list/village': envelope([]),
      },
      picked: /^街道\/乡镇：青山镇$/,
    },
  ],
  [
    'community choice: 社区/村 of the town chosen',
    {
      route: 'regionPage',
      path: '/division/list/village',
      ok: envelope([
        { divisionName: '桃源村', divisionCode: '990302101001', areaNamePath: '云岫区>青山镇>桃源村' },
      ]),
      entry: '桃源村',
      control: /^社区\/村：/,
      says: /^社区\/村：加载失败，点击重试$/,
      others: {
        '/communityservice/userjoincommunity/get': envelope(null),
        '/division/list/town': envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      },
      // Villages belong to a town. The town list is answered normally through others, so that only
      // the village list fails when 青山镇 is picked.
      before: async () => {
        await userEvent.click(await screen.findByRole('button', { name: /^街道\/乡镇：/ }));
        await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
      },
      picked: /^社区\/村：桃源村$/,
    },
  ],
  [
    'reassignment: 镇/街道',
    {
      route: 'assignPage',
      args: { id: 'wo-1' },
      path: '/division/list/town',
      ok: envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      entry: '青山镇',
      control: /^镇\/街道：/,
      says: /^镇\/街道：加载失败，点击重试$/,
      others: {
        '/division/list/village': envelope([]),
        '/supervise/question/report/listDepartment': envelope([]),
      },
      picked: /^镇\/街道：青山镇$/,
    },
  ],
  [
    'reassignment: 处理单位 of the area chosen',
    {
      route: 'assignPage',
      args: { id: 'wo-1' },
      path: '/supervise/question/report/listDepartment',
      ok: envelope([{ id: 'd1', departmentName: '青山镇城建办' }]),
      entry: '青山镇城建办',
      control: /^处理单位：/,
      says: /^处理单位：加载失败，点击重试$/,
      others: {
        '/division/list/town': envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
        '/division/list/village': envelope([]),
      },
      // The departments depend on the chosen area, so the town is picked first from a list that
      // loads normally.
      before: async () => {
        await userEvent.click(await screen.findByRole('button', { name: /^镇\/街道：/ }));
        await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
      },
      picked: /^处理单位：青山镇城建办$/,
    },
  ],
  [
    'supervision hub filter: 工单类型',
    {
      route: 'superviseReportPage',
      path: '/supervise/question/report/listQuestionType',
      ok: envelope([{ id: 't9', typeText: '其他' }]),
      entry: '其他',
      control: /^工单类型：/,
      says: /^工单类型：加载失败，点击重试$/,
      others: HUB,
      before: openFilters,
      picked: /^工单类型：其他$/,
    },
  ],
  [
    'supervision hub filter: 镇/街道',
    {
      route: 'superviseReportPage',
      path: '/division/list/town',
      ok: envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      entry: '青山镇',
      control: /^镇\/街道：/,
      says: /^镇\/街道：加载失败，点击重试$/,
      others: HUB,
      before: openFilters,
      picked: /^镇\/街道：青山镇$/,
    },
  ],
  [
    'unhandled orders filter: 社区/村 of the town chosen',
    {
      route: 'remindersResPage',
      path: '/division/list/village',
      ok: envelope([{ divisionName: '桃源村', divisionCode: '990302101001' }]),
      entry: '桃源村',
      control: /^社区\/村：/,
      says: /^社区\/村：加载失败，点击重试$/,
      others: {
        ...HUB,
        '/supervise/question/report/notHandleDetailByUser': envelope({ records: [], total: 0 }),
        '/division/list/town': envelope([{ divisionName: '青山镇', divisionCode: '990302101000' }]),
      },
      // Two steps lead to the village request: the filter dialog has to be open before its town
      // control exists, and the town has to be picked before villages are asked for.
      before: async () => {
        await openFilters();
        await userEvent.click(await screen.findByRole('button', { name: /^镇\/街道：/ }));
        await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
      },
      picked: /^社区\/村：桃源村$/,
    },
  ],
  [
    'job posting: 职位类别 in its two columns',
    {
      route: 'releasePositionPage',
      path: '/emp/joblabel/listjobkindlabel',
      ok: envelope([{ id: 'k1', labelText: '技工', childList: [{ id: 'k11', labelText: '电工' }] }]),
      entry: '电工',
      control: /^职位类别/,
      says: /^职位类别.*加载失败，点击重试$/,
      others: { '/emp/joblabel/listjobname': envelope([]) },
      picked: /^职位类别.*电工$/,
    },
  ],
  jobSheet('career objective: 职位类别 in its two columns', 'careerObjectivePage', '职位类别'),
  jobSheet('work intention: 职业类别 in its two columns', 'workIntentAddPage', '职业类别'),
  [
    'work order handling: 我要处理 and the rights it needs',
    {
      route: 'workOrderIssuePage',
      args: { id: 'wo-7', authorityData: [{ title: '问题工单关闭' }] },
      path: '/supervise/question/report/getUserRoleFn',
      ok: envelope([{ title: '问题工单关闭' }]),
      entry: '关闭工单',
      control: /^我要处理$/,
      others: {
        '/supervise/question/reportReturn/getFeedback': envelope({
          id: 'rf-7',
          questionText: '该点位属于相邻村',
        }),
        '/supervise/question/reportReturn/getHandleButton': envelope(true),
      },
    },
  ],
  [
    'activity form: 活动类型',
    {
      route: 'publishActivityPage',
      path: '/misssion/partyBuildBranchMissionActivity/get/activitykind',
      ok: envelope(['1', '2']),
      entry: '三会一课',
      control: /^活动类型/,
      says: /^活动类型.*加载失败，点击重试$/,
      others: { '/misssion/partyBuildBranchMissionActivity/get/activitytopic': envelope([]) },
      picked: /^活动类型.*三会一课$/,
    },
  ],
  [
    'supervision centre filter: 处理单位',
    {
      route: 'statisticsPage',
      path: '/supervise/question/report/listDepartment',
      ok: envelope([{ id: 'd1', departmentName: '青山镇城建办' }]),
      entry: '青山镇城建办',
      control: /^处理单位/,
      others: CENTRE,
    },
  ],
  [
    'supervision centre filter: 工单类型',
    {
      route: 'statisticsPage',
      path: '/supervise/question/report/listQuestionType',
      ok: envelope([{ id: 't2', typeText: '环境卫生' }]),
      entry: '环境卫生',
      control: /^工单类型/,
      others: CENTRE,
    },
  ],
  [
    'toddler report: 所在班级类别',
    {
      route: 'toddlerInfoPage',
      args: TODDLER_ARGS,
      path: '/kinder/institution/listClassKind',
      ok: envelope(['2']),
      entry: '小班',
      control: /^所在班级类别/,
      says: /^所在班级类别.*加载失败，点击重试$/,
      others: TODDLER,
      picked: /^所在班级类别.*小班$/,
    },
  ],
  [
    'toddler report: 所在班级名称 of the kind chosen',
    {
      route: 'toddlerInfoPage',
      args: TODDLER_ARGS,
      path: '/kinder/institution/listClassByInstitution',
      ok: envelope({ records: [{ id: 'kc-1', className: '小一班' }] }),
      entry: '小一班',
      control: /^所在班级名称/,
      says: /^所在班级名称.*加载失败，点击重试$/,
      others: { ...TODDLER, '/kinder/institution/listClassKind': envelope(['2']) },
      // The class list needs a kind. The shared TODDLER replies give an empty list of kinds, so
      // this case's others replaces that entry with ["2"], which offers the 小班 tapped here.
      before: async () => {
        await userEvent.click(await screen.findByRole('button', { name: /^所在班级类别/ }));
        await userEvent.click(await screen.findByRole('option', { name: '小班' }));
      },
      picked: /^所在班级名称.*小一班$/,
    },
  ],
  [
    'toddler details: 所在班级类别',
    {
      route: 'toddlerDetailsPage',
      args: { data: STORED_TODDLER, isEdit: true },
      path: '/kinder/institution/listClassKind',
      ok: envelope(['4', '1']),
      entry: '大班',
      control: /^所在班级类别/,
      others: TODDLER,
      before: editable,
      picked: /^所在班级类别.*大班$/,
    },
  ],
  [
    'toddler details: 所在班级名称',
    {
      route: 'toddlerDetailsPage',
      args: { data: STORED_TODDLER, isEdit: true },
      path: '/kinder/institution/listClassByInstitution',
      ok: envelope({ records: [{ id: 'kc-3', className: '小三班' }] }),
      entry: '小三班',
      control: /^所在班级名称/,
      others: { ...TODDLER, '/kinder/institution/listClassKind': envelope(['2']) },
      before: editable,
      picked: /^所在班级名称.*小三班$/,
    },
  ],
];

// Every case starts from a signed-in session, set up again before each test.
beforeEach(() => signIn());

// Each kind of failure brings a title, a function that makes the failing reply, and the text the
// sheet is expected to show for it. The text differs because a refusal has words of its own, here
// 服务繁忙.
describe.each(failedLoads('服务繁忙'))('a choice whose list %s', (_f, failure, says) => {
  // Request counts for a list loaded with its screen, if it was asked for once: 1 after the first
  // failure, 2 after the tap on the control, 3 after the retry. For a list loaded as its picker
  // opens, the tap is itself the first request, so the counts are 1 and then 2.
  it.each(cases)('%s: told as failed, never "暂无数据"; the retry brings the rows', async (_n, c) => {
    // Storage is filled before the push below, since a screen may read it as soon as it starts.
    for (const [k, v] of Object.entries(c.stored ?? {})) StorageAdapter.set(k, v);
    // The reply function reads this flag each time the list is requested, so one handler can fail
    // repeatedly and later succeed without being registered again.
    let failing = true;
    // The case's own path is spread last and wins over others. HUB, for example, answers
    // listQuestionType with an empty list, but in the 工单类型 case that path has to fail first and
    // then return 其他.
    answer({ ...(c.others ?? {}), [c.path]: () => (failing ? failure() : c.ok) });
    const r = renderRoute('noSuchPage');
    // The push is marked void inside act because its promise settles when the screen closes;
    // returning it would keep act waiting for good.
    await act(async () => void r.navigator.pushNamed(c.route, c.args ?? {}));
    // Runs while the tested list is already failing, so the requests these steps rely on need
    // working replies in others.
    await c.before?.();
    // Taps the control and returns the topmost dialog. Where the control sits in a filter dialog,
    // that dialog is still in the document, and taking the first match would return the wrong one.
    const open = async () => {
      await userEvent.click(await screen.findByRole('button', { name: c.control }));
      return (await screen.findAllByRole('dialog')).at(-1)!;
    };
    // A list of this sort is not requested until its picker opens, so the tap must come before the
    // wait for a request. The same sheet is used again further down instead of being opened twice.
    const opened = c.onOpen ? await open() : null;
    await waitFor(() => expect(receivedFor(c.path).length).toBeGreaterThan(0));
    const asked = () => receivedFor(c.path).length;
    // Taken before the control is tapped for the other lists, this is the base from which the tap
    // must add exactly one request.
    const first = asked();
    // The pattern is matched against the button's whole name, so the failure text has to be in the
    // control itself and not elsewhere on the screen.
    if (c.says) expect(await screen.findByRole('button', { name: c.says })).toBeInTheDocument();
    // the failure has been read, not only asked for: the control tells it, and a tap asks again
    if (!c.onOpen) await replied(c.path);
    // The first load may already have raised a toast, so the number so far is recorded. What
    // matters is that the failure shown in the sheet adds no further one.
    const told = timesToasted('服务繁忙');
    // the tap asks again and, failing once more, offers the retry in the sheet
    const sheet = opened ?? (await open());
    // The retry button appears only after the latest request has failed, so finding it also serves
    // as the wait for that failure.
    const retry = await within(sheet).findByRole('button', { name: '重新加载' });
    // a refusal's own words, told there alone: no toast besides
    expect(within(sheet).getByText(says)).toBeInTheDocument();
    expect(timesToasted('服务繁忙')).toBe(told);
    // An empty-list message here would tell the user there is nothing to choose, when in fact the
    // list was not received.
    expect(within(sheet).queryByText('暂无数据')).toBeNull();
    // Switched only after the failure has been seen in the sheet. Any earlier, the request sent by
    // the tap could succeed and no retry would be offered.
    failing = false;
    const before = asked();
    // the sheet's own request, or the tap's after the failed first load
    expect(before).toBe(c.onOpen ? first : first + 1);
    // The retry is pressed in the sheet that is already open, and the row is looked for in that
    // same sheet, so the rows must arrive without closing and reopening it.
    await userEvent.click(retry);
    // Rows are options by default. The two-column job sheet shows its jobs as buttons, so its
    // cases set entryRole.
    await userEvent.click(await within(sheet).findByRole(c.entryRole ?? 'option', { name: c.entry }));
    // The retry must send exactly one request, and picking the row must send no further one to
    // this path.
    expect(asked()).toBe(before + 1);
    // The control's name has to include the picked text, which shows that the choice reached the
    // form and not just the sheet. Cases without a picked pattern end with the tap on the row.
    if (c.picked) expect(await screen.findByRole('button', { name: c.picked })).toBeInTheDocument();
  });
});
