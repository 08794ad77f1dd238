/*
 * Drives the new-member form through its real route with the backend answered by mocks. One test
 * walks the checks in order up to a successful save, the other covers a refusal by the backend.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const ADD = '/dataCollection/PopulationInfo/add/populationInfo';

async function open() {
  const r = renderRoute('noSuchPage');
  // The push is not awaited, since it settles only when the page closes; the heading shows that
  // the form is up.
  await act(
    async () => void r.navigator.pushNamed('addFamilymemberPage', { familyCode: 'FC1', isShowField: true }),
  );
  await screen.findByRole('heading', { name: '新增成员采集' });
  return r;
}
const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

describe('new family member form', () => {
  it('checks in order, never offers the householder, sends the three facts and closes', async () => {
    answer({ [ADD]: envelope(null) });
    const { navigator } = await open();
    // Each step repairs only the previous complaint, so the next message proves the order of the
    // checks. Two blanks already pass as a name, and the 17-digit number gets past the empty check
    // but fails the format check last.
    const steps: [string, () => Promise<unknown>][] = [
      ['请填写姓名', async () => {}],
      ['请填写证件号', () => userEvent.type(field('姓名'), '  ')],
      ['请选择与户主关系', () => userEvent.type(field('证件号'), '53010219900101001')],
      [
        '身份证号格式错误',
        async () => {
          await userEvent.click(screen.getByRole('button', { name: /^与户主关系/ }));
          expect(screen.queryByRole('option', { name: '户主（本人）' })).not.toBeInTheDocument();
          await userEvent.click(await screen.findByRole('option', { name: '之子' }));
        },
      ],
    ];
    for (const [message, before] of steps) {
      await before();
      await submit();
      await toasted(message);
      // Cleared so that the next wait can't be met by an old toast.
      await act(async () => ToastUtils.clear());
    }
    expect(receivedFor(ADD)).toHaveLength(0);
    // The x makes the number 18 characters long, which the format check accepts in lower case.
    await userEvent.type(field('证件号'), 'x');
    expect(await axeViolations()).toEqual([]);
    await submit();
    await toasted('提交成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Everything is compared as text: the relation 之子 arrives as '4', and the blanks in the name
    // are sent untrimmed.
    expect(receivedFor(ADD)[0].fields).toEqual({
      familyCode: 'FC1',
      name: '  ',
      idCard: '53010219900101001x',
      toHolder: '4',
    });
  });

  it('a refused add keeps the answers and frees the button', async () => {
    answer({ [ADD]: envelope(null, '01', '该成员已登记') });
    const { navigator } = await open();
    await userEvent.type(field('姓名'), '王小军');
    await userEvent.type(field('证件号'), '530102199001010011');
    await userEvent.click(screen.getByRole('button', { name: /^与户主关系/ }));
    await userEvent.click(await screen.findByRole('option', { name: '之女' }));
    await submit();
    await toasted('该成员已登记');
    expect(navigator.routes.at(-1)?.name).toBe('addFamilymemberPage');
    expect(field('姓名')).toHaveValue('王小军');
    // Waits because the button is released only after the refused save has finished.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });
});
