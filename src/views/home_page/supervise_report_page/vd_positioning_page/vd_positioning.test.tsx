/*
 * Checks which arguments let the positioning page load the map app. A valid pair, as numbers or
 * numeric texts, must end up in the frame's address; a missing, out-of-range or non-numeric value
 * must give the empty state without a frame.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';

const frame = () => document.querySelector('iframe[title="当前位置"]') as HTMLIFrameElement | null;

describe('map position page', () => {
  it.each([
    ['numbers', { longitude: 12.5, latitude: 34.25 }, 'lng=12.5&lat=34.25'],
    ['numeric texts', { longitude: '102.7063', latitude: '25.0412' }, 'lng=102.7063&lat=25.0412'],
  ])('with %s it loads the position page of the map app', async (_n, args, query) => {
    renderRoute('vdPositioningPage', args);
    expect(await screen.findByRole('heading', { name: '当前位置' })).toBeInTheDocument();
    // the frame comes in a later commit than the heading on a busy machine
    await waitFor(() => expect(frame()).not.toBeNull());
    // The `$` ends the match right after the latitude, so nothing may follow the two coordinates
    // in the address.
    expect(frame()!.src).toMatch(new RegExp(`/dgvd-map/#/positioning\\?${query}$`));
  });

  it.each([
    ['no arguments', {}],
    ['a missing latitude', { longitude: 12.5 }],
    ['out of range', { longitude: 200, latitude: 34 }],
    ['script text', { longitude: 'javascript:alert(1)', latitude: '1' }],
    ['a query smuggled in', { longitude: '1&x=2', latitude: '1' }],
  ])('with %s it shows its empty state and loads nothing', async (_n, args) => {
    renderRoute('vdPositioningPage', args);
    expect(await screen.findByText('暂无位置信息')).toBeInTheDocument();
    // The empty state has been awaited first, so the missing frame is judged on a rendered page.
    expect(frame()).toBeNull();
  });
});
