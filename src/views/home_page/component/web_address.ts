import { mapAppBase } from '@/component/map_app';

/**
 * The page behind a link banner: a full address is used as it is, anything else is a path of the
 * map web application, at the address the map screens use. An outside page is shown only over
 * https; null for anything else.
 */
export function bannerPageAddress(url: string): string | null {
  if (!url.includes('http')) return mapAppBase() + url;
  return httpsOnly(url);
}

/** The address when it parses as an https URL, else null. */
export function httpsOnly(address: string): string | null {
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
