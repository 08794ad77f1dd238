/*
 * Checks where the start page leads, using the real route table of the shell and mocked replies.
 * The stored 'boot' value decides between the guide and the tabs, and in both cases the start page
 * must be gone from the route stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, clearReceived, envelope, receivedFor } from '../../../test/msw';
import { renderRoute } from '../../../test/render_route';
import { shellPages } from '../../../test/shell_pages';
import { StorageAdapter } from '../../platform/storage';

beforeEach(() => clearReceived());

describe('start redirect', () => {
  it('sends a first-time user to the guide; back does not return to it', async () => {
    const { navigator } = renderRoute('choicePage', {}, { pages: shellPages });
    expect(await screen.findByRole('heading', { name: '分析部门数据' })).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.name)).toEqual(['guidePage']);
    // Going back on the only route must leave the guide in place, which shows that the start page
    // is not beneath it.
    await act(async () => void navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['guidePage']);
  });

  it('enters the tab shell, which alone restores the sign-in', async () => {
    // Storage is filled before rendering because the page reads it as soon as it starts.
    StorageAdapter.set('boot', 'true');
    StorageAdapter.set('usertoken', 'tok-1');
    answer({ '/user/getuserinfo': envelope({ userId: '1' }) });
    const { navigator } = renderRoute('choicePage', {}, { pages: shellPages });
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0].transition).toBe('scale');
    // Exactly one user request is expected; a second would mean that the sign-in is restored in
    // two places.
    await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(1));
  });
});
