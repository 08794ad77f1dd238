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
    timeoutMs = TIMEOUT_MS,
  }: { params?: Record<string, string | number | boolean | null | undefined>; timeoutMs?: number } = {},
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
    const res = await fetch(address, { method: 'GET', signal: controller?.signal, credentials: 'omit' });
    if (res.status < 200 || res.status >= 300) return null;
    const text = await res.text();
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
