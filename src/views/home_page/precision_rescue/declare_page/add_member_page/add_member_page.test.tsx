/*
 * Exercises the family member form by typing, choosing and picking photos as a user would, then
 * compares the toasts and the form fields that were sent. `open` pushes the route with `data` null
 * for a new member or with a stored record to edit. The helpers wait for their dialog or photo to
 * settle, so a following `save` sees the finished entry.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { answerReliefDefaults, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const HOUSEHOLDER = '530102198803121234';
/**
 * Passes every check as it stands, so a case that overrides one field tests that field alone.
 * Codes come both as number (`maritalStatus` 2) and as text (`healthCondition` "1"), and the form
 * has to cope with either.
 */
const STORED = {
  id: 'm-1',
  name: '李秀兰',
  idCard: '530102199001021234',
  relationToHouseholder: '配偶',
  maritalStatus: 2,
  healthCondition: '1',
  monthlyIncome: 1200,
  idCardPos: '/fixture-files/accurate/idcard.svg',
  idCardBack: '/fixture-files/accurate/idcard.svg',
  accountBook: '/fixture-files/accurate/idcard.svg',
};
/**
 * An uploaded file is recorded as text beginning with "[file "; the pattern tells it from the
 * empty text sent for a photo that was not retaken.
 */
const FILE = expect.stringMatching(/^\[file /);

beforeEach(() => {
  signIn();
  answerReliefDefaults();
});

/**
 * The householder's number goes in beside the member's data and must come back in the saved form.
 * Waiting for the heading ensures that the fields exist before a case queries them.
 */
async function open(data: Record<string, unknown> | null) {
  const r = renderRoute('noSuchPage');
  await act(
    async () => void r.navigator.pushNamed('addMemberPage', { data, householderIdCard: HOUSEHOLDER }),
  );
  await screen.findByRole('heading', { name: '成员信息' });
  return r;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));

/**
 * For rows that open the bottom sheet, whose entries have the role `option`; the rows with a
 * titled dialog offer buttons instead and need `chooseInDialog`.
 */
async function choose(row: RegExp, option: string) {
  await userEvent.click(screen.getByRole('button', { name: row }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** The simple dialog of a choice row: its title, then the option. */
async function chooseInDialog(row: RegExp, title: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: row }));
  const dialog = await screen.findByRole('dialog', { name: title });
  expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).not.toBeInTheDocument());
}

async function photo(slot: string) {
  await userEvent.click(screen.getByRole('button', { name: slot }));
  await userEvent.click(await screen.findByRole('option', { name: '相册选择' }));
  // The file input is looked up until it exists, because it need not be there right after 相册选择 is
  // clicked.
  const input = await waitFor(() => {
    const el = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(el).not.toBeNull();
    return el;
  });
  await userEvent.upload(input, new File([new Uint8Array(20)], `${slot}.jpg`, { type: 'image/jpeg' }));
  // `data-new` marks a slot holding a newly taken photo. Saving before it appears could send the
  // form without the file.
  await waitFor(() => expect(screen.getByRole('button', { name: slot })).toHaveAttribute('data-new'));
}

describe('family member form', () => {
  it('a new member: every check in order, then one form with the three photos and no id', async () => {
    answer({ [RELIEF.addMember]: envelope({ id: 'm-9' }) });
    const r = await open(null);
    await save();
    await toasted('请填写姓名');
    // Two spaces pass the name check and are sent as typed, so the expected form below holds them
    // too.
    await userEvent.type(field('姓名'), '  ');
    // 17 characters, one short of a full number. The "x" typed next completes it, and the
    // lower-case letter is accepted and sent unchanged.
    await userEvent.type(field('身份证号'), '53010219900102123');
    await save();
    await toasted('身份证号格式错误');
    await userEvent.type(field('身份证号'), 'x');
    await save();
    await toasted('请选择与户主关系');
    await choose(/与户主关系/, '配偶');
    await chooseInDialog(/婚姻状况/, '请选择婚姻状况', '初婚');
    await chooseInDialog(/健康状态/, '请选择健康状态', '长期慢性病');
    // Everything but the digits is dropped on entry: "1,2.0-0" leaves 1, 2, 0, 0, hence "1200".
    await userEvent.type(field('月收入'), '1,2.0-0');
    expect(field('月收入').value).toBe('1200');
    await save();
    expect(await screen.findByText('请上传身份证正面')).toBeInTheDocument();
    await photo('上传身份证正面');
    await photo('上传身份证背面');
    await photo('上传成员户口本页');
    await save();
    await toasted('保存成功');
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('noSuchPage'));
    // An exact comparison, so an `id` sent for a new member would fail it. The labels chosen above
    // arrive as codes: 初婚 as "2" and 长期慢性病 as "2", while the relation is sent as its own text.
    expect(receivedFor(RELIEF.addMember)[0].fields).toEqual({
      householderIdCard: HOUSEHOLDER,
      name: '  ',
      idCard: '53010219900102123x',
      relationToHouseholder: '配偶',
      maritalStatus: '2',
      healthCondition: '2',
      monthlyIncome: '1200',
      idCardPosF: FILE,
      idCardBackF: FILE,
      accountBookF: FILE,
    });
  });

  it('a stored member: its values and photos; saving sends its id and no stored photo', async () => {
    answer({ [RELIEF.addMember]: envelope({ id: 'm-1' }) });
    await open(STORED);
    expect(field('姓名').value).toBe('李秀兰');
    expect(field('月收入').value).toBe('1200');
    expect(screen.getByRole('button', { name: /婚姻状况/ })).toHaveTextContent('初婚');
    expect(screen.getByRole('button', { name: /与户主关系/ })).toHaveTextContent('配偶');
    // Replaces one of three stored photos: that slot sends a file and the other two send "", yet
    // their stored addresses still satisfy the photo checks.
    await photo('上传身份证背面');
    await save();
    await waitFor(() => expect(receivedFor(RELIEF.addMember)).toHaveLength(1));
    expect(receivedFor(RELIEF.addMember)[0].fields).toMatchObject({
      id: 'm-1',
      idCardPosF: '',
      idCardBackF: FILE,
      accountBookF: '',
    });
  });

  it.each([
    ['婚姻状况', '请选择婚姻状况', ['未婚', '初婚', '离异', '丧偶', '再婚'], '再婚'],
    ['健康状态', '请选择健康状态', ['健康（健康或良好）', '长期慢性病', '患有大病（重病）', '残疾'], '残疾'],
  ])(
    '%s opens a dialog titled %s with its choices; a tap outside changes nothing',
    async (row, title, options, pick) => {
      await open(STORED);
      const button = () => screen.getByRole('button', { name: new RegExp(row) });
      const before = button().textContent;
      await userEvent.click(button());
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((o) => o.textContent),
      ).toEqual(options);
      // These two rows use the titled dialog; the bottom sheet with its list box must not open as
      // well.
      expect(screen.queryByRole('listbox', { name: '请选择' })).not.toBeInTheDocument();
      // A tap on the barrier closes the dialog without an entry, so the row's `onPick` is not
      // called and its text stays the same.
      await userEvent.click(document.querySelector('.vd-barrier') as HTMLElement);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).not.toBeInTheDocument());
      expect(button().textContent).toBe(before);
      await chooseInDialog(new RegExp(row), title, pick);
      expect(button()).toHaveTextContent(pick);
    },
  );

  // The other two photos remain stored, so the toast can concern just the front side, and the form
  // must stop before any request.
  it('an empty stored photo address counts as none', async () => {
    await open({ ...STORED, idCardPos: '' });
    await save();
    await toasted('请上传身份证正面');
    expect(receivedFor(RELIEF.addMember)).toHaveLength(0);
  });

  it('a stored code the list lacks shows an empty value and goes back unchanged', async () => {
    answer({ [RELIEF.addMember]: envelope(null) });
    await open({ ...STORED, healthCondition: '9' });
    // An unknown code has an empty label, which the row shows as a blank; the prompt would wrongly
    // suggest that nothing was stored.
    expect(screen.getByRole('button', { name: /健康状态/ })).not.toHaveTextContent('请选择');
    await save();
    await waitFor(() => expect(receivedFor(RELIEF.addMember)[0]?.fields.healthCondition).toBe('9'));
  });

  it('a refusal keeps the screen and what was entered', async () => {
    // The stored member passes the form's own checks, so this message can come from the reply
    // alone.
    answer({ [RELIEF.addMember]: envelope(null, '01', '该成员已添加') });
    const r = await open(STORED);
    await save();
    await toasted('该成员已添加');
    expect(r.navigator.routes.at(-1)?.name).toBe('addMemberPage');
    expect(field('姓名').value).toBe('李秀兰');
  });

  // Month and day are bounded separately, so 30 February (0230) passes while month 13 does not.
  // The other refusals are a leading 0, a year starting with 17 and a nineteenth digit; a capital
  // X in last place is accepted.
  it.each([
    ['530102199001021234', true],
    ['530102199002301234', true],
    ['530102199013021234', false],
    ['030102199001021234', false],
    ['530102179901021234', false],
    ['5301021990010212345', false],
    ['53010219900102123X', true],
  ])('ID number %s passes: %s', async (id, passes) => {
    answer({ [RELIEF.addMember]: envelope(null) });
    await open({ ...STORED, idCard: id });
    await save();
    if (passes) await waitFor(() => expect(receivedFor(RELIEF.addMember)).toHaveLength(1));
    else await toasted('身份证号格式错误');
  });
});
