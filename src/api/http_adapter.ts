import { isNative } from '../platform/device';
import { CONNECT_TIMEOUT, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT, RECEIVE_TIMEOUT_MS } from './timeouts';

// The client's transport: one POST over fetch with the two time-outs the backend contract asks
// for. The connect time-out runs until the reply begins (headers), the receive time-out then covers
// reading the body. Cookies are the browser's jar (same origin); on devices the native client
// (CapacitorHttp) sends them, with redirects off, and its own jar. Kept small on purpose: every
// start sends its first requests through it on a phone's main thread.

/** Failure codes besides the two time-outs. */
export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export interface Timeouts {
  connect: number;
  receive: number;
}

export interface HttpReply {
  /** The body: parsed for a JSON content type (its text when it does not parse), else its text. */
  data: unknown;
  status: number;
  statusText: string;
  headers: Headers;
}

/** A failed request; `code` tells which failure, `reply` is there for a refused status. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface RequestConfig {
  /** Added to (and overriding, whatever the letter case) the client's own headers; null leaves one out. */
  headers?: Record<string, string | null | undefined>;
  /** Which statuses count as a reply; the others fail with ERR_BAD_RESPONSE. */
  validateStatus?: (status: number) => boolean;
  /** Aborting fails the request with ERR_CANCELED. */
  signal?: AbortSignal;
}

export interface HttpClient {
  readonly baseURL: string;
  /** Posts `data` (text, form data, a blob or bytes; anything else as JSON) to `url` under the base. */
  post(url: string, data?: unknown, config?: RequestConfig): Promise<HttpReply>;
}

/** Headers that carry the sign-in tokens; they go only to the backend's own origin. */
const TOKEN_HEADERS = new Set(['usertoken', 'companytoken']);
const ACCEPT = 'application/json, text/plain, */*';

const pageAddress = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';

const acceptedStatus = (s: number): boolean => (s >= 200 && s < 300) || s === 304;

/** A reply the browser would have redirected: an opaque redirect, or a 3xx other than 304. */
function isRedirect(response: Response): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  return response.status >= 300 && response.status < 400 && response.status !== 304;
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  if (data instanceof URLSearchParams || data instanceof ArrayBuffer) return data;
  return JSON.stringify(data);
}

/** Sets a header over any of the same name in another letter case; null or undefined removes it. */
function setHeader(headers: Record<string, string>, name: string, value: unknown): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
  if (value !== undefined && value !== null) headers[name] = String(value);
}

async function readBody(response: Response, receiveMs: number, abort: () => void): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new HttpError('receive timeout', RECEIVE_TIMEOUT));
      abort();
    }, receiveMs);
  });
  try {
    // Aborting makes the body read reject too, and browsers may settle that first: once the
    // time-out has fired, it is the failure whichever rejection wins the race.
    const text = await Promise.race([response.text(), timeout]).catch((e: unknown) => {
      throw timedOut ? new HttpError('receive timeout', RECEIVE_TIMEOUT) : e;
    });
    if (/json/i.test(response.headers.get('content-type') ?? '')) {
      try {
        return text === '' ? '' : JSON.parse(text);
      } catch {
        return text;
      }
    }
    return text;
  } finally {
    clearTimeout(timer);
  }
}

function failed(e: unknown, outer: AbortSignal | undefined): HttpError {
  if (e instanceof HttpError) return e;
  if (outer?.aborted) return new HttpError('canceled', ERR_CANCELED);
  return new HttpError(String((e as Error)?.message ?? e), ERR_NETWORK);
}

async function send(
  url: string,
  headers: Record<string, string>,
  body: BodyInit | undefined,
  timeouts: Timeouts,
  outer: AbortSignal | undefined,
): Promise<HttpReply> {
  const controller = new AbortController();
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener('abort', onOuterAbort);
  try {
    let connectTimedOut = false;
    const connectTimer = setTimeout(() => {
      connectTimedOut = true;
      controller.abort();
    }, timeouts.connect);
    let response: Response;
    try {
      // the native client's side comes on devices only: a browser never fetches it
      response = isNative()
        ? await (
            await import('../platform/native_http')
          ).nativeFetch(url, {
            method: 'POST',
            headers,
            body,
            signal: controller.signal,
            connectMs: timeouts.connect,
            receiveMs: timeouts.receive,
          })
        : await fetch(url, {
            method: 'POST',
            headers,
            body,
            signal: controller.signal,
            // a followed redirect would carry the token headers to wherever it points
            redirect: 'manual',
          });
    } catch (e) {
      throw connectTimedOut ? new HttpError('connect timeout', CONNECT_TIMEOUT) : failed(e, outer);
    } finally {
      clearTimeout(connectTimer);
    }
    if (isRedirect(response)) {
      controller.abort();
      throw new HttpError('redirected reply', ERR_NETWORK);
    }
    // the body is read while `outer` can still cancel it
    const data = await readBody(response, timeouts.receive, () => controller.abort()).catch((e: unknown) => {
      throw failed(e, outer);
    });
    return { data, status: response.status, statusText: response.statusText, headers: response.headers };
  } finally {
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/** The one configured client: base address, form content type, accepted statuses, time-outs. */
export function createClient(
  baseURL: string,
  contentType: string,
  timeouts: Timeouts = { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS },
): HttpClient {
  const base = baseURL.replace(/\/+$/, '');
  const absoluteBase = new URL(base, pageAddress());
  const ownOrigin = absoluteBase.origin;
  const ownPrefix = absoluteBase.href.replace(/\/+$/, '');
  return {
    baseURL,
    async post(path, data, config = {}) {
      const outer = config.signal;
      if (outer?.aborted) throw new HttpError('canceled', ERR_CANCELED);
      let url: string;
      let tokensAllowed = true;
      if (base !== '' && path.startsWith('/') && !path.startsWith('//')) {
        // a backend path: under the base, on its origin
        url = ownPrefix + path;
      } else {
        const parsed = new URL(/^https?:\/\//i.test(path) ? path : base + path, pageAddress());
        url = parsed.href;
        tokensAllowed = parsed.origin === ownOrigin;
      }
      const headers: Record<string, string> = { Accept: ACCEPT, 'Content-Type': contentType };
      for (const [k, v] of Object.entries(config.headers ?? {})) {
        if (!tokensAllowed && TOKEN_HEADERS.has(k.toLowerCase())) continue;
        setHeader(headers, k, v);
      }
      const body = bodyOf(data);
      // the browser writes multipart boundaries itself
      if (body instanceof FormData) setHeader(headers, 'Content-Type', null);
      const reply = await send(url, headers, body, timeouts, outer);
      if (!(config.validateStatus ?? acceptedStatus)(reply.status))
        throw new HttpError(`bad reply status ${reply.status}`, ERR_BAD_RESPONSE, reply);
      return reply;
    },
  };
}
