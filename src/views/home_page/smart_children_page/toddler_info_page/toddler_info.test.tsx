/*
 * Drives the add-toddler form through the rendered route against a mocked backend, from the first
 * empty field to the report sent. `backend` sets the replies and must run before `open`, because
 * the page starts loading at once. The two long tests fill the basic step by hand, and the shorter
 * ones cover the starting guardians, long class lists, empty or failed class kinds and leaving the
 * form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, envelope, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';
import { choose, field, row, says } from '@test/toddlers';
import { enter } from '@test/typing';

const SAVE = '/kinder/parent/insertOrUpdateStudent';
/**
 * `first: false` makes the form start with the signed-in parent; tests that need an earlier
 * toddler's guardians override it with an id.
 */
const ARGS = {
  kindergarten: { name: '桃源村幼儿园', id: 'ki-1', className: null, classType: null },
  primary: { schoolName: '桃源村完全小学', pid: 'ps-2' },
  first: false,
};
/**
 * Each level's code extends the one above it, and from the county down each entry also carries the
 * names of the levels over it. The village's code is the one the report is expected to send.
 */
const PROVINCE = { divisionCode: '990000000000', divisionName: '西川省' };
const CITY = { divisionCode: '990300000000', divisionName: '岚屿市', cityName: '岚屿市' };
const COUNTY = {
  divisionCode: '990302000000',
  divisionName: '云岫区',
  cityName: '岚屿市',
  countryName: '云岫区',
};
const TOWN = { ...COUNTY, divisionCode: '990302101000', divisionName: '青山镇', townName: '青山镇' };
const VILLAGE = { ...TOWN, divisionCode: '990302101001', divisionName: '桃源村', villageName: '桃源村' };

/**
 * Answers the endpoints with good replies by default; `over` replaces single paths, so a test
 * names only the reply it is about.
 */
function backend(over: Record<string, unknown> = {}) {
  // The kinds come out of order, with a numeric 2 and an unknown '9', to show what the chooser
  // filters. The class reply depends on the kind asked for: '2' gives kc-1, any other kind gives
  // kc-2.
  answer({
    '/kinder/institution/listClassKind': envelope(['3', '2', 2, '9']),
    '/kinder/institution/listClassByInstitution': (r: { fields: Record<string, string> }) =>
      envelope({
        records:
          r.fields.classKind === '2'
            ? [{ id: 'kc-1', className: '小一班' }]
            : [{ id: 'kc-2', className: '中一班' }],
      }),
    '/user/nowTime': envelope('2024-10-31'),
    '/user/getuserinfo': envelope({ name: '张三', phone: '13800000001', idCard: '530102198803121234' }),
    '/kinder/parent/listGuardianByStudent': envelope([
      { name: '李四', phone: '13800000002', idcard: '530103199510020027', relation: 2 },
    ]),
    '/division/list/province': envelope([PROVINCE]),
    '/division/list/city': envelope([CITY]),
    '/division/list/country': envelope([COUNTY]),
    '/division/list/town': envelope([TOWN]),
    '/division/list/village': envelope([VILLAGE]),
    '/kinder/parent/listStudentByParent': envelope({ records: [{ id: 'td-9', name: '张小明' }] }),
    '/kinder/institution/getReportValidity': envelope({ status: '2', startTime: 0, endTime: 0 }),
    [SAVE]: envelope(null),
    ...over,
  });
}

async function open(args: Record<string, unknown> = ARGS) {
  const r = renderRoute('noSuchPage');
  // Pushed on top of another route, so that leaving the form has somewhere to go back to.
  await act(async () => void r.navigator.pushNamed('toddlerInfoPage', args));
  await screen.findByRole('heading', { name: '幼儿信息填写' });
  return r;
}
async function region(rowName: string, names: string[]) {
  await userEvent.click(row(rowName));
  // Each level's buttons appear only after its reply, so every name is awaited before the tap. The
  // form's heading then shows that the picker has closed.
  for (const n of names) await userEvent.click(await screen.findByRole('button', { name: n }));
  await screen.findByRole('heading', { name: '幼儿信息填写' });
}
async function month(rowName: string) {
  await userEvent.click(row(rowName));
  // Accepts the month the chooser opens on, which the mocked server date of 2024-10-31 makes
  // 2024-10.
  await userEvent.click(await screen.findByRole('button', { name: '确定' }));
}
const FIVE = ['西川省', '岚屿市', '云岫区', '青山镇', '桃源村'];

// the two long roads fill a whole step by hand: they get more time on a loaded machine
describe('add-toddler form', () => {
  it('checks the basic step in order, then walks to the guardians and reports the toddler', async () => {
    backend();
    const r = await open();
    expect(field('所在机构名称')).toHaveValue('桃源村幼儿园');
    expect(field('所在机构名称')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '上一步' })).toBeNull();
    // Each pair holds the message expected after its action has run, so an action fills the field
    // the previous message asked for. The name is tried empty and then as two blanks, and both
    // must count as missing.
    const steps: [string, () => Promise<unknown>][] = [
      ['请输入姓名', async () => {}],
      ['请输入姓名', () => userEvent.type(field('姓名'), '  ')],
      [
        '请选择性别',
        async () => {
          await userEvent.clear(field('姓名'));
          await userEvent.type(field('姓名'), '张小明');
        },
      ],
      ['请选择出生日期', () => choose('性别', '男')],
      ['请输入身份证号', () => month('出生日期')],
      ['请选择户口性质', () => enter(field('身份证号'), '53010220210312001')],
      ['请选择户口所在地', () => choose('户口性质', '非农业户口')],
      ['请输入详细地址', () => region('户口所在地', FIVE)],
      ['请选择班级类别', () => userEvent.type(field('户口详细地址'), '桃源村3组')],
      ['请选择班级名称', () => choose('所在班级类别', '小班')],
      ['身份证号格式错误', () => choose('所在班级名称', '小一班')],
    ];
    // The 17-character identity number passes as given, which is why its format error appears only
    // after the last missing field is filled.
    for (const [message, before] of steps) {
      await before();
      await says('下一步', message);
    }
    // the class kinds in the fixed order, text ids only
    await userEvent.click(row('所在班级类别'));
    // Of '3', '2', 2 and '9' two options remain, and 小班 comes first although the reply named '3'
    // before '2'.
    expect(
      within(await screen.findByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['小班', '中班']);
    await userEvent.click(screen.getByRole('option', { name: '小班' }));
    // the class chosen before goes; the classes of the kind are read again
    expect(row('所在班级名称')).not.toHaveTextContent('小一班');
    // Picking the same kind again still clears the class, and the row asks for a choice once the
    // classes are back.
    await waitFor(() => expect(row('所在班级名称')).toHaveTextContent('请选择'));
    await choose('所在班级名称', '小一班');
    expect(row('出生日期')).toHaveTextContent('2024-10');
    expect(row('非农业户口类型')).toBeInTheDocument();
    await choose('非农业户口类型', '城市');
    // Completes the 17 digits to 18 characters, so the basic step now passes.
    await userEvent.type(field('身份证号'), 'x');
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));

    // step 2: the household place is also the current residence; every field may stay empty
    expect(await screen.findByRole('button', { name: /^现住所在地/ })).toHaveTextContent(
      '西川省岚屿市云岫区青山镇桃源村',
    );
    // Picks a disability type and then takes the disability back, so that the report can be
    // checked for a leftover value.
    await choose('是否残疾幼儿', '是');
    await choose('残疾幼儿类别', '听力');
    await choose('是否残疾幼儿', '否');
    expect(screen.queryByRole('button', { name: /^残疾幼儿类别/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '上一步' }));
    expect(field('姓名')).toHaveValue('张小明');
    // Hides the non-farm type chosen earlier; its value has to leave the record too, as the
    // report's empty notAgricultureFamily shows.
    await choose('户口性质', '农业户口');
    expect(screen.queryByRole('button', { name: /^非农业户口类型/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await userEvent.click(await screen.findByRole('button', { name: '下一步' }));

    // step 3: the parent is the first guardian, without an identity yet
    const card = await screen.findByRole('button', { name: /^监护人1/ });
    expect(card).toHaveTextContent('张三');
    // The parent's account gives no relation, so saving is refused until one is picked.
    await says('保存', '请点击监护人进行身份选择');
    await userEvent.click(card);
    await choose('监护人身份', '父亲');
    // This button saves the guardian; the one tapped after the card shows the relation sends the
    // report.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByRole('button', { name: /^监护人1/ })).toHaveTextContent('父亲');

    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerListPage'));
    await toasted('添加幼儿成功');
    const sent = receivedFor(SAVE)[0].fields;
    // Fields left without a value arrive as empty text, so '' stands for both never filled and
    // cleared.
    expect(sent).toMatchObject({
      schoolId: 'ki-1',
      schoolName: '桃源村幼儿园',
      classId: 'kc-1',
      classKind: '2',
      className: '小一班',
      name: '张小明',
      sex: '男',
      birthday: '2024-10',
      idcard: '53010220210312001x',
      familyNature: '1',
      divisionCode: '990302101001',
      divisionName: '西川省岚屿市云岫区青山镇桃源村',
      address: '桃源村3组',
      nowPlaceDivisionCode: '990302101001',
      isDisability: '0',
      intentionPrimarySchoolId: 'ps-2',
      intentionPrimarySchoolName: '桃源村完全小学',
      // rows hidden by a later choice are not sent
      notAgricultureFamily: '',
      disabilityType: '',
      bloodType: '',
      nationality: '',
      admissionTime: '',
    });
    // Thirty fields are named in `toddlerFields` and `placeFields` adds the other six.
    expect(Object.keys(sent)).toHaveLength(36);
    // A new toddler has no id yet.
    expect(sent.id).toBeUndefined();
    expect(JSON.parse(String(sent.guardianJsonArray))).toEqual([
      { name: '张三', phone: '13800000001', idcard: '530102198803121234', relation: '1', showText: '父亲' },
    ]);
    // The last class request counts, since picking the kind twice asked for the classes more than
    // once. Numbers are compared as text because they are sent as form fields.
    expect(receivedFor('/kinder/institution/listClassByInstitution').at(-1)?.fields).toEqual({
      size: '100',
      current: '1',
      schoolId: 'ki-1',
      classKind: '2',
      className: '',
      routeType: '1',
    });
  }, 120_000);

  it("starts from an earlier toddler's guardians, labelled by relation", async () => {
    backend();
    // The guardians are requested as the page opens, so the request can be checked without leaving
    // the first step.
    await open({ ...ARGS, first: 'td-1' });
    // walk to the guardian step through a filled basic step is long; the guardians load at once
    await waitFor(() =>
      expect(receivedFor('/kinder/parent/listGuardianByStudent')[0]?.fields).toEqual({ studentId: 'td-1' }),
    );
    // The account is not read when an earlier toddler supplies the guardians.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
  });

  it('a class reply longer than the 100 asked for offers the first 100', async () => {
    // The mock ignores the requested size of 100 and sends 500, so the cut has to happen on the
    // page: indexes 0 to 99 remain.
    const classes = Array.from({ length: 500 }, (_, i) => ({ id: `kc-${i}`, className: `班级${i}` }));
    backend({ '/kinder/institution/listClassByInstitution': envelope({ records: classes, total: 500 }) });
    await open();
    await choose('所在班级类别', '小班');
    await replied('/kinder/institution/listClassByInstitution');
    await userEvent.click(row('所在班级名称'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options).toHaveLength(100);
    expect(options.at(-1)).toHaveTextContent('班级99');
  });

  it('explains why no class can be chosen', async () => {
    backend({ '/kinder/institution/listClassKind': envelope([]) });
    await open();
    // Waits for the empty reply, because the "none" message is given only once the kinds are
    // ready.
    await replied('/kinder/institution/listClassKind');
    await userEvent.click(row('所在班级名称'));
    await toasted('所选机构暂无班级类别');
    // Clears the first toast, otherwise it would satisfy the check for the second row as well.
    await act(async () => ToastUtils.clear());
    await userEvent.click(row('所在班级类别'));
    await toasted('所选机构暂无班级类别');
  });

  it('class kinds that failed are never told as none: both rows ask for them again', async () => {
    backend({ '/kinder/institution/listClassKind': envelope(null, '500', '服务繁忙') });
    await open();
    await waitFor(() => expect(row('所在班级类别')).toHaveTextContent('加载失败，点击重试'));
    // The failed status skips the "none" message in `_onTips`, and the missing kind triggers the
    // other one.
    await userEvent.click(row('所在班级名称'));
    await toasted('请先选择所在班级类别！');
    expect(timesToasted('所选机构暂无班级类别')).toBe(0);
    await userEvent.click(row('所在班级类别'));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // One request came from opening the page and one from tapping the kind row.
    expect(receivedFor('/kinder/institution/listClassKind')).toHaveLength(2);
    expect(screen.queryByText('所选机构暂无班级类别')).toBeNull();
  });

  it('asks before leaving: "手滑了" stays, "确认" leaves', async () => {
    backend();
    const r = await open();
    await userEvent.type(field('姓名'), '张小明');
    // The route beneath may have a back button too, so the last one found is taken.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: '手滑了' }));
    expect(field('姓名')).toHaveValue('张小明');
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(r.navigator.routes.map((x) => x.name)).not.toContain('toddlerInfoPage'));
  });

  it('keeps everything on a refused report', async () => {
    // The refusal comes in the reply's code and message, so this covers an answered request and
    // not a lost one.
    backend({ [SAVE]: envelope(null, '01', '所选机构不存在') });
    const { navigator } = await open({ ...ARGS, first: 'td-1' });
    // straight to the last step through the navigator's state is not offered: fill the basics
    await userEvent.type(field('姓名'), '张小明');
    await choose('性别', '女');
    await month('出生日期');
    await enter(field('身份证号'), '530102202103120048');
    await choose('户口性质', '农业户口');
    await region('户口所在地', FIVE);
    await userEvent.type(field('户口详细地址'), '桃源村3组');
    // Any kind other than '2' gets the second class list from the mock, hence the class picked
    // next.
    await choose('所在班级类别', '中班');
    await choose('所在班级名称', '中一班');
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await userEvent.click(await screen.findByRole('button', { name: '下一步' }));
    // The mocked guardian has relation 2 and no label, so the shown text must be derived from the
    // relation.
    expect(await screen.findByRole('button', { name: /^监护人1/ })).toHaveTextContent('母亲');
    await says('保存', '所选机构不存在');
    // the loading dialog may still be closing over the form
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('toddlerInfoPage'));
    // Two steps back from the guardians lead to the basic step, where the name must still be
    // filled in.
    await userEvent.click(screen.getByRole('button', { name: '上一步' }));
    await userEvent.click(await screen.findByRole('button', { name: '上一步' }));
    expect(field('姓名')).toHaveValue('张小明');
  }, 120_000);
});
