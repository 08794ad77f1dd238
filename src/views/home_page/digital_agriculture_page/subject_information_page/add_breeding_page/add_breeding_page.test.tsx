/*
 * Checks that the route name leads to a page whose heading and region bear that name, waiting for
 * each of them to appear.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('addBreedingPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('addBreedingPage');
    expect(await screen.findByRole('heading', { name: 'addBreedingPage' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'addBreedingPage' })).toBeInTheDocument();
  });
});
