import { provideTransport } from '@/api/dio_manager';
import * as httpTransport from '@/api/http_adapter';
import { asList, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';

import { readHomeCache } from './home_cache';
import { requestStartBanners } from './start_banners';

/** The first kept banner picture, looked up while the shell's chunks load. */
export function warmBanner(): Promise<unknown> {
  const first = readHomeCache()?.bannerList?.[0];
  return CachedImage.warm(textOf(asList(first?.coverFiles)[0]?.fileUrl));
}

/** The banner list asked for as the start begins, through the transport this chunk brings. */
export function requestBanners(): void {
  provideTransport(httpTransport);
  requestStartBanners();
}
