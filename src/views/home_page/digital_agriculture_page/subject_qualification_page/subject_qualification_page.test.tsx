/*
 * Opens the page by its route name without arguments, so it must render from an empty record, and
 * waits for heading and region.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('subjectQualificationPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('subjectQualificationPage');
    expect(await screen.findByRole('heading', { name: '主体资质' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '主体资质' })).toBeInTheDocument();
  });
});
