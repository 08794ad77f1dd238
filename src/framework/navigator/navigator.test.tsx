/*
 * Drives a navigator through pushes, pops and dialogs, and checks both its route stack and what a
 * user could see or reach. Each test mounts a fresh navigator with renderNavigator, acts on it
 * through step or hold, then reads the DOM and navigator.routes. hold is for calls whose promise
 * is wanted later: it hands the promise back inside an object, because awaiting it directly would
 * wait for the route to close. Dialogs are opened without naming a navigator, so they land on the
 * current one, which must be the one just rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { hold, renderNavigator, step } from '@test/render_route';

import { showDialog, showModalBottomSheet } from './dialogs';
import { withName } from './navigator';
import { useRouteShown } from './navigator_view';

/**
 * Its count lives in component state, so the number in the button's name tells whether a screen
 * was kept or rebuilt: a kept one still says 1 after a click, a remounted one is back to 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * Puts the value of useRouteShown into text, so a test can read what a screen is told about being
 * on top even while that screen is still in sight.
 */
function ShownMark() {
  return <i>{useRouteShown() ? 'on top' : 'covered'}</i>;
}

/**
 * The names pushNamed can resolve in these tests. Builders receive the pushed arguments, so
 * pushing b with { x: 7 } renders "page b 7".
 */
const routes = {
  a: () => <p>page a</p>,
  b: (args: Record<string, unknown>) => <p>page b {String(args.x ?? '')}</p>,
  counter: () => <Counter label="c" />,
};

describe('navigator', () => {
  it('push resolves with the popped result', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    const { value: result } = await hold(() => navigator.pushNamed<string>('b', { x: 7 }));
    expect(screen.getByText('page b 7')).toBeVisible();
    // The popped value travels back through the promise that pushNamed returned, which is still
    // pending until this pop.
    await step(() => navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('home')).toBeVisible();
  });

  it('closing a dialog route closes only the dialog, by its handle', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    await step(() => navigator.pushNamed('a'));
    const { value: dlg } = await hold(() =>
      showDialog<number>((close) => <button onClick={() => close(3)}>ok</button>),
    );
    // page under a dialog stays visible
    expect(screen.getByText('page a')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ok' }));
    await expect(dlg).resolves.toBe(3);
    // Home and page a remain: the dialog's close removes its own route object, so the page under
    // it is not popped along with it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'a']);
    // closing an already closed dialog does nothing
    await step(() => dlg.close(4));
    expect(navigator.routes.length).toBe(2);
  });

  it('removing the only page under dialogs keeps it; a page with another page below goes', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    // Replacing home leaves a as the only page, which is the condition the refusal below depends
    // on.
    await step(() => navigator.pushReplacementNamed('a'));
    await hold(() => showDialog(() => <p>prompt one</p>));
    await hold(() => showDialog(() => <p>prompt two</p>));
    // removeRoute takes the route object itself, so it is captured here while it is at the bottom
    // of the stack.
    const page = navigator.routes[0];
    await step(() => expect(navigator.removeRoute(page)).toBe(false));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'modal', 'modal']);
    expect(screen.getByText('page a')).toBeVisible();
    // The new page goes above both dialogs. Page a is then no longer the only page, so the same
    // removeRoute call that returned false now returns true.
    await step(() => navigator.pushNamed('b'));
    await step(() => expect(navigator.removeRoute(page)).toBe(true));
    expect(screen.queryByText('page a')).not.toBeInTheDocument();
  });

  it('bottom sheet resolves with nothing when the barrier is tapped; loading dialog ignores back', async () => {
    const { navigator, container } = renderNavigator(routes, () => <p>home</p>);
    const { value: sheet } = await hold(() => showModalBottomSheet(() => <p>sheet</p>));
    await userEvent.click(container.querySelector('.vd-barrier')!);
    await expect(sheet).resolves.toBeUndefined();
    // backDismissible: false gives the route a willPop that returns false, so maybePop below
    // reports false and the dialog stays up.
    const { value: loading } = await hold(() => showDialog(() => <p>加载中</p>, { backDismissible: false }));
    const { value: popped } = await hold(() => navigator.maybePop());
    await expect(popped).resolves.toBe(false);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // Closing by the handle goes straight to removeRoute and still works here, although back was
    // refused: a loading dialog can only be ended by the code that opened it or by its signal.
    await step(() => loading.close());
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('unknown name pushes an empty page and back leaves it', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    // This name has no entry in the routes table, yet a route is still pushed, so the stack grows
    // to two.
    await step(() => navigator.pushNamed('LoginPage'));
    expect(navigator.routes.length).toBe(2);
    // The matcher needs an element and throws on null, so this also checks that home is still
    // mounted, only hidden.
    expect(screen.queryByText('home')).not.toBeVisible();
    await step(() => navigator.maybePop());
    expect(screen.getByText('home')).toBeVisible();
  });

  it('pushNamedAndRemoveUntil("/") leaves one fresh home', async () => {
    const { navigator } = renderNavigator(routes, () => <Counter label="home" />);
    // Moves the count to 1, so that finding "home 0" at the end proves home was built anew and not
    // merely uncovered.
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await step(() => navigator.pushNamed('a'));
    await step(() => navigator.pushNamed('b'));
    // The predicate accepts no route, so nothing below is kept and the new home is the sole entry.
    await step(() => navigator.pushNamedAndRemoveUntil('/', () => false));
    expect(navigator.routes.length).toBe(1);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('covered screens keep their state', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    await step(() => navigator.pushNamed('counter'));
    await userEvent.click(screen.getByRole('button', { name: 'c 0' }));
    await step(() => navigator.pushNamed('a'));
    // Looked up by text because role queries skip hidden elements and would not find the covered
    // button at all.
    expect(screen.getByText('c 1', { exact: false })).not.toBeVisible();
    await step(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'c 1' })).toBeVisible();
  });

  it('the screen under a page stays in sight while that page slides in, out of reach, and goes once it is in', async () => {
    // jsdom runs no animations: an engine that does is stood in for, and the entrance's end is told
    const doc = document as { getAnimations?: () => Animation[] };
    doc.getAnimations = () => [];
    // Only these two timers are faked, so promises and the rest of the scheduling go on running
    // for real while the test decides when a timeout fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { navigator } = renderNavigator(routes, () => (
        <>
          <Counter label="home" />
          <ShownMark />
        </>
      ));
      // Both helpers query again on each call, and by text, so they find a layer whether it is
      // shown, covered or hidden.
      const home = () => screen.getByText('home 0').closest('.vd-route') as HTMLElement;
      const layerOf = (text: string) => screen.getByText(text).closest('.vd-route') as HTMLElement;
      // the control that opened the page keeps no focus under it: Enter again opens nothing
      screen.getByRole('button', { name: 'home 0' }).focus();
      await step(() => navigator.pushNamed('a'));
      expect(home()).toBeVisible();
      expect(home()).toHaveAttribute('aria-hidden', 'true');
      expect(screen.queryByRole('button', { name: 'home 0' })).toBeNull();
      expect(home()).not.toContainElement(document.activeElement as HTMLElement);
      // shielded while in sight (a browser's hit test shows it reaches nothing: page_entrance),
      // inert once hidden
      expect(home().lastElementChild).toHaveClass('vd-route-shield');
      // in sight, but off the top screen from the push on: what it holds stops at once
      expect(screen.getByText('covered')).toBeInTheDocument();
      // an animation inside the page is not its entrance
      const inside = document.createElement('i');
      // The event bubbles from this child up to the layer, so the layer has to tell its own
      // animation's end from one that started inside it.
      layerOf('page a').append(inside);
      fireEvent.animationEnd(inside);
      expect(home()).toBeVisible();
      fireEvent.animationEnd(layerOf('page a'));
      expect(home()).not.toBeVisible();
      expect(home()).toHaveAttribute('inert');
      expect(home().querySelector('.vd-route-shield')).toBeNull();
      // an entrance that never tells its end lets go of the screen under it all the same
      await step(() => navigator.pushNamed('b'));
      expect(layerOf('page a')).toBeVisible();
      // No animation end is sent for page b, so only a timeout can hide page a, and it must fall
      // within this 1000 ms. act lets React apply the update the timer causes.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(layerOf('page a')).not.toBeVisible();
      // back on top, the home is in reach again
      await step(() => navigator.popUntil((r) => r.name === '/'));
      expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
      expect(screen.getByText('on top')).toBeInTheDocument();
      // a dialog under a page sliding in is out of reach the same way
      await hold(() => showDialog(() => <button>in the dialog</button>));
      await step(() => navigator.pushNamed('a'));
      const dialogLayer = screen.getByText('in the dialog').closest('.vd-route') as HTMLElement;
      expect(dialogLayer).toBeVisible();
      expect(dialogLayer).toHaveAttribute('inert');
      expect(screen.queryByRole('button', { name: 'in the dialog' })).toBeNull();
    } finally {
      vi.useRealTimers();
      delete doc.getAnimations;
    }
  });

  // iOS 15.0–15.4 have no inert: there a covered screen is hidden from assistive technology
  it.each([
    ['an engine with inert', true, { inert: true, hidden: false }],
    ['an engine without inert', false, { inert: true, hidden: true }],
  ])(
    'on %s, the screen under a dialog or a sheet is out of reach until it is on top again',
    async (_n, has, covered) => {
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'inert');
      // Removes the property from the prototype, which is how an engine without inert looks to a
      // feature check. The attribute can still be set and read, hence inert: true in both rows.
      if (!has) delete (HTMLElement.prototype as { inert?: boolean }).inert;
      try {
        const { navigator } = renderNavigator(routes, () => <p>home</p>);
        await step(() => navigator.pushNamed('counter'));
        const layer = () => screen.getByText('c 0', { exact: false }).closest('.vd-route')!;
        const state = () => ({
          inert: layer().hasAttribute('inert'),
          hidden: layer().getAttribute('aria-hidden') === 'true',
        });
        expect(state()).toEqual({ inert: false, hidden: false });
        for (const open of [
          () => showDialog((close) => <button onClick={() => close()}>ok</button>),
          () => showModalBottomSheet((close) => <button onClick={() => close()}>ok</button>),
        ]) {
          await hold(open);
          // seen behind the barrier, but not reached
          expect(screen.getByText('c 0', { exact: false })).toBeVisible();
          expect(state()).toEqual(covered);
          // Role queries respect aria-hidden but not inert. With inert supported the button is
          // therefore still found (false equals false); without it the button is gone (true equals
          // true).
          expect(screen.queryByRole('button', { name: 'c 0' }) === null).toBe(covered.hidden);
          await userEvent.click(screen.getByRole('button', { name: 'ok' }));
          await waitFor(() => expect(navigator.routes).toHaveLength(2));
          expect(state()).toEqual({ inert: false, hidden: false });
          expect(screen.getByRole('button', { name: 'c 0' })).toBeVisible();
        }
      } finally {
        // The prototype is shared by every test in the file, so the property goes back even when
        // an assertion fails.
        if (own) Object.defineProperty(HTMLElement.prototype, 'inert', own);
      }
    },
  );

  it('popUntil stops at a named route; pushReplacementNamed swaps the top', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    await step(() => navigator.pushNamed('a'));
    await step(() => navigator.pushNamed('b'));
    await step(() => navigator.pushNamed('counter'));
    // From home, a, b, counter this closes counter and b, and keeps the matching route itself.
    await step(() => navigator.popUntil(withName<string>('a')));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'a']);
    // no such route: only the top closes, and never the last one
    await step(() => navigator.popUntil(withName<string>('zzz')));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    await step(() => navigator.popUntil(withName<string>('zzz')));
    expect(navigator.routes.length).toBe(1);
    // Home is the only route at this point, so replacing it shows that a swap is allowed where a
    // plain pop would be refused.
    await step(() => navigator.pushReplacementNamed('b'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['b']);
  });

  it('browser back pops the top route', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>, true);
    await step(() => navigator.pushNamed('a'));
    // Dispatching the event by hand reaches the listener directly, without moving the history of
    // the test environment.
    await step(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(navigator.routes.length).toBe(1));
    // at the root, back keeps the app
    await step(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByText('home')).toBeVisible();
  });

  it('tells observers about pushes and pops', async () => {
    const { navigator } = renderNavigator(routes, () => <p>home</p>);
    const seen: string[] = [];
    // Added after the first render, so the list starts with the push of a and holds nothing about
    // home.
    navigator.observers.push({
      didPush: (r) => seen.push(`push ${r.name}`),
      // The second argument is the route uncovered by the pop, so closing a over home records "pop
      // a -> /".
      didPop: (r, prev) => seen.push(`pop ${r.name} -> ${prev?.name}`),
    });
    await step(() => navigator.pushNamed('a'));
    await step(() => navigator.pop());
    expect(seen).toEqual(['push a', 'pop a -> /']);
  });
});
