import { GlobalConfig } from '../api/global_config';
import { isLoopback } from './safe_url';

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
