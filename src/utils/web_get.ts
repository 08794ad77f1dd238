import { API_PATH } from '../api/dio_manager';
const TIMEOUT_MS = 10000;

/**
 * Plain GET for outside web services (reverse geocoding, weather, almanac, …): the decoded JSON
 * body, or null for a status other than 2xx, a transport failure, a time-out or a body that is not
 * JSON. Nothing is thrown and the address is never logged (it can carry service keys).
 */
export async function webGet(
  url: string,
  {
    params,
    headers,
    timeoutMs = TIMEOUT_MS,
  }: {
    params?: Record<string, string | number | boolean | null | undefined>;
    /** Headers a service asks for (its key); never logged. */
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<any | null> {
  let address = url;
  if (params) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) if (v !== null && v !== undefined) q.append(k, String(v));
    const s = q.toString();
    if (s) address += (address.includes('?') ? '&' : '?') + s;
  }
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    // a redirect is no result: the address and the headers can carry a service's key
    const res = await fetch(address, {
      method: 'GET',
      headers,
      redirect: 'error',
      signal: controller?.signal,
      credentials: 'omit',
    });
    if (res.status < 200 || res.status >= 300) return null;
    // strict UTF-8: a body with malformed bytes is no result, not a half-replaced text
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await res.arrayBuffer());
    return JSON.parse(text);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The base address of an outside service: the configured https address; with none, an app served
 * over plain http from loopback (development, tests, `npm start`) asks the fixture backend beside
 * it, and any other app asks nothing ("").
 */
export function outsideBase(configured: string): string {
  if (configured) return configured;
  if (typeof location === 'undefined' || location.protocol !== 'http:') return '';
  const host = location.hostname;
  const loopback = host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  return loopback ? `${location.origin}${API_PATH}` : '';
}
