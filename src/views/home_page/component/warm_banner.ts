import { asList, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';

import { readHomeCache } from './home_cache';

/** The first kept banner picture, looked up while the shell's chunks load. */
export function warmBanner(): Promise<unknown> {
  const first = readHomeCache()?.bannerList?.[0];
  return CachedImage.warm(textOf(asList(first?.coverFiles)[0]?.fileUrl));
}

/** Starts fetching a banner list's first picture, before the home draws the list. */
export function warmBannerPicture(list: unknown): void {
  void CachedImage.warm(textOf(asList(asList(list)[0]?.coverFiles)[0]?.fileUrl));
}
