import { asset } from './colors';

/** What a picture that cannot be loaded shows instead, unless it names its own (data-placeholder). */
export const BROKEN_PICTURE = 'images/notp.png';

/**
 * Every <img> that fails to load shows the placeholder picture instead of the browser's broken-image
 * icon. Image errors do not bubble, so one capturing listener on the document sees them all.
 *   <img src={user.headimgurl} data-placeholder="images/ts.png" alt="头像" />
 */
export function installPictureFallback(root: Document = document): () => void {
  const onError = (e: Event) => {
    const img = e.target;
    if (!(img instanceof HTMLImageElement)) return;
    const fallback = new URL(asset(img.dataset.placeholder || BROKEN_PICTURE), root.baseURI).href;
    // the placeholder itself failing must not loop
    if (img.src === fallback || !img.getAttribute('src')) return;
    img.src = fallback;
  };
  root.addEventListener('error', onError, true);
  return () => root.removeEventListener('error', onError, true);
}
