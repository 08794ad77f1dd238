import { GlobalConfig } from '../../api/global_config';
import { isLoopback } from '../../component/safe_url';

/** The map web app: https on the backend's host, under "/dgvd-map" (plain http only on loopback). */
export function mapAppBase(): string {
  const base =
    GlobalConfig.apiBase || (typeof location !== 'undefined' ? location.origin : 'https://localhost');
  let u: URL;
  try {
    u = new URL(base, typeof location !== 'undefined' ? location.href : undefined);
  } catch {
    u = new URL('https://localhost');
  }
  const protocol = isLoopback(u.hostname) ? u.protocol : 'https:';
  return `${protocol}//${u.host}/dgvd-map`;
}

/** Origin the map app's messages must come from. */
export function mapAppOrigin(): string {
  return new URL(mapAppBase()).origin;
}

/** The page address for a hash route (with its query). */
export function mapPageAddress(route: string | null | undefined): string {
  return `${mapAppBase()}/#/${route ?? ''}`;
}

/** Shortest text that reads back to the same number; whole numbers keep ".0". */
export function coordinateText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The route after locating: "address?gd=1&lng=…&lat=…" or "location?gd=1&lng=…&lat=…". */
export function locatedRoute(address: boolean, longitude: number, latitude: number): string {
  return `${address ? 'address' : 'location'}?gd=1&lng=${coordinateText(longitude)}&lat=${coordinateText(latitude)}`;
}
