/*
 * Checks that each menu card opens its route and that the coloured pieces of a subtitle join into
 * unbroken text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';

describe('learning area menu', () => {
  it.each([
    ['党务指南', 'guideListPage'],
    ['两学一做', 'guideListPage'],
    ['微视频', 'fieldListPage'],
  ])('"%s" opens %s with exactly its title', async (title, route) => {
    const { navigator } = renderRoute('learningFieldPage', { partyId: 'p-1' });
    // The button's accessible name also contains the subtitle, so the pattern is anchored to the
    // start only.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['learningFieldPage', route]);
    // Exact equality also shows that the partyId the menu was opened with is not passed on.
    expect(navigator.routes[1].args).toEqual({ title });
  });

  it('the subtitles read as one sentence each', async () => {
    renderRoute('learningFieldPage');
    expect(await screen.findByRole('button', { name: /^两学一做/ })).toHaveTextContent(
      '两学一做学党章党规/学系列讲话/做合格党员',
    );
    expect(screen.getByRole('button', { name: /^党务指南/ })).toHaveTextContent(
      '党务指南答疑解惑、清晰指导党建事务',
    );
  });
});
