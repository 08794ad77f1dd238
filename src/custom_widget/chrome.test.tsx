/*
 * Checks three wrappers through a rendered navigator and simulated user input: when focus leaves a
 * field, whether a hidden tab keeps its DOM state, and how a pushed route hands back its result.
 * Each case walks one sequence, so later assertions depend on the state left by earlier steps.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderNavigator, step } from '../../test/render_route';
import { KeepAliveWidget } from './keepalive_widget';
import { RouteTransition } from './route_transition';
import { TouchHideKeyBoard } from './touch_hide_keyboard';

describe('TouchHideKeyBoard', () => {
  it('a tap outside a field or an ended drag takes the focus away; a tap on a field keeps it', async () => {
    renderNavigator({}, () => (
      <TouchHideKeyBoard>
        <label>
          姓名 <input />
        </label>
        <p>空白处</p>
      </TouchHideKeyBoard>
    ));
    const field = screen.getByRole('textbox', { name: '姓名' });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // The second click finds the field already focused, so it reaches the check that spares taps
    // landing on a field.
    await userEvent.click(field);
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByText('空白处'));
    expect(field).not.toHaveFocus();
    await userEvent.click(field);
    // a drag that starts on the field and ends elsewhere (a scroll of the form)
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: field, coords: { clientX: 10, clientY: 10 } },
      { target: field, coords: { clientX: 10, clientY: 200 } },
      { keys: '[/MouseLeft]', target: field, coords: { clientX: 10, clientY: 200 } },
    ]);
    // The pointer travelled 190 px, beyond the 10 px limit, so the focus goes although the release
    // was on the field itself.
    expect(field).not.toHaveFocus();
  });
});

describe('KeepAliveWidget', () => {
  it('keeps a hidden tab with its typed text', async () => {
    function Tabs() {
      const [tab, setTab] = useState(0);
      return (
        <div>
          <button onClick={() => setTab(tab === 0 ? 1 : 0)}>切换</button>
          <KeepAliveWidget active={tab === 0}>
            <input aria-label="搜索" />
          </KeepAliveWidget>
          <KeepAliveWidget active={tab === 1}>
            <p>第二页</p>
          </KeepAliveWidget>
        </div>
      );
    }
    renderNavigator({}, () => <Tabs />);
    await userEvent.type(screen.getByRole('textbox', { name: '搜索' }), '云岫');
    await userEvent.click(screen.getByRole('button', { name: '切换' }));
    // Role queries skip hidden elements, so this proves the tab is hidden, not that it was
    // unmounted.
    expect(screen.queryByRole('textbox', { name: '搜索' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '切换' }));
    // The input is uncontrolled: its text lives in the DOM node and would be lost if the tab were
    // remounted.
    expect(screen.getByRole('textbox', { name: '搜索' })).toHaveValue('云岫');
  });
});

describe('RouteTransition', () => {
  it('pushes its screen as a page and completes with the popped value', async () => {
    const { navigator } = renderNavigator({}, () => <p>首页</p>);
    let result: unknown;
    // The push promise settles when the route is popped, so `result` is checked only after the pop
    // below.
    await step(() => navigator.push(RouteTransition<string>(<p>求职者</p>)).then((r) => (result = r)));
    expect(screen.getByText('求职者')).toBeVisible();
    expect(screen.getByText('求职者').closest('.vd-route-transition')).not.toBeNull();
    await step(() => navigator.pop('done'));
    expect(result).toBe('done');
    expect(screen.getByText('首页')).toBeVisible();
  });
});
