import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { nativeFetch, nativeHttp } from '../platform/native_http';
import { CONNECT_TIMEOUT, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT, RECEIVE_TIMEOUT_MS } from './timeouts';

// A fetch-based axios adapter with the two time-outs the backend contract asks for: the connect
// time-out runs until the reply begins (headers), the receive time-out then covers reading the
// body. axios' own `timeout` would cover both at once. Cookies are the browser's jar (same origin);
// on devices the native client (CapacitorHttp) sends them, with redirects off, and its own jar.

export interface Timeouts {
  connect: number;
  receive: number;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const joined = /^https?:\/\//i.test(path) ? path : base.replace(/\/+$/, '') + path;
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';
  return new URL(joined, origin).toString();
}

/** Headers that carry the sign-in tokens; they go only to the backend's own origin. */
const TOKEN_HEADERS = ['usertoken', 'companytoken'];

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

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

async function readBody(
  response: Response,
  type: string,
  receiveMs: number,
  abort: () => void,
): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(RECEIVE_TIMEOUT));
      abort();
    }, receiveMs);
  });
  try {
    // Aborting makes the body read reject too, and browsers may settle that first: once the
    // time-out has fired, it is the failure whichever rejection wins the race.
    const text = await Promise.race([response.text(), timeout]).catch((e: unknown) => {
      throw timedOut ? new Error(RECEIVE_TIMEOUT) : e;
    });
    if (/json/i.test(type)) {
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

export function createFetchAdapter(timeouts: Timeouts): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    if (outer?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    const onOuterAbort = () => controller.abort();
    outer?.addEventListener?.('abort', onOuterAbort);

    const headers = AxiosHeaders.from(config.headers as any);
    const body = bodyOf(config.data);
    // the browser writes multipart boundaries itself
    if (body instanceof FormData) headers.delete('Content-Type');
    const url = fullUrl(config);
    const ownOrigin = originOf(fullUrl({ ...config, url: '' }));
    const tokensAllowed = originOf(url) === ownOrigin;
    const plain: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers.toJSON())) {
      if (v === undefined || v === null) continue;
      if (!tokensAllowed && TOKEN_HEADERS.includes(k.toLowerCase())) continue;
      plain[k] = String(v);
    }

    let connectTimedOut = false;
    const connectTimer = setTimeout(() => {
      connectTimedOut = true;
      controller.abort();
    }, timeouts.connect);
    let response: Response;
    try {
      const method = (config.method ?? 'post').toUpperCase();
      response = nativeHttp()
        ? await nativeFetch(url, {
            method,
            headers: plain,
            body,
            signal: controller.signal,
            connectMs: timeouts.connect,
            receiveMs: timeouts.receive,
          })
        : await fetch(url, {
            method,
            headers: plain,
            body,
            signal: controller.signal,
            // a followed redirect would carry the token headers to wherever it points
            redirect: 'manual',
          });
    } catch (e) {
      if (connectTimedOut) throw new AxiosError('connect timeout', CONNECT_TIMEOUT, config);
      if (outer?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      throw new AxiosError(String((e as Error)?.message ?? e), AxiosError.ERR_NETWORK, config);
    } finally {
      clearTimeout(connectTimer);
    }
    if (isRedirect(response)) {
      outer?.removeEventListener?.('abort', onOuterAbort);
      controller.abort();
      throw new AxiosError('redirected reply', AxiosError.ERR_NETWORK, config);
    }

    const type = response.headers.get('content-type') ?? '';
    let data: unknown;
    try {
      data = await readBody(response, type, timeouts.receive, () => controller.abort());
    } catch (e) {
      if ((e as Error)?.message === RECEIVE_TIMEOUT)
        throw new AxiosError('receive timeout', RECEIVE_TIMEOUT, config);
      if (outer?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      throw new AxiosError(String((e as Error)?.message ?? e), AxiosError.ERR_NETWORK, config);
    } finally {
      outer?.removeEventListener?.('abort', onOuterAbort);
    }

    const replyHeaders = new AxiosHeaders();
    response.headers.forEach((v, k) => replyHeaders.set(k, v));
    const result: AxiosResponse = {
      data,
      status: response.status,
      statusText: response.statusText,
      headers: replyHeaders,
      config,
      request: null,
    };
    const valid = config.validateStatus ? config.validateStatus(response.status) : true;
    if (!valid) {
      throw new AxiosError(
        `bad reply status ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        result,
      );
    }
    return result;
  };
}

/** The one configured client: base address, form content type, accepted statuses, time-outs. */
export function createClient(baseURL: string, contentType: string): AxiosInstance {
  return axios.create({
    baseURL,
    headers: { 'Content-Type': contentType },
    adapter: createFetchAdapter({ connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS }),
    validateStatus: (s) => (s >= 200 && s < 300) || s === 304,
    maxRedirects: 0,
    // bodies are encoded and decoded here, not by axios
    transformRequest: [(d) => d],
    transformResponse: [(d) => d],
  });
}
