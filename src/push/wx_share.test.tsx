/*
 * Drives the share sheet through its buttons in a rendered app and checks the toast, the clipboard
 * and the navigator's routes. The shared helper opens the sheet over the start route, so one
 * remaining route means the sheet has gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { mapAppBase } from '../utils/map_app_address';
import { WxShare } from './wx_share';

function open() {
  const nav = renderRoute('startRoute', {}, { pages: [] }).navigator;
  const share = new WxShare();
  // The assertion is needed because the compiler can't tell that act runs its callback before the
  // return.
  let closed!: Promise<unknown>;
  act(() => {
    closed = share.bottomSheet();
  });
  return { nav, share, closed };
}

describe('share sheet', () => {
  it('offers the three choices and a cancel row, labelled for screen readers', async () => {
    open();
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '微信好友',
      '微信朋友圈',
      '复制链接',
      '取消',
    ]);
  });

  it('"复制链接" puts exactly the page link on the clipboard', async () => {
    const user = userEvent.setup();
    const { share, nav } = open();
    await user.click(screen.getByRole('button', { name: '复制链接' }));
    await toasted('链接已复制');
    expect(await navigator.clipboard.readText()).toBe(share.webpageUrl);
    expect(share.webpageUrl).toBe(`${mapAppBase()}/#/dgvd`);
    // The toast shows before choose returns and the sheet is told to close, so the route count has
    // to be waited for.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('"取消" closes the sheet and does nothing else', async () => {
    const user = userEvent.setup();
    const { nav, closed } = open();
    // A known text goes in first, so that a copy made by the cancel button would show up as a
    // change.
    await navigator.clipboard.writeText('之前的内容');
    await user.click(screen.getByRole('button', { name: '取消' }));
    await closed;
    expect(nav.routes).toHaveLength(1);
    expect(await navigator.clipboard.readText()).toBe('之前的内容');
  });

  it('without a share service in the browser, a chat share falls back to the link', async () => {
    const user = userEvent.setup();
    const { share } = open();
    await user.click(screen.getByRole('button', { name: '微信朋友圈' }));
    await toasted('链接已复制');
    expect(await navigator.clipboard.readText()).toBe(share.webpageUrl);
  });
});
