import type { ReactNode } from 'react';

import { LiveSwiper } from '@/component/live_swiper';

/**
 * Headlines that turn upwards on their own every 4 s, round and round; a finger does not move them
 * (the row under it opens what it shows). `height`: a CSS length of the slides.
 */
export function Ticker({ height, slides }: { height: string; slides: ReactNode[] }) {
  return (
    <LiveSwiper
      direction="vertical"
      autoplay
      autoplayInterval={4000}
      loop
      indicator={false}
      allowTouchMove={false}
      style={{ '--height': height }}
    >
      {slides.map((slide, i) => (
        <LiveSwiper.Item key={i}>{slide}</LiveSwiper.Item>
      ))}
    </LiveSwiper>
  );
}
