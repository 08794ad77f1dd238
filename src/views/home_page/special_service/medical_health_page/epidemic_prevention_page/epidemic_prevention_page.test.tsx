/*
 * Checks the prevention measures screen: the built-in rows drawn through its route, and the row
 * count at which the "查看更多" line appears. The first test also looks at the navigator and the
 * recorded requests, so a new fetch or a row that opens something would fail it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { received } from '@test/msw';
import { renderRoute } from '@test/render_route';

import { type Measure, showsMore } from './state';

// The returned promise makes vitest wait for the page module before the first test.
beforeAll(() => import('./page'));

describe('epidemic prevention measures', () => {
  it('shows the two sample measures, asks nothing, and a row opens nothing', async () => {
    const { navigator } = renderRoute('epidemicPreventionPage');
    const rows = within(await screen.findByRole('list', { name: '防疫政策措施' })).getAllByRole('listitem');
    const first = '岚屿市7月12日新冠肺炎疫情情况';
    expect(rows.map((r) => r.textContent)).toEqual([
      `${first}办理机构：云岫市卫生委员会`,
      `${first.repeat(3)}办理机构：云岫市卫生委员会`,
    ]);
    expect(screen.queryByText('查看更多')).not.toBeInTheDocument();
    await userEvent.click(rows[1]);
    // The one route is the page itself, so the press added none.
    expect(navigator.routes).toHaveLength(1);
    expect(received).toEqual([]);
  });

  // 10 and 11 are the two sides of the limit: ten rows still hide the line, the eleventh brings
  // it.
  it.each([
    [2, false],
    [10, false],
    [11, true],
  ])('%i measures: "查看更多" shown %s', (n, shown) => {
    const data: Measure[] = Array.from({ length: n }, () => ({ title: 't', mechanism: 'm' }));
    expect(showsMore({ data })).toBe(shown);
  });
});
