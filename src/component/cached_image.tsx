import { type CSSProperties, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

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
// screen's work, but in slices: a long list mounting has thousands of rows sharing a few pictures,
// and drawing them all in one commit would hold the main thread for a long task.
const drawPicture = drawSlices({ run: (batch) => flushSync(() => batch.forEach((update) => update())) });

function NetworkImage({ url, fit = 'cover', width, height, alt = '' }: CachedNetworkProps) {
  // the app's own pictures, and one another picture already showed, are drawn in the first render
  const [src, setSrc] = useState<string | null>(() =>
    !url ? null : ImageCache.isDirect(url) ? url : (readyPicture(url)?.src ?? null),
  );
  // a picture already looked up draws at once; one still coming shows the ring until it loads
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() =>
    url && !ImageCache.isDirect(url) && readyPicture(url) ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (!url) {
      setState('failed');
      return;
    }
    if (ImageCache.isDirect(url)) return;
    let live = true;
    const entry = acquirePicture(url);
    void entry.source.then(
      (r) =>
        live &&
        drawPicture(() => {
          setSrc(r.src);
          // bytes at hand draw at once, as for a row mounted after the look-up; a picture the
          // browser still fetches itself keeps the ring until it has loaded
          if (r.from !== 'direct') setState('ready');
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
  const img: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block' };
  if (state === 'failed')
    return <BrokenPicture label={alt} style={{ width: width ?? '100%', height: height ?? '100%' }} />;
  return (
    <span style={box}>
      {src && (
        <img
          src={src}
          alt={alt}
          data-src={url}
          onLoad={() => state !== 'ready' && drawPicture(() => setState('ready'))}
          onError={() => setState('failed')}
          style={{ ...img, visibility: state === 'ready' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'loading' && (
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
