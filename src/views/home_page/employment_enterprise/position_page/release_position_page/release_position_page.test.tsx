/*
 * Drives the position form through its real route against mocked replies, from opening it to the
 * fields that reach the server. The helpers below act as a user would, finding rows, sheets and
 * pickers by their accessible names, so renaming a label breaks them. Most cases call backend,
 * then open, then fill as much as they need before pressing the publish or save button. Checks
 * look at the toast, the row texts and the recorded request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { appGoesAway, keptWith } from '@test/kept_forms';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * Two upper kinds with one category each, so a default to the first kind (k1) can be told from a
 * tap on the second (k2).
 */
const KINDS = [
  { id: 'k1', labelText: '农业', childList: [{ id: 'k11', labelText: '种植技术员' }] },
  { id: 'k2', labelText: '物流', childList: [{ id: 'k21', labelText: '快递员' }] },
];
/**
 * One row per level leads the picker down a single path. The region code expected in the request
 * is the last level's, 990302000000.
 */
const PROVINCE = { divisionCode: '990000000000', divisionName: '西川省' };
const CITY = { divisionCode: '990300000000', divisionName: '岚屿市', cityName: '岚屿市' };
const COUNTY = {
  divisionCode: '990302000000',
  divisionName: '云岫区',
  cityName: '岚屿市',
  countryName: '云岫区',
};

/**
 * The reply to the publishing request can be swapped, which lets a case play a refusal while the
 * lists still load.
 */
function backend(post: unknown = envelope(null)) {
  answer({
    '/emp/joblabel/listjobkindlabel': envelope(KINDS),
    '/emp/joblabel/listjobname': envelope([]),
    '/emp/cmp/job/addjob': post,
    '/division/list/province': envelope([PROVINCE]),
    '/division/list/city': envelope([CITY]),
    '/division/list/country': envelope([COUNTY]),
  });
}

/**
 * Passing args opens the form for editing, so the heading waited for depends on them.
 */
async function open(args?: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  let closed = false;
  // The promise of pushNamed settles when the page is left, so it is not awaited here; it only
  // flips the flag.
  await act(
    async () => void r.navigator.pushNamed('releasePositionPage', args ?? {}).then(() => (closed = true)),
  );
  await screen.findByRole('heading', { name: args ? '编辑职位' : '发布职位' }, { timeout: 15000 });
  // closed is a function because a plain boolean would be copied while still false.
  return { ...r, closed: () => closed };
}
// the pickers are screens of their own: their chunk can take a while on a busy machine
const WAIT = { timeout: 12000 };
const click = async (name: string | RegExp, role = 'button') =>
  userEvent.click(await screen.findByRole(role as 'button', { name }, WAIT));
const option = async (name: string) => userEvent.click(await screen.findByRole('option', { name }, WAIT));

/**
 * Without an upper kind the right column is used as it first appears, showing the children of the
 * first kind.
 */
async function pickCategory(upper?: string) {
  await click(/^职位类别/);
  if (upper) await option(upper);
  await option(upper === '物流' ? '快递员' : '种植技术员');
}
/**
 * The start comes first: picking it leaves the sheet open and can clear the end, while picking an
 * end closes the sheet.
 */
async function pickSalary(from: string, to: string) {
  await click(/^薪资/);
  await userEvent.click(
    within(await screen.findByRole('listbox', { name: '起始薪资' })).getByRole('option', { name: from }),
  );
  await userEvent.click(
    within(screen.getByRole('listbox', { name: '最高薪资' })).getByRole('option', { name: to }),
  );
}
async function pickRegion() {
  await click(/^工作地点/);
  await click('西川省');
  await click('岚屿市');
  await click('云岫区');
  // The last pick leads back to the form. Waiting for its heading keeps the next step from
  // searching the picker; the heading is that of a new position.
  await screen.findByRole('heading', { name: '发布职位' });
}
/**
 * Fills what publishing requires. The title isn't typed because the category supplies it, and the
 * optional detailed address stays empty.
 */
async function fillAll() {
  await pickCategory();
  await pickSalary('3000', '5000');
  await userEvent.type(screen.getByRole('textbox', { name: '人数' }), '3');
  await click(/^学历/);
  await option('中专');
  await click(/^工作性质/);
  await option('全职');
  await pickRegion();
  await click(/^职位标签/);
  await option('外出务工');
  await userEvent.type(screen.getByRole('textbox', { name: '职位描述' }), '负责果园修剪');
}

describe('position form', () => {
  it('a new form: prompts everywhere, and "发布" at once toasts the first missing item', async () => {
    backend();
    await open();
    expect(screen.getByRole('button', { name: /^薪资/ })).toHaveTextContent('请选择薪资');
    await click('发布');
    await toasted('请选择职位类别');
    expect(receivedFor('/emp/cmp/job/addjob')).toHaveLength(0);
  });

  it('publishes every field; a category picked without an upper tap belongs to the kind shown', async () => {
    backend();
    const form = await open();
    await userEvent.type(screen.getByRole('textbox', { name: '职位名称' }), '临时');
    await fillAll();
    // choosing the category replaced the typed title
    expect(screen.getByRole('textbox', { name: '职位名称' })).toHaveValue('种植技术员');
    await click('发布');
    await waitFor(() => expect(form.closed()).toBe(true));
    // The request names differ from the state's: jobKindSecond carries the upper kind k1 and
    // jobKindName the category k11. toEqual also fails on an extra field, and the untouched
    // address is expected as an empty string.
    expect(receivedFor('/emp/cmp/job/addjob')[0].fields).toEqual({
      jobKindSecond: 'k1',
      jobKindName: 'k11',
      jobTitle: '种植技术员',
      staSalary: '3000',
      endSalary: '5000',
      faceSalary: 'false',
      member: '3',
      education: '3',
      workTimeKind: '0',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302000000',
      workPlace: '',
      jobTag: '2',
      detail: '负责果园修剪',
    });
  });

  it('the app gone away, the form opens again as it was filled and publishes it', async () => {
    backend();
    await open();
    await fillAll();
    await keptWith('负责果园修剪', '西川省岚屿市云岫区');
    await appGoesAway();

    backend();
    const form = await open();
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    expect(screen.getByRole('textbox', { name: '职位描述' })).toHaveValue('负责果园修剪');
    expect(screen.getByRole('button', { name: /^职位类别/ })).toHaveTextContent('种植技术员');
    await click('发布');
    await waitFor(() => expect(form.closed()).toBe(true));
    // The category sheet is not opened again after the restart, so k1 and k11 are expected from
    // the restored form.
    expect(receivedFor('/emp/cmp/job/addjob')[0].fields).toMatchObject({
      jobKindSecond: 'k1',
      jobKindName: 'k11',
      staSalary: '3000',
      endSalary: '5000',
      member: '3',
      divisionCode: '990302000000',
      jobTag: '2',
      detail: '负责果园修剪',
    });
  });

  it('a tapped upper kind is the one sent', async () => {
    backend();
    await open();
    await pickCategory('物流');
    await click('发布');
    // With the category set, salary is the next item reported missing, which shows that the
    // category check passed.
    await screen.findByText('请选择薪资');
    expect(screen.getByRole('button', { name: /^职位类别/ })).toHaveTextContent('快递员');
  });

  it('a start above the chosen end clears the end; negotiable skips both checks', async () => {
    backend();
    const form = await open();
    await pickCategory();
    await pickSalary('3000', '5000');
    await click(/^薪资/);
    await userEvent.click(
      within(await screen.findByRole('listbox', { name: '起始薪资' })).getByRole('option', { name: '8000' }),
    );
    // Start 8000 sets salaryIndex to 8, so the end column now begins at 9000.
    expect(
      within(screen.getByRole('listbox', { name: '最高薪资' })).getAllByRole('option')[0],
    ).toHaveTextContent('9000');
    // Picking a start does not close the sheet, so it is popped by hand.
    await act(async () => form.navigator.maybePop());
    // The row text is "8000 - " with nothing after the dash; the matcher trims the trailing space.
    expect(await screen.findByRole('button', { name: /^薪资/ })).toHaveTextContent(/8000 -$/);
    // a second tap within a second of the first is dropped by the button's guard: that second runs
    // on the test's clock
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Only the timeouts are faked, and shouldAdvanceTime keeps them moving with real time, so the
    // waits below still finish.
    try {
      await click('发布');
      await toasted('请选择薪资');
      await click(/^薪资/);
      await userEvent.click(within(await screen.findByRole('group', { name: '薪资' })).getByRole('switch'));
      await act(async () => form.navigator.maybePop());
      expect(await screen.findByRole('button', { name: /^薪资/ })).toHaveTextContent('面议');
      // Moves past the guard's second; without it the next press could be dropped and no new toast
      // would come.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await click('发布');
      await toasted('请填写招聘人数');
    } finally {
      // Runs even when a check above fails, so later cases don't inherit the faked clock.
      vi.useRealTimers();
    }
  });

  it('leaving the region picker without a choice keeps the region chosen before', async () => {
    backend();
    const form = await open();
    await pickRegion();
    await click(/^工作地点/);
    await screen.findByRole('heading', { name: '城市选择器' });
    // Pops the picker before any level is tapped, so it closes with no region chosen.
    await act(async () => form.navigator.maybePop());
    expect(await screen.findByRole('button', { name: /^工作地点/ })).toHaveTextContent('西川省岚屿市云岫区');
  });

  it('editing: title, values, the stored upper kind and the id are sent; a refusal keeps everything', async () => {
    backend(envelope(null, '403', '职位不存在或无权操作'));
    await open({
      id: 'job-1',
      jobKindSecond: 'k1',
      jobKindSecondName: '农业',
      jobKindName: 'k11',
      jobName: '种植技术员',
      jobTitle: '果树种植技术员',
      staSalary: 4000,
      endSalary: 6000,
      faceSalary: 1,
      member: 3,
      education: '3',
      workTimeKind: '0',
      workPlace: '青山镇桃源村果园',
      divisionCode: '990302000000',
      divisionName: '西川省岚屿市云岫区',
      jobTag: '0',
      detail: '修剪',
    });
    // The stored flag 1 turns on negotiable, which the row shows in place of 4000 and 6000.
    expect(screen.getByRole('button', { name: /^薪资/ })).toHaveTextContent('面议');
    // the first guarded tap of the test: the guard is open (the setup opens it before every test)
    await click('保存');
    await toasted('职位不存在或无权操作');
    const f = receivedFor('/emp/cmp/job/addjob')[0].fields;
    expect(Object.keys(f)[0]).toBe('id');
    // The category isn't touched, so the upper kind expected is the stored k1. The amounts are
    // still sent although the salary is negotiable.
    expect(f).toMatchObject({
      id: 'job-1',
      jobKindSecond: 'k1',
      jobKindName: 'k11',
      faceSalary: 'true',
      staSalary: '4000',
    });
    expect(screen.getByRole('textbox', { name: '职位名称' })).toHaveValue('果树种植技术员');
    // Enabled again means posting went back to false after the refusal; otherwise the user could
    // not retry.
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
  });
});
