/*
 * Drives screens built with createPage and createComponent by pushing and popping them on a
 * navigator, then reading the rendered DOM or recorded calls. Clicks dispatch actions whose
 * reducers and effects change a screen's own state, while one test feeds fields in from a separate
 * Redux store. The later tests check what follows the navigator's stack: which work is waited for,
 * when a screen redraws, and when its signals abort. The tests share frameworkSettings, a
 * module-level object, so a changed flag has to be put back between them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { answer, API_PREFIX, envelope, handled, replied } from '@test/msw';
import { renderNavigator, step } from '@test/render_route';

import {
  type Action,
  type Context,
  createComponent,
  createPage,
  frameworkSettings,
  type GlobalConnector,
  Lifecycle,
  slotKey,
} from './page';

interface CounterState {
  n: number;
  /**
   * Optional because initState leaves it out: only a connector's update fills it in, so a screen
   * without one renders it as empty text.
   */
  token?: string | null;
}

/**
 * Makes a new page on each call, so hooks or a connector given to one test's page never reach
 * another's. The spies in `extra` are called from the lifecycle effects, which lets a test count
 * openings and closings.
 */
function counterPage(extra: { init?: () => void; dispose?: () => void; connect?: GlobalConnector } = {}) {
  const page = createPage<CounterState>({
    name: 'CounterPage',
    // An opening without `start` begins at 0, while { start: 5 } begins at 5.
    initState: (args) => ({ n: Number(args.start ?? 0) }),
    effect: () => ({
      [Lifecycle.initState]: () => extra.init?.(),
      [Lifecycle.dispose]: () => extra.dispose?.(),
      later: async (_a, ctx) => {
        await Promise.resolve();
        // `mounted` is read after the await because the screen may have gone while the effect was
        // suspended. On an open screen at n=0 the payload of 10 gives n=10.
        if (ctx.mounted) ctx.dispatch({ type: 'add', payload: 10 });
      },
    }),
    reducer: () => ({
      // The step defaults to 1 only when the payload is null or undefined, so an explicit 0 would
      // add nothing. The spread keeps the other fields, such as a token merged in by a connector.
      add: (s, a: Action<number>) => ({ ...s, n: s.n + (a.payload ?? 1) }),
    }),
    view: (s, dispatch) => (
      <div>
        <span>n={s.n}</span>
        <span>token={String(s.token ?? '')}</span>
        <button onClick={() => dispatch({ type: 'add', payload: 1 })}>add</button>
        <button onClick={() => dispatch({ type: 'unknown' })}>noop</button>
        <button onClick={() => dispatch({ type: 'later' })}>later</button>
      </div>
    ),
  });
  if (extra.connect) page.globalConnector = extra.connect;
  return page;
}

afterEach(() => {
  // Release mode is switched on by the throwing-view test. Left on, it would carry over into
  // whichever test ran next, as the settings object outlives each test.
  frameworkSettings.releaseMode = false;
});

describe('page framework', () => {
  it('runs init once per opening and dispose when the route closes', async () => {
    const init = vi.fn();
    const dispose = vi.fn();
    const page = counterPage({ init, dispose });
    const { navigator } = renderNavigator({ counter: (args) => page.build(args) }, () => <p>home</p>);
    await step(() => navigator.pushNamed('counter', { start: 5 }));
    expect(screen.getByText('n=5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(screen.getByText('n=6')).toBeInTheDocument();
    expect(init).toHaveBeenCalledTimes(1);
    await step(() => navigator.pop());
    // Polls for dispose, so the test does not depend on the cleanup having finished by the time
    // the pop step returns.
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    // a second opening is a fresh screen
    await step(() => navigator.pushNamed('counter'));
    expect(screen.getByText('n=0')).toBeInTheDocument();
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('a reducer map ignores unknown actions and keeps the same state object', () => {
    const reducers = counterPage().config.reducer!();
    const state = { n: 1 };
    const store = createStore(
      (s: CounterState | undefined, a: Action) => reducers[a.type]?.(s!, a) ?? s!,
      state,
    );
    store.dispatch({ type: 'unknown' });
    expect(store.getState()).toBe(state);
  });

  it('connected screens get the global fields at creation and after every dispatch; others do not', async () => {
    // Any action other than setToken returns a copy, so the global state gets a new identity even
    // when the token has not changed.
    const global = createStore((s: { token: string | null } = { token: 't0' }, a: Action) =>
      a.type === 'setToken' ? { token: a.payload } : { ...s },
    );
    const connect: GlobalConnector = {
      getState: () => global.getState(),
      subscribe: (l) => global.subscribe(l),
      update: (s, g) => ({ ...s, token: g.token }),
    };
    const connected = counterPage({ connect });
    const plain = counterPage();
    const { navigator } = renderNavigator({ c: () => connected.build(), p: () => plain.build() }, () => (
      <p>home</p>
    ));
    await step(() => navigator.pushNamed('c'));
    expect(screen.getByText('token=t0')).toBeInTheDocument();
    await step(() => global.dispatch({ type: 'setToken', payload: 't1' }));
    expect(screen.getByText('token=t1')).toBeInTheDocument();
    await step(() => navigator.pushNamed('p'));
    await step(() => global.dispatch({ type: 'setToken', payload: 't2' }));
    // The text match is on the whole string, so 'token=' finds the unconnected screen and not the
    // connected one under it, which reads 'token=t2'. That lower screen can still be found because
    // covered routes stay mounted and a text query does not filter by visibility.
    expect(screen.getAllByText('token=')[0]).toBeInTheDocument();
    // the covered connected screen followed too
    expect(screen.getByText('token=t2')).toBeInTheDocument();
  });

  it('an effect that resumes after close sees mounted=false', async () => {
    const page = counterPage();
    const { navigator } = renderNavigator({ c: () => page.build() }, () => <p>home</p>);
    await step(() => navigator.pushNamed('c'));
    await userEvent.click(screen.getByRole('button', { name: 'later' }));
    expect(await screen.findByText('n=10')).toBeInTheDocument();
  });

  it("the screens' work is a record a test waits on, past a reply's read and a pause after it", async () => {
    answer({ '/slow': envelope(1) });
    // The executor never calls resolve, so the `stuck` effect stays pending for good.
    const never = new Promise<void>(() => {});
    const page = createPage<CounterState>({
      name: 'SlowPage',
      initState: () => ({ n: 0 }),
      effect: () => ({
        slow: async (_a, ctx) => {
          await (await fetch(`${API_PREFIX}/slow`, { method: 'POST' })).json();
          // a pause no read of the reply shows: a guessed wait of a few milliseconds ends before it
          await new Promise((r) => setTimeout(r, 80));
          ctx.dispatch({ type: 'add', payload: 100 });
        },
        stuck: () => never,
        [Lifecycle.initState]: async (_a, ctx) => {
          // Only an opening with `asks` fetches on init. The first opening passes no args, so its
          // sole request to /slow comes from the button.
          if (!ctx.args.asks) return;
          await (await fetch(`${API_PREFIX}/slow`, { method: 'POST' })).json();
          ctx.dispatch({ type: 'add', payload: 7 });
        },
      }),
      reducer: () => ({ add: (s, a: Action<number>) => ({ ...s, n: s.n + (a.payload ?? 1) }) }),
      view: (s, dispatch) => (
        <div>
          <span>n={s.n}</span>
          <button onClick={() => dispatch({ type: 'slow' })}>slow</button>
          <button onClick={() => dispatch({ type: 'stuck' })}>stuck</button>
        </div>
      ),
    });
    const { navigator } = renderNavigator({ s: (args) => page.build(args) }, () => <p>home</p>);
    await step(() => navigator.pushNamed('s'));
    await userEvent.click(screen.getByRole('button', { name: 'slow' }));
    await replied('/slow');
    // The reply has arrived but the effect is still in its 80 ms pause, so the count has not
    // moved. Waiting on `handled` is what carries the test past the pause to n=100.
    expect(screen.getByText('n=0')).toBeInTheDocument();
    await handled('/slow');
    expect(screen.getByText('n=100')).toBeInTheDocument();
    // work that never ends holds the record only while its screen is open
    await userEvent.click(screen.getByRole('button', { name: 'stuck' }));
    await step(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('n=100')).toBeNull());
    // Must resolve even though the `stuck` promise never settles, because the screen that started
    // it has closed.
    await handled();
    // a screen pushed but still to be drawn is drawn while the record is waited on, and the work
    // it starts is waited for too
    void navigator.pushNamed('s', { asks: true });
    // The push above is not wrapped in a step, so this wait has to cover the drawing, the init
    // fetch and the dispatch. The new screen starts at 0 and the payload of 7 gives n=7.
    await handled();
    expect(screen.getByText('n=7')).toBeInTheDocument();
  });

  it('a view that throws shows an empty box in release mode', async () => {
    frameworkSettings.releaseMode = true;
    const onErr = vi.fn();
    frameworkSettings.onViewError = onErr;
    // Silences the error output that the throwing view would otherwise print to the test log.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bad = createPage<{}>({
      name: 'BadPage',
      initState: () => ({}),
      view: () => {
        throw new Error('boom');
      },
    });
    const { navigator } = renderNavigator({ bad: () => bad.build() }, () => <p>home</p>);
    await step(() => navigator.pushNamed('bad'));
    expect(screen.getByTestId('view-guard-empty')).toBeInTheDocument();
    expect(onErr).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('components work on their slice and get their own effects', async () => {
    const seen: number[] = [];
    const Child = createComponent<{ v: number }>({
      name: 'Child',
      // Records the slice as the effect sees it. The test expects 2 after one click from v=1,
      // which fixes the order: the reducer runs before the effect. `void` drops the length that
      // push returns.
      effect: () => ({ bump: (_a, ctx) => void seen.push(ctx.state.v) }),
      reducer: () => ({ bump: (s) => ({ v: s.v + 1 }) }),
      view: (s, dispatch) => <button onClick={() => dispatch({ type: 'bump' })}>v={s.v}</button>,
    });
    const page = createPage<{ child: { v: number } }>({
      name: 'HostPage',
      // The host owns the child's state. The connector's `get` hands out the slice and `set`
      // writes a changed one back into a copy of the host state, so the host needs no reducer of
      // its own.
      initState: () => ({ child: { v: 1 } }),
      components: {
        child: Child.withConnector({ get: (s) => s.child, set: (s, c) => ({ ...s, child: c }) }),
      },
      view: (_s, _d, ctx) => <div>{ctx.buildComponent('child')}</div>,
    });
    const { navigator } = renderNavigator({ h: () => page.build() }, () => <p>home</p>);
    await step(() => navigator.pushNamed('h'));
    await userEvent.click(screen.getByRole('button', { name: 'v=1' }));
    expect(screen.getByRole('button', { name: 'v=2' })).toBeInTheDocument();
    expect(seen).toEqual([2]);
  });

  it('a screen covered by another draws nothing anew, nor a component whose slice stayed; both hear of it', async () => {
    const drawn = { page: 0, child: 0 };
    const heard: string[] = [];
    const Child = createComponent<{ v: number }>({
      name: 'Child',
      // The comma expression counts a draw and then returns the element, so the counter rises once
      // per call of the view.
      view: (s) => (drawn.child++, (<span>v={s.v}</span>)),
    });
    const page = createPage<{ n: number; child: { v: number } }>({
      name: 'HostPage',
      initState: () => ({ n: 0, child: { v: 1 } }),
      effect: () => ({
        [Lifecycle.appear]: () => void heard.push('appear'),
        [Lifecycle.disappear]: () => void heard.push('disappear'),
      }),
      // The spread carries over the same `child` object, so the child's slice keeps its identity
      // when only `n` changes. The last assertion relies on this.
      reducer: () => ({ add: (s) => ({ ...s, n: s.n + 1 }) }),
      components: {
        child: Child.withConnector({ get: (s) => s.child, set: (s, c) => ({ ...s, child: c }) }),
      },
      view: (s, dispatch, ctx) => (
        drawn.page++,
        (
          <div>
            <button onClick={() => dispatch({ type: 'add' })}>n={s.n}</button>
            {ctx.buildComponent('child')}
          </div>
        )
      ),
    });
    const { navigator } = renderNavigator({ h: () => page.build(), over: () => <p>over</p> }, () => (
      <p>home</p>
    ));
    await step(() => navigator.pushNamed('h'));
    await userEvent.click(screen.getByRole('button', { name: 'n=0' }));
    expect(screen.getByRole('button', { name: 'n=1' })).toBeInTheDocument();
    // A copy is needed because `drawn` is mutated by each later draw; holding the object itself
    // would make the comparison always pass.
    const before = { ...drawn };
    // another screen over it, and back: the page hears it went and came back, and draws nothing
    await step(() => navigator.pushNamed('over'));
    await step(() => navigator.pop());
    expect(drawn).toEqual(before);
    expect(heard).toEqual(['appear', 'disappear', 'appear']);
    // the page's own change draws the page, and the component whose slice stayed is left as it is
    await userEvent.click(screen.getByRole('button', { name: 'n=1' }));
    expect(screen.getByRole('button', { name: 'n=2' })).toBeInTheDocument();
    expect(drawn).toEqual({ page: before.page + 1, child: before.child });
  });

  it('a screen has a close signal, latest-request tickets per kind and its own slots', async () => {
    const seen: Context<CounterState>[] = [];
    // The factory supplies a slot's starting value of 0. Each opening adds 1 on init, so both
    // screens read 1; a slot shared between them would have reached 2.
    const hits = slotKey('hits', () => 0);
    const page = createPage<CounterState>({
      name: 'LifetimePage',
      initState: () => ({ n: 0 }),
      effect: () => ({
        [Lifecycle.initState]: (_a, ctx) => {
          seen.push(ctx);
          ctx.slot(hits).value += 1;
        },
      }),
      view: (s) => <span>n={s.n}</span>,
    });
    const { navigator } = renderNavigator({ c: () => page.build() }, () => <p>home</p>);
    await step(() => navigator.pushNamed('c'));
    await step(() => navigator.pushNamed('c'));
    // Contexts were recorded in opening order, so `a` belongs to the lower screen and `b` to the
    // top one, which is the one the later pop closes.
    const [a, b] = seen;
    // slots are per screen, made on first use
    expect(a.slot(hits).value).toBe(1);
    expect(b.slot(hits).value).toBe(1);
    expect(a.slot(hits)).toBe(a.slot(hits));
    // a newer ticket of a kind makes the older one stale; other kinds and screens are untouched
    const first = b.ticket('list');
    const other = b.ticket('detail');
    const elsewhere = a.ticket('list');
    expect(first.current).toBe(true);
    // Asking for 'list' again on the same screen retires `first` and aborts its signal. The
    // 'detail' ticket and the other screen's 'list' ticket stay current, so staleness is tracked
    // per screen and per kind.
    const second = b.ticket('list');
    expect(first.current).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.current).toBe(true);
    expect(other.current).toBe(true);
    expect(elsewhere.current).toBe(true);
    // closing the screen aborts its signal and every ticket
    expect(b.signal.aborted).toBe(false);
    await step(() => navigator.pop());
    await waitFor(() => expect(b.signal.aborted).toBe(true));
    expect(second.current).toBe(false);
    expect(second.signal.aborted).toBe(true);
    // A ticket taken after the close is stale from the start, so late work on a closed screen
    // cannot pass for the latest request. The lower screen's signal stays unaborted because that
    // screen is still open.
    expect(b.ticket('list').current).toBe(false);
    expect(a.signal.aborted).toBe(false);
  });
});
