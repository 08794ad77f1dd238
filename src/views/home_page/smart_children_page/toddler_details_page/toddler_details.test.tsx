/*
 * Runs the toddler details screen against a mocked backend: viewing, saving, changing the
 * kindergarten, deleting, and loads that fail. Each test calls backend to set the replies and then
 * open to push the route, mostly with the record RAIN. The outcome is read from what a user sees,
 * from the fields that reached SAVE or DELETE, and from the name of the top route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, envelope, failedLoads, HttpResponse, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';
import { choose, field, row, says } from '@test/toddlers';

const SAVE = '/kinder/parent/insertOrUpdateStudent';
const DELETE = '/kinder/parent/deleteStudent';
/**
 * A record in the shape the parent's list gives, before recordOf turns it into the fields of the
 * screen. It holds edge cases on purpose of the checks below: a number in familyNature, a present
 * place name whose code is empty, and an empty admissionTime.
 */
const RAIN = {
  id: 'td-1',
  schoolId: 'ki-1',
  schoolName: '桃源村幼儿园',
  classId: 'kc-1',
  classKind: '2',
  className: '小一班',
  name: '李小雨',
  sex: '女',
  birthday: '2021-03',
  idcard: '530102202103120048',
  familyNature: 1,
  divisionCode: '990302101001',
  divisionName: '西川省岚屿市云岫区青山镇桃源村',
  address: '桃源村3组21号',
  bloodType: '1',
  nationality: '中国',
  nation: '1',
  nowPlaceDivisionCode: '',
  nowPlaceDivisionName: '桃源村',
  isDisability: '1',
  disabilityType: '2',
  intentionPrimarySchoolId: 'ps-2',
  intentionPrimarySchoolName: '桃源村完全小学',
  admissionTime: '',
  graduated: '0',
  isTransferSchool: '1',
};
/**
 * One relation is a number and the other is text, and '9' has no label. The save must send both
 * back just as they are.
 */
const GUARDIANS = [
  { name: '李四', phone: '13800000002', idcard: '530103199510020027', relation: 2 },
  { name: '李建国', phone: '13908712345', idcard: '530103199201150019', relation: '9' },
];

/**
 * Entries in over are spread last, so they replace the default reply for the same path. The class
 * list answers by the kind asked for: kind 4 gives the class kc-4 named 4号班. The default period
 * has status '2', which _period reads as open.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    '/kinder/parent/listGuardianByStudent': envelope(GUARDIANS),
    '/kinder/institution/listClassKind': envelope(['4', '1']),
    '/kinder/institution/listClassByInstitution': (r: { fields: Record<string, string> }) =>
      envelope({ records: [{ id: `kc-${r.fields.classKind}`, className: `${r.fields.classKind}号班` }] }),
    '/user/nowTime': envelope('2026-12-26'),
    '/kinder/parent/listKinderInstitution': envelope({
      records: [{ id: 'ki-4', name: '沙湾社区蓓蕾幼儿园' }],
    }),
    '/kinder/parent/listStudentByParent': envelope({ records: [RAIN] }),
    '/kinder/institution/getReportValidity': envelope({ status: '2' }),
    '/user/getuserinfo': envelope({ name: '李四' }),
    [SAVE]: envelope(null),
    ...over,
  });
}

/**
 * With isEdit the screen is ready only once the period has come, so open waits for the save
 * button. Tests in which that button may not appear pass skipEdit, or the wait would time out.
 */
async function open(args: Record<string, unknown>, skipEdit = false) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('toddlerDetailsPage', args));
  await screen.findByRole('heading', { name: '幼儿信息详情' });
  // editing shows once the backend has said the period is open
  if (args.isEdit && !skipEdit) await screen.findByRole('button', { name: '保存修改' });
  return r;
}

describe('toddler details', () => {
  it('in view mode shows the record read-only, with the number masked and no way to change it', async () => {
    backend();
    await open({ data: RAIN });
    // Waits for the guardians' load, so the check that none of them is a button runs on rows that
    // are really there.
    expect(await screen.findByText('监护人2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^监护人1/ })).toBeNull();
    // The first six and last four characters stay, and the eight between are masked, which keeps
    // the length of 18.
    expect(field('身份证号')).toHaveValue('530102********0048');
    expect(field('姓名')).toBeDisabled();
    expect(row('户口性质')).toHaveTextContent('农业户口');
    expect(row('入园日期')).toHaveTextContent('暂未选择');
    expect(field('现住详细地址')).toHaveAttribute('placeholder', '暂未填写');
    expect(row('残疾幼儿类别')).toHaveTextContent('听力');
    expect(screen.getByText('已转出')).toBeInTheDocument();
    for (const name of ['删除幼儿', '保存修改', '添加监护人'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // relation 9 names no identity
    expect(screen.getAllByText('--')).toHaveLength(1);
    // The section starts open, so one click closes it and its fields leave the page.
    await userEvent.click(screen.getByRole('button', { name: '基本信息' }));
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull();
  });

  it('resubmits the record as loaded, with its id and the guardians as the backend gave them', async () => {
    backend();
    const r = await open({ data: RAIN, isEdit: true });
    await screen.findByText('监护人2');
    await userEvent.click(await screen.findByRole('button', { name: '保存修改' }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerListPage'));
    await toasted('修改幼儿信息成功');
    const sent = receivedFor(SAVE)[0].fields;
    // detailsFields writes 31 keys itself and placeFields adds the rest. Fields the record has no
    // value for are sent too, so a dropped key shows here.
    expect(Object.keys(sent)).toHaveLength(37);
    // Form fields arrive as text, so the number 1 of familyNature becomes '1'. The place name 桃源村
    // is sent empty because its code is empty, and place keeps a code and a name only together.
    expect(sent).toMatchObject({
      id: 'td-1',
      schoolId: 'ki-1',
      schoolName: '桃源村幼儿园',
      classId: 'kc-1',
      classKind: '2',
      className: '小一班',
      sex: '女',
      birthday: '2021-03',
      idcard: '530102202103120048',
      familyNature: '1',
      nationality: '中国',
      nowPlaceDivisionCode: '',
      nowPlaceDivisionName: '',
      disabilityType: '2',
      intentionPrimarySchoolId: 'ps-2',
      admissionTime: '',
    });
    // The guardians travel as one JSON text, so the number 2 and the text '9' keep their types.
    expect(JSON.parse(String(sent.guardianJsonArray))).toEqual(GUARDIANS);
  });

  it('changes the kindergarten after the transfer question: no class any more, and the mark goes', async () => {
    backend();
    await open({ data: RAIN, isEdit: true });
    await screen.findByText('监护人2');
    await userEvent.click(row('所在机构名称'));
    await screen.findByRole('heading', { name: '请选择学前机构' });
    // The search page lies over the details page and each may have a 返回 button, so the last one is
    // taken.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // left without a choice: the mark stays
    expect(await screen.findByText('已转出')).toBeInTheDocument();
    await userEvent.click(row('所在机构名称'));
    await userEvent.click(await screen.findByRole('button', { name: /^沙湾社区蓓蕾幼儿园/ }));
    // Answers the transfer question of the search page; the choice comes back to the details page
    // after it.
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByRole('button', { name: /^所在机构名称/ })).toHaveTextContent(
      '沙湾社区蓓蕾幼儿园',
    );
    expect(screen.queryByText('已转出')).toBeNull();
    // The kindergarten picked brings no classType, so detailsProblem stops at the class kind,
    // which it checks before the class name.
    await says('保存修改', '请选择班级类别');
    await userEvent.click(row('所在班级类别'));
    // The reply gives '4' before '1', yet the options show 托班 for 1 ahead of 大班 for 4.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['托班', '大班']);
    await userEvent.click(screen.getByRole('option', { name: '大班' }));
    await says('保存修改', '请选择班级名称');
    // Kind 4 was chosen, so the mocked reply offers only the class built from it, and the save
    // below must carry kc-4.
    await choose('所在班级名称', '4号班');
    await userEvent.click(screen.getByRole('button', { name: '保存修改' }));
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      schoolId: 'ki-4',
      classKind: '4',
      classId: 'kc-4',
      className: '4号班',
    });
  });

  it('asked to edit outside the open period, shows the record read-only', async () => {
    backend({ '/kinder/institution/getReportValidity': envelope({ status: '3' }) });
    await open({ data: RAIN, isEdit: true }, true);
    await screen.findByText('监护人2');
    // Waits until the period was asked for; the status '3' is not '2', so periodOpen stays false
    // although the opener asked for editing.
    await waitFor(() => expect(receivedFor('/kinder/institution/getReportValidity')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '保存修改' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除幼儿' })).toBeNull();
    expect(field('姓名')).toBeDisabled();
  });

  it.each(failedLoads('服务繁忙'))(
    "asked to edit, a period that %s is not a closed one: the save's place says so and asks again",
    async (_n, failure) => {
      // Read at each request, so the same mock fails first and answers with an open period once
      // this is false.
      let failing = true;
      const PERIOD = '/kinder/institution/getReportValidity';
      backend({ [PERIOD]: () => (failing ? failure() : envelope({ status: '2' })) });
      await open({ data: RAIN, isEdit: true }, true);
      await userEvent.click(await screen.findByRole('button', { name: '上报时间加载失败，点击重试' }));
      // The reducer clears the failure when the load is asked for again, so the test waits for the
      // second reply: the button found next then belongs to the retry.
      await replied(PERIOD, 2);
      expect(await screen.findByRole('button', { name: '上报时间加载失败，点击重试' })).toBeInTheDocument();
      expect(field('姓名')).toBeDisabled();
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '上报时间加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: '保存修改' })).toBeInTheDocument();
      expect(field('姓名')).toBeEnabled();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  // A message of null means that the save must go through. The second number ends in a lower-case
  // x, which counts as a valid last character.
  it.each([
    ['', '身份证号格式错误'],
    ['53010220210312004x', null],
  ])('an ID number %j answers %j', async (idcard, message) => {
    backend();
    await open({ data: { ...RAIN, idcard }, isEdit: true });
    await screen.findByText('监护人2');
    if (message) await says('保存修改', message);
    else {
      await userEvent.click(screen.getByRole('button', { name: '保存修改' }));
      await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    }
  });

  it('deleting every guardian answers "请至少添加一名监护人"; a refused save keeps the screen', async () => {
    backend({
      '/kinder/parent/listGuardianByStudent': envelope([GUARDIANS[0]]),
      [SAVE]: envelope(null, '01', '目前不在信息填报时间内'),
    });
    const r = await open({ data: RAIN, isEdit: true });
    await userEvent.click(await screen.findByRole('button', { name: /^监护人1/ }));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await screen.findByRole('heading', { name: '幼儿信息详情' });
    // The empty guardian list is the first thing detailsProblem checks, so this message comes
    // before any other.
    await says('保存修改', '请至少添加一名监护人');
    await userEvent.click(screen.getByRole('button', { name: '添加监护人' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '姓名' }), '李四');
    await userEvent.type(field('联系方式'), '13800000002');
    await userEvent.type(field('身份证号'), '530103199510020027');
    await choose('监护人身份', '母亲');
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(await screen.findByRole('button', { name: /^监护人1/ })).toHaveTextContent('母亲');
    // With a guardian back in the list the local checks pass, so this text comes from the refused
    // reply of SAVE.
    await says('保存修改', '目前不在信息填报时间内');
    expect(r.navigator.routes.at(-1)?.name).toBe('toddlerDetailsPage');
  });

  it('deletes once after "是": a refusal says why, an acceptance shows the list', async () => {
    // Switches the mocked deletion from a refusal to an acceptance between the two attempts.
    let allow = false;
    backend({ [DELETE]: () => (allow ? envelope(null) : envelope(null, '01', '幼儿信息不存在')) });
    const r = await open({ data: RAIN, isEdit: true });
    await userEvent.click(screen.getByRole('button', { name: '删除幼儿' }));
    expect(await screen.findByText('此操作将删除该幼儿信息，是否删除？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '否' }));
    // Answering 否 closes the question without a request.
    expect(receivedFor(DELETE)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '删除幼儿' }));
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await toasted('幼儿信息不存在');
    // Removes the refusal's toast before the second attempt, so it cannot be mixed up with the
    // toast of the success.
    await act(async () => ToastUtils.clear());
    allow = true;
    await userEvent.click(screen.getByRole('button', { name: '删除幼儿' }));
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await toasted('删除成功');
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerListPage'));
    // One request for each 是, both with the id alone: neither the refusal nor the success sent a
    // second one.
    expect(receivedFor(DELETE).map((x) => x.fields)).toEqual([{ id: 'td-1' }, { id: 'td-1' }]);
  });

  // None of these arguments gives an id, so initState sets known to false and _init returns before
  // it starts a load, even where isEdit is true.
  it.each([
    ['no arguments', {}],
    ['a record that is no map', { data: 'td-1', isEdit: true }],
    ['a record without its id', { data: { name: '李小雨' }, isEdit: true }],
  ])('opened with %s shows the empty state, claims no field and asks nothing', async (_n, args) => {
    backend();
    await open(args, true);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('暂未填写')).toBeNull();
    expect(screen.queryByText('姓名')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存修改' })).toBeNull();
    expect(receivedFor('')).toHaveLength(0);
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', () => envelope(null, '01', '服务繁忙')],
  ])('guardians that failed to load (%s) offer a retry and block the save', async (_n, failure) => {
    // Stays true until the retry, so the first load fails and the second brings both guardians.
    let down = true;
    backend({ '/kinder/parent/listGuardianByStudent': () => (down ? failure() : envelope(GUARDIANS)) });
    await open({ data: RAIN, isEdit: true }, true);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The period is open, so the save button shows, but it stays disabled while guardianStatus is
    // not 'ready'. A save at this point would replace the guardians held by the backend with an
    // empty list.
    await waitFor(() => expect(screen.getByRole('button', { name: '保存修改' })).toBeDisabled());
    expect(screen.queryByText('监护人1')).toBeNull();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('监护人2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存修改' })).toBeEnabled();
    // Loading the guardians again must not set off a save of its own.
    expect(receivedFor(SAVE)).toHaveLength(0);
  });
});
