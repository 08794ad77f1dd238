/*
 * Drives `loadInto`, `joinLoads`, `loadOnTheWay` and `loadPage` against canned replies on a bare
 * probe screen. Opening the screen hands its context to the tests, so `open` has to finish before
 * a load starts. The hooks return `got` actions, which the load dispatches and the probe's effect
 * appends to `seen`; the payloads there show which hook ran and in what order. Replies that a test
 * holds back let it settle newer loads first, or close the screen, and then check that the late
 * reply is dropped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { DioManager } from '@/api/dio_manager';
import { asMap, type Envelope } from '@/api/reply';
import { type Action, type Context, createPage, Lifecycle } from '@/framework/page';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderNavigator, step } from '@test/render_route';
import { toasted } from '@test/toasts';

import { ListController } from './list_controller';
import { joinLoads, type LoadedPage, loadInto, loadOnTheWay, loadPage } from './load';
import { useRefusal } from './refusal';

// A bare screen whose context the tests drive; what its loads dispatch is kept in order.
let ctx: Context<unknown>;
/**
 * The probe's effect reads this variable at the moment it pushes, so the fresh array set before
 * each test is the one that fills.
 */
let seen: Action[];

// the refusal its failed view would say, drawn again on each "draw"
function Refusal() {
  // An `output` element has the implicit role "status", which is how the refusal test finds it, by
  // role and label.
  return createElement('output', { 'aria-label': '拒绝' }, useRefusal());
}

const probe = createPage<{ draws: number }>({
  name: 'LoadProbe',
  initState: () => ({ draws: 0 }),
  effect: () => ({
    [Lifecycle.initState]: (_a, c) => {
      ctx = c as Context<unknown>;
    },
    // the hooks' actions come back here
    got: (a) => void seen.push(a),
  }),
  // The count is there to change the state, so that a "draw" renders the view again and
  // `useRefusal` is read anew.
  reducer: () => ({ draw: (s) => ({ draws: s.draws + 1 }) }),
  view: () => createElement('div', null, createElement('p', null, 'probe'), createElement(Refusal)),
});

async function open() {
  const r = renderNavigator({ probe: (args) => probe.build(args) }, () => createElement('p', null, 'home'));
  await step(() => r.navigator.pushNamed('probe'));
  await screen.findByText('probe');
  return r;
}

/**
 * Serves as a `loaded` hook as it stands, the data becoming the payload, or is called with a fixed
 * word to mark which hook answered.
 */
const got = (payload: unknown): Action => ({ type: 'got', payload });
/**
 * Returns a function, so nothing is posted until a load calls its `request`. A load that joins
 * another never calls it and sends nothing.
 */
const post =
  (path: string, fields: Record<string, unknown> = {}) =>
  () =>
    DioManager.getInstance().post(path, fields);

beforeEach(() => {
  DioManager.resetForTests();
  seen = [];
});

/** A detail backend that answers with the n asked for, holding n = 1 back until released. */
function holdFirstDetail(): () => void {
  // The promise's executor runs at once, so `release` is set before this function returns it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  answer({
    '/test/detail': async (req: Received) => {
      // Fields arrive as text: 1 is compared as '1' and comes back as '1' in the reply. Once
      // released the gate stays open, so later requests for n = 1 are answered without waiting.
      if (req.fields.n === '1') await held;
      return envelope({ n: req.fields.n });
    },
  });
  return release;
}

describe('loadInto', () => {
  // One load of the default kind, awaited inside `act`. `extra` is spread last, so a test can
  // replace any hook or add `tell`, `lost` or `refused`.
  const detail = (extra: Partial<Parameters<typeof loadInto>[1]> = {}) =>
    act(() =>
      loadInto(ctx, {
        request: post('/test/detail'),
        // A list is no record, so `envelope([])` reads as null here and the load fails although
        // the reply was accepted.
        read: (r: Envelope) => asMap(r.data),
        loaded: (d) => got(d),
        failed: () => got('failed'),
        ...extra,
      }),
    );

  it('hands what an accepted reply holds to the screen', async () => {
    answer({ '/test/detail': envelope({ name: '张三' }) });
    await open();
    expect(await detail()).toEqual({ name: '张三' });
    expect(seen.map((a) => a.payload)).toEqual([{ name: '张三' }]);
  });

  it.each([
    ['no reply', () => new HttpResponse(null, { status: 500 }), ''],
    ['a refusal', () => envelope(null, '01', '没有权限'), '没有权限'],
    ['an accepted reply without the record', () => envelope([]), ''],
  ])('%s is a failed load and says the refusal', async (_n, reply, told) => {
    answer({ '/test/detail': reply });
    await open();
    const said: string[] = [];
    expect(await detail({ tell: (m) => said.push(m) })).toBeNull();
    expect(seen.map((a) => a.payload)).toEqual(['failed']);
    // An empty `told` stands for silence: without `lost`, a missing reply runs `failed` but tells
    // nothing.
    expect(said).toEqual(told ? [told] : []);
  });

  it.each([
    ['no reply', () => new HttpResponse(null, { status: 500 }), '加载失败，请稍后重试'],
    ['a refusal', () => envelope(null, '01', '没有权限'), '没有权限'],
  ])('with a text for a lost reply, %s tells one thing', async (_n, reply, told) => {
    answer({ '/test/detail': reply });
    await open();
    const said: string[] = [];
    // `lost` is told when there is no reply at all; a refusal brings its own message, so the two
    // never add up to a pair.
    await detail({ tell: (m) => said.push(m), lost: '加载失败，请稍后重试' });
    expect(said).toEqual([told]);
  });

  it.each([
    ['no reply', () => new HttpResponse(null, { status: 500 }), 'failed'],
    ['a refusal', () => envelope(null, '01', '没有权限'), 'refused'],
    ['an accepted reply without the record', () => envelope([]), 'failed'],
  ])('with its own answer to a refusal, %s goes to %s', async (_n, reply, hook) => {
    answer({ '/test/detail': reply });
    await open();
    // `refused` takes the place of `failed` for a reply that is not ok. A lost reply and an
    // accepted but unreadable one still go to `failed`.
    await detail({ tell: () => {}, refused: () => got('refused') });
    expect(seen.map((a) => a.payload)).toEqual([hook]);
  });

  it('dispatches the actions a hook returns, in order', async () => {
    answer({ '/test/detail': envelope({ n: 1 }) });
    await open();
    await detail({ loaded: () => [got('rows'), got('ready')] });
    expect(seen.map((a) => a.payload)).toEqual(['rows', 'ready']);
  });

  it('toasts a refusal when the screen names no teller', async () => {
    answer({ '/test/detail': envelope(null, '01', '没有权限') });
    await open();
    await detail();
    await toasted('没有权限');
  });

  it('drops the reply of an older request of the kind, and keeps kinds apart', async () => {
    const release = holdFirstDetail();
    await open();
    const read = (r: Envelope) => asMap(r.data);
    // Not awaited, since its reply is held back. The next load of the same default kind makes this
    // one's ticket stale as soon as it starts.
    const first = loadInto(ctx, { request: post('/test/detail', { n: 1 }), read, loaded: got });
    const second = loadInto(ctx, { request: post('/test/detail', { n: 2 }), read, loaded: got });
    const other = loadInto(ctx, {
      kind: 'other',
      request: post('/test/detail', { n: 3 }),
      read,
      loaded: got,
    });
    await act(() => Promise.all([second, other]));
    release();
    expect(await act(() => first)).toBeNull();
    // The two live loads may finish in either order, so the order is left open; the length check
    // below then shows that the first load dispatched nothing.
    expect(seen.map((a) => a.payload)).toEqual(expect.arrayContaining([{ n: '2' }, { n: '3' }]));
    expect(seen).toHaveLength(2);
  });

  it('a load asked for inside joinLoads answers with the one of its kind on its way; outside it asks anew', async () => {
    const release = holdFirstDetail();
    await open();
    const read = (r: Envelope) => asMap(r.data);
    const ask = (n: number, kind = 'list') =>
      loadInto(ctx, { kind, request: post('/test/detail', { n }), read, loaded: got });
    const first = ask(1);
    // The very same promise comes back, and the request for n = 9 is never sent, as the received
    // list of '1' and '3' confirms further down.
    expect(joinLoads(() => ask(9))).toBe(first);
    expect(loadOnTheWay(ctx, 'list')).toBe(true);
    // nothing of its kind on its way: a request of its own
    const other = joinLoads(() => ask(3, 'other'));
    expect(await act(() => other)).toEqual({ n: '3' });
    release();
    expect(await act(() => first)).toEqual({ n: '1' });
    expect(loadOnTheWay(ctx, 'list')).toBe(false);
    expect(receivedFor('/test/detail').map((r) => r.fields.n)).toEqual(['1', '3']);
    // outside it the newest load decides, as ever
    const older = ask(1);
    // The gate is already open, so the older load is not held here. It resolves null because this
    // one took a newer ticket, whichever reply comes first.
    const newer = ask(2);
    expect(await act(() => newer)).toEqual({ n: '2' });
    release();
    expect(await act(() => older)).toBeNull();
  });

  it('a refusal stands for the failed view until its own kind is answered, whatever other kinds bring', async () => {
    answer({
      '/test/detail': envelope(null, '01', '记录不存在'),
      '/test/other': envelope([]),
      '/test/again': envelope({ n: 1 }),
    });
    await open();
    const refusal = () => screen.getByRole('status', { name: '拒绝' });
    // Falling back to an empty map makes the photos' list reply a successful load, so that case
    // tests an accepted answer of another kind.
    const read = (r: Envelope) => asMap(r.data) ?? {};
    const load = (kind: string, path: string) =>
      act(async () => {
        await loadInto(ctx, { kind, request: post(path), read, loaded: got, tell: () => {} });
        // The load's own `got` action leaves the probe's state alone, so the view is redrawn
        // explicitly before the refusal is checked.
        ctx.dispatch({ type: 'draw' });
      });
    await load('record', '/test/detail');
    expect(refusal()).toHaveTextContent('记录不存在');
    // the photos, answered after the record, leave its refusal as it was
    await load('photos', '/test/other');
    expect(refusal()).toHaveTextContent('记录不存在');
    await load('record', '/test/again');
    expect(refusal()).toBeEmptyDOMElement();
  });

  it('drops a reply that arrives after the screen closed', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({ '/test/detail': () => held.then(() => envelope({ n: 1 })) });
    const { navigator } = await open();
    const load = loadInto(ctx, {
      request: post('/test/detail'),
      read: (r) => asMap(r.data),
      loaded: got,
      failed: () => got('failed'),
    });
    await step(() => navigator.pop());
    // The reply must not be released before the screen's signal is aborted, or it could still
    // arrive on an open screen and be dispatched.
    await waitFor(() => expect(ctx.signal.aborted).toBe(true));
    release();
    expect(await act(() => load)).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('loadPage', () => {
  // Consecutive ids from `from`: `rows(3, 2)` gives 3 and 4.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const ids = (p: LoadedPage | null) => p?.rows.map((r) => r.id);

  // Asks for page `n` at a size of 2. A page that arrives puts its number in `seen`, a failed one
  // puts 'failed'.
  function page(controller: ListController, n: number, held: Record<string, unknown>[] = []) {
    return loadPage(ctx, {
      page: n,
      size: 2,
      held,
      controller,
      request: (current) => DioManager.getInstance().post('/test/page', { current }),
      loaded: (p) => got(p.current),
      failed: () => got('failed'),
    });
  }

  it('replaces the rows with page 1, adds later pages, and ends at the total', async () => {
    answer({
      '/test/page': (req: Received) => {
        const n = Number(req.fields.current);
        // Pages 1 and 2 hold ids 1–2 and 3–4, page 3 the single id 5, which makes up the total of
        // 5.
        return envelope({ records: rows(n * 2 - 1, n < 3 ? 2 : 1), total: 5 });
      },
    });
    await open();
    const c = new ListController(false, null);
    const first = await page(c, 1, [{ id: 'old' }]);
    expect(ids(first)).toEqual([1, 2]);
    expect(first?.more).toBe(true);
    const second = await page(c, 2, first!.rows);
    expect(ids(second)).toEqual([1, 2, 3, 4]);
    expect(c.hasMore).toBe(true);
    // Taken before the page is asked for, because `loadPage` ends the gesture before it resolves.
    const done = c.whenLoaded();
    const third = await page(c, 3, second!.rows);
    expect(await done).toBe(true);
    expect(ids(third)).toEqual([1, 2, 3, 4, 5]);
    expect(third).toMatchObject({ total: 5, more: false, added: [{ id: 5 }] });
    // Page 3 at size 2 reaches 6, past the total of 5, so no more is reported and the controller
    // is told the list has ended.
    expect(c.hasMore).toBe(false);
    expect(seen.map((a) => a.payload)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a full page without a total', { records: rows(1, 2) }, true],
    ['a short page without a total', { records: rows(1, 1) }, false],
    ['an empty page whatever the total says', { records: [], total: 9 }, false],
    ['a total given as text', { records: rows(1, 2), total: '3' }, true],
    ['a total the rows reach', { records: rows(1, 2), total: 2 }, false],
  ])('%s: more is %s', async (_n, data, more) => {
    answer({ '/test/page': envelope(data) });
    await open();
    // With page 1 and size 2, a total of 3 leaves more since 2 < 3, and a total of 2 does not.
    // Without a total, a page of 2 rows counts as full and a page of 1 ends the list.
    expect((await page(new ListController(false, null), 1))?.more).toBe(more);
  });

  it.each([
    ['no reply', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', () => envelope(null, '01', '拒绝')],
  ])('%s fails the page and ends both gestures as failed', async (_n, reply) => {
    answer({ '/test/page': reply });
    await open();
    const c = new ListController(false, null);
    const refreshed = c.whenRefreshed();
    const loaded = c.whenLoaded();
    expect(await page(c, 2, rows(1, 2))).toBeNull();
    // Both gestures are ended whichever one was pulled, so neither promise is left pending after a
    // failure.
    expect([await refreshed, await loaded]).toEqual([false, false]);
    expect(seen.map((a) => a.payload)).toEqual(['failed']);
  });

  it('drops an older page and lets the newer one end the gestures', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({
      '/test/page': async (req: Received) => {
        if (req.fields.current === '2') await held;
        return envelope({ records: rows(1, 2), total: 4 });
      },
    });
    await open();
    const c = new ListController(false, null);
    const loaded = c.whenLoaded();
    const older = page(c, 2, rows(1, 2));
    // Page 1 shares the default kind "page" with the held request for page 2, so starting it makes
    // that one stale. Its own reply ends the waiting pull-up as a success.
    await page(c, 1);
    expect(await loaded).toBe(true);
    release();
    // Being dropped, the older page neither dispatches nor touches the controller; `seen` keeps
    // page 1 alone.
    expect(await older).toBeNull();
    expect(seen.map((a) => a.payload)).toEqual([1]);
  });
});
