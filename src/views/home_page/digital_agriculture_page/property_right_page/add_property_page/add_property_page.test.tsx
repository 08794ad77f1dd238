/*
 * Checks that the property form opens by its route name without args; its heading and its region
 * both carry the route name itself as their text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('addPropertyPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('addPropertyPage');
    expect(await screen.findByRole('heading', { name: 'addPropertyPage' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'addPropertyPage' })).toBeInTheDocument();
  });
});
