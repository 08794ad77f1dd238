import { asList, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';

import { readHomeCache } from './home_cache';

/** The first kept banner picture, looked up while the shell's chunks load. */
export function warmBanner(): Promise<unknown> {
  const first = readHomeCache()?.bannerList?.[0];
  return CachedImage.warm(textOf(asList(first?.coverFiles)[0]?.fileUrl));
}
