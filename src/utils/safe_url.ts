// Which addresses the app will open or load (decisions on links and web views).

const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * A tapped link in backend HTML opens only for http, https, tel and mailto; a tel: link only
 * when its number passes the dialling rule (`telLink`). The link must name its scheme: a path,
 * an "#anchor", a "//host" or a bare host has no address outside the app (backend HTML is not a
 * page of ours, and its <base> is dropped), so it is no link at all.
 */
export function isSafeLink(href: string | null | undefined): boolean {
  if (typeof href !== 'string' || href.trim() === '') return false;
  try {
    const protocol = new URL(href.trim()).protocol;
    if (protocol === 'tel:') return telHref(href) !== null;
    return LINK_SCHEMES.has(protocol);
  } catch {
    return false;
  }
}

/** The dialable form of a tel: address ("tel:0851 123" → "tel:0851123"), or null. */
export function telHref(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const m = /^\s*tel:(.*)$/is.exec(href);
  if (!m) return null;
  let number: string;
  try {
    number = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  return telLink(number);
}

/** A tel: link carries only digits, "+" and "-" (spaces dropped); anything else gives null. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const n = String(number).replace(/\s+/g, '');
  return /^\+?[0-9][0-9-]*$/.test(n) ? `tel:${n}` : null;
}

/** An address for a web view or iframe: https only (http only when allowed), never javascript:/data:. */
export function webViewAddress(url: string | null | undefined, allowHttp = false): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const u = new URL(url.trim());
    if (u.protocol === 'https:') return u.href;
    if (u.protocol === 'http:' && (allowHttp || isLoopback(u.hostname))) return u.href;
    return null;
  } catch {
    return null;
  }
}

/** Local development and the test backend run on loopback over plain http. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}
