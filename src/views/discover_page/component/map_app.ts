import { GlobalConfig } from '../../../api/global_config';
import { isLoopback } from '../../../component/safe_url';

/** The backend's map web application: https on the backend's host (plain http only on loopback). */
export function mapAppBase(): string {
  let u: URL;
  try {
    u = new URL(GlobalConfig.apiBase || location.origin, location.href);
  } catch {
    u = new URL('https://localhost');
  }
  const protocol = isLoopback(u.hostname) ? u.protocol : 'https:';
  return `${protocol}//${u.host}/dgvd-map`;
}

export function mapAppOrigin(): string {
  return new URL(mapAppBase()).origin;
}

/**
 * A page of the map web application: its hash route with the query values percent-encoded; a
 * missing value is left out rather than written as "null".
 */
export function mapPageAddress(route: string, query: Array<[string, string | null | undefined]>): string {
  const parts = query
    .filter(([, v]) => v !== null && v !== undefined && v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`);
  return `${mapAppBase()}/#/${route}${parts.length ? '?' + parts.join('&') : ''}`;
}
