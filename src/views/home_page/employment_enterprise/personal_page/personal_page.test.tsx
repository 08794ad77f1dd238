import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { ADMIN, companyRecord } from '@test/company';
import { answer, envelope, failedLoads, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => {
  signIn();
  StorageAdapter.set('companytoken', 'ctok-1');
  // a returning user: the home shell that switching back resets to does not open the first-run guide
  StorageAdapter.set('boot', 'true');
});

describe('employer mine tab', () => {
  it('shows the employer, company, industry and role, with the unread dot', async () => {
    answer({ '/company/detail': envelope(companyRecord()), '/user/news/isnotread': envelope(true) });
    renderRoute('personalPage');
    expect(await screen.findByText('云岫区桃源村农业合作社')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(screen.getByText('农业')).toBeInTheDocument();
    expect(screen.getByText(ADMIN)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '消息，有未读' })).toBeInTheDocument();
  });

  it.each([
    ['no industryLabel, no roles', { industryLabel: undefined, roles: undefined }],
    ['an empty industry list', { industryLabel: [], roles: [] }],
  ])('%s: "--" in the tag and an empty role', async (_n, patch) => {
    answer({
      '/company/detail': envelope(companyRecord(ADMIN, patch)),
      '/user/news/isnotread': envelope(false),
    });
    renderRoute('personalPage');
    expect(await screen.findByText('云岫区桃源村农业合作社')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.queryByText(ADMIN)).toBeNull();
  });

  it('a failed record keeps "--" and toasts; a refused unread check hides the dot after the message centre', async () => {
    let unread = true;
    answer({
      '/company/detail': envelope(null, '01', '企业不存在'),
      '/user/news/isnotread': () => (unread ? envelope(true) : envelope(null, '01', 'x')),
      '/user/news/listnews': envelope({ records: [], total: 0 }),
    });
    const { navigator } = renderRoute('personalPage');
    expect((await screen.findAllByText('企业不存在')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('--').length).toBe(3);
    await userEvent.click(await screen.findByRole('button', { name: '消息，有未读' }));
    await waitFor(() => expect(navigator.top?.name).toBe('infoNotificationPage'));
    expect(navigator.top?.args).toEqual({ id: '1' });
    unread = false;
    navigator.pop();
    expect(await screen.findByRole('button', { name: '消息' })).toBeInTheDocument();
  });

  it.each(failedLoads('企业不存在'))(
    'a company record %s: the "--" of what is not known, the failure and its retry',
    async (_n, reply, text) => {
      answer({ '/company/detail': reply, '/user/news/isnotread': envelope(false) });
      renderRoute('personalPage');
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.parentElement).toHaveTextContent(text);
      expect(screen.getAllByText('--').length).toBe(3);
      answer({ '/company/detail': envelope(companyRecord()) });
      await userEvent.click(retry);
      expect(await screen.findByText('云岫区桃源村农业合作社')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('switching back: 取消 sends nothing; a refusal keeps the dialog and the token; 确定 resets home', async () => {
    let refuse = true;
    answer({
      '/company/detail': envelope(companyRecord()),
      '/user/news/isnotread': envelope(false),
      '/company/remove/companytoken': () => (refuse ? envelope(null, '01', '切换失败') : envelope(null)),
    });
    const { navigator } = renderRoute('personalPage');
    await userEvent.click(await screen.findByRole('button', { name: /切换身份/ }));
    expect(screen.getByText('您确定要切换身份吗?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(receivedFor('/company/remove/companytoken')).toHaveLength(0);
    expect(StorageAdapter.get('companytoken')).toBe('ctok-1');

    await userEvent.click(screen.getByRole('button', { name: /切换身份/ }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('切换失败');
    expect(screen.getByText('您确定要切换身份吗?')).toBeInTheDocument();
    expect(StorageAdapter.get('companytoken')).toBe('ctok-1');

    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.top?.name).toBe('employTabPage'));
    expect(StorageAdapter.get('companytoken')).toBeFalsy();
    expect(StorageAdapter.get('usertoken')).toBe('tok-1');
    // the employer side is gone from the stack; the home shell below may run its own start-up
    expect(navigator.routes.map((r) => r.name)).not.toContain('personalPage');
    expect(navigator.routes.map((r) => r.name)).toContain('employTabPage');
  });
});
