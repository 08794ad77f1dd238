import { GlobalConfig } from '../api/global_config';
import { isLoopback, webViewAddress } from './safe_url';

// One address for the map web app, whoever asks: the map screens, the link banners and the
// share sheet's link all point at the same place.

/**
 * The map app's address as named by the page that serves the app, if it does (the fixture
 * backend serves its stand-in from a second port, as a separate host does in production):
 *   <meta name="vd-map-app" content="http://127.0.0.1:41234/dgvd-map">
 * https only, or plain http on loopback.
 */
function servedMapAppBase(): string | null {
  if (typeof document === 'undefined') return null;
  const named = document.querySelector('meta[name="vd-map-app"]')?.getAttribute('content');
  const address = webViewAddress(named);
  return address ? address.replace(/\/+$/, '') : null;
}

/** The map web app: https on the backend's host, under "/dgvd-map" (plain http only on loopback). */
export function mapAppBase(): string {
  const served = servedMapAppBase();
  if (served) return served;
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
