import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('myJobFairPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('myJobFairPage');
    expect(await screen.findByRole('heading', { name: '我的招聘会' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '我的招聘会' })).toBeInTheDocument();
  });
});
