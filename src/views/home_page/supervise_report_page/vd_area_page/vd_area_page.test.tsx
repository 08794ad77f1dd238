/*
 * Opens the area page by its route name and checks that a heading and a region, both named 选择区域,
 * appear.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('vdAreaPage', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('vdAreaPage');
    expect(await screen.findByRole('heading', { name: '选择区域' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '选择区域' })).toBeInTheDocument();
  });
});
