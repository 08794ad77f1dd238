/*
 * Runs many screens through one scenario: the main request is refused, the failed view offers a
 * retry, and the retry is accepted and shows the expected row. A table supplies the route,
 * arguments, request path and replies, and one test body serves every entry. The second suite
 * repeats this with a reason in the refusal and looks for that reason beside the retry; three of
 * its entries are copied from the first table by name. In both suites the stored values and the
 * answers must be in place before the screen opens, since it may read and request at once.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { ADMIN, companyRecord } from '@test/company';
import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

// A reply with an error code is a failed load, the same as no reply: the first load shows the
// failed view with "重新加载" (never "暂无数据", nor a record of "--"), and the retry brings the rows.

interface Case {
  /**
   * Name the screen is opened by, given to `renderRoute` or `pushNamed` together with `args`.
   */
  route: string;
  /**
   * Left out where the screen opens without arguments; undefined is then passed on as it is.
   */
  args?: Record<string, unknown>;
  /**
   * The request that is refused first and accepted after the retry. Two entries may share a path,
   * as both job detail screens do, because each test sets up its own answer.
   */
  path: string;
  /** An accepted reply whose rows show `row`. */
  ok: unknown;
  /**
   * Text as the screen shows it, which is not always text from the reply. The phone 13800000002 is
   * sought as "联系方式：13800000002", the division "云南省>昆明市>五华区>华山街道>翠湖社区" by its last part "翠湖社区",
   * and the points entry of kind 1 as "每日签到". A string given to `findByText` has to match an
   * element's whole text, and exactly one element may match, so choose a text that appears once on
   * the loaded screen.
   */
  row: string;
  /** Other requests the screen sends on opening. */
  others?: Record<string, unknown>;
  /** Stored values the screen reads on opening (a sign-in, the joined community). */
  stored?: Record<string, string>;
  /** Opened as the only screen (by a link): one that closes on a refusal when it can stays. */
  alone?: boolean;
}

/**
 * Written to storage before the screen opens, in the entries whose `stored` names it. Entries
 * without it run with nothing stored by this test.
 */
const SIGNED_IN = { usertoken: 'fixture-token-1', addressCode: '990302101001' };
/**
 * Main path of four entries: training institutions, epidemic-prevention articles,
 * employment-policy news and the migrant-worker notice. They differ in route, arguments and reply,
 * not in the address asked.
 */
const SUBSERVICE = '/subservice/all/page/subservice';

/**
 * Each entry pairs a name with its case. The name labels the test and is also a lookup key: the
 * second table finds "farming question catalogue", "feedback list" and "feedback details" here by
 * exact text. Renaming one of these makes `find` return undefined, and reading `[1]` from it
 * throws while the module loads, before any test of this file can run. To cover another screen,
 * add an entry with a reply that is just large enough to draw its `row`.
 */
const cases: Array<[string, Case]> = [
  [
    'family member list',
    {
      route: 'familyMemberPage',
      args: { familyCode: 'FC990302101001003' },
      path: '/dataCollection/PopulationInfo/list/listfamilyinfobyfamily',
      ok: envelope({ records: [{ id: 'pm-1', name: '李四', relationToHouseholder: 1 }], total: 1 }),
      row: '李四',
    },
  ],
  [
    'farming question catalogue',
    {
      route: 'agriculturalPage',
      path: '/communityServiceAgricultureQa/listAgricultureQa',
      ok: envelope([{ id: 'c1', title: '水稻种植', children: [{ id: 'q1', title: '稻瘟病如何防治？' }] }]),
      row: '稻瘟病如何防治？',
    },
  ],
  [
    'designated hospitals',
    {
      route: 'hospitalPage',
      path: '/subServiceHospital/listHospital',
      ok: envelope({ records: [{ name: '云岫区人民医院', type: '1' }] }),
      row: '云岫区人民医院',
    },
  ],
  [
    'online service hall',
    {
      route: 'businessLobbyPage',
      path: '/special/governmentservice/officehall/list',
      ok: envelope({ records: [{ id: 'm-1', name: '户口迁移' }], total: 1 }),
      row: '户口迁移',
      others: {
        '/special/governmentservice/officehall/list/topictype': envelope([]),
        '/special/governmentservice/officehall/list/department': envelope([]),
      },
    },
  ],
  [
    'service guides',
    {
      route: 'serviceGuidePage',
      path: '/communityServiceHandlingGuideline/listHandlingGuide',
      ok: envelope([{ id: 'c1', title: '社会保障', children: [{ id: 'g1', title: '养老保险参保登记' }] }]),
      row: '养老保险参保登记',
    },
  ],
  [
    'public-affairs disclosure',
    {
      route: 'governmentAffairsPage',
      path: '/communityServiceVillagePublic/list/villagepublic',
      ok: envelope({ records: [{ id: 'v1', title: '村集体土地流转公示' }] }),
      row: '村集体土地流转公示',
    },
  ],
  [
    'feedback list',
    {
      route: 'feedbackListPage',
      path: '/CommunityServicePeopleFeedback/listPeopleFeedBack',
      ok: envelope([{ id: 'f1', feedbackDetail: '路灯不亮', done: 0 }]),
      row: '路灯不亮',
      stored: SIGNED_IN,
    },
  ],
  [
    'managed-village chooser',
    {
      route: 'addressPage',
      path: '/authuserroles/list/datacollection/userroles',
      ok: envelope([
        { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' },
      ]),
      row: '翠湖社区',
    },
  ],
  [
    'organisation members',
    {
      route: 'organizeInfoPage',
      args: {
        id: { id: 'O1', name: '翠湖社区党支部' },
        divisionCode: '530102001001',
        divisionName: '翠湖社区',
      },
      path: '/dataCollection/organization/listOrganizationUser',
      ok: envelope([{ id: 'M1', name: '周海' }]),
      row: '周海',
    },
  ],
  [
    'exam calendar',
    {
      route: 'examCalendarPage',
      args: { month: 5 },
      path: '/misssion/subServiceExaminationCalendar/get',
      ok: envelope({
        records: [{ name: '全国计算机等级考试', registrationTime: '1月10日', examinationTime: '3月13日' }],
      }),
      row: '全国计算机等级考试',
    },
  ],
  [
    'training institutions',
    {
      route: 'trainingInstitutionsPage',
      args: { type: '2' },
      path: SUBSERVICE,
      ok: envelope({ records: [{ id: '5701', name: '云岫区职业技能培训学校' }] }),
      row: '云岫区职业技能培训学校',
    },
  ],
  [
    'epidemic-prevention articles',
    {
      route: 'healthCarePage',
      path: SUBSERVICE,
      ok: envelope({ records: [{ id: 'a1', title: '冬春季呼吸道疾病防控指引' }] }),
      row: '冬春季呼吸道疾病防控指引',
    },
  ],
  [
    'employment-policy topic news',
    {
      route: 'recomInfoPage',
      args: { type: '1' },
      path: SUBSERVICE,
      ok: envelope({ records: [{ id: '51', title: '高校毕业生就业创业补贴政策' }] }),
      row: '高校毕业生就业创业补贴政策',
    },
  ],
  [
    'relief catalogue',
    {
      route: 'accurateHomePage',
      path: '/rescue/helptype/listfirsttype',
      ok: envelope([{ id: 'ht-1', helpType: '扶贫补贴' }]),
      row: '扶贫补贴',
    },
  ],
  [
    'position list',
    {
      route: 'positionPage',
      path: '/emp/cmp/job/listjob',
      ok: envelope({ records: [{ id: 'job-1', jobTitle: '果树种植技术员' }] }),
      row: '果树种植技术员',
    },
  ],
  [
    'branch towns',
    {
      route: 'areaPage',
      path: '/division/list/town',
      ok: envelope([{ townName: '青山镇', divisionCode: '990302101000' }]),
      row: '青山镇',
      stored: SIGNED_IN,
    },
  ],
  [
    'submission detail',
    {
      route: 'historicalSubmissionPage',
      args: { id: 'cm-1' },
      path: '/dataCollection/report/commit/getCommitDetail',
      ok: envelope([{ id: 'cm-1', state: 1, module: '1', content: { phone: '13800000002' } }]),
      row: '联系方式：13800000002',
      stored: SIGNED_IN,
    },
  ],
  [
    'job-fair details',
    {
      route: 'recruitDetailsPage',
      args: { id: 'jf-1' },
      path: '/emp/jobfair/getjobfair',
      ok: envelope({ id: 'jf-1', title: '春季农业招聘会' }),
      row: '春季农业招聘会',
    },
  ],
  [
    'position details',
    {
      route: 'positionDetailsPage',
      args: { id: 'job-1' },
      path: '/emp/job/jobdetail',
      ok: envelope({ id: 'job-1', jobTitle: '果树种植技术员' }),
      row: '果树种植技术员',
    },
  ],
  [
    'relief policy details',
    {
      route: 'accurateDetailsPage',
      args: { id: 'pl-1' },
      path: '/rescue/helptype/gettype',
      ok: envelope({ id: 'pl-1', helpType: '临时救助' }),
      row: '临时救助',
    },
  ],
  [
    'education matter details',
    {
      route: 'mattersHandlingPage',
      args: { id: 104 },
      path: '/misssion/subServiceEducationServices/getinfo',
      ok: envelope({ id: 104, name: '生源地助学贷款' }),
      row: '生源地助学贷款',
    },
  ],
  [
    'micro video',
    {
      route: 'microVideoPage',
      args: { id: 'lg-31-1' },
      path: '/partybuild/learninggarden/get',
      ok: envelope({ id: 'lg-31-1', title: '基层党员的一天' }),
      row: '基层党员的一天',
      stored: SIGNED_IN,
    },
  ],
  [
    'résumé details',
    {
      route: 'resumeDetailsPage',
      args: { id: 'rs-2', type: '1', relationId: 'sj-1' },
      path: '/emp/cmp/resume/getdetail',
      ok: envelope({ id: 'rs-2', userInfo: { name: '王小丽' } }),
      row: '王小丽',
      others: { '/emp/cmp/resume/userphone': envelope('13908712031') },
    },
  ],
  [
    'company details',
    {
      route: 'enterpriseDetailPage',
      args: { id: 'c2' },
      path: '/company/detailbyid',
      ok: envelope({ id: 'c2', name: '云岫果业合作社' }),
      row: '云岫果业合作社',
    },
  ],
  [
    'job details of the job seeker',
    {
      route: 'operatingPostPage',
      args: { id: 'job-1' },
      path: '/emp/job/jobdetail',
      ok: envelope({ id: 'job-1', jobTitle: '茶叶采摘工' }),
      row: '茶叶采摘工',
    },
  ],
  [
    'activity participants',
    {
      route: 'participantsPage',
      args: { activityId: 'ma-4' },
      path: '/misssion/partyBuildBranchMissionActivityUser/get/userlist',
      ok: envelope({ userIPage: { records: [{ id: 'u1', name: '周海' }], total: 1 } }),
      row: '周海',
      stored: SIGNED_IN,
    },
  ],
  [
    'household hub',
    {
      route: 'householdInfoPage',
      args: { familyCode: 'FC990302101001001', householderName: '李秀英' },
      path: '/dataCollection/FamilyInfo/get/getfamilyinfobyId',
      ok: envelope({ id: 'fh-1', familyCode: 'FC990302101001001', householderName: '李秀英' }),
      row: '家庭信息',
      // the hub draws its tiles from the progress alone: only with both refused is its load failed
      others: { '/dataCollection/FamilyInfo/get/speed': envelope(null, '01', '服务繁忙') },
    },
  ],
  [
    'job categories',
    {
      route: 'jobCategoryPage',
      path: '/emp/joblabel/listjobkindlabel',
      ok: envelope([{ id: 'k1', labelText: '农林牧渔' }]),
      row: '农林牧渔',
    },
  ],
  [
    'to-do order process',
    {
      route: 'toDoPage',
      args: { id: 'q-1', authorityData: [] },
      path: '/supervise/question/report/listQuestionReportProcess',
      ok: envelope([{ id: 'p1', status: 0, handleDetail: '已转交镇农业站' }]),
      row: '已转交镇农业站',
      others: {
        '/supervise/question/report/getQuestionReportDetail': envelope({ id: 'q-1', recordId: 'GD-001' }),
        '/supervise/question/report/readQuestion': envelope(null),
      },
    },
  ],
  [
    'topic news article',
    {
      route: 'detailsPage',
      args: { type: '1', id: '51' },
      path: '/subservice/all/detail/subservice',
      ok: envelope({ id: '51', title: '返乡创业担保贷款政策解读' }),
      row: '返乡创业担保贷款政策解读',
    },
  ],
  [
    'service hall matter',
    {
      route: 'serviceDetailsPage',
      args: { id: 'm-1' },
      path: '/special/governmentservice/officehall/get',
      ok: envelope({ id: 'm-1', name: '户口迁移' }),
      row: '户口迁移',
    },
  ],
  [
    'company members',
    {
      route: 'enterprisePersonnelPage',
      args: { jurisdiction: '企业一般人员' },
      path: '/emp/cmp/cmpmng/listmember',
      ok: envelope([{ id: 'u-1', name: '杨帆' }]),
      row: '杨帆',
    },
  ],
  [
    'farming question answer',
    {
      route: 'agriculturaDetailsPage',
      args: { id: 'q9' },
      path: '/communityServiceAgricultureQa/detailById',
      ok: envelope({ id: 'q9', title: '柑橘黄龙病怎么防？' }),
      row: '柑橘黄龙病怎么防？',
    },
  ],
  [
    'feedback details',
    {
      route: 'feedbackInfoPage',
      args: { id: 'fb-3' },
      path: '/CommunityServicePeopleFeedback/getDetailById',
      ok: envelope({ id: 'fb-3', feedbackDetail: '3组村道旁路灯不亮' }),
      row: '3组村道旁路灯不亮',
      stored: SIGNED_IN,
    },
  ],
  [
    'relief policies of a help type',
    {
      route: 'accurateListPage',
      args: { title: '民政救助', id: 'ht-2', tags: [] },
      path: '/rescue/helptype/listtypebyid',
      ok: envelope([{ id: 'pl-1', helpType: '低保金', department: '云岫区民政局' }]),
      row: '低保金',
    },
  ],
  [
    'membership applications',
    {
      route: 'applicationPage',
      path: '/emp/cmp/cmpmng/receivedmember',
      ok: envelope([{ id: '3', name: '王五', status: 0 }]),
      row: '王五',
      others: { '/company/detail': envelope(companyRecord(ADMIN)) },
    },
  ],
  [
    'enterprise information',
    {
      route: 'enterpriseInformationPage',
      args: { companyId: 'c1', companyData: companyRecord(ADMIN), jurisdiction: ADMIN },
      path: '/company/businessinfodetail',
      ok: envelope({ companyName: '云岫区桃源村农业合作社', businessScope: '茶叶种植' }),
      row: '茶叶种植',
      others: {
        '/company/detail': envelope(companyRecord(ADMIN)),
        '/emp/joblabel/listindustrylabel': envelope([]),
      },
    },
  ],
  [
    'company overview',
    {
      route: 'myCompanyPage',
      path: '/company/detail',
      ok: envelope(companyRecord(ADMIN)),
      row: '云岫区桃源村农业合作社',
      others: { '/emp/cmp/cmpmng/listmember': envelope([]) },
    },
  ],
  [
    'banner article',
    {
      route: 'bannerArticlePage',
      args: { id: 801 },
      path: '/index/getbanner',
      ok: envelope({ title: '冬季农田水利建设', childrens: [] }),
      row: '冬季农田水利建设',
    },
  ],
  [
    'scenic spots',
    {
      route: 'beautifulCountryPage',
      path: '/beautifulvillage/grangeinfo/list',
      ok: envelope({ records: [{ id: 's1', name: '岚溪十里茶廊' }] }),
      row: '岚溪十里茶廊',
    },
  ],
  [
    'scenic-spot details',
    {
      route: 'countrysideInfoPage',
      args: { id: 6101 },
      path: '/beautifulvillage/grangeinfo/get',
      ok: envelope({ name: '岚溪十里茶廊' }),
      row: '岚溪十里茶廊',
    },
  ],
  [
    'points history',
    {
      route: 'myPointsPage',
      path: '/partybuild/reward/listPersonalReward',
      ok: envelope([{ kind: 1, score: 10, createTime: Date.UTC(2026, 11, 1) }]),
      row: '每日签到',
      others: { '/partybuild/reward/userRankingInfo': envelope({ totalScore: 25 }) },
      stored: SIGNED_IN,
    },
  ],
  [
    'elderly-care institutions',
    {
      route: 'pensionAgencyPage',
      path: '/special/healthcare/pensioninstitution/list',
      ok: envelope({ records: [{ name: '云岫区社会福利院' }] }),
      row: '云岫区社会福利院',
    },
  ],
  [
    'vaccination sites',
    {
      route: 'vaccineAgencyPage',
      path: '/special/healthcare/vaccineinstitution/list',
      ok: envelope({ records: [{ name: '青山镇卫生院预防接种门诊' }] }),
      row: '青山镇卫生院预防接种门诊',
      others: {
        '/special/healthcare/vaccineinstitution/list/vaccinetype': envelope([{ id: 3, name: '新冠疫苗' }]),
      },
    },
  ],
  [
    'headline article',
    {
      route: 'recommendDetailsPage',
      args: { id: '3101' },
      path: '/index/detail/indexhotrecommend',
      ok: envelope({ title: '岚溪镇茶叶合作社入选省级示范社' }),
      row: '岚溪镇茶叶合作社入选省级示范社',
    },
  ],
  [
    'raised work-order problem',
    {
      route: 'workOrderIssuePage',
      args: { id: 'wo-7', authorityData: [] },
      path: '/supervise/question/reportReturn/getFeedback',
      ok: envelope({ id: 'rf-7', questionType: '1', questionText: '该点位属于相邻村' }),
      row: '该点位属于相邻村',
      others: {
        '/supervise/question/reportReturn/getHandleButton': envelope(false),
        '/supervise/question/report/getUserRoleFn': envelope([]),
      },
      stored: SIGNED_IN,
      alone: true,
    },
  ],
  [
    'migrant-worker sign-up notice',
    {
      route: 'workersSignupPage',
      args: { type: '2', title: '外出务工报名' },
      path: SUBSERVICE,
      ok: envelope({ records: [{ id: '5201', title: '冬季外出务工报名', otherInfo: {} }] }),
      row: '冬季外出务工报名',
    },
  ],
];

// Here the refusal carries code "01" and a general message, which is expected as a toast. What the
// failed view itself says is left to the second suite.
describe('a refused first load', () => {
  // `it.each` spreads each entry into the two parameters, and `%s` in the title takes the first,
  // so a failure names its screen. The body needs the case alone.
  it.each(cases)('%s: the failed view with a retry, not "暂无数据"', async (_name, c) => {
    // Has to come before rendering, as these are values the screen reads while opening. A case
    // without `stored` falls back to an empty object and the loop does nothing.
    for (const [k, v] of Object.entries(c.stored ?? {})) StorageAdapter.set(k, v);
    // Shared with the answer function below, which reads it anew for every request. Changing it
    // later therefore changes the next reply without setting up the answers again.
    let refuse = true;
    // The tested path comes after the spread, so it wins should `others` hold the same key.
    // Replies in `others` are fixed and stay the same after the retry: the household hub's
    // progress request is refused both times, and its row must still appear once the main request
    // is accepted.
    answer({ ...c.others, [c.path]: () => (refuse ? envelope(null, '01', '服务繁忙') : c.ok) });
    // Only the raised work-order problem sets `alone`. It is rendered as the first screen, with no
    // other beneath it, so it cannot answer the refusal by closing.
    if (c.alone) renderRoute(c.route, c.args);
    else {
      // Another route is rendered first, so the tested screen is pushed on top of one and has a
      // place to go back to. This is the harder setting for the check: a screen that closed on the
      // refusal would take its retry button with it.
      const r = renderRoute('noSuchPage');
      // `act` lets React apply the updates the push causes before the test goes on. `void` drops
      // what `pushNamed` returns, so the test does not wait for that result.
      await act(async () => void r.navigator.pushNamed(c.route, c.args));
    }
    // The refusal's own message is awaited before the view is examined, so the checks below
    // concern a reply that has come in, not a screen that is still loading.
    await toasted('服务繁忙');
    // `findByRole` keeps looking until the button appears and fails if more than one matches. A
    // screen that drew two failed parts, each with its retry, would not pass.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Asserting absence needs `queryBy`, which gives null where `getBy` would throw. It also needs
    // its place after the retry was found: on a screen still loading, the empty text would be
    // missing anyway and the check would prove nothing.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // An empty view may carry the words as the alternative text of its picture, which a search by
    // text does not see, so both forms are ruled out.
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    // no record of dashes drawn from a reply that said nothing
    expect(screen.queryByText('--')).toBeNull();
    // Must precede the click. In the other order the retry's request could still meet the refusal,
    // and the row would never come.
    refuse = false;
    // The button found earlier is clicked, so the second load starts from the failed view itself
    // and not from opening the screen again.
    await userEvent.click(retry);
    // Waits for the accepted reply to be drawn. This proves that the retry sends the tested
    // request again and that the failed view gives way to the content.
    expect(await screen.findByText(c.row)).toBeInTheDocument();
  });
});

// A load refused with a message of its own says that message on the failed view, beside its retry:
// the backend's reason ("请先加入社区/村") is no broken network.
const withReason: Array<[string, Case & { reason: string }]> = [
  [
    'farming question catalogue',
    { ...cases.find(([n]) => n === 'farming question catalogue')![1], reason: '请先加入社区/村' },
  ],
  ['community feedback', { ...cases.find(([n]) => n === 'feedback list')![1], reason: '请先加入社区/村' }],
  ['feedback detail', { ...cases.find(([n]) => n === 'feedback details')![1], reason: '请先加入社区/村' }],
  [
    'farms of the agricultural subject',
    {
      route: 'propertyRightPage',
      args: { companyId: 'ag-1' },
      path: '/agriculture-farm/page',
      ok: envelope({ rows: [{ id: 'farm-1', name: '桃源1号猪场' }] }),
      row: '桃源1号猪场',
      stored: SIGNED_IN,
      reason: '您尚未认证经营主体',
    },
  ],
  [
    'households of the village',
    {
      route: 'infoAcquisitionPage',
      args: { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' },
      path: '/dataCollection/FamilyInfo/list/listfamilyinfobyuser',
      ok: envelope({
        records: [{ familyCode: 'F7', householderName: '户主七', divisionName: '翠湖社区' }],
        total: 1,
      }),
      row: '户主七',
      stored: SIGNED_IN,
      reason: '无权采集该村数据',
    },
  ],
];

// Differs from the first suite in three ways: the code is "403", the message comes from the case,
// and no toast is awaited. Every case is pushed over another route, as `alone` is not read here.
describe('a first load refused with a reason', () => {
  // The title takes the entry's name, which may differ from the name in the first table:
  // "community feedback" runs the case stored there as "feedback list".
  it.each(withReason)('%s: the failed view says the reason, with its retry', async (_name, c) => {
    // The copied cases bring their stored values along through the spread, so the sign-in needed
    // by the feedback screens is set here too.
    for (const [k, v] of Object.entries(c.stored ?? {})) StorageAdapter.set(k, v);
    let refuse = true;
    // The code and the reason travel inside the reply's envelope. For the farms entry, the first
    // request gets "您尚未认证经营主体" and the one after the retry gets the list with "桃源1号猪场".
    answer({ ...c.others, [c.path]: () => (refuse ? envelope(null, '403', c.reason) : c.ok) });
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed(c.route, c.args));
    // No toast is awaited first, so finding this button is what tells the test that the refusal
    // has been handled.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Climbs from the button to the nearest element marked as failed. Searching inside that
    // element ties the reason to the retry's own view; the same words in a toast elsewhere on the
    // page would not count. With no such ancestor the result is null and the next expectation
    // fails.
    const failed = retry.closest('[data-state="failed"]');
    // A string given to `toHaveTextContent` matches as a part of the text, so the button's label
    // and other words may stand beside the reason.
    expect(failed).toHaveTextContent(c.reason);
    // The reason must replace the general wording, not join it: a view that showed both would pass
    // the line above and fail here.
    expect(failed).not.toHaveTextContent('加载失败，请稍后重试');
    refuse = false;
    await userEvent.click(retry);
    // The reason belongs to the refusal alone: once a reply is accepted, the same screen has to
    // show its row like any other.
    expect(await screen.findByText(c.row)).toBeInTheDocument();
  });
});
