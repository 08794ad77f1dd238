import { useEffect, useState, type CSSProperties } from 'react';
import { ImageCache } from '../platform/image_cache';
import { asset, Colors } from './colors';
import { CentredOverlay } from './centred_overlay';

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
      <path d="M12 2a10 10 0 0 1 10 10" fill="none" stroke={Colors.accent} strokeWidth="2">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="1s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

function NetworkImage({ url, fit = 'cover', width, height, alt = '' }: CachedNetworkProps) {
  // the app's own pictures are drawn in the first render, without a cache lookup
  const [src, setSrc] = useState<string | null>(() => (url && ImageCache.isDirect(url) ? url : null));
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    let revoke: (() => void) | undefined;
    if (!url) {
      setState('failed');
      return;
    }
    if (ImageCache.isDirect(url)) return;
    void ImageCache.load(url).then((r) => {
      if (!live) return r.revoke?.();
      revoke = r.revoke;
      setSrc(r.src);
    });
    return () => {
      live = false;
      revoke?.();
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
    return (
      <img
        src={asset('images/notp.png')}
        alt={alt}
        style={{ ...img, width: width ?? '100%', height: height ?? '100%' }}
      />
    );
  return (
    <span style={box}>
      {src && (
        <img
          src={src}
          alt={alt}
          data-src={url}
          onLoad={() => setState('ready')}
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
 * Network pictures kept in the on-device cache, with a ring while loading and
 * "images/notp.png" on failure.
 *   {CachedImage.network({ url: banner.imgUrl, width: 375, height: 160 })}
 */
export const CachedImage = {
  network(props: CachedNetworkProps) {
    // keyed by address: a new address is a new picture
    return <NetworkImage key={props.url} {...props} />;
  },
};

export default CachedImage;
