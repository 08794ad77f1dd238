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
