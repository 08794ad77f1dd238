import type { CSSProperties } from 'react';
import { CachedImage } from '../../../component/cached_image';
import { asset } from '../../../component/colors';

// Pictures of the community screens. Network pictures go through the shared image component;
// asset paths ("images/…") are files of the app.

export function AssetImage({ src, style, alt = '' }: { src: string; style?: CSSProperties; alt?: string }) {
  return <img src={asset(src)} alt={alt} style={style} />;
}

export interface NetImageProps {
  url: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  style?: CSSProperties;
  alt?: string;
}

/** A network picture from the image cache, cropped to fill; "images/notp.png" when it fails. */
export function NetImage({ url, width, height, radius, style, alt = '' }: NetImageProps) {
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        ...style,
      }}
    >
      {CachedImage.network({ url, fit: 'cover', alt })}
    </span>
  );
}

/**
 * The address to open for a link or file from backend data: resolved against the page (files of
 * the backend may come as paths), and only when it is a web address; null for anything else.
 */
export function webAddress(url: string): string | null {
  if (!url) return null;
  try {
    const u = new URL(url, location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
