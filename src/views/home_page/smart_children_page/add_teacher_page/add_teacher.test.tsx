/*
 * Drives the staff form against mocked endpoints and checks the requests it sends as well as what
 * it shows. Saving takes two steps, first the member and then its classes, assigned by the id from
 * the first reply; several cases break off between the two and try again. The form closes with
 * true once both are done, and its result reads 'pending' until then. Other cases cover loading
 * the classes, deleting, folding a section and restoring a draft.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { keptForms } from '@/framework/form_draft';
import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { SCHOOL } from '@test/childcare';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';
import { signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

const CLASSES = '/school/kinder/institution/staff/list/classes';
const SAVE = '/school/kinder/institution/staff/addinstitutionemployee';
const ASSIGN = '/school/kinder/institution/staff/add/staffclass';
const DELETE = '/school/kinder/institution/staff/deleteStaffById';

/**
 * The source of the class names. Just two groups are answered, so the form has to cope with the
 * others being absent.
 */
const GROUPS = {
  smallClass: [{ id: 'kc-1', className: '小一班', belongTo: 0 }],
  middleClass: [{ id: 'kc-2', className: '中一班', belongTo: 0 }],
};
/**
 * A user found but not yet on the staff: it has an employeeId and no id.
 */
const NEW = { name: '王五', employeeId: '3', photoImgUrl: null, classes: [] };
/**
 * kc-1 has no name here, so the row can show "小一班" only by finding it in GROUPS. kc-2 stands
 * before kc-1 to make the order of the names visible.
 */
const STORED = {
  id: 'ks-2',
  name: '刘丽',
  sex: '女',
  idcard: '530102199205060023',
  post: '4',
  politicalStatus: '12',
  photoImgUrl: '/fixture-files/kinder/staff_photo.svg',
  classes: [{ id: 'kc-2', className: '中一班' }, { id: 'kc-1' }],
};

/**
 * `over` is spread last, so a test replaces the answer for one path and keeps the rest. An answer
 * may also be a function, which lets a test change its reply between requests.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    [CLASSES]: envelope(GROUPS),
    [SAVE]: envelope({ id: 'ks-7' }),
    [ASSIGN]: envelope(null),
    [DELETE]: envelope(null),
    ...over,
  });
}

/**
 * Waits for the heading only; the classes may still be loading when this returns.
 */
async function open(data: unknown, behavior: string | null = null) {
  const r = await pushOver('addTeacherPage', { id: SCHOOL, data, behavior });
  await screen.findByRole('heading', { name: '教职工信息' });
  return r;
}
const field = (name: string) => screen.getByRole('textbox', { name });
// a row, not the section header that starts with the same words
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\*?(?!学位)`) });
/**
 * The options appear after the tap, hence the wait for the wanted one.
 */
async function choose(name: string, option: string) {
  await userEvent.click(row(name));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}
const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));

beforeEach(() => signIn());

describe('staff form', () => {
  it('a found user starts with the name only; the classes come without a staff id', async () => {
    backend();
    await open(NEW);
    expect(field('员工姓名')).toHaveValue('王五');
    await waitFor(() => expect(receivedFor(CLASSES)).toHaveLength(1));
    // An exact match: a new member's staffId goes out as empty text rather than being left out.
    expect(receivedFor(CLASSES)[0].fields).toEqual({ staffId: '', schoolId: SCHOOL });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(row('管理班级')).toHaveTextContent('请选择');
    expect(await axeViolations()).toEqual([]);
  });

  it('a stored member shows its values, its classes by name in order, "请选择" for an unknown id', async () => {
    backend();
    // '7' stands for an id that the identity choices do not have, so the row falls back to its
    // prompt.
    await open({ ...STORED, identity: '7' }, '编辑');
    expect(row('政治面貌')).toHaveTextContent('群众');
    expect(row('身份')).toHaveTextContent('请选择');
    expect(row('性别')).toHaveTextContent('女');
    // The names follow the member's own order, kc-2 then kc-1, not the order of GROUPS.
    await waitFor(() => expect(row('管理班级')).toHaveTextContent('中一班；小一班；'));
  });

  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['an error code', () => envelope(null, '500', '服务繁忙')],
  ])(
    'classes that failed (%s): 管理班级 says so, not "请选择", and its tap names them',
    async (_n, failure) => {
      // Read again on each request, so the load on opening fails and the one after the tap
      // succeeds.
      let fail = true;
      backend({ [CLASSES]: () => (fail ? failure() : envelope(GROUPS)) });
      const s = await open(STORED, '编辑');
      await waitFor(() => expect(row('管理班级')).toHaveTextContent('加载失败，点击重试'));
      fail = false;
      await userEvent.click(row('管理班级'));
      await waitFor(() => expect(row('管理班级')).toHaveTextContent('中一班；小一班；'));
      // After a failed load the tap loads again instead of opening class assignment, so the page
      // must not be among the routes.
      expect(s.navigator.routes.map((r) => r.name)).not.toContain('managementClassPage');
    },
  );

  it.each([
    ['an empty record', {}, '请填写员工姓名'],
    ['a name typed and erased', { erase: true }, '请填写员工姓名'],
    ['no gender', { name: '王五' }, '请选择性别'],
    ['no post', { name: '王五', sex: '男', idcard: '530102199001011234' }, '请选择岗位'],
  ])('saving %s says its message and sends nothing', async (_case, start, message) => {
    backend();
    // `erase` is an instruction to the test, taken out so that it does not end up in the record.
    const { erase, ...data } = start as Record<string, unknown>;
    await open(data);
    // A name typed and erased must be refused just like one that was never there.
    if (erase) {
      await userEvent.type(field('员工姓名'), '王');
      await userEvent.clear(field('员工姓名'));
    }
    await save();
    await toasted(message);
    expect(receivedFor(SAVE)).toHaveLength(0);
  });

  it('saves a new member, then assigns its classes by the id of the reply, and says "成功" once both are done', async () => {
    backend();
    const heard = vi.fn();
    // Attached before the form opens, so that it hears every event of the flow.
    bus.on('toddlerClass', heard);
    const r = await open(NEW);
    await choose('性别', '男');
    expect(row('性别')).toHaveTextContent('男');
    await userEvent.type(field('身份证号'), '530102199001011234');
    await choose('岗位', '教师');
    await choose('学历', '本科');
    await save();
    await waitFor(() => expect(r.result()).toBe(true));
    const sent = receivedFor(SAVE)[0].fields;
    expect(sent).toMatchObject({
      name: '王五',
      sex: '男',
      idcard: '530102199001011234',
      post: '4',
      education: '7',
      schoolId: SCHOOL,
      employeeId: '3',
    });
    // A new member is sent without an id, and without a file because no photo was picked.
    expect(sent.id).toBeUndefined();
    expect(sent.fileF).toBeUndefined();
    // The ids travel as JSON text. With no classes the assignment is still sent, with '[]'.
    expect(receivedFor(ASSIGN)[0].fields).toEqual({ staffId: 'ks-7', classIdsStr: '[]' });
    await toasted('成功');
    // The count covers the whole flow from opening to closing: one save with its assignment is
    // expected to announce the change twice.
    expect(heard).toHaveBeenCalledTimes(2);
    // The bus outlives this test, so a listener left on would go on being called in later ones.
    bus.off('toddlerClass', heard);
  });

  // The reply's data may be a record with an id or the bare id as text; both must lead to 'ks-7'.
  it.each([
    ['the record', { id: 'ks-7' }],
    ['the id text', 'ks-7'],
  ])(
    'a save answered with %s, then a refused assignment: the retry only assigns, to the member already saved',
    async (_n, saved) => {
      let refuse = true;
      backend({
        [SAVE]: envelope(saved),
        [ASSIGN]: () => (refuse ? envelope(null, '01', '班级不属于该机构') : envelope(null)),
      });
      // Clearing the id turns the stored member into a new one that already has classes, so the
      // assignment has ids to send.
      const r = await open({ ...STORED, id: undefined, employeeId: '3' });
      await save();
      await toasted('班级不属于该机构');
      // The member is saved by now, but the form must stay open and say nothing of success while
      // its classes are not assigned.
      expect(r.result()).toBe('pending');
      expect(timesToasted('成功')).toBe(0);
      refuse = false;
      await save();
      await waitFor(() => expect(r.result()).toBe(true));
      // Two taps on save, one save request: the second tap goes straight to the assignment, as
      // nothing in the form changed in between.
      expect(receivedFor(SAVE)).toHaveLength(1);
      expect(receivedFor(ASSIGN).map((x) => x.fields)).toEqual([
        { staffId: 'ks-7', classIdsStr: '["kc-2","kc-1"]' },
        { staffId: 'ks-7', classIdsStr: '["kc-2","kc-1"]' },
      ]);
    },
  );

  it('a change after a refused assignment saves the same member again, with its id', async () => {
    let refuse = true;
    backend({ [ASSIGN]: () => (refuse ? envelope(null, '01', '服务繁忙') : envelope(null)) });
    const r = await open(NEW);
    await choose('性别', '女');
    await userEvent.type(field('身份证号'), '530102199001011234');
    await choose('岗位', '园长');
    await save();
    await toasted('服务繁忙');
    refuse = false;
    // This edit is what sets the case apart from the plain retry: the saved member no longer
    // matches the form, so assigning alone would lose the text.
    await userEvent.type(field('专业'), '学前教育');
    await save();
    await waitFor(() => expect(r.result()).toBe(true));
    // The first save has no id. The second carries the one from the first reply, so it addresses
    // the same member and does not add another.
    expect(receivedFor(SAVE).map((x) => x.fields.id)).toEqual([undefined, 'ks-7']);
    expect(receivedFor(SAVE)[1].fields.discipline).toBe('学前教育');
  });

  it('a refused save keeps everything typed and sends no assignment', async () => {
    backend({ [SAVE]: envelope(null, '01', '该用户已是本机构教职工') });
    const r = await open(STORED, '编辑');
    await userEvent.type(field('毕业学校'), '岚屿师范学院');
    await save();
    await toasted('该用户已是本机构教职工');
    expect(field('毕业学校')).toHaveValue('岚屿师范学院');
    // The assignment depends on a successful save, so a refused one must stop the flow here.
    expect(receivedFor(ASSIGN)).toHaveLength(0);
    expect(r.result()).toBe('pending');
  });

  it('clearing the stored photo sends an empty address; keeping it sends the address as it came', async () => {
    backend();
    const r = await open(STORED, '编辑');
    await userEvent.click(screen.getByRole('button', { name: '删除教师照片' }));
    expect(screen.getByRole('button', { name: '添加教师照片' })).toBeInTheDocument();
    await save();
    await waitFor(() => expect(r.result()).toBe(true));
    // The empty text is what tells the backend that the photo was removed; the id shows that this
    // is still the stored member.
    expect(receivedFor(SAVE)[0].fields).toMatchObject({ id: 'ks-2', photoImgUrl: '' });
  });

  it("class assignment starts from the form's ids and its result shows in the row", async () => {
    backend();
    const r = await open(STORED, '编辑');
    await waitFor(() => expect(row('管理班级')).toHaveTextContent('中一班；小一班；'));
    await userEvent.click(row('管理班级'));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('managementClassPage'));
    // The member's class records are reduced to their ids, in their own order.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ schoolId: SCHOOL, id: 'ks-2', data: ['kc-2', 'kc-1'] });
    // Pops the page with a result directly, in place of choosing there. act lets the form take in
    // the result before the check.
    await act(async () => void r.navigator.pop({ classIds: ['kc-1'] }));
    // Anchored at both ends, so the text fails if "中一班；" is still there.
    await waitFor(() => expect(row('管理班级')).toHaveTextContent(/^小一班；$/));
  });

  it('"删除": "手滑了" keeps the member, "确认" deletes it and closes with true', async () => {
    backend();
    const r = await open(STORED, '编辑');
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('此操作将会永久删除数据呢！亲');
    await userEvent.click(within(dialog).getByRole('button', { name: '手滑了' }));
    // The dialog must be gone first, or the next search could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(receivedFor(DELETE)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    // Looked up again, because the first dialog has left the document.
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(r.result()).toBe(true));
    expect(receivedFor(DELETE)[0].fields).toEqual({ id: 'ks-2' });
  });

  it('a folded section keeps what was typed', async () => {
    backend();
    await open(NEW);
    await userEvent.clear(field('员工姓名'));
    await userEvent.type(field('员工姓名'), '王小五');
    await userEvent.click(screen.getByRole('button', { name: '基本信息' }));
    // Folding takes the field out of the document, so its text has to survive in the record rather
    // than in the input.
    expect(screen.queryByRole('textbox', { name: '员工姓名' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '基本信息' }));
    expect(field('员工姓名')).toHaveValue('王小五');
  });

  it('the app goes away: reopened, what was typed into the record is back and is saved', async () => {
    backend();
    await open(STORED, '编辑');
    // the classes are in: typing is all that changes the form from here
    await waitFor(() => expect(row('管理班级')).toHaveTextContent('中一班；小一班；'));
    await userEvent.type(field('毕业学校'), '岚屿师范学院');
    // The draft must be stored before the page is torn down, or the reopened form would have
    // nothing to restore.
    await waitFor(async () =>
      expect((await keptForms())[0]?.record.data).toMatchObject({
        instructorInfo: { graduatedSchool: '岚屿师范学院' },
      }),
    );
    // the app is ended: the page goes, the device keeps
    cleanup();
    // cleanup removes what the testing library rendered; this clears anything else left in the
    // body, so the second form starts on an empty page.
    document.body.innerHTML = '';

    await open(STORED, '编辑');
    await waitFor(() => expect(field('毕业学校')).toHaveValue('岚屿师范学院'));
    // Untouched fields still show the stored member's values beside the restored one.
    expect(field('员工姓名')).toHaveValue('刘丽');
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    await save();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    // The restored text is not just displayed: it goes out with the save, under the id of the
    // stored member.
    expect(receivedFor(SAVE)[0].fields).toMatchObject({ id: 'ks-2', graduatedSchool: '岚屿师范学院' });
  });
});
