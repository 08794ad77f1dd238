/*
 * Drives the switching screen through its route against mocked replies, checking that its look
 * depends on whether the companies arrived and not on what they are. Both tables run the same
 * steps for different replies: the first has accepted ones, the second has failures followed by a
 * retry that succeeds.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => signIn());

describe('enterprise switching', () => {
  it.each([
    ['companies', envelope([{ id: 'c1', name: '云岫区桃源村农业合作社' }])],
    ['no companies', envelope(null)],
  ])('looks the same after %s; 进入 says 暂未开放 and enters nothing', async (_n, reply) => {
    answer({ '/company/usercompanies': reply });
    const { navigator } = renderRoute('switchEnterprisePage');
    expect(await screen.findByText('请选择所要进入的公司')).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/company/usercompanies')).toHaveLength(1));
    // Counted before the click and compared after the toast, so a request sent by the button would
    // show as a difference.
    const sent = receivedFor('').length;
    await userEvent.click(screen.getByRole('button', { name: '进入' }));
    await toasted('暂未开放');
    expect(navigator.top?.name).toBe('switchEnterprisePage');
    expect(receivedFor('').length).toBe(sent);
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), '加载失败，请稍后重试'],
    ['a network error', () => HttpResponse.error(), '加载失败，请稍后重试'],
    ['a refusal', () => envelope(null, '01', '暂无企业权限'), '暂无企业权限'],
  ])('after %s offers a retry, silently, and no choice of companies', async (_n, failure, text) => {
    // Read at request time and not when the handler is set up, so clearing it lets the retry
    // succeed with the same handler.
    let down = true;
    answer({
      '/company/usercompanies': () => (down ? failure() : envelope([{ id: 'c1', name: '合作社' }])),
    });
    renderRoute('switchEnterprisePage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('请选择所要进入的公司')).toBeNull();
    expect(screen.queryByRole('button', { name: '进入' })).toBeNull();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('请选择所要进入的公司')).toBeInTheDocument();
    // One request from opening the page and one from the retry.
    expect(receivedFor('/company/usercompanies')).toHaveLength(2);
  });
});
