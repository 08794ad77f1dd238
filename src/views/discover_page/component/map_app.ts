import { mapAppBase } from '../../../component/map_app';

export { mapAppBase, mapAppOrigin } from '../../../component/map_app';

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
