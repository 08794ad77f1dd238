/*
 * Drives the add-or-edit form through the navigator with canned backend replies. Each test opens
 * the form over the résumé page, makes its choices through the helpers below, saves, and then
 * checks the fields that were sent and the value the form closed with. That value is 2 after an
 * accepted save and undefined after going back. The helpers leave the form open, so they can be
 * chained in the order a test needs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { GlobalStore } from '@/global_store/store';
import { answer, envelope, receivedFor } from '@test/msw';
import { hold, renderRoute, step } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

import { INTENTION_EDIT_ARGS } from '../../component/resume_test_data';

/**
 * Two categories with one job each, so a sent pair such as k2 and k21 shows which category was
 * active when the job was tapped.
 */
const KINDS = [
  { id: 'k1', labelText: '农业', childList: [{ id: 'k11', labelText: '种植技术员' }] },
  { id: 'k2', labelText: '物流', childList: [{ id: 'k21', labelText: '快递员' }] },
];

const EDIT = INTENTION_EDIT_ARGS;

/**
 * The user record carries a nickname of its own, 新名字, so that finding it in the store proves the
 * record was read again after the save.
 */
function backend() {
  answer({
    '/emp/joblabel/listjobkindlabel': envelope(KINDS),
    '/emp/personal/resume/addintention': envelope(null, '00', '添加成功'),
    '/emp/personal/resume/updateintention': envelope(null, '00', '修改成功'),
    '/user/getuserinfo': envelope({ ...USER_RECORD, nickname: '新名字' }),
  });
}

/**
 * The form is pushed on top of another page so that closing it has somewhere to return to.
 * result.value settles when the form closes, so a test awaits it only after saving or going back;
 * awaiting it earlier would hang.
 */
async function open(args: Record<string, unknown> = {}) {
  const r = renderRoute('employResumePage');
  const result = await hold(() => r.navigator.pushNamed('workIntentAddPage', args));
  await screen.findByRole('heading', { name: '添加' });
  return { r, result };
}

/**
 * A row button's accessible name is its title followed by its current value, which is why the
 * helpers match on the start of the name, as in /^地址/.
 */
const tap = (name: RegExp | string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * With kind null no category is tapped, and the job is taken from whatever category the sheet
 * shows at first.
 */
async function chooseKind(kind: string | null, job: string) {
  await tap(/^职业类别/);
  const sheet = await screen.findByLabelText('职位类别', { selector: '.vd-jp' });
  if (kind) await userEvent.click(await within(sheet).findByRole('button', { name: kind }));
  await userEvent.click(await within(sheet).findByRole('button', { name: job }));
}

/**
 * The place page is not operated. The helper checks that it was opened with the right type, then
 * closes it with the result a pick would return, which the form takes into workPlace.
 */
async function choosePlace(r: Awaited<ReturnType<typeof open>>['r']) {
  await tap(/^地址/);
  await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('jobTypeNamePage'));
  expect(r.navigator.routes.at(-1)?.args).toEqual({ type: '企业区域' });
  await step(() => r.navigator.pop({ divisionName: '西川省岚屿市云岫区青山镇', divisionCode: '990302001' }));
}

/**
 * With low null only the upper bound is tapped, leaving the lower one for the form to fill in.
 */
async function chooseSalary(low: string | null, high: string) {
  await tap(/^薪资/);
  if (low)
    await userEvent.click(
      within(await screen.findByRole('list', { name: '最低薪资' })).getByRole('button', { name: low }),
    );
  await userEvent.click(
    within(await screen.findByRole('list', { name: '最高薪资' })).getByRole('button', { name: high }),
  );
}

describe('workIntentAddPage', () => {
  // One missing choice is filled in after each refused save, so each toast shows the next check in
  // the order. Filling in more at once would hide which check came first.
  it('checks in order: category, place, salary; nothing is sent', async () => {
    signIn();
    backend();
    const { r } = await open();
    for (const t of ['选择类别', '选择地址', '请选择薪资']) expect(screen.getByText(t)).toBeInTheDocument();
    await tap('保存');
    await toasted('请选职业类别');
    await chooseKind('物流', '快递员');
    await tap('保存');
    await toasted('请选地址');
    await choosePlace(r);
    await tap('保存');
    // the salary row says "请选择薪资" all along: the check is the toast
    await toasted('请选择薪资');
    // A count of one shows that the two earlier saves stopped at the category and the address and
    // did not reach the salary check.
    expect(timesToasted('请选择薪资')).toBe(1);
    expect(receivedFor('/emp/personal/resume/addintention')).toHaveLength(0);
  });

  it('adds with "id" empty, closes with 2 and reads the user record into the store', async () => {
    signIn();
    backend();
    const { r, result } = await open();
    await chooseKind('物流', '快递员');
    await choosePlace(r);
    await chooseSalary('3000', '8000');
    expect(screen.getByText('3000 - 8000')).toBeInTheDocument();
    await tap('保存');
    expect(await result.value).toBe(2);
    // toEqual compares the whole set of fields, so an extra or missing one fails too. The bounds
    // are sent as strings, and the place is sent as two separate fields.
    expect(receivedFor('/emp/personal/resume/addintention')[0].fields).toEqual({
      jobName: 'k21',
      id: '',
      kind: 'k2',
      divisionName: '西川省岚屿市云岫区青山镇',
      divisionCode: '990302001',
      staSalary: '3000',
      endSalary: '8000',
    });
    // The form may already be closed before the user record arrives, hence the wait.
    await waitFor(() => expect(GlobalStore.store.getState().userInfo?.nickname).toBe('新名字'));
  });

  // The sheet shows 农业 first, so tapping 种植技术员 straight away must also record k1. Choosing only
  // 1000 as the upper bound must give 1000 - 1000, not a missing lower bound.
  it('a job picked before any category takes the shown category; an upper bound alone starts at 1000', async () => {
    signIn();
    backend();
    const { r, result } = await open();
    await chooseKind(null, '种植技术员');
    await choosePlace(r);
    await chooseSalary(null, '1000');
    expect(screen.getByText('1000 - 1000')).toBeInTheDocument();
    await tap('保存');
    expect(await result.value).toBe(2);
    expect(receivedFor('/emp/personal/resume/addintention')[0].fields).toMatchObject({
      kind: 'k1',
      jobName: 'k11',
      staSalary: '1000',
      endSalary: '1000',
    });
  });

  // The arguments hold each bound twice, as a stored amount and in thousands. 3500 can come only
  // from the stored amount, since the thousands would give 3000, as the next test shows.
  it('editing shows what is stored and, saved unchanged, sends the stored bounds to the update path', async () => {
    signIn();
    backend();
    const { result } = await open(EDIT);
    expect(screen.getByText('种植技术员')).toBeInTheDocument();
    expect(screen.getByText('西川省岚屿市云岫区')).toBeInTheDocument();
    expect(screen.getByText('3500 - 6000')).toBeInTheDocument();
    await tap('保存');
    expect(await result.value).toBe(2);
    expect(receivedFor('/emp/personal/resume/addintention')).toHaveLength(0);
    expect(receivedFor('/emp/personal/resume/updateintention')[0].fields).toEqual({
      jobName: 'k11',
      id: 'i-1',
      kind: 'k1',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302',
      staSalary: '3500',
      endSalary: '6000',
    });
  });

  // Without the stored amounts, amount() falls back to the thousands, cuts them to a whole number
  // and multiplies: 3 becomes 3000 and 6 becomes 6000.
  it('edit arguments in thousands alone give whole thousands; the category sheet starts unmarked', async () => {
    signIn();
    backend();
    const { result } = await open({ ...EDIT, staAmount: undefined, endAmount: undefined });
    expect(screen.getByText('3000 - 6000')).toBeInTheDocument();
    await tap(/^职业类别/);
    const sheet = await screen.findByLabelText('职位类别', { selector: '.vd-jp' });
    // the categories have come in before the sheet is judged
    const job = await within(sheet).findByRole('button', { name: '种植技术员' });
    // Tapping the same job again then has to work as a normal pick, although nothing was marked as
    // chosen.
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(job);
    await tap('保存');
    expect(await result.value).toBe(2);
    expect(receivedFor('/emp/personal/resume/updateintention')[0].fields).toMatchObject({
      staSalary: '3000',
      endSalary: '6000',
    });
  });

  // The form must still be open after the toast, with its bounds unchanged. Going back then yields
  // undefined rather than 2, which is how the caller tells that nothing was saved.
  it('a refused save says why and keeps the form with its choices; back returns nothing', async () => {
    signIn();
    answer({ '/emp/personal/resume/updateintention': envelope(null, '01', '薪资范围有误') });
    const { r, result } = await open(EDIT);
    await tap('保存');
    await toasted('薪资范围有误');
    expect(screen.getByText('3500 - 6000')).toBeInTheDocument();
    await step(() => r.navigator.maybePop());
    expect(await result.value).toBeUndefined();
  });
});
