import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('collectionPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('collectionPage');
    expect(await screen.findByRole('heading', { name: '人才收藏' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '人才收藏' })).toBeInTheDocument();
  });
});
