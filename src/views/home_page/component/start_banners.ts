import type { Envelope } from '@/api/envelope';
import { asList, isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { CachedImage } from '@/component/cached_image';

/** Starts fetching a banner list's first picture, before the home draws the list. */
export function warmBannerPicture(list: unknown): void {
  void CachedImage.warm(textOf(asList(asList(list)[0]?.coverFiles)[0]?.fileUrl));
}

let early: Promise<Envelope | null> | null = null;

/**
 * A returning start asks for the banner list while the shell and the home are still being
 * loaded and drawn, and its picture is fetched as soon as the reply is read: the home's first
 * banner load takes this request (takeStartBanners) instead of sending its own.
 */
export function requestStartBanners(): void {
  early ??= Api.bannerDetailParagraphApi({}).then((reply) => {
    if (isOk(reply)) warmBannerPicture(reply.data);
    return reply;
  });
}

/** The start's banner request, once; null when none was sent or it has been taken. */
export function takeStartBanners(): Promise<Envelope | null> | null {
  const taken = early;
  early = null;
  return taken;
}
