/*
 * Opens the policy menu, clicks each card in turn and checks the route and args it pushes, then
 * goes back for the next one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';

describe('special policies', () => {
  it('each card opens the policy list of its type, as texts; back shows the menu again', async () => {
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed('specialPolicyPage'));
    const top = () => r.navigator.routes.at(-1)!;
    for (const [title, type] of [
      ['惠企政策', '4'],
      ['就业政策', '1'],
    ]) {
      await userEvent.click(await screen.findByRole('button', { name: title }));
      await waitFor(() => expect(top().name).toBe('infoListPage'));
      // toEqual compares strictly by type here, so the number 4 in place of '4' would fail.
      expect(top().args).toEqual({ type, title });
      await act(async () => void r.navigator.pop());
      // Waiting for the menu's heading makes sure the menu is back before the next card is looked
      // for.
      expect(await screen.findByRole('heading', { name: '专项政策' })).toBeInTheDocument();
    }
  });
});
