import { Swiper, type SwiperProps, type SwiperRef } from 'antd-mobile';
import type { Ref } from 'react';

import { useShownNow } from '@/custom_widget/keepalive_widget';

/**
 * antd-mobile's Swiper that turns by itself only while its screen is shown: not under another
 * screen, not in a hidden tab (a covered carousel would keep animating for nobody).
 *   <LiveSwiper autoplay autoplayInterval={3000}>…<LiveSwiper.Item>…</LiveSwiper.Item></LiveSwiper>
 */
function LiveSwiperView({ autoplay, ref, ...rest }: SwiperProps & { ref?: Ref<SwiperRef> }) {
  const shown = useShownNow();
  return <Swiper ref={ref} autoplay={shown ? autoplay : false} {...rest} />;
}

export const LiveSwiper = Object.assign(LiveSwiperView, { Item: Swiper.Item });
