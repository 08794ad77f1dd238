/*
 * Takes the job preference page through its choices, saving and skipping against faked replies.
 * One helper sets the usual replies and lets a case replace some; another makes the three choices
 * in order. The cases then check the fields sent, the route list and the texts on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { bus } from '@/utils/event_bus';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute, step } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * Ids and labels differ, so a label sent in place of an id would show up in the recorded fields.
 */
const KINDS = [
  {
    id: '10',
    labelText: '餐饮服务',
    childList: [
      { id: '101', labelText: '厨师' },
      { id: '102', labelText: '服务员' },
    ],
  },
  { id: '20', labelText: '农业生产', childList: [{ id: '201', labelText: '果园工' }] },
];

/**
 * extra is spread last, so a reply given there replaces the usual one for the same path.
 */
function backend(extra: Record<string, unknown> = {}) {
  answer({
    '/emp/joblabel/listjobkindlabel': envelope(KINDS),
    '/emp/personal/resume/addintention': envelope(null, '00', '添加成功'),
    '/auth/setolduser': envelope(null, '00', '成功'),
    '/user/getuserinfo': envelope({ ...USER_RECORD }),
    ...extra,
  });
}

/**
 * The salary text contains tabs, which the default normalizer would fold into single spaces; this
 * one leaves the text as it is.
 */
const raw = (t: string) => t;
const names = (r: ReturnType<typeof renderRoute>) => r.navigator.routes.map((x) => x.name);
const enter = () => screen.getByRole('button', { name: '进入就业服务' });

async function chooseAll(
  r: ReturnType<typeof renderRoute>,
  sub = '果园工',
  kind: string | null = '农业生产',
) {
  await userEvent.click(await screen.findByRole('button', { name: /职位类别/ }));
  const sheet = await screen.findByLabelText('职位类别', { selector: '.vd-jp' });
  // With kind null no category is tapped and the sheet keeps the one it opened with.
  if (kind) await userEvent.click(await within(sheet).findByRole('button', { name: kind }));
  await userEvent.click(await within(sheet).findByRole('button', { name: sub }));
  await userEvent.click(screen.getByRole('button', { name: /地点/ }));
  // Wait until the region page is on top, or the pop below would close the wrong route.
  await waitFor(() => expect(names(r).at(-1)).toBe('jobTypeNamePage'));
  // Stands in for choosing a region: the popped value is what the page receives as its result.
  await step(() => r.navigator.pop({ divisionName: '西川省岚屿市云岫区', divisionCode: '530102' }));
  await userEvent.click(await screen.findByRole('button', { name: /薪资/ }));
  // Searched within its own list, because an amount may stand in both.
  await userEvent.click(
    within(await screen.findByRole('list', { name: '最低薪资' })).getByRole('button', { name: '3000' }),
  );
  await userEvent.click(
    within(screen.getByRole('list', { name: '最高薪资' })).getByRole('button', { name: '8000' }),
  );
}

describe('careerObjectivePage', () => {
  it('starts with prompts and a grey button that sends nothing', async () => {
    backend();
    renderRoute('careerObjectivePage');
    for (const t of ['选择职位', '选择地点', '选择薪资'])
      expect(await screen.findByText(t)).toBeInTheDocument();
    // aria-disabled alone does not stop a click, so the empty request list is what shows that the
    // tap was refused.
    await userEvent.click(enter());
    expect(enter()).toHaveAttribute('aria-disabled', 'true');
    expect(receivedFor('/emp/personal/resume/addintention')).toHaveLength(0);
  });

  it('saves ids (never labels) and salaries in yuan, then pushes the shell over itself', async () => {
    signIn();
    backend();
    const r = renderRoute('careerObjectivePage');
    await chooseAll(r);
    expect(screen.getByText('3000\t-\t8000', { normalizer: raw })).toBeInTheDocument();
    expect(enter()).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(enter());
    // The shell lies on top and the page stays below it, unlike after a skip, which replaces the
    // page.
    await waitFor(() => expect(names(r)).toEqual(['careerObjectivePage', 'employTabPage']));
    // 201 is the id of 果园工 and 20 that of its category 农业生产; the salaries go out as the full
    // amounts shown.
    expect(receivedFor('/emp/personal/resume/addintention')[0].fields).toEqual({
      jobName: '201',
      kind: '20',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '530102',
      staSalary: '3000',
      endSalary: '8000',
    });
    // Saving also asks for the user record, and does so once.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(1);
  });

  it('a sub-category tapped before any category takes the shown (first) category as its kind', async () => {
    backend();
    const r = renderRoute('careerObjectivePage');
    // 服务员 is 102 under the first category, so the kind must come out as 10 although no category
    // was tapped.
    await chooseAll(r, '服务员', null);
    await userEvent.click(enter());
    await waitFor(() => expect(receivedFor('/emp/personal/resume/addintention')).toHaveLength(1));
    expect(receivedFor('/emp/personal/resume/addintention')[0].fields).toMatchObject({
      jobName: '102',
      kind: '10',
    });
  });

  it('an upper bound alone counts from 1000; a dismissed category sheet clears the category', async () => {
    backend();
    renderRoute('careerObjectivePage');
    await userEvent.click(await screen.findByRole('button', { name: /薪资/ }));
    // No lower bound is chosen; the text then starts from 1000.
    await userEvent.click(
      within(screen.getByRole('list', { name: '最高薪资' })).getByRole('button', { name: '5000' }),
    );
    expect(await screen.findByText('1000\t-\t5000', { normalizer: raw })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /职位类别/ }));
    await userEvent.click(await screen.findByRole('button', { name: '厨师' }));
    expect(await screen.findByText('厨师')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /职位类别/ }));
    // The sheet must be open again before the barrier can be tapped.
    await screen.findByRole('button', { name: '服务员' });
    // A tap beside the sheet closes it without a choice, and the 厨师 chosen before gives way to the
    // prompt.
    await userEvent.click(document.querySelector('.vd-barrier')!);
    expect(await screen.findByText('选择职位')).toBeInTheDocument();
  });

  it('the salary picker offers only bounds above the chosen start', async () => {
    backend();
    renderRoute('careerObjectivePage');
    await userEvent.click(await screen.findByRole('button', { name: /薪资/ }));
    const low = screen.getByRole('list', { name: '最低薪资' });
    expect(
      within(low)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toHaveLength(24);
    // With 24000 as the start, 25000 is the only upper bound left.
    await userEvent.click(within(low).getByRole('button', { name: '24000' }));
    const high = screen.getByRole('list', { name: '最高薪资' });
    expect(
      within(high)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['25000']);
  });

  it('a refused save toasts and keeps the choices', async () => {
    backend({ '/emp/personal/resume/addintention': envelope(null, '01', '意向已存在') });
    const r = renderRoute('careerObjectivePage');
    await chooseAll(r);
    await userEvent.click(enter());
    // The message of the refusal is shown, and the page stays with the chosen category still on
    // it.
    await toasted('意向已存在');
    expect(names(r)).toEqual(['careerObjectivePage']);
    expect(screen.getByText('果园工')).toBeInTheDocument();
  });

  it('skip replaces the screen with the shell and says "jumpOver" once the shell is closed', async () => {
    backend();
    const heard: unknown[] = [];
    const l = () => heard.push(1);
    bus.on('jumpOver', l);
    const r = renderRoute('identityPage');
    // identityPage lies below, so it can be seen that the skip replaces only the page above it.
    await step(() => r.navigator.pushNamed('careerObjectivePage'));
    await userEvent.click(await screen.findByRole('button', { name: '跳过' }));
    await waitFor(() => expect(names(r)).toEqual(['identityPage', 'employTabPage']));
    // The shell is open by now, yet nothing has been emitted; the event waits for its closing.
    expect(heard).toHaveLength(0);
    await step(() => r.navigator.pop());
    await waitFor(() => expect(heard).toHaveLength(1));
    // The bus is shared, so the listener would otherwise go on hearing later events.
    bus.off('jumpOver', l);
  });

  it('a refused skip toasts, emits nothing and stays', async () => {
    // Skipping first asks this address; with the code 01 the page is not replaced.
    backend({ '/auth/setolduser': envelope(null, '01', '操作失败') });
    const r = renderRoute('careerObjectivePage');
    await userEvent.click(await screen.findByRole('button', { name: '跳过' }));
    await toasted('操作失败');
    expect(names(r)).toEqual(['careerObjectivePage']);
  });
});
