import { asMap, type Envelope, isOk, pageRecordsOf, readAccepted, type Rec, toInt } from '@/api/reply';
import { type Action, type Context, noteScreenWork, slotKey } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import type { ListController } from './list_controller';
import { noteRefusal } from './refusal';

// The tails of a screen's loads, beside the save helper: the newest request of a kind decides, no
// reply and a refusal are one failure (the refusal's message is told), and what the reply holds
// goes to the screen. The hooks return the action to dispatch (or the actions, in order), or
// nothing when they dispatched their own or have nothing to say.

type Hook<T extends unknown[]> = (...args: T) => Action | Action[] | false | void;

function run<T extends unknown[]>(ctx: Context<unknown>, hook: Hook<T> | undefined, ...args: T): void {
  const out = hook?.(...args);
  if (out) (Array.isArray(out) ? out : [out]).forEach((a) => ctx.dispatch(a));
}

export interface LoadInto<T> {
  /** A newer load of the same kind drops this one's reply ("load" when not named). */
  kind?: string;
  request: () => Promise<Envelope | null | undefined>;
  /** What the screen takes from an accepted reply; null counts as a failed load. */
  read: (reply: Envelope) => T | null;
  loaded: Hook<[data: T]>;
  /** No reply, a refusal or nothing readable; without it the screen keeps what it shows. */
  failed?: Hook<[]>;
  /** A refusal, once its message is told, when the screen answers it apart from a lost reply. */
  refused?: Hook<[]>;
  /** Where a refusal's message goes (the toast by default). */
  tell?: (message: string) => void;
  /** What is told when no reply came at all (nothing by default: the client tells its time-outs). */
  lost?: string;
}

/** Where a load's messages go; a picker that shows the load's failure takes them over. */
interface Teller {
  tell: ((message: string) => void) | null;
}

interface Going {
  load: Promise<unknown>;
  teller: Teller;
}

/** The newest load of each kind still on its way on a screen. */
const onTheWay = slotKey('loadsOnTheWay', () => new Map<string, Going>());

let joining = false;
let toldTo: ((message: string) => void) | null = null;

/**
 * Runs `ask`; the messages of the loads it starts or joins (a refusal's, the lost reply's) go to
 * `tell` instead of where they would go. A picker whose failed view says why it failed takes them
 * this way, so one refusal is told once, in the picker:
 *   const rows = await tellInto((m) => (why = m), () => reload());
 */
export function tellInto<T>(tell: (message: string) => void, ask: () => T): T {
  const outer = toldTo;
  toldTo = tell;
  try {
    return ask();
  } finally {
    toldTo = outer;
  }
}

/**
 * A list a picker asks for itself, with no screen behind it: no reply or a refusal resolves null,
 * and a refusal's message is told (the toast, or where `tellInto` sends it).
 *   reload: () => loadChoices(() => Api.kinds({}), (r) => asList(r.data))
 */
export async function loadChoices<T>(
  request: () => Promise<Envelope | null | undefined>,
  read: (reply: Envelope) => T | null,
): Promise<T | null> {
  const tell = toldTo ?? ToastUtils.showTs;
  return readAccepted(await request(), read, tell);
}

/**
 * Runs `ask`; a load it starts of a kind already on its way on that screen answers with that load
 * in place of a second request. A picker opened while its list is coming waits for it this way:
 * the newest load of a kind is the one the screen shows, so it is the one the picker wants.
 *   const rows = await joinLoads(() => reload());
 */
export function joinLoads<T>(ask: () => T): T {
  const outer = joining;
  joining = true;
  try {
    return ask();
  } finally {
    joining = outer;
  }
}

/** Whether a load of the kind is still on its way on this screen. */
export function loadOnTheWay(ctx: Context<unknown>, kind = 'load'): boolean {
  return ctx.slot(onTheWay).value.has(kind);
}

/**
 * One load into the screen: a reply for an older request of the kind, or one that arrives after
 * the screen closed, is dropped; otherwise `loaded` or `failed` answers it. Resolves what was read,
 * or null when the load failed or went stale.
 *   await loadInto(ctx, { request: () => Api.detail({ id }), read: (r) => asMap(r.data), loaded: C.onDetail, failed: C.onFailed });
 */
export function loadInto<T>(ctx: Context<unknown>, load: LoadInto<T>): Promise<T | null> {
  const kind = load.kind ?? 'load';
  const going = ctx.slot(onTheWay).value;
  const ahead = going.get(kind);
  if (ahead && joining) {
    // the picker that waits for it tells its failure from now on
    if (toldTo) ahead.teller.tell = toldTo;
    return ahead.load as Promise<T | null>;
  }
  const teller: Teller = { tell: toldTo };
  const mine = loadOnce(ctx, load, kind, teller);
  const entry = { load: mine, teller };
  going.set(kind, entry);
  const done = () => {
    if (going.get(kind) === entry) going.delete(kind);
  };
  mine.then(done, done);
  // an effect may start a load without waiting for it; the screen's work still holds it
  return noteScreenWork(mine, ctx.signal);
}

async function loadOnce<T>(
  ctx: Context<unknown>,
  load: LoadInto<T>,
  kind: string,
  teller: Teller,
): Promise<T | null> {
  const ticket = ctx.ticket(kind);
  const reply = await load.request();
  if (!ticket.current) return null;
  noteRefusal(ctx, reply, kind);
  const tell = teller.tell ?? load.tell ?? ToastUtils.showTs;
  if (!reply && load.lost) tell(load.lost);
  const data = readAccepted(reply, load.read, tell);
  if (data !== null) run(ctx, load.loaded, data);
  else if (load.refused && reply && !isOk(reply)) run(ctx, load.refused);
  else run(ctx, load.failed);
  return data;
}

/**
 * One message for one failure: `text` is toasted unless the failure was told already since
 * `mark` (`ToastUtils.mark()` before the request): a refusal's message or the client's time-out.
 *   const mark = ToastUtils.mark(); … if (!got) tellUnlessTold(mark, LOAD_FAILED_TEXT);
 */
export function tellUnlessTold(mark: number, text: string): void {
  if (!ToastUtils.toldSince(mark)) ToastUtils.showTs(text);
}

/** A page that arrived. */
export interface LoadedPage {
  /** The rows to show: this page's after the held ones, or this page's alone for page 1. */
  rows: Rec[];
  /** This page's rows. */
  added: Rec[];
  /** The page number, for the screen's counter. */
  current: number;
  /** The total the backend reports; 0 when it names none. */
  total: number;
  /** Whether a further page may follow. */
  more: boolean;
}

export interface PageLoad {
  /** A newer page of the same kind drops this one's reply ("page" when not named). */
  kind?: string;
  /** The page to ask for, from 1 (page 1 replaces the rows). */
  page: number;
  size: number;
  /** The list's gestures, ended by every reply that is not dropped. */
  controller: ListController;
  /** The rows shown, which a later page adds to. */
  held?: readonly Rec[];
  request: (page: number) => Promise<Envelope | null | undefined>;
  loaded: Hook<[page: LoadedPage]>;
  /** No reply or a refusal; the page counter stays where it was. */
  failed?: Hook<[]>;
  tell?: (message: string) => void;
}

/**
 * One page of a list the shared list view shows: its "records" and "total". A further page may
 * follow while the total reaches past the rows (without a total, while pages come full); an empty
 * page ends the list. Every reply that is not dropped ends the pull-down and pull-up gestures, a
 * failed one as a failure, so the footer offers its retry and asks for the same page again.
 * Resolves the page, or null when it failed or went stale.
 *   await loadPage(ctx, { page, size, held: s.rows, controller: s.controller, request: (current) => Api.list({ current, size }),
 *     loaded: C.onPage, failed: () => page === 1 && C.onFailed() });
 */
export async function loadPage(ctx: Context<unknown>, load: PageLoad): Promise<LoadedPage | null> {
  const { page, size, controller } = load;
  const kind = load.kind ?? 'page';
  const ticket = ctx.ticket(kind);
  const reply = await load.request(page);
  if (!ticket.current) return null;
  noteRefusal(ctx, reply, kind);
  const got = readAccepted(
    reply,
    (r) => ({ added: pageRecordsOf(r, size), total: toInt(asMap(r.data)?.total) }),
    load.tell ?? ToastUtils.showTs,
  );
  if (!got) {
    controller.finishRefresh(false);
    controller.finishLoad(false);
    run(ctx, load.failed);
    return null;
  }
  const { added } = got;
  const rows = page === 1 ? added : [...(load.held ?? []), ...added];
  const total = got.total !== null && got.total > 0 ? got.total : 0;
  const more =
    added.length > 0 &&
    (got.total === null ? added.length >= size : page * size < total && rows.length < total);
  const result = { rows, added, current: page, total, more };
  run(ctx, load.loaded, result);
  controller.finishRefresh(true);
  controller.finishLoad(true, !more);
  return result;
}
