import { provideTransport, type Transport } from '@/api/dio_manager';
import { type Envelope, isOk } from '@/api/envelope';
import { Api } from '@/api/request/api';

let early: Promise<Envelope | null> | null = null;

/**
 * A returning start asks for the banner list as soon as the store is read, while the shell and
 * the home are still being loaded and drawn: this module comes with the client, none of the UI,
 * and the transport the start loaded along is handed over. The picture cache is loaded meanwhile, and the reply's first picture
 * is fetched as soon as both are at hand. The home's first banner load takes this request
 * (takeStartBanners) instead of sending its own.
 */
export function requestStartBanners(transport?: Transport): void {
  if (early) return;
  if (transport) provideTransport(transport);
  const picture = import('./warm_banner');
  early = Api.bannerDetailParagraphApi({}).then((reply) => {
    if (isOk(reply)) void picture.then((m) => m.warmBannerPicture(reply.data)).catch(() => undefined);
    return reply;
  });
}

/** The start's banner request, once; null when none was sent or it has been taken. */
export function takeStartBanners(): Promise<Envelope | null> | null {
  const taken = early;
  early = null;
  return taken;
}
