import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';

// a reply holding far more rows than asked for is drawn only up to the page asked for
const HUGE = 10_000;

describe('a page reply longer than the page', () => {
  it.each([
    ['beautifulCountryPage', '/beautifulvillage/grangeinfo/list', 'name', 100],
    ['jobFairPage', '/emp/jobfair/listjobfair', 'title', 100],
    ['pensionAgencyPage', '/special/healthcare/pensioninstitution/list', 'name', 100],
  ] as const)('%s draws at most the page it asked for', async (route, path, key, size) => {
    const records = Array.from({ length: HUGE }, (_, i) => ({ id: `r${i}`, [key]: `第${i}行` }));
    answer({ [path]: envelope({ records, total: HUGE }) });
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed(route));
    expect(await screen.findByText('第0行')).toBeInTheDocument();
    expect(screen.getAllByText(/^第\d+行$/)).toHaveLength(size);
    expect(screen.getByText(`第${size - 1}行`)).toBeInTheDocument();
  });
});
