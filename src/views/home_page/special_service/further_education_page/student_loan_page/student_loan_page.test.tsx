/*
 * Tests the student-loan menu and the office list. Each case renders the hub and pushes the page
 * over it, so that going back has somewhere to land, and the last route on the navigator's stack
 * tells where a tap led. Several cases also expect the record of received requests to stay empty,
 * since these pages show fixed content.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { received } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';

const top = (r: RenderedRoute) => r.navigator.routes.at(-1);

async function open(name: string, args: Record<string, unknown> = {}) {
  const r = renderRoute('furtherEducationPage');
  // The push runs inside act so that React applies its updates, but its result is discarded, not
  // awaited; callers wait for the page's content with find queries.
  await act(async () => void r.navigator.pushNamed(name, args));
  return r;
}

describe('student-loan menu', () => {
  it.each([
    ['生源地信用助学贷款流程', 'processFlowPage'],
    ['岚屿市学生资助管理部门', 'fundingDepartmentPage'],
    ['相关政策', 'relatedPoliciesPage'],
  ])('"%s" opens %s; back shows the same menu', async (title, route) => {
    // The arbitrary argument shows that the menu looks the same whatever it is opened with.
    const r = await open('studentLoanPage', { any: 'thing' });
    expect(await screen.findByRole('heading', { name: '生源地信用助学贷款咨询' })).toBeInTheDocument();
    const menu = screen.getByRole('navigation', { name: '助学贷款' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['生源地信用助学贷款流程', '岚屿市学生资助管理部门', '相关政策']);
    await userEvent.click(within(menu).getByRole('button', { name: title }));
    await waitFor(() => expect(top(r)?.name).toBe(route));
    // Absent arguments and an empty object both pass; only an actual argument would fail.
    expect(top(r)?.args ?? {}).toEqual({});
    await act(async () => void r.navigator.maybePop());
    await waitFor(() => expect(top(r)?.name).toBe('studentLoanPage'));
    expect(within(menu).getAllByRole('button')).toHaveLength(3);
    expect(received).toHaveLength(0);
  });

  it('the back arrow returns to the hub', async () => {
    const r = await open('studentLoanPage');
    await screen.findByRole('navigation', { name: '助学贷款' });
    expect(await axeViolations()).toEqual([]);
    // The hub underneath may have a back button of the same name, so the last one is taken as the
    // top page's.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(top(r)?.name).toBe('furtherEducationPage'));
  });
});

describe('student-aid offices', () => {
  it('lists eight offices in order; only the city office has no chat group', async () => {
    await open('fundingDepartmentPage', { id: 1 });
    expect(await screen.findByRole('heading', { name: '资助管理部门' })).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: '资助管理部门' })).getAllByRole('listitem');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      '岚屿市',
      '云岫区',
      '岚江区',
      '青屏县',
      '溪口县',
      '石门县',
      '松源县',
      '临岚市',
    ]);
    cards.forEach((card, i) => {
      // The label sits in its own inner span; its parent holds label and value together, as in
      // "热线电话：0878-3125011、0878-3125012".
      const hotline = within(card).getByText('热线电话：').parentElement!;
      // both numbers of the office in one text
      expect(hotline.textContent).toMatch(/^热线电话：\d{4}-\d{7}、\d{4}-\d{7}$/);
      // The query gives null when the label is absent, and expect.anything() matches whatever is
      // not null. Card 0, the city office, must therefore lack the chat group and the other seven
      // must have it.
      expect(within(card).queryByText('首贷工作QQ群：')).toEqual(i === 0 ? null : expect.anything());
    });
    expect(within(cards[1]).getByText('首贷工作QQ群：').parentElement!.textContent).toMatch(
      /^首贷工作QQ群：\d+$/,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(await axeViolations()).toEqual([]);
  });

  it('a tap on a card opens nothing', async () => {
    const r = await open('fundingDepartmentPage');
    await userEvent.click(await screen.findByText('云岫区'));
    // The route on top is still the office list, so the tap pushed nothing over it.
    expect(top(r)?.name).toBe('fundingDepartmentPage');
    expect(received).toHaveLength(0);
  });
});
