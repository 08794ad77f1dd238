// Where the app's frames may go, and whether a framed page keeps an origin of its own.
import { isNative } from '../platform/device';
import { mapAppBase } from './map_app';

export interface FramePolicy {
  /** The page's frame-src sources: every address any frame of the app can be navigated to, by anyone. */
  sources: string[];
  /** Whether a page of another origin keeps that origin in its frame (allow-same-origin). */
  ownOrigins: boolean;
}

/** The origin of an address, or null for one without (a bad address, data:, about:). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function covers(source: string, origin: string): boolean {
  return source === origin || (source.endsWith(':') && origin.startsWith(source));
}

/**
 * Frames show web pages over https and the map app; plain http only for a map app on another
 * origin (loopback), never the app's own origin. A framed page keeps its own origin only where
 * no address its frame can reach is of the app's origin: once a frame with scripts and an origin
 * of its own navigates itself onto the app's origin, it reads the app's storage and window. An
 * app on https cannot leave its origin out of "https:", so there every framed page runs without
 * an origin, except in the native shells, whose origin serves only the app's own files and
 * whose storage lies outside the web view.
 */
export function framePolicy(appOrigin: string, mapOrigin: string | null, native: boolean): FramePolicy {
  const sources = ['https:'];
  if (mapOrigin && mapOrigin !== appOrigin && !sources.some((s) => covers(s, mapOrigin)))
    sources.push(mapOrigin);
  const reachesApp = sources.some((s) => covers(s, appOrigin));
  return { sources, ownOrigins: native || !reachesApp };
}

/** The policy of this page. */
export function appFramePolicy(): FramePolicy {
  const here = typeof location === 'undefined' ? 'null' : location.origin;
  return framePolicy(here, originOf(mapAppBase()), isNative());
}

const MARK = 'data-vd-frame-policy';

/** The policy put into the page, once it is there: the one the browser holds every frame to. */
let installed: FramePolicy | null = null;

// schemes whose addresses carry no origin of their own for frame-src: the scheme must be listed
const BY_SCHEME = new Set(['data:', 'blob:', 'filesystem:']);

/**
 * Whether the page's frame policy lets a frame go to the address, as the browser will judge it:
 * a frame it refuses never shows its page (Chromium puts its blocked page there, WebKit nothing),
 * so the app says at once that the page cannot be shown. about: pages are always let through, and
 * an address that does not parse is left to the frame.
 *   if (!framePolicyAdmits(src)) return 'refused';
 */
export function framePolicyAdmits(
  address: string,
  policy: FramePolicy = installed ?? appFramePolicy(),
): boolean {
  let url: URL;
  try {
    url = new URL(address, typeof location === 'undefined' ? undefined : location.href);
  } catch {
    return true;
  }
  if (url.protocol === 'about:') return true;
  const origin = BY_SCHEME.has(url.protocol) ? url.protocol : originOf(url.href);
  return origin !== null && policy.sources.some((s) => covers(s, origin));
}

/**
 * Puts the policy's frame-src into the page (once, before its first frame), so the browser
 * refuses every navigation of a frame to an address outside it, whoever starts it.
 */
export function installFramePolicy(): void {
  if (typeof document === 'undefined' || !document.head || document.head.querySelector(`meta[${MARK}]`))
    return;
  const meta = document.createElement('meta');
  installed = appFramePolicy();
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${installed.sources.join(' ')}`;
  meta.setAttribute(MARK, '');
  document.head.append(meta);
}
