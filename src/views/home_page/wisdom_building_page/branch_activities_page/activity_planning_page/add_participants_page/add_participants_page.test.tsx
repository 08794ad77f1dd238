import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('addParticipantsPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('addParticipantsPage');
    expect(await screen.findByRole('heading', { name: '添加人员' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '添加人员' })).toBeInTheDocument();
  });
});
