/*
 * Turns the banner records into a carousel, one address per record in list order. Records without
 * an address have already been dropped by the home's start-up effect, before the list reached the
 * state.
 */
import { textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { PictureCarousel } from '@/component/picture_carousel';
import type { Context, Dispatch } from '@/framework/page';

import type { BannerState } from './state';

/** The employment banners, 2:1, advancing every three seconds; a tap opens nothing. */
export function buildView(state: BannerState, _dispatch: Dispatch, _ctx: Context<BannerState>) {
  return (
    <PictureCarousel
      urls={state.bannerList.map((b) => textOf(b.imageUrl))}
      ratio={2}
      loop={false}
      interval={3000}
      dotColor={Colors.green}
      label="轮播图"
    />
  );
}
