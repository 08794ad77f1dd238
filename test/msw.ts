import { http, type HttpHandler, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** The backend's path prefix; facades post under it. */
export const API_PREFIX = '/davavivuz-mob';

// framed pages answer the frame's check that they can be reached (a HEAD of the page, see
// src/component/frame_probe.ts) unless a test says otherwise
export const server = setupServer(http.head('*', () => new HttpResponse(null, { status: 200 })));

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
