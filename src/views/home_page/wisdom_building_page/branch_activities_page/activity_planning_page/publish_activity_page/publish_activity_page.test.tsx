import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('publishActivityPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('publishActivityPage');
    expect(await screen.findByRole('heading', { name: '发布活动' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '发布活动' })).toBeInTheDocument();
  });
});
