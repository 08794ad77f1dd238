/*
 * Checks that the operator page can be reached by its route name without args, and that it shows
 * its heading inside a region of the same name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('digitalCompanyPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('digitalCompanyPage');
    expect(await screen.findByRole('heading', { name: '我的主体' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '我的主体' })).toBeInTheDocument();
  });
});
