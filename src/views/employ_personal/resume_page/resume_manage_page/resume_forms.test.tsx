// The five résumé forms: what each checks first, what it sends, and the pop value 2 after a save.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor, replied } from '@test/msw';
import { hold, renderRoute, step } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

import { RESUME } from '../component/resume_test_data';

const now = new Date();
/**
 * getMonth counts from 0, so March 2024 becomes "2024-03" after the addition and the padding.
 */
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

/**
 * A string must match the whole accessible name. A choice row's name starts with its title and
 * goes on with its value or hint, hence patterns such as /^性别/ for rows.
 */
const tap = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Clears the box first, because a form opened on stored data already holds text that typing would
 * only extend.
 */
const type = async (label: string, text: string) => {
  const box = screen.getByRole('textbox', { name: label });
  await userEvent.clear(box);
  await userEvent.type(box, text);
};
/**
 * The options exist only after the row has been tapped, so the option is awaited instead of looked
 * up at once.
 */
const pick = async (row: RegExp, option: string) => {
  await tap(row);
  await userEvent.click(await screen.findByRole('option', { name: option }));
};
/** The month picker opens at the current month; "确定" takes it. */
const month = async (row: RegExp) => {
  await tap(row);
  await userEvent.click(await screen.findByRole('button', { name: '确定' }));
};

/**
 * One case drives all three table tests below. Its fill must leave the form in a state where
 * saving sends exactly fields, and loading is the text shown while that request runs.
 */
interface FormCase {
  route: string;
  title: string;
  args: Record<string, unknown>;
  path: string;
  /** Toast of saving with nothing filled in. */
  firstCheck: string | null;
  fill: () => Promise<void>;
  /**
   * Values as the backend receives them: all are strings, so the number 0 for "否" is expected as
   * '0'.
   */
  fields: Record<string, string>;
  loading: string;
}

/**
 * A null index opens an entry form on a new entry; its request then carries an empty id and the
 * loading text is "添加中" instead of "保存中".
 */
const NEW_ENTRY = { data: { ...RESUME, educations: [], onceworkings: [] }, index: null };

/**
 * The groups further down pick cases by position, from CASES[0] to CASES[4], so a new case belongs
 * at the end.
 */
const CASES: FormCase[] = [
  {
    route: 'personeditpage',
    title: '个人信息编辑',
    args: { data: { id: 'rsm-1', userId: '1', name: '张三' } },
    path: '/emp/personal/resume/edit/userinfo',
    firstCheck: '请选择性别',
    // The name is not filled in, since its box is disabled; it reaches the request from args.
    fill: async () => {
      await pick(/^性别/, '女');
      await month(/^出生年月/);
      await type('联系电话', '13912345678');
    },
    fields: { id: 'rsm-1', userId: '1', name: '张三', sex: '女', brithday: THIS_MONTH, phone: '13912345678' },
    loading: '保存中',
  },
  {
    route: 'othereditpage',
    title: '其他信息编辑',
    args: {},
    path: '/user/edituserinfo',
    firstCheck: '请选择政治面貌！',
    // Options are picked by label but sent by id: 共青团员 goes out as "3", 退伍军人 as "5" and 否 as "0".
    fill: async () => {
      await pick(/^政治面貌/, '共青团员');
      await pick(/^人员类型/, '退伍军人');
      await pick(/^建档立卡情况/, '否');
    },
    fields: { political: '3', employmentKind: '5', isPoorfamily: '0' },
    loading: '保存中',
  },
  {
    route: 'eduexperiencespage',
    title: '教育经历',
    args: NEW_ENTRY,
    path: '/emp/personal/resume/addeducation',
    firstCheck: '请填写毕业学校',
    // Both months take the picker's default, so start and end are the same month, which the form
    // accepts. The label 大专 is sent as education "4".
    fill: async () => {
      await type('毕业学校', '岚屿职业技术学院');
      await pick(/^学历/, '大专');
      await month(/^开始时间/);
      await month(/^结束时间/);
      await type('专业名称', '园艺');
    },
    fields: {
      id: '',
      resumeId: 'rsm-1',
      userId: '1',
      school: '岚屿职业技术学院',
      education: '4',
      staSchoolDay: THIS_MONTH,
      endSchoolDay: THIS_MONTH,
      major: '园艺',
    },
    loading: '添加中',
  },
  {
    route: 'workexperiencespage',
    title: '工作经历',
    args: NEW_ENTRY,
    path: '/emp/personal/resume/addworking',
    firstCheck: '请填写公司名称',
    // Of the five cases, this is the one whose request is expected to carry usertoken among its
    // fields.
    fill: async () => {
      await type('公司名称', '桃源村合作社');
      await type('职位名称', '果树管护');
      await month(/^开始时间/);
      await month(/^结束时间/);
    },
    fields: {
      usertoken: 'tok-1',
      id: '',
      resumeId: 'rsm-1',
      userId: '1',
      company: '桃源村合作社',
      position: '果树管护',
      staWorking: THIS_MONTH,
      endWorking: THIS_MONTH,
    },
    loading: '添加中',
  },
  {
    route: 'selfintroductionpage',
    title: '个人介绍',
    args: { data: { id: 'rsm-1', userId: '1' } },
    path: '/emp/personal/resume/edit/detail',
    firstCheck: null,
    fill: () => type('个人介绍', '会开拖拉机'),
    fields: { id: 'rsm-1', userId: '1', detail: '会开拖拉机' },
    loading: '保存中',
  },
];

/**
 * Pushes the form on top of another page, so that closing it has somewhere to return to. The
 * promise of pushNamed settles only when the form closes; hold hands it back as result.value,
 * which a test awaits after saving or going back.
 */
async function openForm(c: FormCase) {
  const r = renderRoute('employResumePage');
  const result = await hold(() => r.navigator.pushNamed(c.route, c.args));
  await screen.findByRole('heading', { name: c.title });
  return { r, result };
}

describe('résumé forms', () => {
  it.each(CASES)('$route: checks first, sends its fields and closes with 2', async (c) => {
    signIn();
    answer({
      '/user/getuserinfo': envelope(null, '01'),
      '/emp/personal/resume/listmain': envelope([RESUME]),
      [c.path]: envelope(null, '00', '保存成功'),
    });
    const { result } = await openForm(c);
    // The self-introduction has no required field, so its firstCheck is null and this step is
    // skipped.
    if (c.firstCheck) {
      await tap('保存');
      await toasted(c.firstCheck);
      // A failed check has to stop the save before the network, not just show a message.
      expect(receivedFor(c.path)).toHaveLength(0);
    }
    await c.fill();
    await tap('保存');
    // 2 is the sign that something was saved; the résumé management page loads again when a form
    // closes with it.
    expect(await result.value).toBe(2);
    // Comparing the whole list also proves that one request went out, and that it carried no field
    // beyond the expected ones.
    expect(receivedFor(c.path).map((x) => x.fields)).toEqual([c.fields]);
    await toasted('保存成功');
  });

  it.each(CASES)('$route: a refusal says why and keeps what was entered; back returns nothing', async (c) => {
    signIn();
    // Both saves in this test are refused, which shows that the form survives a refusal and can be
    // sent again.
    answer({ [c.path]: envelope(null, '01', '保存失败了') });
    const { r, result } = await openForm(c);
    await c.fill();
    await tap('保存');
    await toasted('保存失败了');
    expect(screen.getByRole('heading', { name: c.title })).toBeInTheDocument();
    expect(screen.queryByText(c.loading)).not.toBeInTheDocument();
    await tap('保存');
    // back is held while a save is on its way: the second refusal has come back first
    await replied(c.path, 2);
    await waitFor(() => expect(timesToasted('保存失败了')).toBe(2));
    expect(receivedFor(c.path)).toHaveLength(2);
    // The second request is the telling one: it would differ if the first refusal had cleared or
    // altered the input.
    expect(receivedFor(c.path)[1].fields).toEqual(c.fields);
    await waitFor(() => expect(screen.queryByText(c.loading)).not.toBeInTheDocument());
    await step(() => r.navigator.maybePop());
    // Undefined and not 2, so the page below is not told that something was saved.
    expect(await result.value).toBeUndefined();
  });

  it.each(CASES)('$route: while "$loading" shows, a second tap sends nothing more', async (c) => {
    signIn();
    // Assigned inside the request handler, which the compiler cannot follow, hence the definite
    // assignment mark. It may be called only after the request has arrived.
    let release!: () => void;
    // The answer stays pending until release is called, which keeps the form in its saving state
    // for the second tap.
    answer({ [c.path]: () => new Promise((done) => (release = () => done(envelope(null, '00', '好')))) });
    const { result } = await openForm(c);
    await c.fill();
    await tap('保存');
    await screen.findByText(c.loading);
    // With hidden set, the query finds the button even if the loading layer has taken it out of
    // the accessibility tree; the tap itself is what is under test.
    await userEvent.click(screen.getByRole('button', { name: '保存', hidden: true }));
    await waitFor(() => expect(receivedFor(c.path)).toHaveLength(1));
    release();
    expect(await result.value).toBe(2);
    // Counted again after closing, to catch a second request that was sent late.
    expect(receivedFor(c.path)).toHaveLength(1);
  });
});

describe('personal information', () => {
  // Keeps the route and title of the personal form and swaps only the résumé it is opened with.
  const open = (data: Record<string, unknown>) => openForm({ ...CASES[0], args: { data } });

  it('shows the résumé, the name cannot be typed into; an empty name cannot be saved', async () => {
    signIn();
    // Sex, birth and phone are missing too, so the toast below also shows that the name is checked
    // first.
    await open({ id: 'rsm-1', userId: '1', name: '', phone: '' });
    expect(screen.getByRole('textbox', { name: '姓名' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /性别.*选择性别/ })).toBeInTheDocument();
    await tap('保存');
    await toasted('请填写姓名');
  });

  // One row for each way to fail: a second digit of 2, outside 3 to 9; ten digits instead of
  // eleven; and no phone at all, which has its own message.
  it.each([
    ['12912345678', '请输入正确的手机号'],
    ['1391234567', '请输入正确的手机号'],
    ['', '请填写联系电话'],
  ])('the phone "%s" is refused with "%s"', async (phone, message) => {
    signIn();
    // Name, sex and birth are filled in so that the checks get as far as the phone.
    await open({ id: 'rsm-1', userId: '1', name: '张三', sex: '男', brithday: '1988-03', phone });
    await tap('保存');
    await toasted(message);
    expect(receivedFor('/emp/personal/resume/edit/userinfo')).toHaveLength(0);
  });

  it('the phone field takes digits only, eleven at most', async () => {
    signIn();
    await open({ id: 'rsm-1', userId: '1', name: '张三' });
    // Without the letter, the space and the dash this is 13800000000199, fourteen digits, of which
    // the last three are dropped.
    await type('联系电话', '1a3 8-00000000199');
    expect(screen.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800000000');
  });
});

describe('entry forms opened on an entry', () => {
  it.each([
    [
      'eduexperiencespage',
      '教育经历',
      '/emp/personal/resume/addeducation',
      ['岚屿市第一中学', '高中', '2008-09', '2011-07', '普通高中'],
      'e-1',
    ],
    [
      'workexperiencespage',
      '工作经历',
      '/emp/personal/resume/addworking',
      ['云岫区春风农业发展有限公司', '田间管理', '2015-03', '2022-10'],
      'w-1',
    ],
  ])(
    '%s shows the stored entry and saves it under its id with "保存中"',
    async (route, title, path, shown, id) => {
      signIn();
      // Holds the answer back until the loading text has been seen; otherwise the form could close
      // before the check.
      const gate = deferred();
      answer({ [path]: async () => (await gate.promise, envelope(null, '00', '保存成功')) });
      // Index 0 is the position of the stored entry in its list, where a new entry has null.
      // CASES[2] only supplies the remaining members of the case.
      const { result } = await openForm({ ...CASES[2], route, title, args: { data: RESUME, index: 0 } });
      for (const t of shown) {
        // Typed fields keep their value in an input and chosen ones show it as plain text, so the
        // second lookup runs only when the first finds nothing.
        const box = screen.queryByDisplayValue(t);
        expect(box ?? screen.getByText(t)).toBeInTheDocument();
      }
      await tap('保存');
      expect(await screen.findByText('保存中')).toBeInTheDocument();
      gate.resolve();
      expect(await result.value).toBe(2);
      // The entry's own id goes out, where a new entry sends an empty one.
      expect(receivedFor(path)[0].fields.id).toBe(id);
    },
  );

  it('an end month before the start month is sent as chosen; no month after this one is offered', async () => {
    signIn();
    answer({ '/emp/personal/resume/addworking': envelope(null, '00', '保存成功') });
    // The start 2030-01 lies after the end 2001-01, so a check on their order would stop this
    // save; both have to arrive untouched.
    const { result } = await openForm({
      ...CASES[3],
      args: {
        data: {
          ...RESUME,
          onceworkings: [{ ...RESUME.onceworkings[0], staWorking: '2030-01', endWorking: '2001-01' }],
        },
        index: 0,
      },
    });
    await tap(/^结束时间/);
    const picker = await screen.findByRole('dialog', { name: '选择日期' });
    // The picker's years read like "2024年", so the first four characters give the number to
    // compare.
    const years = within(picker)
      .getAllByText(/^\d{4}年$/)
      .map((e) => Number(e.textContent!.slice(0, 4)));
    expect(Math.max(...years)).toBe(now.getFullYear());
    // Cancelling must leave the stored end month alone, which the request further down confirms.
    await userEvent.click(within(picker).getByRole('button', { name: '取消' }));
    await tap('保存');
    expect(await result.value).toBe(2);
    expect(receivedFor('/emp/personal/resume/addworking')[0].fields).toMatchObject({
      staWorking: '2030-01',
      endWorking: '2001-01',
    });
  });
});

describe('other information', () => {
  // In the first row "99" matches no political status, so the hint is shown while the id is kept.
  // The 7 is not 1 and reads 否, yet is sent as 7. The person type arrives as the number 3 and
  // leaves as "3". The second row holds ordinary values.
  it.each([
    [
      { politics: '99', employmentKind: 3, isPoorfamily: 7 },
      ['选择政治面貌', '失业人员', '否'],
      { political: '99', employmentKind: '3', isPoorfamily: '7' },
    ],
    [
      { politics: '1', employmentKind: '1', isPoorfamily: 1 },
      ['中共党员', '高校毕业生', '是'],
      { political: '1', employmentKind: '1', isPoorfamily: '1' },
    ],
  ])('given %j shows %j and sends the values unchanged', async (args, shown, fields) => {
    signIn();
    answer({ '/user/edituserinfo': envelope(null, '00', '保存成功') });
    const { result } = await openForm({ ...CASES[1], args });
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    await tap('保存');
    expect(await result.value).toBe(2);
    expect(receivedFor('/user/edituserinfo')[0].fields).toEqual(fields);
  });
});

describe('self-introduction', () => {
  // The first text has no indent and gets one on opening; the second already has it and is left
  // alone. What is saved is the text as shown.
  it.each([
    ['吃苦耐劳。', '  吃苦耐劳。'],
    ['  已缩进。', '  已缩进。'],
  ])('"%s" opens as "%s" and is saved unchanged, twice alike', async (detail, text) => {
    signIn();
    // Refusing each save keeps the same form open, so it can be saved twice; an indent added on
    // saving would then show up in the requests.
    answer({ '/emp/personal/resume/edit/detail': envelope(null, '01', '请稍后再试') });
    await openForm({ ...CASES[4], args: { data: { id: 'rsm-1', userId: '1', detail } } });
    expect(screen.getByRole('textbox', { name: '个人介绍' })).toHaveValue(text);
    await tap('保存');
    await replied('/emp/personal/resume/edit/detail');
    await toasted('请稍后再试');
    await tap('保存');
    await replied('/emp/personal/resume/edit/detail', 2);
    await waitFor(() => expect(timesToasted('请稍后再试')).toBe(2));
    // Both requests must carry the indented text once; a second indent in either would make the
    // comparison fail.
    expect(receivedFor('/emp/personal/resume/edit/detail').map((x) => x.fields.detail)).toEqual([text, text]);
  });

  it('without an introduction the field is empty with its hint, and an empty text is saved', async () => {
    signIn();
    answer({ '/emp/personal/resume/edit/detail': envelope(null, '00', '保存成功') });
    const { result } = await openForm({
      ...CASES[4],
      args: { data: { id: 'rsm-1', userId: '1', detail: null } },
    });
    // A null introduction becomes an empty string and gets no indent, otherwise the field would
    // not be empty and the hint would not show.
    expect(screen.getByPlaceholderText('说出你的优势..')).toHaveValue('');
    await tap('保存');
    expect(await result.value).toBe(2);
    // An empty text is a valid save here, which lets a user remove the introduction.
    expect(receivedFor('/emp/personal/resume/edit/detail')[0].fields.detail).toBe('');
  });
});
