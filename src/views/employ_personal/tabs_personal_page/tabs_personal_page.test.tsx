/*
 * Checks the job-seeker shell from outside: which tab is marked as selected after a tap and after
 * a "goHome" event, and what remains on the bus once the shell is closed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { bus } from '@/utils/event_bus';
import { renderRoute, step } from '@test/render_route';

const tab = (name: string) => screen.findByRole('tab', { name });

describe('employTabPage', () => {
  it('opens on the home tab and moves the selection with a tap', async () => {
    renderRoute('employTabPage');
    expect(await tab('首页')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(await tab('简历'));
    expect(await tab('简历')).toHaveAttribute('aria-selected', 'true');
    expect(await tab('首页')).toHaveAttribute('aria-selected', 'false');
  });

  it('"goHome" shows the home tab; once the shell is closed the event finds no listener of it', async () => {
    const r = renderRoute('identityPage');
    await step(() => r.navigator.pushNamed('employTabPage'));
    // Leaves the home tab first; otherwise the event would have nothing to change and the check
    // would pass without it.
    await userEvent.click(await tab('我的'));
    await step(() => bus.emit('goHome'));
    expect(await tab('首页')).toHaveAttribute('aria-selected', 'true');
    const heard: unknown[] = [];
    const other = () => heard.push(1);
    bus.on('goHome', other);
    await step(() => r.navigator.pop());
    // the shell takes only its own listener away
    await step(() => bus.emit('goHome'));
    // other was added after the first "goHome", so it hears only the second one. A count of 1
    // shows that closing the shell did not remove it.
    expect(heard).toHaveLength(1);
    bus.off('goHome', other);
  });
});
