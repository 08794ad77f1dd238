import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { ImageCache } from '../platform/image_cache';
import { CentredOverlay } from './centred_overlay';
import { Colors } from './colors';
import { drawSlices } from './draw_slices';
import { BrokenPicture } from './image_component';
import { acquirePicture, letGoPicture, readyPicture, warmPicture } from './picture_sources';

export interface CachedNetworkProps {
  url: string;
  fit?: 'cover' | 'contain' | 'fill';
  width?: number;
  height?: number;
  alt?: string;
}

function Ring() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="图片加载中"
      className="vd-ring"
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="#E5E5E5" strokeWidth="2" />
      <path d="M12 2a10 10 0 0 1 10 10" fill="none" stroke={Colors.accent} strokeWidth="2" />
    </svg>
  );
}

// Pictures coming ready are drawn at once, not in a render queued behind the rest of a busy
// screen's work, and without a render at all: a long list mounting has thousands of rows sharing a
// few pictures, and a commit each would keep the main thread busy for a second, into the scroll
// that follows. The picture is written to the row's own elements, in slices, and the row's next
// render draws the same from what was written.
const drawPicture = drawSlices();

interface Drawn {
  src: string | null;
  ready: boolean;
}

/** Shows `drawn` in a picture box rendered by NetworkImage: the picture, then the ring gone. */
function paint(box: HTMLElement | null, drawn: Drawn): void {
  const img = box?.firstElementChild;
  if (!(img instanceof HTMLImageElement)) return;
  if (drawn.src && img.getAttribute('src') !== drawn.src) img.src = drawn.src;
  if (!drawn.ready) return;
  img.style.visibility = 'visible';
  const ring = img.nextElementSibling;
  if (ring instanceof HTMLElement) ring.style.display = 'none';
}

// the app's own pictures, and one another picture already showed, are drawn in the first render; a
// picture already looked up draws at once, one still coming shows the ring until it loads
function firstDrawn(url: string): Drawn {
  if (!url) return { src: null, ready: false };
  if (ImageCache.isDirect(url)) return { src: url, ready: false };
  const known = readyPicture(url);
  return { src: known?.src ?? null, ready: !!known };
}

function NetworkImage({ url, fit = 'cover', width, height, alt = '' }: CachedNetworkProps) {
  const [first] = useState(() => firstDrawn(url));
  const drawn = useRef(first);
  const boxRef = useRef<HTMLSpanElement>(null);
  const [failed, setFailed] = useState(!url);
  useEffect(() => {
    if (!url) {
      setFailed(true);
      return;
    }
    if (ImageCache.isDirect(url)) return;
    let live = true;
    const entry = acquirePicture(url);
    void entry.source.then(
      (r) =>
        live &&
        drawPicture(() => {
          if (!live) return;
          // bytes at hand draw at once, as for a row mounted after the look-up; a picture the
          // browser still fetches itself keeps the ring until it has loaded
          drawn.current = { src: r.src, ready: drawn.current.ready || r.from !== 'direct' };
          paint(boxRef.current, drawn.current);
        }),
    );
    return () => {
      live = false;
      letGoPicture(url, entry);
    };
  }, [url]);
  const box: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    position: 'relative',
    display: 'block',
    overflow: 'hidden',
  };
  if (failed)
    return <BrokenPicture label={alt} style={{ width: width ?? '100%', height: height ?? '100%' }} />;
  const { src, ready } = drawn.current;
  const img: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: fit,
    display: 'block',
    visibility: ready ? 'visible' : 'hidden',
  };
  return (
    <span style={box} ref={boxRef}>
      {/* there from the first render with its address, so a picture coming ready is one write to
          it: a new attribute on thousands of rows' pictures costs more than all the rest */}
      <img
        src={src ?? undefined}
        alt={alt}
        data-src={url}
        onLoad={() => {
          if (drawn.current.ready || !drawn.current.src) return;
          drawn.current = { ...drawn.current, ready: true };
          drawPicture(() => paint(boxRef.current, drawn.current));
        }}
        onError={() => drawn.current.src && setFailed(true)}
        style={img}
      />
      {!ready && (
        <CentredOverlay inline>
          <Ring />
        </CentredOverlay>
      )}
    </span>
  );
}

/**
 * Network pictures kept in the on-device cache, with a ring while loading and the shared
 * broken-picture art on failure.
 *   {CachedImage.network({ url: banner.imgUrl, width: 375, height: 160 })}
 */
export const CachedImage = {
  network(props: CachedNetworkProps) {
    // keyed by address: a new address is a new picture
    return <NetworkImage key={props.url} {...props} />;
  },
  /**
   * Looks a picture up ahead of the screen that shows it, so that screen draws it in its first
   * render; held for `holdMs`, then let go like any other.
   */
  warm: warmPicture,
};

export default CachedImage;
