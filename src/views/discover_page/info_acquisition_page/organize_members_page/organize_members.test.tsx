/*
 * Drives the member form through its route with canned replies. Each test opens the page with
 * arguments for one title, fills or keeps the fields, submits, and then looks at the toast and at
 * the recorded request. Together they cover the check messages, the operation that each title
 * saves to, and an edit that is refused.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, receivedFor } from '../../../../../test/msw';
import { renderRoute } from '../../../../../test/render_route';
import { ToastUtils } from '../../../../utils/toast';

const PEOPLE = '/dataCollection/villagePeople/add/villagePeople';
const MEMBER = '/dataCollection/organization/insertOrUpdateOrganizeUser';
const VILLAGE = { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' };

beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

/**
 * Starts on another route and pushes the form on top, so a successful save has a screen to return
 * to. Waiting for the submit button ensures that the form is drawn before a test types.
 */
async function open(args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('organizeMembersPage', args));
  await screen.findByRole('button', { name: '提交' });
  return r;
}
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * Each field is cleared first, so typed text replaces a prefilled value instead of extending it;
 * an empty value leaves the field blank.
 */
async function fill(name: string, idCard: string, phone: string) {
  for (const [label, v] of [
    ['姓名', name],
    ['身份证号', idCard],
    ['联系方式', phone],
  ] as const) {
    await userEvent.clear(field(label));
    if (v) await userEvent.type(field(label), v);
  }
}

describe('member form', () => {
  // The rows follow the order of the checks. The ID numbers fail by length (17 characters), by
  // month 13 and by day 32, while a final lowercase x is accepted, since those rows move on to the
  // phone check. One leading space is enough to refuse a phone number.
  it.each([
    ['', '', '', '请填写姓名'],
    ['赵德福', '', '', '请填写身份证号'],
    ['赵德福', '53010219800101123', '', '身份证号格式错误'],
    ['赵德福', '530102198013011234', '', '身份证号格式错误'],
    ['赵德福', '530102198001321234', '', '身份证号格式错误'],
    ['赵德福', '53010219800101123x', '', '请填写联系方式'],
    ['赵德福', '53010219800101123x', '02345678901', '手机号格式错误'],
    ['赵德福', '53010219800101123x', ' 13800001111', '手机号格式错误'],
  ])('%s / %s / %s → %s', async (name, idCard, phone, message) => {
    await open({ title: '村民代表人员', ...VILLAGE, item: null });
    await fill(name, idCard, phone);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted(message);
    // The toast alone would not prove that the save stopped, so the test also expects no request.
    expect(receivedFor(PEOPLE)).toHaveLength(0);
  });

  // Columns are title, route arguments, path, fields that must be sent and keys that must be
  // absent. Recorded fields are text, so kind 1 is expected as "1" and the null id of a new member
  // as "".
  it.each([
    ['村民代表人员', { ...VILLAGE }, PEOPLE, { kind: '1', ...VILLAGE }, ['job', 'organizationId']],
    ['村级事务人员', { ...VILLAGE }, PEOPLE, { kind: '2', job: '会计', ...VILLAGE }, ['organizationId']],
    [
      '组织成员信息',
      { id: 'O1' },
      MEMBER,
      { organizationId: 'O1', job: '会计' },
      ['kind', 'divisionCode', 'divisionName'],
    ],
  ])('mode %s saves to its own operation', async (title, args, path, want, absent) => {
    answer({ [path]: envelope(null) });
    const { navigator } = await open({ title, ...args, item: null });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    if (title === '村民代表人员')
      expect(screen.queryByRole('textbox', { name: '职务' })).not.toBeInTheDocument();
    else await userEvent.type(field('职务'), '会计');
    // A phone number with the +86 prefix passes the check and is sent with the prefix kept.
    await fill('钱玉兰', '530102199202021234', '+8613800001111');
    await userEvent.click(screen.getByRole('button', { name: /^性别/ }));
    await userEvent.click(await screen.findByRole('option', { name: '女性' }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('成功');
    // The form was the second route, so a length of 1 shows that the save closed it.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const sent = receivedFor(path)[0].fields;
    expect(sent).toMatchObject({
      id: '',
      name: '钱玉兰',
      sex: '女性',
      idCard: '530102199202021234',
      phone: '+8613800001111',
      ...want,
    });
    for (const key of absent) expect(sent).not.toHaveProperty(key);
  });

  it('edits a record: fields start from it, its id and stored sex go back, a refusal keeps the input', async () => {
    // Code 01 turns the reply into a refusal, and its message is the one expected in the toast.
    answer({ [MEMBER]: envelope(null, '01', '身份证号已存在') });
    await open({
      title: '组织成员信息',
      id: 'O1',
      item: {
        id: 'M5',
        name: '孙立',
        sex: '男性',
        idCard: '530102198001011234',
        job: '委员',
        phone: '13800002222',
      },
    });
    expect(field('姓名')).toHaveValue('孙立');
    expect(screen.getByRole('button', { name: /^性别/ })).toHaveTextContent('男性');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('身份证号已存在');
    expect(receivedFor(MEMBER)[0].fields).toMatchObject({ id: 'M5', sex: '男性', job: '委员' });
    // After a refusal the form stays open with its input, and an enabled button shows that the
    // submitting flag was cleared.
    expect(field('姓名')).toHaveValue('孙立');
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });
});
