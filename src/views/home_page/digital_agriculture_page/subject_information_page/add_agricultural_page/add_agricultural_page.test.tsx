/*
 * Opens the page by its route name and expects a heading and a region that both carry that name.
 * The findByRole queries retry, so the page may appear late.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('addAgriculturalPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('addAgriculturalPage');
    expect(await screen.findByRole('heading', { name: 'addAgriculturalPage' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'addAgriculturalPage' })).toBeInTheDocument();
  });
});
