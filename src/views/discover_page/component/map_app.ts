import { GlobalConfig } from '../../../api/global_config';

/** Base address of the backend's map web application: https on the backend's host. */
export function mapAppBase(): string {
  let host = '';
  try {
    host = GlobalConfig.apiBase ? new URL(GlobalConfig.apiBase).host : location.host;
  } catch {
    host = location.host;
  }
  return `https://${host}/dgvd-map`;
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
