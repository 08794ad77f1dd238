/*
 * Drives the institution choice through the real routes against mocked replies. The tests pick
 * from the two searches, press the report button and then check the toasts, the lines' labels and
 * the arguments of the form's route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted } from '@test/toasts';

const KINDER = {
  id: 'ki-1',
  name: '桃源村幼儿园',
  institutionAttribute: '1',
  address: '青山镇桃源村3组18号',
};
const SCHOOL = { id: 'ps-2', schoolName: '桃源村完全小学', address: '青山镇桃源村5组' };

function backend() {
  // The second kindergarten has an id but no name, for the case where a nameless record is picked.
  answer({
    '/kinder/parent/listKinderInstitution': envelope({ records: [KINDER, { id: 'ki-9' }] }),
    '/kinder/parent/listPrimaryInstitution': envelope({ records: [SCHOOL] }),
  });
}

async function open(args = {}) {
  const r = renderRoute('noSuchPage');
  // The page is pushed on top of a first route, so the navigator's last route is the one under
  // test.
  await act(async () => void r.navigator.pushNamed('toddlerInstitutionalPage', args));
  await screen.findByRole('heading', { name: '请填写您的幼儿信息' });
  return r;
}

async function says(text: string) {
  // One test expects the same toast twice, so a rise in the count is awaited, not mere presence.
  // Clearing at the end keeps an old toast from covering the next step.
  const before = timesToasted(text);
  await userEvent.click(screen.getByRole('button', { name: '前往上报幼儿信息' }));
  await waitFor(() => expect(timesToasted(text)).toBeGreaterThan(before));
  await act(async () => ToastUtils.clear());
}

describe('kindergarten and primary-school choice', () => {
  it('asks for both choices in order, then opens the form with them and "first" false', async () => {
    backend();
    const r = await open();
    await says('请选择学前教育机构');
    await userEvent.click(screen.getByRole('button', { name: /^意向小学名称/ }));
    await userEvent.click(await screen.findByRole('button', { name: /^桃源村完全小学/ }));
    expect(await screen.findByRole('button', { name: '意向小学名称 桃源村完全小学' })).toBeInTheDocument();
    // With only the school chosen, the kindergarten is still what is asked for.
    await says('请选择学前教育机构');

    await userEvent.click(screen.getByRole('button', { name: /^学前教育机构名称/ }));
    await userEvent.click(await screen.findByRole('button', { name: /^桃源村幼儿园/ }));
    expect(await screen.findByRole('button', { name: '学前教育机构名称 桃源村幼儿园' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '前往上报幼儿信息' }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toddlerInfoPage'));
    // Class kind and class name start as null, to be chosen in the form; the school's id travels
    // as pid.
    expect(r.navigator.routes.at(-1)?.args).toEqual({
      kindergarten: { name: '桃源村幼儿园', id: 'ki-1', className: null, classType: null },
      primary: { schoolName: '桃源村完全小学', pid: 'ps-2' },
      first: false,
    });
  });

  it('passes on the earlier toddler; a kindergarten without a name counts as chosen', async () => {
    backend();
    const r = await open({ first: 'td-1' });
    await userEvent.click(screen.getByRole('button', { name: /^学前教育机构名称/ }));
    // The search shows a record without a name as "--".
    const rows = await screen.findAllByRole('button', { name: /^--/ });
    await userEvent.click(rows[0]);
    // The line still shows its prompt because the name is empty, yet the record is stored: the
    // next report asks for the school, not the kindergarten.
    expect(
      await screen.findByRole('button', { name: '学前教育机构名称 请选择学前教育机构' }),
    ).toBeInTheDocument();
    await says('请选择意向小学');
    await userEvent.click(screen.getByRole('button', { name: /^意向小学名称/ }));
    await userEvent.click(await screen.findByRole('button', { name: /^桃源村完全小学/ }));
    await userEvent.click(await screen.findByRole('button', { name: '前往上报幼儿信息' }));
    await waitFor(() =>
      expect(r.navigator.routes.at(-1)?.args).toMatchObject({
        first: 'td-1',
        kindergarten: { id: 'ki-9', name: null },
      }),
    );
  });

  it('keeps its choice when a search is left by the back button', async () => {
    backend();
    await open();
    await userEvent.click(screen.getByRole('button', { name: /^意向小学名称/ }));
    await userEvent.click(await screen.findByRole('button', { name: /^桃源村完全小学/ }));
    // Opens the search a second time, now with a choice already made.
    await userEvent.click(await screen.findByRole('button', { name: /^意向小学名称/ }));
    await screen.findByRole('searchbox');
    // Stacked screens each have a back button; the last one belongs to the search on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(await screen.findByRole('button', { name: '意向小学名称 桃源村完全小学' })).toBeInTheDocument();
  });
});
