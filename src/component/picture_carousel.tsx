import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { useShownNow } from '@/custom_widget/keepalive_widget';
import { aspectRatioStyle } from '@/utils/aspect_ratio';

import { CachedImage } from './cached_image';
import { Colors } from './colors';
import { useDrawOnSwipe } from './draw_on_scroll';
import { dotWindow, LiveSwiper, type LiveSwiperRef } from './live_swiper';

import './picture_carousel.css';

export interface PictureCarouselProps {
  urls: string[];
  /** The frame: width over height (2 for 2:1), or a fixed height in pixels. */
  ratio?: number;
  height?: number;
  /** After the last picture: on to the first as if in a ring, or back to the first. */
  loop?: boolean;
  interval?: number;
  /** The current picture's dot; the others are white. */
  dotColor?: string;
  label?: string;
}

/**
 * Pictures that advance by themselves every few seconds, the pages beside the current one
 * shrunk and faded, with dots at the bottom.
 *   <PictureCarousel urls={covers} ratio={2} loop={false} />
 */
export function PictureCarousel({
  urls,
  ratio,
  height,
  loop = false,
  interval = 3000,
  dotColor = Colors.green,
  label = '轮播图',
}: PictureCarouselProps) {
  const ref = useRef<LiveSwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const many = urls.length > 1;
  const shown = useShownNow();
  // a reply of thousands of pictures: the ones near those swiped to so far
  const drawn = useDrawOnSwipe(urls.length, current);
  // without a ring the last picture leads back to the first instead of stopping there
  useEffect(() => {
    if (!many || loop || !shown) return;
    const t = setTimeout(() => ref.current?.swipeTo(current + 1 < urls.length ? current + 1 : 0), interval);
    return () => clearTimeout(t);
  }, [many, loop, shown, current, interval, urls.length]);
  const frame: CSSProperties = height !== undefined ? { height } : aspectRatioStyle(ratio ?? 2);
  return (
    <div
      className="vd-carousel"
      style={frame}
      role="region"
      aria-label={label}
      aria-roledescription="carousel"
    >
      {urls.length > 0 && (
        <LiveSwiper
          ref={ref}
          loop={loop && many && drawn === urls.length}
          autoplay={loop && many}
          autoplayInterval={interval}
          onIndexChange={setCurrent}
          count={urls.length}
          indicator={(total, at) =>
            total > 1 ? (
              <div className="vd-carousel-dots" aria-hidden="true">
                {dotWindow(total, at).map(({ index: i, small }) => (
                  <span
                    key={i}
                    style={i === at ? { background: dotColor } : undefined}
                    data-on={i === at || undefined}
                    data-small={small || undefined}
                  />
                ))}
              </div>
            ) : null
          }
        >
          {urls.slice(0, drawn).map((url, i) => (
            <LiveSwiper.Item key={`${i}|${url}`}>
              <div
                className={i === current ? 'vd-carousel-page vd-carousel-on' : 'vd-carousel-page'}
                role="group"
                aria-label={`第${i + 1}张，共${urls.length}张`}
                aria-hidden={i !== current}
              >
                {CachedImage.network({ url, fit: 'fill' })}
              </div>
            </LiveSwiper.Item>
          ))}
        </LiveSwiper>
      )}
    </div>
  );
}

export default PictureCarousel;
