/*
 * Checks that the route name feedbackListPage leads to a page whose heading and labelled region
 * both carry the title.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('feedbackListPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('feedbackListPage');
    expect(await screen.findByRole('heading', { name: '民情反馈' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '民情反馈' })).toBeInTheDocument();
  });
});
