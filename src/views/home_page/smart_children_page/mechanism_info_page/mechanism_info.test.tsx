/*
 * Drives the institution dashboard through rendered routes against faked replies, checking both
 * the screen and the requests sent. backend() sets the default replies, and open() pushes the
 * dashboard over the reporting entry, so that back has a place to return to. The counts and fields
 * from receivedFor are the evidence for reloads, paging and filters. The sign-in before each test
 * matters, since a signed-out dashboard sends no requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { pagesOf, SCHOOL, toddlers } from '@test/childcare';
import { listOnScreen } from '@test/lists';
import { answer, envelope, failedLoads, handled, receivedFor } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const DETAIL = '/kinder/institution/detailInstitution';
const CLASSES = '/kinder/institution/listClassByInstitution';
const TODDLERS = '/kinder/institution/listStudents';
const STAFF = '/school/kinder/institution/staff/institutionemployeelist';
const RIGHTS = '/kinder/institution/getUserRoleFn';

/**
 * Serves as the class row and again as the expected route argument, since tapping a class hands
 * over its whole record.
 */
const SMALL = { id: 'kc-1', classKind: '2', className: '小一班', classNumber: 25 };
/**
 * The title must equal the text the view compares with, character for character, or the way to
 * information management stays hidden.
 */
const MANAGE = [{ id: 'fn-1', title: '幼儿机构信息管理' }];

/**
 * Overrides are spread last, so an entry replaces the default reply of the same path. A value may
 * also be a function that makes the reply for a request.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    [DETAIL]: envelope({
      id: SCHOOL,
      name: '桃源村幼儿园',
      divisionName: '云岫区>青山镇>桃源村',
      address: '青山镇桃源村3组18号',
    }),
    [CLASSES]: envelope({ records: [SMALL] }),
    [TODDLERS]: pagesOf(toddlers(3)),
    [STAFF]: envelope([
      { id: 'ks-1', name: '张三', sex: '男', post: '1', classes: [{ id: 'kc-1', className: '小一班' }] },
      { id: 'ks-2', name: '刘丽', sex: '女', post: 99 },
    ]),
    [RIGHTS]: envelope(MANAGE),
    // the reporting entry underneath
    '/kinder/institution/getReportValidity': envelope({ status: '2' }),
    '/kinder/institution/listInstitutionByUser': envelope([]),
    ...over,
  });
}

/**
 * Opens with a map holding just the id, so the name in the header must come from the detail reply.
 * The heading belongs to the app bar and does not wait for the loads, so tests still have to await
 * their content.
 */
async function open(args: Record<string, unknown> = { id: { id: SCHOOL } }) {
  const r = renderRoute('smartChildrenPage');
  await act(async () => void r.navigator.pushNamed('mechanismInfoPage', args));
  await screen.findByRole('heading', { name: '机构信息' });
  return r;
}
const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
/**
 * An empty list gives an empty array, but a list not yet on screen throws; callers put this inside
 * waitFor while a load is running.
 */
const rows = (name: string) => within(screen.getByRole('list', { name })).queryAllByRole('button');
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);

beforeEach(() => signIn());

describe('institution dashboard', () => {
  listOnScreen();

  it('starts with five requests for the institution given by id alone, and shows the header and classes', async () => {
    backend();
    await open();
    expect(await screen.findByText('桃源村幼儿园')).toBeInTheDocument();
    await waitFor(() => expect(rows('班级列表')).toHaveLength(1));
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: SCHOOL });
    // Numbers arrive as text, hence '1' and '100'. With no class kind chosen and nothing typed,
    // the filters go out as empty strings instead of being left out.
    expect(receivedFor(CLASSES)[0].fields).toEqual({
      schoolId: SCHOOL,
      classKind: '',
      className: '',
      current: '1',
      size: '100',
    });
    expect(receivedFor(TODDLERS)[0].fields).toEqual({
      schoolId: SCHOOL,
      classKind: '',
      classId: '',
      className: '',
      childName: '',
      childIdCard: '',
      current: '1',
      size: '10',
    });
    expect(receivedFor(STAFF)[0].fields).toEqual({ institutionCode: SCHOOL, current: '1', size: '100' });
    expect(receivedFor(RIGHTS)).toHaveLength(1);
    // The text of neighbouring elements is joined without spaces: kind '2' shows as 小班, then come
    // the name and the count 25.
    expect(rows('班级列表')[0]).toHaveTextContent('班级类型小班班级名称小一班班级人数25');
    expect(await axeViolations()).toEqual([]);
  });

  // A null in the second column selects the refused reply. The third case has the right words
  // under "name", which must not count, because the view compares "title".
  it.each([
    ['the right itself', [{ title: '幼儿机构信息管理' }, { title: '幼儿信息管理' }], true],
    ['another title only', [{ title: '幼儿信息管理' }], false],
    ['the text under another key', [{ name: '幼儿机构信息管理' }], false],
    ['a refused request', null, false],
  ])('"信息管理 >>" shows only with the fetched right: %s', async (_case, rights, shown) => {
    backend({ [RIGHTS]: rights ? envelope(rights) : envelope(null, '01', '无权限') });
    const r = await open();
    await screen.findByText('桃源村幼儿园');
    if (!shown) {
      // The button is also absent before the reply comes, so its absence proves something only
      // once the rights request has been handled.
      await handled(RIGHTS);
      expect(screen.queryByRole('button', { name: '信息管理 >>' })).toBeNull();
      return;
    }
    await userEvent.click(await screen.findByRole('button', { name: '信息管理 >>' }));
    await waitFor(() => expect(top(r)?.name).toBe('infoManagementPage'));
    // One level is unwrapped on the way: the dashboard was opened with { id: { id: SCHOOL } } and
    // passes on { id: SCHOOL }.
    expect(top(r)?.args).toEqual({ id: SCHOOL });
  });

  it.each(failedLoads('无权限'))(
    'rights %s claim none: the header says they failed, and its tap asks again',
    async (_n, failure) => {
      // Read again at each request, so switching it off changes the reply to the retry without
      // setting up the backend anew.
      let failing = true;
      backend({ [RIGHTS]: () => (failing ? failure() : envelope(MANAGE)) });
      await open();
      const retry = await screen.findByRole('button', { name: '信息管理：加载失败，点击重试' });
      expect(screen.queryByRole('button', { name: '信息管理 >>' })).toBeNull();
      failing = false;
      await userEvent.click(retry);
      expect(await screen.findByRole('button', { name: '信息管理 >>' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('shows "--" in the header until the detail comes, and for what it lacks', async () => {
    // The reply has a name but neither area nor address, so those two lines keep their dashes
    // after the detail has arrived.
    backend({ [DETAIL]: envelope({ name: '桃源村幼儿园' }) });
    await open();
    await screen.findByText('桃源村幼儿园');
    const header = screen.getByRole('region', { name: '机构概况' });
    expect(header).toHaveTextContent('所在区域--详细地址--');
  });

  // The last count is the number of rows at the end, and the number of counts is the number of
  // requests. 25 toddlers take pages 1, 2 and 3; 10 fill page 1 exactly and must not cause a
  // request for an empty page 2.
  it.each([
    [25, [10, 20, 25]],
    [10, [10]],
  ])('pages %i toddlers by ten and stops at the total with no extra request', async (total, counts) => {
    backend({ [TODDLERS]: pagesOf(toddlers(total)) });
    await open();
    await tab('幼儿列表');
    // The test does no scrolling of its own; waiting is enough for the further pages to come in.
    await waitFor(() => expect(rows('幼儿列表').length).toBe(counts.at(-1)));
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(receivedFor(TODDLERS).map((r) => r.fields.current)).toEqual(counts.map((_, i) => String(i + 1)));
    // the birth date of someone else's child is masked
    expect(rows('幼儿列表')[0]).toHaveTextContent(
      '幼儿1幼儿身份证号530102********1000学前教育机构桃源村幼儿园',
    );
  });

  it('a reload after the end starts again from page 1, and loading can go on', async () => {
    let all = toddlers(10);
    // The wrapper looks at "all" on each request. Handing over pagesOf(all) directly would go on
    // serving the first ten after the variable changes.
    backend({ [TODDLERS]: (req: Parameters<ReturnType<typeof pagesOf>>[0]) => pagesOf(all)(req) });
    await open();
    await tab('幼儿列表');
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    all = toddlers(15, '新生');
    await act(async () => bus.emit('toddlerClass'));
    await waitFor(() => expect(rows('幼儿列表')).toHaveLength(15));
    expect(rows('幼儿列表')[0]).toHaveTextContent('新生1');
    // The first '1' is from the opening; the event then brings page 1 and page 2 of the 15 new
    // rows.
    expect(receivedFor(TODDLERS).map((r) => r.fields.current)).toEqual(['1', '1', '2']);
  });

  it('a failed further page keeps the rows and the page; its retry asks for that page again', async () => {
    let fail = true;
    const all = toddlers(25);
    backend({
      // Refuses page 3 alone, and only while the flag is set; pages 1 and 2 load as usual.
      [TODDLERS]: (req: Parameters<ReturnType<typeof pagesOf>>[0]) =>
        req.fields.current === '3' && fail ? envelope(null, '01', '服务繁忙') : pagesOf(all)(req),
    });
    await open();
    await tab('幼儿列表');
    await toasted('服务繁忙');
    expect(rows('幼儿列表')).toHaveLength(20);
    fail = false;
    await userEvent.click(await screen.findByRole('button', { name: /重试|重新加载/ }));
    await waitFor(() => expect(rows('幼儿列表')).toHaveLength(25));
    // The repeated '3' shows that the retry goes on where loading failed instead of starting over.
    expect(receivedFor(TODDLERS).map((r) => r.fields.current)).toEqual(['1', '2', '3', '3']);
  });

  it('a row opens the toddler read-only; a class opens its toddlers', async () => {
    backend();
    const r = await open();
    await waitFor(() => expect(rows('班级列表')).toHaveLength(1));
    await userEvent.click(rows('班级列表')[0]);
    await waitFor(() => expect(top(r)?.name).toBe('classListPage'));
    // The key "id" holds the whole class record here, while the institution's id goes under
    // "schoolId".
    expect(top(r)?.args).toEqual({ schoolId: SCHOOL, id: SMALL });
    await act(async () => void r.navigator.pop());
    await tab('幼儿列表');
    await waitFor(() => expect(rows('幼儿列表')).toHaveLength(3));
    await userEvent.click(rows('幼儿列表')[1]);
    await waitFor(() => expect(top(r)?.name).toBe('toddlerDetailsPage'));
    // Row 1 is the second toddler, so the argument is compared with index 1 of the same generated
    // list.
    expect(top(r)?.args).toEqual({ data: toddlers(3)[1], isEdit: false });
  });

  it('the drawer filters per tab: class tab without child rows, toddler tab with them; staff ignore filters', async () => {
    backend();
    await open();
    await waitFor(() => expect(rows('班级列表')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    const drawer = await screen.findByRole('dialog', { name: '筛选' });
    expect(within(drawer).queryByRole('textbox', { name: '幼儿姓名' })).toBeNull();
    await userEvent.click(within(drawer).getByRole('button', { name: '班级类型：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '全部' }));
    expect(within(drawer).getByRole('button', { name: '班级类型：全部' })).toBeInTheDocument();
    await userEvent.type(within(drawer).getByRole('textbox', { name: '班级名称' }), '小一');
    await userEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    // One request comes from the opening and one from confirming the drawer.
    await waitFor(() => expect(receivedFor(CLASSES)).toHaveLength(2));
    expect(receivedFor(CLASSES)[1].fields).toMatchObject({ classKind: '', className: '小一' });

    await tab('幼儿列表');
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    const again = await screen.findByRole('dialog', { name: '筛选' });
    await userEvent.click(within(again).getByRole('button', { name: '班级类型：全部' }));
    await userEvent.click(await screen.findByRole('option', { name: '中班' }));
    await userEvent.type(within(again).getByRole('textbox', { name: '幼儿姓名' }), '王');
    // "取消" keeps what was typed for the next load
    await userEvent.click(within(again).getByRole('button', { name: '取消' }));
    // Still the single request from the opening: neither the search on the class tab nor
    // cancelling the drawer loads toddlers.
    expect(receivedFor(TODDLERS)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '筛选' })).getByRole('button', { name: '确定' }),
    );
    await waitFor(() => expect(receivedFor(TODDLERS)).toHaveLength(2));
    // 中班 goes out as '3'. The class name was typed on the class tab, so its presence here shows
    // that the tabs share one set of filters.
    expect(receivedFor(TODDLERS)[1].fields).toMatchObject({
      classKind: '3',
      className: '小一',
      childName: '王',
      current: '1',
    });

    await tab('教职员工');
    expect(screen.queryByRole('button', { name: /筛查/ })).toBeNull();
    const staff = screen.getByRole('list', { name: '教职员工' });
    expect(within(staff).getAllByRole('listitem')[0]).toHaveTextContent('张三性别男岗位园长管理班级小一班');
    // Post 99 has no label in the list and shows as dashes; a record without classes shows 暂无数据 in
    // place of chips.
    expect(within(staff).getAllByRole('listitem')[1]).toHaveTextContent('刘丽性别女岗位--管理班级暂无数据');
  });

  it('tapping the class or staff tab reloads the classes; the toddler tab reloads nothing', async () => {
    backend();
    await open();
    await waitFor(() => expect(receivedFor(CLASSES)).toHaveLength(1));
    await tab('幼儿列表');
    await tab('教职员工');
    await tab('班级列表');
    // One from the opening, one from the staff tab and one from the class tab; the toddler tab in
    // between adds none.
    await waitFor(() => expect(receivedFor(CLASSES)).toHaveLength(3));
    expect(receivedFor(TODDLERS)).toHaveLength(1);
  });

  it('reloads on "toddlerClass" but the rights stay; closing drops only its own listener', async () => {
    backend();
    const r = await open();
    await waitFor(() => expect(receivedFor(STAFF)).toHaveLength(1));
    // Stands for a listener of some other screen, which must go on receiving the event after the
    // dashboard closes.
    let other = 0;
    const survivor = () => void other++;
    bus.on('toddlerClass', survivor);
    await act(async () => bus.emit('toddlerClass'));
    await waitFor(() => expect(receivedFor(STAFF)).toHaveLength(2));
    expect(receivedFor(DETAIL)).toHaveLength(2);
    expect(receivedFor(CLASSES)).toHaveLength(2);
    expect(receivedFor(TODDLERS)).toHaveLength(2);
    expect(receivedFor(RIGHTS)).toHaveLength(1);
    // back returns to the reporting entry
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(top(r)?.name).toBe('smartChildrenPage'));
    await act(async () => bus.emit('toddlerClass'));
    // The other listener counted both events, before and after closing, while the staff requests
    // stay at two.
    expect(other).toBe(2);
    expect(receivedFor(STAFF)).toHaveLength(2);
    // The bus is shared beyond this test, so a listener left on it would still run in later ones.
    bus.off('toddlerClass', survivor);
  });

  it('back closes the registration steps above the reporting entry', async () => {
    backend();
    const r = renderRoute('smartChildrenPage');
    await act(
      async () => void r.navigator.pushNamed('institutionalInfoPage', { id: SCHOOL, behavior: '添加' }),
    );
    await act(async () => void r.navigator.pushNamed('teacherListPage', { id: SCHOOL, behavior: '添加' }));
    await act(async () => void r.navigator.pushNamed('mechanismInfoPage', { id: { id: SCHOOL } }));
    await screen.findByText('桃源村幼儿园');
    // Goes back without the app bar's button, so the page's own back handling is tested from this
    // side too.
    await act(async () => void r.navigator.maybePop());
    // Four routes shrink to one; a plain pop would have left the two registration steps in place.
    await waitFor(() => expect(r.navigator.routes.map((x) => x.name)).toEqual(['smartChildrenPage']));
  });

  it('failed lists end their spinner with a retry; a failed refresh keeps the classes', async () => {
    backend({ [CLASSES]: envelope(null, '01', '无权维护该机构信息') });
    await open();
    await toasted('无权维护该机构信息');
    // Replaces the reply for classes alone, so the retry succeeds against an otherwise unchanged
    // backend.
    answer({ [CLASSES]: envelope({ records: [SMALL] }) });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows('班级列表')).toHaveLength(1));
    answer({ [CLASSES]: envelope(null, '01', '服务繁忙') });
    // The class tab is already the active one; tapping it again still reads the classes, which
    // makes it the refresh under test.
    await tab('班级列表');
    await toasted('服务繁忙');
    expect(rows('班级列表')).toHaveLength(1);
  });
});
