/*
 * Renders BottomTabBar and checks its roles, names, panel links, taps, keys and label tints. The
 * cases share one list of three tabs whose picture records the selected flag it receives.
 * Selection comes from the index prop alone, so a tap shows up only as a call to the onSelect spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';

import { type BottomTab, BottomTabBar } from './bottom_tab_bar';

const tabs: BottomTab[] = ['首页', '简历', '我的'].map((label) => ({
  label,
  // React writes the boolean out as the text "true" or "false", which the first case reads back
  // through dataset.
  icon: (on) => <i data-on={on} />,
}));

describe('bottom tab bar', () => {
  it('names each tab, marks the selected one and points at its panel', async () => {
    // Real panels are drawn so that each aria-controls id exists in the document when the axe
    // check runs.
    render(
      <>
        {tabs.map((_, i) => (
          <div key={i} id={`panel-${i}`} role="tabpanel" hidden={i !== 1} />
        ))}
        <BottomTabBar tabs={tabs} index={1} panelId={(i) => `panel-${i}`} label="求职者" />
      </>,
    );
    expect(screen.getByRole('tablist', { name: '求职者' })).toBeTruthy();
    const all = screen.getAllByRole('tab');
    expect(all.map((t) => t.textContent)).toEqual(['首页', '简历', '我的']);
    expect(all.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(all.map((t) => t.getAttribute('aria-controls'))).toEqual(['panel-0', 'panel-1', 'panel-2']);
    expect(all.map((t) => t.querySelector('i')?.dataset.on)).toEqual(['false', 'true', 'false']);
    expect(await axeViolations()).toEqual([]);
  });

  it('a tap or a key on another tab selects it; the selected tab sends nothing', async () => {
    const onSelect = vi.fn();
    render(<BottomTabBar tabs={tabs} index={0} onSelect={onSelect} panelId={(i) => `p${i}`} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '首页' }));
    expect(onSelect).not.toHaveBeenCalled();
    await user.click(screen.getByRole('tab', { name: '我的' }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    // Index is still 0 after the tap on 我的, so 简历 counts as another tab; Enter on a focused button
    // fires its click handler.
    screen.getByRole('tab', { name: '简历' }).focus();
    await user.keyboard('{Enter}');
    expect(onSelect).toHaveBeenLastCalledWith(1);
  });

  it('tints the labels only when the shell gives its colours', () => {
    const { rerender } = render(<BottomTabBar tabs={tabs} index={0} panelId={(i) => `p${i}`} />);
    // With neither colour given the style prop is undefined, so no attribute is written.
    expect(screen.getByRole('tab', { name: '首页' }).getAttribute('style')).toBeNull();
    rerender(
      <BottomTabBar tabs={tabs} index={0} panelId={(i) => `p${i}`} color="#168556" idleColor="#757575" />,
    );
    // The DOM gives hex colours back as rgb: 16, 85, 56 in hex are 22, 133, 86.
    expect(screen.getByRole('tab', { name: '首页' }).style.color).toBe('rgb(22, 133, 86)');
    expect(screen.getByRole('tab', { name: '我的' }).style.color).toBe('rgb(117, 117, 117)');
  });
});
