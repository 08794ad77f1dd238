// The address itself lives below the components, where the share sheet can reach it too.
export { mapAppBase, mapAppOrigin } from '../utils/map_app_address';
import { mapAppBase } from '../utils/map_app_address';

type Rec = Record<string, unknown>;

// texts as they are, finite numbers written out; anything else is missing
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function mapOf(v: unknown): Rec | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;
}

/**
 * A hash route of the map app with its query: values percent-encoded, a missing one left out
 * (never "null"). A route that already carries a query is extended.
 *   mapRoute('choosegrid', [['divisionCode', code], ['chosenedGrid', gridId]])
 */
export function mapRoute(route: string | null | undefined, query: Array<[string, unknown]> = []): string {
  const parts = query
    .map(([k, v]) => [k, textOf(v)] as const)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const base = route ?? '';
  if (!parts.length) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/**
 * A page of the map app for a hash route (query as for mapRoute).
 *   <iframe src={mapPageAddress('grid', [['divisionCode', code], ['userToken', token]])} />
 */
export function mapPageAddress(
  route: string | null | undefined,
  query: Array<[string, unknown]> = [],
): string {
  return `${mapAppBase()}/#/${mapRoute(route, query)}`;
}

/** A coordinate as the map app sends it: a finite number or a numeric text; null otherwise. */
export function coordinate(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v);
  return null;
}

/** Decodes the JSON text a map page closed with; anything but a JSON object gives null. */
export function bridgeMessage(value: unknown): Rec | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return mapOf(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * A location picked on the map page: the address and the coordinates as texts (as the forms
 * keep them), or null unless both coordinates are numbers in range.
 *   const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage'));
 */
export function locationOf(
  value: unknown,
  /** The key of the point: "lnglat" on the location page, "location" on the address picker. */
  key: 'lnglat' | 'location' = 'lnglat',
): { address: string; lng: string; lat: string } | null {
  const msg = bridgeMessage(value);
  const lnglat = mapOf(msg?.[key]);
  if (!msg || !lnglat) return null;
  const lng = coordinate(lnglat.lng);
  const lat = coordinate(lnglat.lat);
  if (lng == null || lat == null || Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return { address: textOf(msg.address), lng: textOf(lnglat.lng).trim(), lat: textOf(lnglat.lat).trim() };
}

/**
 * A grid picked on the map page's grid chooser, or null when the message has no id.
 *   const grid = gridOf(await ctx.navigator.pushNamed('h5WebviewPage', { title: '选择网格', route: gridRoute(code, id) }));
 */
export function gridOf(value: unknown): { id: string; name: string } | null {
  const msg = bridgeMessage(value);
  const id = textOf(msg?.id);
  if (!msg || id === '') return null;
  return { id, name: textOf(msg.name) };
}

/** Hash route of the map app's grid chooser for a village, the chosen grid marked. */
export function gridRoute(divisionCode: unknown, chosenGrid: unknown): string {
  return mapRoute('choosegrid', [
    ['divisionCode', divisionCode],
    ['chosenedGrid', chosenGrid],
  ]);
}
