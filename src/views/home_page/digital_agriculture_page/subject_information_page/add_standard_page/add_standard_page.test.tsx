/*
 * Opens the editor by its route name without arguments, and expects that name as both the heading
 * and the region's label.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('addStandardPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('addStandardPage');
    expect(await screen.findByRole('heading', { name: 'addStandardPage' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'addStandardPage' })).toBeInTheDocument();
  });
});
