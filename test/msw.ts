import { act, getConfig, waitFor } from '@testing-library/react';
import { http, type HttpHandler, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { expect, vi } from 'vitest';

import { screenWorkRunning, screenWorkSettled } from '../src/framework/screen_work';
import { realImmediate, realNow, realTimeout, untilFaked } from './clock';

/** The backend's path prefix; facades post under it. */
export const API_PREFIX = '/davavivuz-mob';

// framed pages answer the frame's check that they can be reached (a HEAD of the page, see
// src/component/frame_probe.ts) unless a test says otherwise
export const server = setupServer(http.head('*', () => new HttpResponse(null, { status: 200 })));

// UNIT_JITTER_MS=n: every faked reply is held back a random 0–n ms, so a test that reads the screen
// before the reply it needs has arrived fails on any machine, not only on a busy one. The hold runs
// on the real timer, taken before any test fakes it: a test on fake timers still gets its replies.
const jitter = Number(process.env.UNIT_JITTER_MS) || 0;

/** The paths of the replies the app has read to their end (or been handed, with no body), in order. */
const taken: string[] = [];

/** The same reply, noting in `taken` when its body has been read to the end. */
function noted(response: Response, path: string): Response {
  const note = () => void taken.push(path);
  // a network error or an empty reply is whole as it is handed over
  if (response.type === 'error' || !response.body) {
    queueMicrotask(note);
    return response;
  }
  const reader = response.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(into) {
      const { done, value } = await reader.read();
      if (!done) return into.enqueue(value);
      into.close();
      note();
    },
    cancel: (reason) => reader.cancel(reason),
  });
  const { status, statusText, headers } = response;
  return new Response(body, { status, statusText, headers });
}

type Run = (args: { request: Request }) => Promise<{ response?: Response } | null>;
const watching = new WeakSet<object>();

// Each test's replies are its own: one still held back when its test ends is never handed over,
// or it would land in the next test, toasting into its record or answering its screen.
let testRun = 0;

/** Ends the current test's replies still held back; the setup calls it after every test. */
export function dropHeldReplies(): void {
  testRun++;
}

function watched<H extends object>(handler: H): H {
  const h = handler as { run?: Run };
  if (typeof h.run !== 'function' || watching.has(handler)) return handler;
  watching.add(handler);
  const run = h.run.bind(handler);
  h.run = async (args) => {
    const result = await run(args);
    if (!result?.response) return result;
    if (jitter > 0) {
      const ofTest = testRun;
      await new Promise((r) => realTimeout(r, Math.random() * jitter));
      if (ofTest !== testRun) return new Promise<never>(() => {});
    }
    result.response = noted(result.response, new URL(args.request.url).pathname);
    return result;
  };
  return handler;
}

{
  const add = server.use.bind(server);
  const reset = server.resetHandlers.bind(server);
  server.use = (...handlers) => add(...handlers.map(watched));
  server.resetHandlers = (...handlers) => reset(...handlers.map(watched));
}

/** How many replies to `path` (a backend path as `answer` takes it, or a whole path) the app has read. */
export function repliesTaken(path: string): number {
  return taken.filter((p) => p === path || p === API_PREFIX + path).length;
}

/**
 * Waits until the app has read the `count`th reply to `path` (the first by default): a test that
 * acts on what a reply brought waits for that, not for the request, whose reply may still be on
 * its way. On fake timers it polls on the real clock.
 */
export async function replied(path: string, count = 1): Promise<void> {
  const check = () => expect(repliesTaken(path), `replies read for ${path}`).toBeGreaterThanOrEqual(count);
  if (vi.isFakeTimers()) await untilFaked(check);
  else await waitFor(check);
}

/**
 * Waits until the open screens' work with replies (their effects, their loads) has ended and React
 * has drawn what it brought, after the `count`th reply to `path` is read when given: a test that
 * says a reply drew or asked nothing says it after this record, not after a guessed pause. Work
 * still waiting on a held reply, an unanswered question or a fake clock keeps it waiting, up to
 * Testing Library's limit. It waits in short acts, so React draws (and mounts screens) meanwhile;
 * work that nothing has started yet (a screen not yet pushed) is not waited for. `whileHeld`: the
 * test holds another reply back, so only what this reply's handling does at once (its promise
 * continuations and what React draws of them) is waited for, not the work waiting on the held one.
 */
export async function handled(path?: string, count = 1, { whileHeld = false } = {}): Promise<void> {
  const end = realNow() + getConfig().asyncUtilTimeout;
  const turn = (ms: number) => new Promise<void>((r) => realTimeout(r, ms));
  if (path) await replied(path, count);
  for (;;) {
    for (let done = whileHeld || !screenWorkRunning(); !done;) {
      if (realNow() > end) throw new Error("the screens' work still runs at Testing Library's limit");
      await act(async () => {
        await Promise.race([screenWorkSettled(), turn(10)]);
        done = !screenWorkRunning();
      });
    }
    // an update made just outside those acts waits on React's own scheduler: one more turn draws
    // it, and what it draws (a screen mounted) may start more work
    await act(() => new Promise<void>((r) => realImmediate(r)));
    if (whileHeld || !screenWorkRunning()) return;
  }
}

export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

export function envelope<T>(data: T, code = '00', message = code === '00' ? '成功' : '失败'): Envelope<T> {
  return { code, message, data };
}

/** A request the fake backend received: path and decoded fields. */
export interface Received {
  path: string;
  fields: Record<string, string | string[]>;
  json?: unknown;
  headers: Record<string, string>;
}

export const received: Received[] = [];

async function decode(request: Request, path: string): Promise<Received> {
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  const type = request.headers.get('content-type') ?? '';
  const fields: Record<string, string | string[]> = {};
  let json: unknown;
  if (type.includes('application/json')) {
    json = await request.json().catch(() => undefined);
  } else if (type.includes('multipart/form-data')) {
    const fd = await request.formData();
    fd.forEach((v, k) => {
      fields[k] = typeof v === 'string' ? v : `[file ${(v as File).name}]`;
    });
  } else {
    const text = await request.text();
    new URLSearchParams(text).forEach((v, k) => {
      const prev = fields[k];
      fields[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
    });
  }
  return { path, fields, json, headers };
}

type Reply = unknown | ((req: Received) => unknown);

/**
 * Answers POSTs to backend paths with envelopes (or whatever a function returns; a Response passes
 * through). Every request is recorded in `received`.
 */
export function answer(routes: Record<string, Reply>): void {
  const handlers: HttpHandler[] = Object.entries(routes).map(([path, reply]) =>
    http.post(`*${API_PREFIX}${path}`, async ({ request }) => {
      const rec = await decode(request, path);
      received.push(rec);
      const body = typeof reply === 'function' ? await (reply as (r: Received) => unknown)(rec) : reply;
      if (body instanceof Response) return body;
      return HttpResponse.json(body as any);
    }),
  );
  server.use(...handlers);
}

/** Requests received for one path. */
export function receivedFor(path: string): Received[] {
  return received.filter((r) => r.path === path);
}

export function clearReceived(): void {
  received.length = 0;
  taken.length = 0;
}

export { http, HttpResponse };

/** The shared failed view's text when a reply carries no message of its own. */
export const LOAD_FAILED = '加载失败，请稍后重试';

/**
 * The three ways a first load fails, as rows of `it.each`: refused with `refusal` (shown in place
 * of the generic text), answered HTTP 500 with a page, and no answer at all; each row is the case's
 * name, its reply and the text the failed view shows.
 */
export function failedLoads(refusal: string): Array<[string, () => unknown, string]> {
  return [
    ['refused', () => envelope(null, '01', refusal), refusal],
    ['answered HTTP 500', () => new HttpResponse('<html>oops</html>', { status: 500 }), LOAD_FAILED],
    ['unreachable', () => HttpResponse.error(), LOAD_FAILED],
  ];
}
