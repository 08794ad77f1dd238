// Whether a framed page can be reached at all. Chromium (Android's web view) puts its own error
// page into a frame whose host does not resolve, refuses or blocks framing, and fires `load` for
// it, so the frame's own events cannot tell a page from a failure: a request for the page beside
// the frame can. In the browser that request may not read another origin's headers, so it only
// tells whether the host answers; the native shells' HTTP client reads them, and there a page
// that forbids framing (X-Frame-Options, CSP frame-ancestors) counts as failed too.
import { isNative } from '../platform/device';
import { nativeFetch } from '../platform/native_http';
import { framePolicyAdmits, originOf } from './frame_policy';

export type FrameReach = 'reached' | 'unreachable' | 'refused';

/** How long the check may take: past the frame's own limit nothing is waiting for it. */
const PROBE_MS = 15000;
const REDIRECTS = 5;

const withoutHash = (address: string) => address.split('#')[0];

const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443' };
const portOf = (u: URL) => u.port || DEFAULT_PORT[u.protocol] || '';

/** Whether one frame-ancestors source admits the app's origin, for a page at `page`. */
function sourceAdmits(source: string, app: URL, page: URL): boolean {
  const s = source.toLowerCase();
  if (s === "'none'") return false;
  if (s === "'self'") return app.origin === page.origin;
  if (s === '*') return /^https?:$/.test(app.protocol) || app.protocol === page.protocol;
  if (/^[a-z][a-z0-9+.-]*:$/.test(s))
    return s === app.protocol || (s === 'http:' && app.protocol === 'https:');
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9.-]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(s);
  if (!m) return false;
  const [, scheme, host, port] = m;
  const wanted = scheme ? `${scheme}:` : page.protocol;
  if (app.protocol !== wanted && !(wanted === 'http:' && app.protocol === 'https:')) return false;
  const name = app.hostname.toLowerCase();
  if (host === '*') {
    // a bare "*" with a scheme or port
  } else if (host.startsWith('*.')) {
    if (!name.endsWith(host.slice(1))) return false;
  } else if (host !== name) return false;
  if (port === '*') return true;
  // no port: the scheme's own, also after the step up from http to https
  return port ? portOf(app) === port : portOf(app) === DEFAULT_PORT[app.protocol];
}

/**
 * Whether a page's reply headers forbid its framing by the app at `appOrigin`, as browsers read
 * them: every CSP that names frame-ancestors must admit the app, and only where none does the
 * older X-Frame-Options counts ("DENY", or "SAMEORIGIN" for another origin).
 */
export function framingRefused(headers: Headers, pageAddress: string, appOrigin: string): boolean {
  let app: URL;
  let page: URL;
  try {
    app = new URL(appOrigin);
    page = new URL(pageAddress);
  } catch {
    return false;
  }
  const policies = (headers.get('content-security-policy') ?? '').split(',');
  let named = false;
  for (const policy of policies)
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() !== 'frame-ancestors') continue;
      named = true;
      if (!sources.some((s) => sourceAdmits(s, app, page))) return true;
      break;
    }
  if (named) return false;
  const xfo = (headers.get('x-frame-options') ?? '')
    .split(',')
    .map((v) => v.trim().toLowerCase())
    .filter(Boolean);
  if (xfo.includes('deny')) return true;
  return xfo.includes('sameorigin') && page.origin !== app.origin;
}

async function nativeReach(address: string, signal: AbortSignal): Promise<FrameReach> {
  let at = withoutHash(address);
  for (let hop = 0; hop <= REDIRECTS; hop++) {
    const reply = await nativeFetch(at, {
      method: 'HEAD',
      headers: {},
      signal,
      connectMs: PROBE_MS,
      receiveMs: PROBE_MS,
    });
    const next = reply.headers.get('location');
    if (reply.status >= 300 && reply.status < 400 && next) {
      at = new URL(next, at).href;
      continue;
    }
    return framingRefused(reply.headers, at, location.origin) ? 'refused' : 'reached';
  }
  return 'reached';
}

/**
 * Asks for the page once, beside its frame: 'unreachable' when no reply comes (the host does not
 * resolve, refuses, or the connection fails), 'refused' when the app's own frame policy or the
 * page's headers (read only in the native shells) forbid the frame, else 'reached'. Ends, without an answer, when `signal` aborts.
 *   const reach = await probeFrame(src, 'no-referrer', controller.signal);
 */
export async function probeFrame(
  address: string,
  referrerPolicy: ReferrerPolicy | undefined,
  signal: AbortSignal,
): Promise<FrameReach> {
  // the app's own frame policy refuses it before any network could
  if (!framePolicyAdmits(address)) return 'refused';
  if (originOf(address) === null) return 'reached';
  try {
    if (isNative()) return await nativeReach(address, signal);
    // the reply itself is opaque: that one came is all this asks
    await fetch(withoutHash(address), {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: referrerPolicy || undefined,
      signal,
    });
    return 'reached';
  } catch (e) {
    if (signal.aborted) throw e;
    return 'unreachable';
  }
}
