/*
 * Renders the tab strip with fixed props and checks its roles, the taps it sends, its custom look
 * and its first scroll position. The strip keeps no selection of its own: the index prop decides
 * it, so a tap here changes nothing on screen unless a test rerenders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';

import { TabBar } from './tab_bar';

const titles = ['全部', '待审核', '已通过'];
/**
 * Reads the attribute strings in tab order, hence "true" and "false" as text.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

describe('tab strip', () => {
  // The last test spies on layout getters of the shared HTMLElement prototype; left in place they
  // would affect every later render.
  afterEach(() => vi.restoreAllMocks());

  it('is a named tab list whose selected tab is marked and points at its panel', async () => {
    render(
      <>
        <TabBar titles={titles} index={1} onTap={() => {}} label="审核" panelId={(i) => `p${i}`} />
        <div id="p1" role="tabpanel" aria-label="待审核" />
      </>,
    );
    // Absent on a row, since horizontal is the default orientation of a tablist.
    expect(screen.getByRole('tablist', { name: '审核' }).getAttribute('aria-orientation')).toBeNull();
    expect(selected()).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('tab', { name: '待审核' }).getAttribute('aria-controls')).toBe('p1');
    expect(screen.getByRole('tab', { name: '待审核' }).querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    ['every tap is sent', false, [0, 2, 1, 1]],
    ['a tap on the selected tab sends nothing', true, [2, 1, 1]],
  ])('%s; Tab reaches the tabs and Enter or Space picks one', async (_name, skipSelected, sent) => {
    const onTap = vi.fn();
    // The index stays 0 throughout because the handler is a mock. The taps are 0, 2, then 1 by
    // Enter and 1 by Space; skipSelected drops only the 0, and the second 1 still goes out as tab
    // 1 never becomes selected.
    render(<TabBar titles={titles} index={0} onTap={onTap} skipSelected={skipSelected} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await user.click(screen.getByRole('tab', { name: '已通过' }));
    screen.getByRole('tab', { name: '全部' }).focus();
    await user.tab();
    // One Tab press moves to the neighbouring tab, so tabs are separate focus stops rather than
    // one stop with arrow keys.
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '待审核' }));
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(sent);
  });

  it("draws the screen's own look: its classes, its mark under the selected tab, a column", () => {
    render(
      <TabBar
        titles={titles}
        index={2}
        onTap={() => {}}
        label="分类"
        vertical
        classNames={{ bar: 'own-bar', tab: 'own-tab', on: 'own-on' }}
        mark={<i data-testid="mark" />}
      />,
    );
    const bar = screen.getByRole('tablist', { name: '分类' });
    expect(bar.className).toBe('own-bar');
    expect(bar.getAttribute('aria-orientation')).toBe('vertical');
    expect(screen.getAllByRole('tab').map((t) => t.className)).toEqual([
      'own-tab',
      'own-tab',
      'own-tab own-on',
    ]);
    // Custom classes switch off the inline styles entirely, which would otherwise override the
    // screen's stylesheet.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('style'))).toEqual([null, null, null]);
    expect(screen.getByRole('tab', { name: '已通过' }).contains(screen.getByTestId('mark'))).toBe(true);
  });

  it('centres the selected tab when asked, once, when the bar first shows', () => {
    // jsdom has no layout: each tab is 60 px wide, placed one after the other, in a 100 px bar
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(60);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // A regular function, not an arrow, because the getter needs the element as "this" to find its
    // place among its siblings.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return [...(this.parentElement?.children ?? [])].indexOf(this) * 60;
    });
    const months = Array.from({ length: 12 }, (_, i) => `${i + 1} 月份`);
    const { rerender } = render(<TabBar titles={months} index={5} onTap={() => {}} centreSelected />);
    const bar = screen.getByRole('tablist');
    // Tab 5 starts at 300, and half the spare width, (100 - 60) / 2 = 20, is left before it,
    // giving 280.
    expect(bar.scrollLeft).toBe(5 * 60 - 20);
    // Moved away from the centred position as a user's scroll would; centring again for index 6
    // would give 340 instead of 0.
    bar.scrollLeft = 0;
    rerender(<TabBar titles={months} index={6} onTap={() => {}} centreSelected />);
    expect(bar.scrollLeft).toBe(0);
  });
});
