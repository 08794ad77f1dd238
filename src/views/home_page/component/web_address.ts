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

/**
 * The page behind a link banner: a full address is used as it is, anything else is a path of the
 * map web application. Only https pages are shown; null for anything else.
 */
export function bannerPageAddress(url: string): string | null {
  const address = url.includes('http') ? url : mapAppBase() + url;
  return httpsOnly(address);
}

/** The address when it parses as an https URL, else null. */
export function httpsOnly(address: string): string | null {
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
