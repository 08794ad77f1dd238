/*
 * Checks that the route name opens the page without arguments, sign-in or prepared answers, with
 * its title on a heading and a region.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('propertyRightPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('propertyRightPage');
    expect(await screen.findByRole('heading', { name: '产权登记' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '产权登记' })).toBeInTheDocument();
  });
});
