import type { RouteArgs } from '../../framework';
import { clone as spread } from '../../framework/page';

export interface H5WebviewState {
  /** Locating: the screen shows the spinner instead of the page. */
  loading: boolean;
  /** Hash route of the map page, with its query. */
  route: string | null;
  title: string | null;
  /** No "确定" in the app bar. */
  isParty: boolean;
  /** Text of the last result message. */
  message: string | null;
  /** Locate into the "address" page instead of the "location" page. */
  address: boolean;
  /** The last locating attempt found no position. */
  locateFailed: boolean;
}

function flag(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

export function initState(args?: RouteArgs | null): H5WebviewState {
  const a: Record<string, unknown> = args && typeof args === 'object' ? args : {};
  return {
    loading: false,
    route: 'route' in a ? text(a.route) : null,
    title: 'title' in a ? text(a.title) : '定位',
    isParty: 'isParty' in a ? flag(a.isParty) : false,
    message: null,
    address: 'address' in a ? flag(a.address) : false,
    locateFailed: false,
  };
}

export function clone(state: H5WebviewState, patch: Partial<H5WebviewState> = {}): H5WebviewState {
  return spread(state, patch);
}
