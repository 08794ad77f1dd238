import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

beforeEach(() => signIn());

describe('enterprise switching', () => {
  it.each([
    ['companies', envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }])],
    ['a refusal', envelope(null, '01', '失败')],
  ])('looks the same after %s; 进入 says 暂未开放 and enters nothing', async (_n, reply) => {
    answer({ '/company/usercompanies': reply });
    const { navigator } = renderRoute('switchEnterprisePage');
    expect(await screen.findByText('请选择所要进入的公司')).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/company/usercompanies')).toHaveLength(1));
    const sent = receivedFor('').length;
    await userEvent.click(screen.getByRole('button', { name: '进入' }));
    expect(await screen.findByText('暂未开放')).toBeInTheDocument();
    expect(navigator.top?.name).toBe('switchEnterprisePage');
    expect(receivedFor('').length).toBe(sent);
  });
});
